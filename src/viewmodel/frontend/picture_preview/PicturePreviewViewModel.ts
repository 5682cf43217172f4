import { Directory, Filesystem } from "@capacitor/filesystem";
import { errorText, log } from "@/global/log";
import { askPermission } from "@/permission/askPermission";
import { PermissionPurposes } from "@/permission/PermissionPurpose";
import { GALLERY_PICTURE_TYPES, GallerySaver } from "@/platform/GallerySaver";
import { UtilUuid } from "@/utils/UtilUuid";

/** The app's temporary directory; the picture stays there only while one save runs. */
const directory = Directory.Cache;

/** The file extension a gallery keeps a picture of this answer type under, or null when it takes none. */
export function pictureExtension(contentType: string | null): string | null {
  const type = (contentType ?? "").split(";")[0].trim().toLowerCase();
  return Object.hasOwn(GALLERY_PICTURE_TYPES, type) ? GALLERY_PICTURE_TYPES[type] : null;
}

/** The file system takes a file's bytes as base64 on every platform. */
function base64Of(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = "";
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

async function removeTemporary(path: string): Promise<void> {
  try {
    const exists = await Filesystem.stat({ path, directory }).then(
      () => true,
      () => false,
    );
    if (exists) await Filesystem.deleteFile({ path, directory });
  } catch (error) {
    log.debug(`删除临时文件失败: ${errorText(error)}`);
  }
}

/** What the picture preview does besides showing: saving the picture into the phone's gallery. */
export class PicturePreviewViewModel {
  /**
   * Asks for the photos permission, downloads the picture, writes it to a temporary file and hands that to
   * the gallery; answers what to tell of the outcome (in a browser page the picture was downloaded, not put
   * into a gallery), or null when the user declined the permission. Each
   * save has a file of its own, named by a new UUID (a name cut from the address can be empty or "..", and
   * two saves would share it), removed whatever happens.
   */
  async saveImageToGallery(address: string): Promise<string | null> {
    let file: string | null = null;
    try {
      if (!(await askPermission(PermissionPurposes.savePicture))) return null;
      // A plain request: the service client's headers, signature and interceptors are not for picture hosts.
      const answer = await fetch(address);
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      const extension = pictureExtension(answer.headers.get("Content-Type"));
      if (extension === null) return "保存图片失败";
      const data = base64Of(new Uint8Array(await answer.arrayBuffer()));
      file = `${UtilUuid.getNonce()}.${extension}`;
      const { uri } = await Filesystem.writeFile({ path: file, directory, data });
      const result = await GallerySaver.saveImage({ path: uri });
      if (result.isSuccess !== true) return "保存图片失败";
      return result.downloaded === true ? "图片已下载" : "图片已保存到相册";
    } catch (error) {
      return `保存图片失败: ${errorText(error)}`;
    } finally {
      if (file !== null) await removeTemporary(file);
    }
  }
}
