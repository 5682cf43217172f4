import { AdminApiService } from "@/http/AdminApiService.ts";
import { describeJson, isJsonMap } from "@/http/common/Json.ts";
import { ResponseItem } from "@/http/common/response/ResponseItem.ts";
import { Help } from "@/http/data/database/Help.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { requestBody } from "@/model/requestBody.ts";
import { sharedOf } from "@/model/sharedOf.ts";

const origin = { from_app: "text", store_name: "text" } as const;

export const adminHelpEndpoints = {
  getByFromAppAndStoreName: endpoint({
    path: "help/get_by_from_app_and_store_name",
    server: "admin",
    body: { ...origin, page: "page" },
    envelope: "paging",
    reader: Help.reader,
  }),
};

export const HELP_INSERT_PATH = "help/insert";

/** Help entries of an app in a store, and a new help or feedback entry. */
export class AdminHelpRepository {
  static get shared(): AdminHelpRepository {
    return sharedOf(AdminHelpRepository);
  }

  getByFromAppAndStoreName(args: Arguments) {
    return callEndpoint(adminHelpEndpoints.getByFromAppAndStoreName, args);
  }

  /** The one call that forwards the whole argument map: "from_app" and "store_name" first, then the rest. */
  async insert(args: Arguments): Promise<Help | null> {
    const body = { ...requestBody(HELP_INSERT_PATH, origin, args), ...args };
    const answer = await AdminApiService.adminRequest.post(HELP_INSERT_PATH, body);
    if (!isJsonMap(answer))
      throw new TypeError(`${HELP_INSERT_PATH}: expected an object, got ${describeJson(answer)}`);
    return ResponseItem.fromJson(answer, Help.reader).data;
  }
}
