import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Settings } from "@/config/Settings";
import { errorText, log } from "@/global/log";
import { storeLogin } from "@/helpers/storeLogin";
import type { AuthLogin } from "@/http/data/database/AuthLogin";
import { WechatAuthRepository } from "@/model/WechatAuthRepository";
import type { WechatAnswer } from "@/platform/Wechat";
import { WechatSdk, type WechatSubscription } from "@/platform/WechatSdk";
import { wechatAuthState } from "@/viewmodel/frontend/social_login/wechatAuthState";

interface Completer {
  resolve(login: AuthLogin | null): void;
}

/**
 * Signing in with WeChat: registration and the installed check at creation, then for each login one
 * authorisation, one subscription to WeChat's answers and one pending completion, completed once by the
 * first of the answer, a failure or the disposal.
 */
export class SocialLoginWechatViewModel extends ChangeNotifier {
  private readonly repository = WechatAuthRepository.shared;
  /** False until the check has answered. */
  isInstalled = false;
  private authSubscription: WechatSubscription | null = null;
  private loginCompleter: Completer | null = null;
  /** The state the pending authorisation was sent with, until the first authorisation answer settles it. */
  private sentState: string | null = null;

  constructor(private readonly wechat: WechatSdk = WechatSdk) {
    super();
    void this._initialize();
  }

  private async _initialize(): Promise<void> {
    try {
      await this.wechat.register(Settings.wechatAppId, Settings.wechatUniversalLink);
      this.isInstalled = await this.wechat.isInstalled();
    } catch (error) {
      this.isInstalled = false;
      log.debug(`初始化微信 SDK 失败: ${errorText(error)}`);
    }
    if (this.hasListeners) this.notifyListeners();
  }

  /** The login when WeChat authorised one and the server took its code; otherwise null. */
  loginWithWechat(): Promise<AuthLogin | null> {
    if (!this.isInstalled) return Promise.resolve(null);
    let completer: Completer = { resolve: () => {} };
    const completion = new Promise<AuthLogin | null>((resolve) => {
      completer = { resolve };
    });
    this.loginCompleter = completer;
    void this.authorise(completer);
    return completion;
  }

  private async authorise(completer: Completer): Promise<void> {
    try {
      const subscription = await this.wechat.subscribe((answer) => this.onAnswer(answer));
      if (this.loginCompleter !== completer) {
        // Completed (the screen closed) while the subscription was being made.
        subscription.cancel();
        return;
      }
      this.authSubscription = subscription;
      const state = wechatAuthState();
      this.sentState = state;
      if (!(await this.wechat.sendAuth("snsapi_userinfo", state))) {
        log.debug("发起微信授权失败");
        this._completeLogin(null);
      }
    } catch (error) {
      log.debug(`微信登录异常: ${errorText(error)}`);
      this._completeLogin(null);
    }
  }

  private onAnswer(answer: WechatAnswer): void {
    if (answer.type !== "auth") return;
    const sent = this.sentState;
    if (sent === null) return;
    this.sentState = null;
    if (answer.state !== sent) {
      this._completeLogin(null);
      return;
    }
    if (answer.errCode !== 0) {
      log.debug(`微信授权失败: ${answer.errStr ?? ""}`);
      this._completeLogin(null);
      return;
    }
    if (!answer.code) {
      log.debug("微信登录返回的 code 为空");
      this._completeLogin(null);
      return;
    }
    void this._loginWithCode(answer.code);
  }

  private async _loginWithCode(code: string): Promise<void> {
    let login: AuthLogin | null = null;
    try {
      const answer = await this.repository.login({
        account_type: "wechat",
        appid: Settings.wechatAppId,
        code,
      });
      // A screen left meanwhile has already told the user the login failed; it is not made behind their back.
      if (answer !== null && !this.isDisposed) {
        await storeLogin(answer);
        login = answer;
      }
    } catch (error) {
      log.debug(`微信登录失败: ${errorText(error)}`);
    }
    this._completeLogin(login);
  }

  private _completeLogin(login: AuthLogin | null): void {
    this.authSubscription?.cancel();
    this.authSubscription = null;
    this.sentState = null;
    const completer = this.loginCompleter;
    this.loginCompleter = null;
    completer?.resolve(login);
  }

  override dispose(): void {
    this._completeLogin(null);
    super.dispose();
  }
}
