import {
  flag,
  int,
  listOf,
  optional,
  type RecordOf,
  type RecordType,
  record,
  recordOf,
  text,
  withDefault,
} from "@/http/common/record.ts";
import { DiaryBackground } from "@/http/data/database/DiaryBackground.ts";
import { DiaryPicture } from "@/http/data/database/DiaryPicture.ts";
import { Love } from "@/http/data/database/Love.ts";
import { Mood } from "@/http/data/database/Mood.ts";
import { Thing } from "@/http/data/database/Thing.ts";
import { User } from "@/http/data/database/User.ts";
import { Weather } from "@/http/data/database/Weather.ts";

/**
 * A diary entry. "public" is a plain integer (1 for everybody, 0 for the author only), not a flag, so it is
 * written back as the number it was. "thing_uuids" is a JSON list held as its text, as the forms send it.
 */
export const Diary = record("Diary", {
  id: int(),
  uuid: text(),
  user_id: int(),
  name: text(),
  diary_category_uuid: text(),
  name_length: int(),
  mood_uuid: optional(text()),
  weather_uuid: optional(text()),
  thing_uuids: optional(text()),
  diary_background_uuid: optional(text()),
  online: flag(),
  recommended: flag(),
  public: int(),
  delete: flag(),
  created_at: optional(int()),
  updated_at: optional(int()),
  comments_count: withDefault(int(), 0),
  diary_background: optional(recordOf(() => DiaryBackground)),
  diary_pictures: optional(listOf(() => DiaryPicture)),
  love: optional(recordOf((): RecordType<Love> => Love)),
  loves_count: withDefault(int(), 0),
  mood: optional(recordOf(() => Mood)),
  things: optional(listOf(() => Thing)),
  user: optional(recordOf(() => User)),
  weather: optional(recordOf(() => Weather)),
});
export interface Diary extends RecordOf<typeof Diary> {}
