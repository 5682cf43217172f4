/*
 * Reads the app list one page at a time through callEndpoint.
 */
import { App } from "@/http/data/database/App.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const appEndpoints = {
  get: endpoint({ path: "app/get", body: { page: "page" }, envelope: "paging", reader: App.reader }),
};

/** The app centre's list. */
export class AppRepository {
  static get shared(): AppRepository {
    return sharedOf(AppRepository);
  }

  /**
   * Without arguments the page key is absent and is sent as 1, so get() asks for the first page.
   */
  get(args: Arguments = {}) {
    return callEndpoint(appEndpoints.get, args);
  }
}
