/*
 * Adds to a user's ad count and resolves to the count the server then holds. Take the new count
 * from the answer, not from a sum: at the cap the number stays the same.
 */
import { UserWatchAd } from "@/http/data/database/UserWatchAd.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const userWatchAdEndpoints = {
  incrementNumberByUserId: endpoint({
    path: "user_watch_ad/increment_number_by_user_id",
    body: { user_id: "int", number: "int" },
    envelope: "item",
    reader: UserWatchAd.reader,
  }),
};

/** The count of reward ads a user has watched. */
export class UserWatchAdRepository {
  static get shared(): UserWatchAdRepository {
    return sharedOf(UserWatchAdRepository);
  }

  incrementNumberByUserId(args: Arguments) {
    return callEndpoint(userWatchAdEndpoints.incrementNumberByUserId, args);
  }
}
