/*
 * Declares three uncached invitation requests and sends them through callEndpoint, which reads the
 * records out of the envelope each endpoint names. A single lookup and an insert give one record,
 * while the list gives the rows of one page.
 */
import { UserInviteRecord } from "@/http/data/database/UserInviteRecord.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const userInviteRecordEndpoints = {
  findByUserId: endpoint({
    path: "user_invite_record/find_by_user_id",
    body: { user_id: "int" },
    envelope: "item",
    reader: UserInviteRecord.reader,
  }),
  insert: endpoint({
    path: "user_invite_record/insert",
    body: { user_id: "int", invite_code: "text" },
    envelope: "data",
    reader: UserInviteRecord.reader,
  }),
  getByFromUserId: endpoint({
    path: "user_invite_record/get_by_from_user_id",
    body: { page: "page", from_user_id: "int" },
    envelope: "paging",
    reader: UserInviteRecord.reader,
  }),
};

/** Invitations: who invited a user, entering a code, and whom a user invited. */
export class UserInviteRecordRepository {
  static get shared(): UserInviteRecordRepository {
    return sharedOf(UserInviteRecordRepository);
  }

  /**
   * Looks up by the invited user's id, and an answer whose item is null comes back as null, not as
   * a failure.
   */
  findByUserId(args: Arguments) {
    return callEndpoint(userInviteRecordEndpoints.findByUserId, args);
  }

  insert(args: Arguments) {
    return callEndpoint(userInviteRecordEndpoints.insert, args);
  }

  /**
   * The key here is from_user_id, the inviting side, so arguments made for findByUserId do not
   * fit.
   */
  getByFromUserId(args: Arguments) {
    return callEndpoint(userInviteRecordEndpoints.getByFromUserId, args);
  }
}
