import type { Request } from "@/http/common/request/Request";
import { Http } from "@/http/Http";

let adminRequest: Request | null = null;

/** The administration API's client (picture uploads, help entries), made at its first use. */
export const AdminApiService = {
  get adminRequest(): Request {
    adminRequest ??= Http.createAdmin();
    return adminRequest;
  },
};
