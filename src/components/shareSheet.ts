import { Share } from "@capacitor/share";
import { copyText } from "@/components/copyText";
import { errorText, log } from "@/global/log";

/** The user's own cancel: a page's sheet rejects it as an AbortError, the phone's with a message of its own. */
const isCancel = (error: unknown): boolean =>
  error instanceof DOMException
    ? error.name === "AbortError"
    : error instanceof Error && /cancel/i.test(error.message);

/**
 * Opens the system share sheet with a text. Without one, or when the sheet fails (a page may refuse it, as
 * NotAllowedError), the text is copied instead (with the copy's "复制成功"), so the press still hands it on;
 * only the user's own cancel is silent, and logged.
 */
export async function shareSheet(text: string): Promise<void> {
  try {
    if ((await Share.canShare()).value) {
      await Share.share({ text });
      return;
    }
  } catch (error) {
    log.debug(`分享失败: ${errorText(error)}`);
    if (isCancel(error)) return;
  }
  await copyText(text);
}
