import { isInt } from "@/http/common/Json.ts";
import { Focus } from "@/http/data/database/Focus.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

const relation = (path: string) =>
  endpoint({
    path,
    body: { user_id: "int", focus_user_id: "int" },
    envelope: "item",
    reader: Focus.reader,
  });

// The two follow lists pass "is_self" as well; it is not sent.
const page = (path: string, key: string) =>
  endpoint({
    path,
    body: { page: "page", [key]: "int" },
    envelope: "paging",
    reader: Focus.reader,
  });

const count = (path: string, key: string) =>
  endpoint({
    path,
    body: { [key]: "int" },
    envelope: "data",
    reader: isInt,
  });

/** A follow runs from "user_id" (who follows) to "focus_user_id" (who is followed). */
export const focusEndpoints = {
  findByRelation: relation("focus/find_by_relation"),
  /** Switches the relation; the answer's "delete" is true when the user no longer follows. */
  focus: relation("focus/focus"),
  countByFocusUserId: count("focus/count_by_focus_user_id", "focus_user_id"),
  countByUserId: count("focus/count_by_user_id", "user_id"),
  getByFocusUserId: page("focus/get_by_focus_user_id", "focus_user_id"),
  getByUserId: page("focus/get_by_user_id", "user_id"),
};

/** Follows between users, their counts and the two lists. */
export class FocusRepository {
  static get shared(): FocusRepository {
    return sharedOf(FocusRepository);
  }

  findByRelation(args: Arguments) {
    return callEndpoint(focusEndpoints.findByRelation, args);
  }

  focus(args: Arguments) {
    return callEndpoint(focusEndpoints.focus, args);
  }

  countByFocusUserId(args: Arguments) {
    return callEndpoint(focusEndpoints.countByFocusUserId, args);
  }

  countByUserId(args: Arguments) {
    return callEndpoint(focusEndpoints.countByUserId, args);
  }

  getByFocusUserId(args: Arguments) {
    return callEndpoint(focusEndpoints.getByFocusUserId, args);
  }

  getByUserId(args: Arguments) {
    return callEndpoint(focusEndpoints.getByUserId, args);
  }
}
