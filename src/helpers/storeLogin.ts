import { NavigateBase } from "@/global/NavigateBase.ts";
import { changeLogin } from "@/helpers/changeLogin.ts";
import type { AuthLogin } from "@/http/data/database/AuthLogin.ts";

/**
 * Completes a sign-in, whichever way it was made: the new login stored (the cache emptied with it), then
 * the my tab, which reads the new user as soon as it opens. A failed write rejects and opens nothing.
 */
export async function storeLogin(login: AuthLogin): Promise<void> {
  await changeLogin(login);
  void NavigateBase.goIndexMy();
}
