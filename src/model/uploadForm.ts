import { lookup } from "mrmime";
import { describeJson } from "@/http/common/Json.ts";
import type { Arguments } from "@/model/Endpoint.ts";

/** A picture as the pickers give it: a `File` (its name may be a device path) or a nameless `Blob`. */
export type LocalFile = Blob;

/** "files": one part per entry of "files_data", named file0, file1, ...; "file": one part from "file_data". */
export type UploadParts = "files" | "file";

const FALLBACK_TYPE = "application/octet-stream";

/** The last segment of the file's path, after the last "/" (the whole path when it has none). */
export function fileName(file: LocalFile): string {
  const path = file instanceof File ? file.name : "blob";
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The media type of the name's extension; a name without one, or an unknown one, is sent as bytes. */
export function mediaType(name: string): string {
  const dot = name.lastIndexOf(".");
  return (dot < 0 ? undefined : lookup(name.slice(dot + 1))) ?? FALLBACK_TYPE;
}

const isFile = (value: unknown): value is LocalFile => value instanceof Blob;

function filesOf(path: string, args: Arguments, parts: UploadParts): LocalFile[] {
  if (parts === "file") {
    const file = args.file_data;
    if (!isFile(file)) throw new TypeError(`${path}: "file_data" must be a file, got ${describeJson(file)}`);
    return [file];
  }
  const files = args.files_data;
  if (!Array.isArray(files) || !files.every(isFile))
    throw new TypeError(`${path}: "files_data" must be a list of files, got ${describeJson(files)}`);
  return files;
}

/**
 * The multipart form of a picture upload: "user_id" in decimal digits, then the file parts. Each part is
 * read in full before the next is made, so a file that can no longer be read fails here and nothing is sent.
 */
export async function uploadForm(path: string, args: Arguments, parts: UploadParts): Promise<FormData> {
  const userId = args.user_id;
  if (!Number.isInteger(userId))
    throw new TypeError(`${path}: "user_id" must be an integer, got ${describeJson(userId)}`);
  const files = filesOf(path, args, parts);
  const form = new FormData();
  form.append("user_id", String(userId));
  for (const [index, file] of files.entries()) {
    const name = fileName(file);
    const bytes = await file.arrayBuffer();
    form.append(
      parts === "file" ? "file" : `file${index}`,
      new File([bytes], name, { type: mediaType(name) }),
    );
  }
  return form;
}
