import { WebPlugin } from "@capacitor/core";
import type { JsonMap } from "@/http/common/Json.ts";
import { standInSources } from "@/platform/standInSources.ts";
import type { WechatAnswer, WechatPlugin } from "@/platform/Wechat.ts";
import { UtilUuid } from "@/utils/UtilUuid.ts";

/**
 * The browser's stand-in for WeChat. Registration always succeeds; whether WeChat is installed, whether an
 * authorisation starts and what WeChat answers it with (delayMs later) is the behaviour: the build setting
 * VITE_WECHAT_STAND_IN, overridden key by key by the local storage entry "wechatStandIn", both JSON like
 * {"installed": true, "sent": true, "delayMs": 100, "type": "auth", "errCode": 0, "errStr": null,
 * "code": "demo", "state": null}. "code" names the WeChat user: each answer carries a new code of that user
 * ("demo:" and a UUID), since the server takes a code once; null answers without a code. "state" null
 * answers the state that was sent, a text answers that text instead. Keys left out keep these defaults.
 */

export interface WechatStandInBehaviour {
  installed: boolean;
  sent: boolean;
  delayMs: number;
  type: string;
  errCode: number;
  errStr: string | null;
  code: string | null;
  state: string | null;
}

export const WECHAT_STAND_IN_STORAGE_KEY = "wechatStandIn";

function defaults(): WechatStandInBehaviour {
  return {
    installed: true,
    sent: true,
    delayMs: 100,
    type: "auth",
    errCode: 0,
    errStr: null,
    code: "demo",
    state: null,
  };
}

const textOrNull = (value: unknown): value is string | null => value === null || typeof value === "string";

function overlay(behaviour: WechatStandInBehaviour, source: JsonMap): void {
  const { installed, sent, delayMs, type, errCode, errStr, code, state } = source;
  if (typeof installed === "boolean") behaviour.installed = installed;
  if (typeof sent === "boolean") behaviour.sent = sent;
  if (typeof delayMs === "number" && delayMs >= 0) behaviour.delayMs = delayMs;
  if (typeof type === "string") behaviour.type = type;
  if (typeof errCode === "number" && Number.isInteger(errCode)) behaviour.errCode = errCode;
  if (textOrNull(errStr)) behaviour.errStr = errStr;
  if (textOrNull(code)) behaviour.code = code;
  if (textOrNull(state)) behaviour.state = state;
}

/** Read anew for every call, so a test can change it between logins. */
export function readWechatStandInBehaviour(): WechatStandInBehaviour {
  const behaviour = defaults();
  const build = { name: "VITE_WECHAT_STAND_IN", value: import.meta.env.VITE_WECHAT_STAND_IN };
  for (const source of standInSources("wechatWebStandIn", build, WECHAT_STAND_IN_STORAGE_KEY))
    overlay(behaviour, source);
  return behaviour;
}

/** What WeChat would answer an authorisation that was sent `state`. */
export function standInAnswer(behaviour: WechatStandInBehaviour, state: string): WechatAnswer {
  return {
    type: behaviour.type,
    errCode: behaviour.errCode,
    errStr: behaviour.errStr,
    code: behaviour.code === null ? null : `${behaviour.code}:${UtilUuid.getNonce()}`,
    state: behaviour.state ?? state,
  };
}

export class WechatWebStandIn extends WebPlugin implements WechatPlugin {
  async registerApp(_options: { appId: string; universalLink: string }) {
    return { registered: true };
  }

  async isInstalled() {
    return { installed: readWechatStandInBehaviour().installed };
  }

  async sendAuth(options: { scope: string; state: string; nonAutomatic: boolean }) {
    const behaviour = readWechatStandInBehaviour();
    if (!behaviour.installed || !behaviour.sent) return { sent: false };
    const answer = standInAnswer(behaviour, options.state);
    setTimeout(() => this.notifyListeners("answer", answer), behaviour.delayMs);
    return { sent: true };
  }
}

export const wechatWebStandIn = new WechatWebStandIn();
