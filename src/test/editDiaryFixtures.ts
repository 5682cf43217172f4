import { Diary } from "@/http/data/database/Diary";
import type { User } from "@/http/data/database/User";

/** The stored user and the diary of the edit form's tests. */
export const editDiaryFixtures = {
  /** User 1, muted or not. */
  user: (ban = false) => ({ id: 1, user_status: { ban } }) as unknown as User,

  /** A diary of user 1 as the server answers it; `extra` adds or replaces keys. */
  diary: (extra: Record<string, unknown> = {}) =>
    Diary.fromJson({
      id: 3,
      uuid: "d-1",
      user_id: 1,
      name: "江边的晚霞",
      diary_category_uuid: "dc-1",
      name_length: 5,
      mood_uuid: "m-1",
      weather_uuid: null,
      thing_uuids: '["t-1","t-2"]',
      public: 0,
      ...extra,
    }),
};
