/*
 * Drives sign-in, sign-out and token renewal against faked storage, cache, navigation and HTTP.
 * The fakes for storage, cache and navigation write what they did into one shared list, so
 * comparing it checks the order of the effects as well as their presence. The repository and the
 * login helpers are not mocked, so each case runs from the view model down to
 * `ApiService.request.post` and back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel.ts";

/**
 * The `vi.mock` factories are lifted above the imports, so the state they use has to be hoisted as
 * well. `failWrite` holds the text of the one effect that is to fail.
 */
const h = vi.hoisted(() => ({
  effects: [] as string[],
  post: vi.fn<(path: string, body?: unknown) => Promise<unknown>>(),
  failWrite: null as string | null,
}));

const effect = (text: string) => async () => {
  // Thrown before the push, so a failed write leaves no entry in the list.
  if (h.failWrite === text) throw new Error("storage full");
  h.effects.push(text);
};

vi.mock("@/common/Preferences.ts", () => ({
  Preferences: {
    setString: (key: string, value: string) => effect(`set ${key}=${value}`)(),
    // Recorded as JSON text, so the order of the user's properties counts in the comparison too.
    setObject: (key: string, value: unknown) => effect(`set ${key}=${JSON.stringify(value)}`)(),
    remove: (key: string) => effect(`remove ${key}`)(),
  },
}));
vi.mock("@/common/Cache.ts", () => ({ Cache: { epoch: () => 0, clear: () => effect("cache cleared")() } }));
vi.mock("@/global/NavigateBase.ts", () => ({
  NavigateBase: {
    // Records at once, before any promise settles, so the entry is there although `logout` does
    // not wait for the navigation.
    goIndexMy: () => {
      h.effects.push("open my tab");
      return Promise.resolve();
    },
  },
}));
vi.mock("@/utils/UtilTime.ts", () => ({ UtilTime: { getTimestamp: () => 1700000000 } }));
vi.mock("@/http/ApiService.ts", () => ({ ApiService: { request: { post: h.post } } }));
vi.mock("@/http/AdminApiService.ts", () => ({ AdminApiService: {} }));
vi.mock("@/http/LyraneApiService.ts", () => ({ LyraneApiService: {} }));

/**
 * `password` and `remember_token` arrive with the answer but are absent from `storedUser`: they
 * must not reach the phone's storage.
 */
const serverUser = { id: 9, name: "小林", email: "lin@example.com", password: "hash", remember_token: "rt" };
/**
 * Fields the answer lacks are stored as null, not left out.
 */
const storedUser = JSON.stringify({
  id: 9,
  name: "小林",
  email: "lin@example.com",
  email_verified_at: null,
  created_at: null,
  updated_at: null,
  user_account: null,
  user_coin_reward_records: null,
  user_coin: null,
  user_info: null,
  user_invite_code: null,
  user_money: null,
  user_status: null,
  user_task: null,
  user_watch_ad: null,
  user_wechat: null,
  user_apple: null,
  user_huawei: null,
});

/**
 * The time comes before the token here and in a renewal; the failing write test below relies on
 * this order.
 */
const LOGIN = ["set prefsTime=1700000000", "set prefsToken=t-1", `set prefsUser=${storedUser}`];
const LOGOUT = ["remove prefsTime", "remove prefsToken", "remove prefsUser"];
const phone = {
  account_type: "phone",
  phone: "13800138000",
  phone_code: "1",
  phone_code_type: "phone_register_login",
};

// The hoisted state outlives a single test, so the list, the failure switch and the canned answers
// are cleared for each one.
beforeEach(() => {
  h.effects.length = 0;
  h.failWrite = null;
  h.post.mockReset();
});

