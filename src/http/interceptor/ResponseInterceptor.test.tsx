/*
 * Checks what the user sees and what is cleared when a request fails. Errors are built by hand and
 * given straight to the error hook, without any request. The first half watches calls to the
 * toast; the 401 cases also render the app's shell to follow the route and the visible toast over
 * time, which is why the timers are faked throughout.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, renderShell } from "@/global/renderShell";
import { RequestError, type RequestErrorKind } from "@/http/common/request/RequestError";

/**
 * Records the removed keys in order, shared by the cases and emptied before each.
 */
const removed: string[] = [];
vi.mock("@/common/Preferences", () => ({
  Preferences: {
    remove: async (key: string) => {
      removed.push(key);
      return true;
    },
  },
}));
/**
 * The mock below calls this through an arrow function, so the constant is read only when the cache
 * is cleared and not while the hoisted factory runs.
 */
const clearCache = vi.fn(async () => {});
vi.mock("@/common/Cache", () => ({ Cache: { clear: () => clearCache() } }));

/**
 * Imported only after `removed` and `clearCache` have their values, since the mocks' functions use
 * both.
 */
const { ResponseInterceptor } = await import("@/http/interceptor/ResponseInterceptor");

/**
 * Answers carry a status and perhaps a body; `failure` leaves the status undefined, which sends
 * the hook down its network branch.
 */
const answer = (status: number, body?: unknown) =>
  new RequestError("badResponse", "x/y", "failed", status, body);
const failure = (kind: RequestErrorKind) => new RequestError(kind, "x/y", "failed");

beforeEach(() => {
  vi.useFakeTimers();
  removed.length = 0;
});

afterEach(() => {
  // Lets pending timers, such as the 200 ms one before the login screen, run out before the real
  // clock returns.
  advance(3000);
  vi.useRealTimers();
});

describe("the toast for a failed answer", () => {
  // The less obvious rows: a JSON body that is still text is parsed (409), an empty or non-text
  // message counts as none (418, 422), server errors ignore the message (500, 504), and 304 gives
  // no toast.
  it.each([
    [400, { message: "手机号格式不对" }, "手机号格式不对"],
    [400, "plain text, not JSON", "请求错误"],
    [400, [1, 2], "请求错误"],
    [403, { message: "x" }, "禁止访问"],
    [404, { message: "x" }, "资源不存在"],
    [405, undefined, "请求失败(405)"],
    [418, { message: "" }, "请求失败(418)"],
    [409, '{"message":"已存在"}', "已存在"],
    [422, { message: "标题太长" }, "标题太长"],
    [422, { message: "" }, "参数有误"],
    [422, { message: 5 }, "参数有误"],
    [429, { message: "x" }, "操作太频繁"],
    [500, { message: "x" }, "服务器错误"],
    [501, undefined, "服务器错误(501)"],
    [502, undefined, "网关错误"],
    [503, undefined, "服务不可用"],
    [504, { message: "x" }, "服务器错误(504)"],
    [304, undefined, null],
  ])("status %i with %j shows %s", (status, body, text) => {
    const show = vi.spyOn(CustomToast, "show");
    new ResponseInterceptor("app").onError(answer(status, body));
    // Comparing the whole call list also proves that there was one toast at most, shown without
    // options.
    expect(show.mock.calls).toEqual(text === null ? [] : [[text]]);
  });

  it.each([
    ["connectionTimeout", "请求超时"],
    ["sendTimeout", "请求超时"],
    ["receiveTimeout", "请求超时"],
    ["connectionError", "网络异常"],
    ["unknown", "网络异常"],
    ["badCertificate", null],
    ["badResponse", null],
    ["cancel", null],
  ] as const)("a failure without an answer, %s, shows %s", (kind, text) => {
    const show = vi.spyOn(CustomToast, "show");
    new ResponseInterceptor("poem").onError(failure(kind));
    expect(show.mock.calls).toEqual(text === null ? [] : [[text]]);
  });
});

describe("status 401", () => {
  it("from the app API clears the login and the cache, says 请登录 over the caller's own toast, and opens the login 200 ms later", async () => {
    const { topName } = renderShell();
    // Leaves the "/first" route, on which the hook would open no login screen.
    act(() => void NavigateManager.pushNamed("/a"));
    act(() => {
      new ResponseInterceptor("app").onError(answer(401, { message: "Unauthenticated." }));
      // The failed call's caller reports its failure right after.
      CustomToast.show("签到失败，请重试");
    });
    expect(removed).toEqual(["prefsTime", "prefsToken", "prefsUser"]);
    // Lets the promises behind the clearing settle; the cache is only checked after that.
    await act(async () => {});
    expect(clearCache).toHaveBeenCalled();
    expect(screen.getByTestId("toast")).toHaveTextContent("请登录");
    // 199 ms is still too early and one more is exactly 200, which pins the delay from both sides.
    advance(199);
    expect(topName()).toBe("/a");
    advance(1);
    expect(topName()).toBe("/login");
    expect(screen.getByTestId("toast")).toHaveTextContent("请登录");
  });

  it("says 请登录 in place of a toast already showing", () => {
    renderShell({ initialRoute: "/a" });
    act(() => CustomToast.show("金币+100"));
    act(() => new ResponseInterceptor("app").onError(answer(401)));
    expect(screen.getByTestId("toast")).toHaveTextContent("请登录");
  });

  it("during the start-up chain clears the login and says so, but opens nothing", () => {
    const { topName } = renderShell();
    act(() => new ResponseInterceptor("app").onError(answer(401)));
    expect(removed).toHaveLength(3);
    expect(screen.getByTestId("toast")).toHaveTextContent("请登录");
    // Well past the 200 ms, so the unchanged route shows that the timer ran and chose not to
    // navigate.
    advance(300);
    expect(topName()).toBe("/first");
  });

  // The admin row has a message and shows it; the poem row has none and falls back to the text
  // with the status.
  it.each([
    ["admin", { message: "上传需要登录" }, "上传需要登录"],
    ["poem", undefined, "请求失败(401)"],
  ] as const)("from the %s service leaves the login alone and shows its refusal", (client, body, toast) => {
    const { topName } = renderShell({ initialRoute: "/a" });
    const show = vi.spyOn(CustomToast, "show");
    new ResponseInterceptor(client).onError(answer(401, body));
    advance(300);
    expect(removed).toEqual([]);
    expect(show).toHaveBeenCalledWith(toast);
    expect(topName()).toBe("/a");
  });
});
