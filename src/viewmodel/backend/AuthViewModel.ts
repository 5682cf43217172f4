import { Preferences } from "@/common/Preferences.ts";
import { NavigateBase } from "@/global/NavigateBase.ts";
import { changeLogin } from "@/helpers/changeLogin.ts";
import { storeLogin } from "@/helpers/storeLogin.ts";
import type { AuthLogin } from "@/http/data/database/AuthLogin.ts";
import { AuthRepository } from "@/model/AuthRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { UtilTime } from "@/utils/UtilTime.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

const now = (): string => String(UtilTime.getTimestamp());

/**
 * Signing in and out (through `changeLogin`, which also empties the answer cache) and renewing the token,
 * which keep the stored login: "prefsTime", "prefsToken" and "prefsUser".
 */
export class AuthViewModel extends ResourceViewModel {
  login(args: Arguments) {
    return this.guarded("login", "用户登录失败: ", async (): Promise<AuthLogin | null> => {
      const login = await AuthRepository.shared.login(args);
      if (login !== null) await storeLogin(login);
      return login;
    });
  }

  /** A successful answer ends the login whatever it says; a failed call keeps it. */
  logout() {
    return this.guarded("logout", "用户登出失败: ", async () => {
      const logout = await AuthRepository.shared.logout();
      await changeLogin(null);
      void NavigateBase.goIndexMy();
      return logout;
    });
  }

  /** Stores the renewed token and its time; an answer without a token changes nothing. */
  refresh() {
    return this.guarded("refresh", "刷新认证失败: ", async () => {
      const renewed = await AuthRepository.shared.refresh();
      if (renewed.access_token !== null) {
        await Preferences.setString("prefsTime", now());
        await Preferences.setString("prefsToken", renewed.access_token);
      }
      return renewed;
    });
  }
}
