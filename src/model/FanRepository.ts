/*
 * Reads the pages of users who follow a given user and deletes one such relation. Each method
 * hands its endpoint description and the caller's arguments to callEndpoint, and both answers are
 * read as Fan.
 */
import { Fan } from "@/http/data/database/Fan.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const fanEndpoints = {
  delete: endpoint({
    path: "fan/delete",
    body: { _id: "text" },
    envelope: "data",
    reader: Fan.reader,
  }),
  getByFocusUserId: endpoint({
    path: "fan/get_by_focus_user_id",
    body: { page: "page", focus_user_id: "int" },
    envelope: "paging",
    reader: Fan.reader,
  }),
};

/** A user's fans, addressed by the relation's text "_id". */
export class FanRepository {
  static get shared(): FanRepository {
    return sharedOf(FanRepository);
  }

  /**
   * The "_id" comes from a row of getByFocusUserId.
   */
  delete(args: Arguments) {
    return callEndpoint(fanEndpoints.delete, args);
  }

  getByFocusUserId(args: Arguments) {
    return callEndpoint(fanEndpoints.getByFocusUserId, args);
  }
}
