import { CustomToast } from "@/components/custom/CustomToast";
import { errorText, log } from "@/global/log";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { changeLogin } from "@/helpers/changeLogin";
import type { RequestError, RequestErrorKind } from "@/http/common/request/RequestError";

export type ClientName = "app" | "admin" | "poem";

/** Statuses with a fixed text; `true` means the server's message is preferred when it gives one. */
const statusTexts: Readonly<Record<number, readonly [string, boolean]>> = {
  400: ["请求错误", true],
  403: ["禁止访问", false],
  404: ["资源不存在", false],
  422: ["参数有误", true],
  429: ["操作太频繁", false],
  500: ["服务器错误", false],
  502: ["网关错误", false],
  503: ["服务不可用", false],
};

const networkTexts: Readonly<Record<RequestErrorKind, string | null>> = {
  connectionTimeout: "请求超时",
  sendTimeout: "请求超时",
  receiveTimeout: "请求超时",
  connectionError: "网络异常",
  unknown: "网络异常",
  badCertificate: null,
  badResponse: null,
  cancel: null,
};

/** The toast for an answer's status, or null for none. The server's message only for client errors. */
export function httpErrorText(status: number, message: string | null): string | null {
  const fixed = statusTexts[status];
  if (fixed) return fixed[1] ? (message ?? fixed[0]) : fixed[0];
  if (status >= 400 && status <= 499) return status === 401 ? null : (message ?? `请求失败(${status})`);
  if (status >= 500) return `服务器错误(${status})`;
  return null;
}

/** The server's "message" from an answer body (decoded, or still text), when it is a non-empty text. */
export function parseMessage(body: unknown): string | null {
  try {
    const map = typeof body === "string" ? JSON.parse(body) : body;
    if (typeof map !== "object" || map === null || Array.isArray(map)) return null;
    const message = (map as Record<string, unknown>).message;
    return typeof message === "string" && message.length > 0 ? message : null;
  } catch {
    return null;
  }
}

/**
 * The error hook of a service client: turns a failed request into at most one toast, and on the app API's
 * 401 clears the stored login and sends the user to sign in. The client rejects with the same error after.
 */
export class ResponseInterceptor {
  constructor(readonly client: ClientName) {}

  onError(error: RequestError): void {
    if (error.status === undefined) {
      const text = networkTexts[error.kind];
      if (text) CustomToast.show(text);
      return;
    }
    const message = parseMessage(error.body);
    if (error.status === 401) {
      // Only the app API's 401 says the login is gone; the others' refusal is shown like any client error.
      if (this.client === "app") this.signedOut();
      else CustomToast.show(message ?? "请求失败(401)");
      return;
    }
    const text = httpErrorText(error.status, message);
    if (text) CustomToast.show(text);
  }

  private signedOut(): void {
    changeLogin(null).catch((e: unknown) => log.debug(`清除登录失败: ${errorText(e)}`));
    // Said before the failed call's own toast, which would otherwise take the one slot.
    CustomToast.show("请登录", { mustRead: true });
    setTimeout(() => {
      // The start-up chain goes on to the main screen by itself, which would throw a login screen away.
      if (NavigateManager.currentRouteName() !== "/first") void NavigateBase.goLogin();
    }, 200);
  }
}
