/*
 * Joins a poem's own fields with the records nested in it, from author and picture to annotation
 * and translation. The nested parts are optional, yet category_uuid, author_uuid and work_uuid are
 * required even when the part itself is missing; pic_uuid is not. Each part is handed over as a
 * function, which lets its record be looked up later than the definition of this one.
 */
import { flag, int, optional, type RecordOf, record, recordOf, text } from "@/http/common/record.ts";
import { LyraneAuthor } from "@/http/data/lyrane/LyraneAuthor.ts";
import { LyraneCategory } from "@/http/data/lyrane/LyraneCategory.ts";
import { LyranePicture } from "@/http/data/lyrane/LyranePicture.ts";
import { LyraneWork } from "@/http/data/lyrane/LyraneWork.ts";
import { PoemAnnotation } from "@/http/data/lyrane/PoemAnnotation.ts";
import { PoemAppreciation } from "@/http/data/lyrane/PoemAppreciation.ts";
import { PoemPinyin } from "@/http/data/lyrane/PoemPinyin.ts";
import { PoemTranslation } from "@/http/data/lyrane/PoemTranslation.ts";

/** A poem of the poem service, with the texts of its page's tabs. */
export const Poem = record("Poem", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  content: text(),
  color: optional(text()),
  category_uuid: text(),
  pic_uuid: optional(text()),
  author_uuid: text(),
  work_uuid: text(),
  online: flag(),
  recommended: flag(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  author: optional(recordOf(() => LyraneAuthor)),
  category: optional(recordOf(() => LyraneCategory)),
  picture: optional(recordOf(() => LyranePicture)),
  work: optional(recordOf(() => LyraneWork)),
  poem_annotation: optional(recordOf(() => PoemAnnotation)),
  poem_appreciation: optional(recordOf(() => PoemAppreciation)),
  poem_pinyin: optional(recordOf(() => PoemPinyin)),
  poem_translation: optional(recordOf(() => PoemTranslation)),
});
/**
 * Type and constant share one name, so a single import serves for reading a poem and for typing
 * it.
 */
export type Poem = RecordOf<typeof Poem>;
