import { WebPlugin } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { errorText } from "@/global/log.ts";
import {
  GALLERY_PICTURE_TYPES,
  type GallerySaveResult,
  type GallerySaverPlugin,
} from "@/platform/GallerySaver.ts";

/** How long the download's address stays valid; the browser reads it after the click has returned. */
const KEEP_ADDRESS_MS = 10_000;

const typeOfExtension = new Map(Object.entries(GALLERY_PICTURE_TYPES).map(([type, ext]) => [ext, type]));

function blobOf(data: string | Blob, type: string): Blob {
  if (data instanceof Blob) return data;
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** A page has no gallery: the picture file goes to the user as a download (`<a download>`). */
class GalleryWebSaver extends WebPlugin implements GallerySaverPlugin {
  async saveImage({ path }: { path: string }): Promise<GallerySaveResult> {
    try {
      const name = path.slice(path.lastIndexOf("/") + 1);
      const type = typeOfExtension.get(name.slice(name.lastIndexOf(".") + 1)) ?? "application/octet-stream";
      const { data } = await Filesystem.readFile({ path });
      const address = URL.createObjectURL(blobOf(data, type));
      const link = document.createElement("a");
      link.href = address;
      link.download = name;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
      return { isSuccess: true, downloaded: true };
    } catch (error) {
      return { isSuccess: false, errorMessage: errorText(error) };
    }
  }
}

export const galleryWebSaver = new GalleryWebSaver();
