import { CustomToast } from "@/components/custom/CustomToast";
import { errorText, log } from "@/global/log";

/** Puts a text on the clipboard and says so; a clipboard that refuses is told as a failure, not a success. */
export async function copyText(text: string): Promise<void> {
  try {
    // Fetched on the first copy: the lists that offer copying are drawn long before anyone copies.
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
    CustomToast.show("复制成功");
  } catch (error) {
    log.debug(`复制失败: ${errorText(error)}`);
    CustomToast.show("复制失败");
  }
}