describe("the stored login", () => {
  it.each([
    {
      what: "a sign-in writes time, token and user in order, then empties the cache and opens the my tab",
      call: (vm: AuthViewModel) => vm.login(phone),
      answer: { data: { token: "t-1", user: serverUser } },
      effects: [...LOGIN, "cache cleared", "open my tab"],
      ok: true,
    },
    {
      what: "a sign-in answered with null data writes nothing and stays",
      // Null data is a valid answer without a login: the result is null, yet no failure line may
      // be logged.
      call: (vm: AuthViewModel) => vm.login(phone),
      answer: { data: null },
      effects: [],
      ok: false,
    },
    {
      what: "a sign-in whose user is null fails as a whole",
      // The token alone would be usable, but the answer is rejected before the first write, so no
      // token is stored without its user.
      call: (vm: AuthViewModel) => vm.login(phone),
      answer: { data: { token: "t-1", user: null } },
      effects: [],
      ok: false,
      line: "用户登录失败: ",
    },
    {
      what: "a sign-out removes the three keys whatever the message, then empties the cache and opens the my tab",
      call: (vm: AuthViewModel) => vm.logout(),
      answer: { message: "whatever" },
      effects: [...LOGOUT, "cache cleared", "open my tab"],
      ok: true,
    },
    {
      what: "a sign-out with a bad body keeps the login",
      // An array is not an accepted body, and the error comes before the login is removed.
      call: (vm: AuthViewModel) => vm.logout(),
      answer: [],
      effects: [],
      ok: false,
      line: "用户登出失败: ",
    },
    {
      what: "a renewal stores the new token and its time, not the user",
      call: (vm: AuthViewModel) => vm.refresh(),
      answer: { access_token: "t-2", expires_in: 60, token_type: "bearer" },
      effects: ["set prefsTime=1700000000", "set prefsToken=t-2"],
      ok: true,
    },
    {
      what: "a renewal without a token changes nothing",
      // Counts as ok because the answer itself is returned; just the two writes are skipped.
      call: (vm: AuthViewModel) => vm.refresh(),
      answer: { access_token: null },
      effects: [],
      ok: true,
    },
  ])("$what", async ({ call, answer, effects, ok, line }) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    h.post.mockResolvedValue(answer);
    const result = await call(new AuthViewModel());
    expect(h.effects).toEqual(effects);
    expect(result !== null).toBe(ok);
    // A case without a `line` also demands silence: no debug text may contain 失败.
    if (line) expect(debug.mock.calls.some(([text]) => String(text).startsWith(line))).toBe(true);
    else expect(debug.mock.calls.filter(([text]) => /失败/.test(String(text)))).toEqual([]);
  });

  it("a sign-out that fails on the network keeps all three keys and opens nothing", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The rejection leaves `logout` at its first await, before `changeLogin(null)` can remove a
    // key.
    h.post.mockRejectedValue(new Error("offline"));
    expect(await new AuthViewModel().logout()).toBeNull();
    expect(h.effects).toEqual([]);
  });

  it("a write that fails after the answer keeps what was written, opens nothing and counts as failed", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The time is already written when the token write throws, and the user write is not reached,
    // so one of the three entries remains.
    h.failWrite = "set prefsToken=t-1";
    h.post.mockResolvedValue({ data: { token: "t-1", user: serverUser } });
    expect(await new AuthViewModel().login(phone)).toBeNull();
    // The login is half changed: the old one's answers go all the same.
    expect(h.effects).toEqual(["set prefsTime=1700000000", "cache cleared"]);
    expect(debug).toHaveBeenCalledWith("用户登录失败: Error: storage full");
  });

  it("a second sign-in while the first runs is refused at once and sends nothing", async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the first sign-in waiting until `answer` is called below.
    h.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vm = new AuthViewModel();
    const first = vm.login(phone);
    expect(await vm.login(phone)).toBeNull();
    // The refused call must not clear the flag that belongs to the running one.
    expect(vm.isLoadingBy("login")).toBe(true);
    answer({ data: { token: "t-1", user: serverUser } });
    expect(await first).not.toBeNull();
    expect(h.post).toHaveBeenCalledTimes(1);
    expect(vm.isLoadingBy("login")).toBe(false);
  });
});
