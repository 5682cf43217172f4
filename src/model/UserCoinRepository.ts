/*
 * Declares the coin requests as endpoint data and sends them through callEndpoint, which checks
 * the arguments, posts the body and reads the answer into a UserCoin. No endpoint here sets a
 * cache rule, so each call asks the server and a balance is not served from the answer cache.
 */
import { UserCoin } from "@/http/data/database/UserCoin.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

/**
 * Charge and increment differ only in their path. For both, number is the amount to move, not the
 * new balance: 10 charged from 1000 leaves 990.
 */
const change = (path: string) =>
  endpoint({
    path,
    body: { user_id: "int", number: "int" },
    envelope: "item",
    reader: UserCoin.reader,
  });

export const userCoinEndpoints = {
  decrementNumberByUserId: change("user_coin/decrement_number_by_user_id"),
  findByUserId: endpoint({
    path: "user_coin/find_by_user_id",
    body: { user_id: "int" },
    envelope: "item",
    reader: UserCoin.reader,
  }),
  incrementNumberByUserId: change("user_coin/increment_number_by_user_id"),
  exchange: endpoint({
    path: "user_coin/exchange",
    body: { user_id: "int" },
    envelope: "data",
    reader: UserCoin.reader,
  }),
};

/** A user's coin balance: charges, rewards and the exchange into money, all decided by the server. */
export class UserCoinRepository {
  static get shared(): UserCoinRepository {
    return sharedOf(UserCoinRepository);
  }

  decrementNumberByUserId(args: Arguments) {
    return callEndpoint(userCoinEndpoints.decrementNumberByUserId, args);
  }

  findByUserId(args: Arguments) {
    return callEndpoint(userCoinEndpoints.findByUserId, args);
  }

  incrementNumberByUserId(args: Arguments) {
    return callEndpoint(userCoinEndpoints.incrementNumberByUserId, args);
  }

  exchange(args: Arguments) {
    return callEndpoint(userCoinEndpoints.exchange, args);
  }
}
