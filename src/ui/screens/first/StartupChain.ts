import { Preferences } from "@/common/Preferences";
import { Temp } from "@/config/Temp";
import { errorText, log } from "@/global/log";
import { MyApplication } from "@/global/MyApplication";
import { NavigateManager } from "@/global/NavigateManager";
import { changeLogin } from "@/helpers/changeLogin";
import { UtilTime } from "@/utils/UtilTime";
import type { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import type { ForeConnectViewModel } from "@/viewmodel/backend/ForeConnectViewModel";
import type { IndexViewModel } from "@/viewmodel/backend/IndexViewModel";

/** How long a login stays valid after it was made or last renewed: 14 days. */
export const LOGIN_LIFETIME_SECONDS = 1209600;

/** The configuration parts of "fore/connect/server" and the keys they are stored under, in storing order. */
const configurationParts = [
  ["clause", "prefsClause"],
  ["config_ad", "prefsConfigAd"],
  ["config_task", "prefsConfigTask"],
  ["money_amounts", "prefsMoneyAmounts"],
  ["reward_types", "prefsRewardTypes"],
] as const;

/** The resource view models the chain calls; the first screen provides them. */
export interface StartupViewModels {
  index: IndexViewModel;
  foreConnect: ForeConnectViewModel;
  auth: AuthViewModel;
}

/**
 * Whether a stored login may be renewed: a token and its time are both there and the time plus the login's
 * lifetime is not in the past. A time that is not a whole number of seconds counts as missing.
 */
export function isLoginRenewable(token: string | null, time: string | null, now: number): boolean {
  if (!token || !time || !/^\d+$/.test(time)) return false;
  return now <= Number(time) + LOGIN_LIFETIME_SECONDS;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up work after consent: the signature token, the stored configuration, the ad SDK, the stored
 * login, then the main screen. Each step logs its own failure and the next one runs. It runs once per
 * launch: the first screen may be built again (a lost and found network, a second tap on "同意"), and a
 * second run would renew the login twice and replace the stack twice.
 */
export class StartupChain {
  static readonly shared = new StartupChain();

  private run: Promise<void> | null = null;

  /** Starts the chain, or gives the run already under way. */
  start(viewModels: StartupViewModels): Promise<void> {
    this.run ??= this.onAgreeFinish(viewModels);
    return this.run;
  }

  private async onAgreeFinish(viewModels: StartupViewModels): Promise<void> {
    await this.indexIndex(viewModels.index);
    await wait(1000);
    await this.foreConnectServer(viewModels.foreConnect);
    await this.initApp();
    await this.authRefresh(viewModels.auth);
    await this.goMain();
  }

  async indexIndex(viewModel: IndexViewModel): Promise<void> {
    try {
      const answer = await viewModel.index();
      if (answer?.signature_token != null) Temp.set(answer.signature_token);
    } catch (error) {
      log.debug(`获取签名令牌出错: ${errorText(error)}`);
    }
  }

  /** Without an answer the configuration of an earlier launch stays. */
  async foreConnectServer(viewModel: ForeConnectViewModel): Promise<void> {
    try {
      const answer = await viewModel.server({ from_app: "quovel", store_name: "yingyongbao" });
      if (!answer) return;
      for (const [part, key] of configurationParts) await Preferences.setObject(key, answer[part] ?? null);
    } catch (error) {
      log.debug(`fore连接服务器失败: ${errorText(error)}`);
    }
  }

  async initApp(): Promise<void> {
    try {
      await MyApplication.init();
    } catch {
      // Already logged by the ad start; the app runs without ads.
    }
  }

  /**
   * Renews a login that is still valid; removes one that is too old or incomplete, with the answers cached
   * under it. A failed renewal keeps the login: the service client's 401 handling alone decides that a
   * token is dead.
   */
  async authRefresh(viewModel: AuthViewModel): Promise<void> {
    const token = Preferences.getString("prefsToken");
    const time = Preferences.getString("prefsTime");
    if (isLoginRenewable(token, time, UtilTime.getTimestamp())) {
      try {
        await viewModel.refresh();
      } catch (error) {
        log.debug(`刷新认证失败: ${errorText(error)}`);
      }
      return;
    }
    try {
      await changeLogin(null);
    } catch (error) {
      log.debug(`清除登录信息失败: ${errorText(error)}`);
    }
  }

  async goMain(): Promise<void> {
    await wait(3000);
    // Not awaited: it settles only when the main screen closes.
    void NavigateManager.pushNamedAndRemoveUntil({ tabIndex: 0 });
  }
}
