/*
 * Fetches the start-up configuration with one call that names the app and, if given, the store.
 * The endpoint sets STARTUP_GIVE_UP_MS as its own limit, the same constant the index call uses,
 * and asks for no caching.
 */
import { ForeConnectServer } from "@/http/data/database/ForeConnectServer.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint, STARTUP_GIVE_UP_MS } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const foreConnectEndpoints = {
  server: endpoint({
    path: "fore/connect/server",
    body: { from_app: "text", store_name: "text?" },
    envelope: "data",
    reader: ForeConnectServer.reader,
    giveUpAfterMs: STARTUP_GIVE_UP_MS,
  }),
};

/** The start-up configuration for this app and store. */
export class ForeConnectRepository {
  static get shared(): ForeConnectRepository {
    return sharedOf(ForeConnectRepository);
  }

  server(args: Arguments) {
    return callEndpoint(foreConnectEndpoints.server, args);
  }
}
