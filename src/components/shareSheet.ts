import { Share } from "@capacitor/share";
import { errorText, log } from "@/global/log";

/** Opens the system share sheet with a text; a browser without one, or a cancelled sheet, is only logged. */
export async function shareSheet(text: string): Promise<void> {
  try {
    await Share.share({ text });
  } catch (error) {
    log.debug(`分享失败: ${errorText(error)}`);
  }
}
