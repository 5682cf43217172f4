import { AdminApiService } from "@/http/AdminApiService.ts";
import { describeJson, isJsonMap } from "@/http/common/Json.ts";
import { ResponseData } from "@/http/common/response/ResponseData.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { type UploadParts, uploadForm } from "@/model/uploadForm.ts";

/** One picture upload of the administration API, declared once. */
export interface UploadEndpoint<T> {
  readonly path: string;
  readonly parts: UploadParts;
  /** Reads the answer's "data" (a `ResponseData`). */
  readonly reader: (value: unknown) => T;
}

/** Any decoded value as text: a text as it is, a number or flag in its usual form, anything else as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** A list whose every element is turned into its text form, in order. */
export function textListForm(value: unknown): string[] {
  if (!Array.isArray(value)) throw new TypeError(`expected a list, got ${describeJson(value)}`);
  return value.map(textForm);
}

/** Builds the form (failing before anything is sent), uploads it and reads the answer's "data". */
export async function callUpload<T>(endpoint: UploadEndpoint<T>, args: Arguments): Promise<T | null> {
  const form = await uploadForm(endpoint.path, args, endpoint.parts);
  const answer = await AdminApiService.adminRequest.upload(endpoint.path, form);
  if (!isJsonMap(answer))
    throw new TypeError(`${endpoint.path}: expected an object, got ${describeJson(answer)}`);
  return ResponseData.fromJson(answer, endpoint.reader).data;
}
