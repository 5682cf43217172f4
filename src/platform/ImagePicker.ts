import { Capacitor } from "@capacitor/core";
import { PictureFiles } from "@/platform/PictureFiles";

/** A picture's largest size; a larger one is scaled down to fit, keeping its proportions. */
export interface PickLimit {
  maxWidth: number;
  maxHeight: number;
}

/**
 * The camera and the gallery. Every picture comes back as a `File` named after its path on the device, so
 * uploads read it like any other. A cancel gives null or an empty list, never an error. A page's chooser
 * asks for pictures, but its user can pick any file: callers keep only what `PictureFiles` takes.
 */
export const ImagePicker = {
  /** One photo from the rear camera. */
  takePhoto(): Promise<File | null> {
    return Capacitor.isNativePlatform() ? nativeTakePhoto() : webPick({ camera: true }).then(first);
  },

  /** Any number of pictures from the gallery, in the order they were picked. */
  pickImages(limit?: PickLimit): Promise<File[]> {
    return Capacitor.isNativePlatform() ? nativePick(true, limit) : webPick({ multiple: true, limit });
  },

  /** One picture from the gallery. */
  pickImage(): Promise<File | null> {
    return (Capacitor.isNativePlatform() ? nativePick(false) : webPick({})).then(first);
  },
};

const first = (files: File[]): File | null => files[0] ?? null;

// The camera plugin rejects a cancel with a message of its own rather than a code.
const isCancel = (error: unknown): boolean =>
  /cancel/i.test(error instanceof Error ? error.message : String(error));

async function fromWebPath(webPath: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  const name = webPath.slice(webPath.lastIndexOf("/") + 1) || "picture";
  return new File([blob], name, { type: blob.type });
}

async function nativeTakePhoto(): Promise<File | null> {
  const { Camera, CameraDirection } = await import("@capacitor/camera");
  try {
    const photo = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear });
    return photo.webPath ? await fromWebPath(photo.webPath) : null;
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

async function nativePick(multiple: boolean, limit?: PickLimit): Promise<File[]> {
  const { Camera, MediaTypeSelection } = await import("@capacitor/camera");
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: multiple,
      ...(limit ? { targetWidth: limit.maxWidth, targetHeight: limit.maxHeight } : {}),
    });
    const paths = results.flatMap((result) => (result.webPath ? [result.webPath] : []));
    return await Promise.all(paths.map(fromWebPath));
  } catch (error) {
    if (isCancel(error)) return [];
    throw error;
  }
}

interface WebPickOptions {
  camera?: boolean;
  multiple?: boolean;
  limit?: PickLimit | undefined;
}

/** A page's file chooser: an `<input type="file">` opened by script, resolved on a choice or a cancel. */
function webPick({ camera = false, multiple = false, limit }: WebPickOptions): Promise<File[]> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = PictureFiles.accept;
  input.multiple = multiple;
  if (camera) input.setAttribute("capture", "environment");
  input.hidden = true;
  document.body.append(input);
  return new Promise<File[]>((resolve) => {
    const settle = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => settle([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => settle([]), { once: true });
    input.click();
  }).then((files) => (limit ? Promise.all(files.map((file) => scaledDown(file, limit))) : files));
}

const KEPT_TYPES = new Set(["image/png", "image/jpeg", "image/webp"]);

/** The picture drawn again within the limit; a picture within it, or one the page cannot decode, stays. */
async function scaledDown(file: File, limit: PickLimit): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const scale = Math.min(limit.maxWidth / bitmap.width, limit.maxHeight / bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = KEPT_TYPES.has(file.type) ? file.type : "image/jpeg";
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (blob === null) return file;
  // The upload names the part's type after the extension, so a re-encoded picture gets a matching one.
  const name = type === file.type ? file.name : `${file.name.replace(/\.[^./]*$/, "")}.jpg`;
  return new File([blob], name, { type });
}
