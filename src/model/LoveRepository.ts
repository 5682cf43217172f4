/*
 * Sends a love for a sentence or diary, counts the loves a user has received and pages through a
 * user's loves of one type. The count is a bare integer checked by isInt, while the other answers
 * are read as Love.
 */
import { isInt } from "@/http/common/Json.ts";
import { Love } from "@/http/data/database/Love.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const loveEndpoints = {
  countByLoveUserId: endpoint({
    path: "love/count_by_love_user_id",
    body: { love_user_id: "int" },
    envelope: "data",
    reader: isInt,
  }),
  love: endpoint({
    path: "love/love",
    body: { type: "text", target_uuid: "text", user_id: "int", love_user_id: "int" },
    envelope: "item",
    reader: Love.reader,
  }),
  getByTypeAndUserId: endpoint({
    path: "love/get_by_type_and_user_id",
    body: { page: "page", type: "text", user_id: "int" },
    envelope: "paging",
    reader: Love.reader,
  }),
};

/** Loves of sentences and diaries ("type"). */
export class LoveRepository {
  static get shared(): LoveRepository {
    return sharedOf(LoveRepository);
  }

  /** The loves that "love_user_id" has received. */
  countByLoveUserId(args: Arguments) {
    return callEndpoint(loveEndpoints.countByLoveUserId, args);
  }

  /**
   * "type" and "target_uuid" together name what is loved; "love_user_id" is the receiver, so
   * swapping it with "user_id" credits the wrong person.
   */
  love(args: Arguments) {
    return callEndpoint(loveEndpoints.love, args);
  }

  /**
   * Lists one type per call, so sentences and diaries are paged separately.
   */
  getByTypeAndUserId(args: Arguments) {
    return callEndpoint(loveEndpoints.getByTypeAndUserId, args);
  }
}
