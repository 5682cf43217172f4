import { Share } from "@capacitor/share";
import { copyText } from "@/components/copyText";
import { errorText, log } from "@/global/log";

/**
 * Opens the system share sheet with a text. A browser page without one copies the text instead (with the
 * copy's "复制成功"), so the press still hands it on; a cancelled sheet is only logged.
 */
export async function shareSheet(text: string): Promise<void> {
  try {
    if (!(await Share.canShare()).value) {
      await copyText(text);
      return;
    }
    await Share.share({ text });
  } catch (error) {
    log.debug(`分享失败: ${errorText(error)}`);
  }
}
