/*
 * Reads, writes and searches diaries, with the same reader for every answer. Only the single diary
 * is cached, so the lists and the search ask the server each time. Update and delete name that
 * cached read in their evicts rule, which ties them to its path and its uuid key: renaming either
 * there means changing evictsDetail too.
 */
import { Diary } from "@/http/data/database/Diary.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

/** A changed or deleted diary must not open from the cache with its old text. */
const evictsDetail = { path: "diary/find_by_uuid", keys: ["uuid"] };

export const diaryEndpoints = {
  getByRandom: endpoint({
    path: "diary/get_by_random",
    body: { page: "page" },
    envelope: "paging",
    reader: Diary.reader,
  }),
  getByUserId: endpoint({
    path: "diary/get_by_user_id",
    body: { page: "page", user_id: "int", is_self: "flag" },
    envelope: "paging",
    reader: Diary.reader,
  }),
  insert: endpoint({
    path: "diary/insert",
    body: {
      user_id: "int",
      name: "text",
      diary_category_uuid: "text",
      diary_pictures: "text?",
      mood_uuid: "text?",
      weather_uuid: "text?",
      thing_uuids: "text?",
      diary_background_uuid: "text?",
      public: "int",
    },
    envelope: "item",
    reader: Diary.reader,
  }),
  findByUuid: endpoint({
    path: "diary/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Diary.reader,
    cache: "refreshable",
  }),
  deleteByUuid: endpoint({
    path: "diary/delete_by_uuid",
    body: { uuid: "text" },
    envelope: "data",
    reader: Diary.reader,
    evicts: evictsDetail,
  }),
  updateByUuid: endpoint({
    path: "diary/update_by_uuid",
    body: {
      uuid: "text",
      name: "text",
      mood_uuid: "text?",
      weather_uuid: "text?",
      thing_uuids: "text?",
      public: "int",
    },
    envelope: "item",
    reader: Diary.reader,
    evicts: evictsDetail,
  }),
  search: endpoint({
    path: "diary/search",
    body: { page: "page", keywords: "text" },
    envelope: "paging",
    reader: Diary.reader,
  }),
};

/** Diaries: the feed, a user's diaries, search, one diary, and writing, editing and deleting one. */
export class DiaryRepository {
  static get shared(): DiaryRepository {
    return sharedOf(DiaryRepository);
  }

  getByRandom(args: Arguments = {}) {
    return callEndpoint(diaryEndpoints.getByRandom, args);
  }

  /**
   * is_self must be a real boolean, unlike the integer that public takes in the writes.
   */
  getByUserId(args: Arguments) {
    return callEndpoint(diaryEndpoints.getByUserId, args);
  }

  /**
   * Evicts nothing, as a new diary has no cached detail yet. Left-out optional keys, such as the
   * mood, go as JSON null.
   */
  insert(args: Arguments) {
    return callEndpoint(diaryEndpoints.insert, args);
  }

  /**
   * True skips the cache read and asks the server; false accepts a cached diary.
   */
  findByUuid(refresh: boolean, args: Arguments) {
    return callEndpoint(diaryEndpoints.findByUuid, args, refresh);
  }

  /** The deleted diary; nothing means the delete did not happen. */
  deleteByUuid(args: Arguments) {
    return callEndpoint(diaryEndpoints.deleteByUuid, args);
  }

  /**
   * Category, pictures and background are not among the keys sent, so they cannot be changed here.
   * Once the server accepts a change to uuid "a", the cached detail for "a" is dropped; a refused
   * change leaves it in place.
   */
  updateByUuid(args: Arguments) {
    return callEndpoint(diaryEndpoints.updateByUuid, args);
  }

  search(args: Arguments) {
    return callEndpoint(diaryEndpoints.search, args);
  }
}
