import type { Diary } from "@/http/data/database/Diary";
import type { Sentence } from "@/http/data/database/Sentence";

/** A record that carries the love, comment, share and copy buttons. */
export type ContentRecord = Sentence | Diary;

export type ContentKind = "sentence" | "diary";

/**
 * Which of the two a record is, by the fields that only it has (readers write every field, nulls
 * included); null for anything else.
 */
export function contentKindOf(value: unknown): ContentKind | null {
  if (typeof value !== "object" || value === null || typeof (value as { uuid?: unknown }).uuid !== "string")
    return null;
  if ("diary_category_uuid" in value) return "diary";
  if ("category_uuid" in value && "author_uuid" in value) return "sentence";
  return null;
}
