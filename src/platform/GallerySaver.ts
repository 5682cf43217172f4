import { registerPlugin } from "@capacitor/core";

/** The picture types a phone's gallery takes, with the file extension each is saved under. */
export const GALLERY_PICTURE_TYPES: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
};

export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage?: string | null;
  /** Set by a browser page's side: the picture went to the user as a download, not into a gallery. */
  downloaded?: boolean;
}

/**
 * Saving a picture file into the phone's photo gallery. A phone build registers a native plugin of this
 * name; in a browser page the picture is handed over as a download.
 */
export interface GallerySaverPlugin {
  /** `path` is the file's address as the file system gave it when the file was written. */
  saveImage(options: { path: string }): Promise<GallerySaveResult>;
}

export const GallerySaver = registerPlugin<GallerySaverPlugin>("GallerySaver", {
  web: () => import("@/platform/galleryWebSaver.ts").then((m) => m.galleryWebSaver),
});
