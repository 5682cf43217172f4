/*
 * Checks the 14-day login rule on its own and then the whole start-up chain under fake timers.
 * setUp replaces the backend calls, the ad start and the navigation with fakes that note their
 * order, while Preferences really stores, so the tests can read what the chain leaves behind. Time
 * moves by hand: the first step runs at once, the middle ones after 1000 ms, and the main screen
 * opens at 4000 ms. Chain tests build their own StartupChain, because an instance runs once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Cache } from "@/common/Cache";
import { Preferences } from "@/common/Preferences";
import { Temp } from "@/config/Temp";
import { MyApplication } from "@/global/MyApplication";
import { NavigateManager } from "@/global/NavigateManager";
import type { ForeConnectServer } from "@/http/data/database/ForeConnectServer";
import { isLoginRenewable, StartupChain } from "@/ui/screens/first/StartupChain";
import { UtilTime } from "@/utils/UtilTime";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { ForeConnectViewModel } from "@/viewmodel/backend/ForeConnectViewModel";
import { IndexViewModel } from "@/viewmodel/backend/IndexViewModel";

/**
 * In seconds, like the stored login time.
 */
const NOW = 1_700_000_000;
/**
 * 14 days of 86,400 seconds. Written out here rather than imported, so a change of
 * LOGIN_LIFETIME_SECONDS makes the boundary cases fail.
 */
const DAYS_14 = 1_209_600;

const configuration: ForeConnectServer = {
  clause: { agreement: "协议" },
  config_ad: { open: 0 },
  config_task: null,
  money_amounts: [{ uuid: "m-1" }],
  reward_types: [{ id: 2 }],
};

/**
 * Builds real view models with their backend calls faked. A test may replace a fake again through
 * calls; its replacement then no longer adds to steps.
 */
function setUp() {
  const viewModels = {
    index: new IndexViewModel(),
    foreConnect: new ForeConnectViewModel(),
    auth: new AuthViewModel(),
  };
  const steps: string[] = [];
  const calls = {
    index: vi.spyOn(viewModels.index, "index").mockImplementation(async () => {
      steps.push("index");
      return { signature_token: "sig-1" };
    }),
    server: vi.spyOn(viewModels.foreConnect, "server").mockImplementation(async () => {
      steps.push("server");
      return configuration;
    }),
    refresh: vi.spyOn(viewModels.auth, "refresh").mockImplementation(async () => {
      // The answer is returned but nothing is stored, so after a renewal the tests still find the
      // old token and time.
      steps.push("refresh");
      return { access_token: "renewed", expires_in: 1, token_type: "bearer" };
    }),
    init: vi.spyOn(MyApplication, "init").mockImplementation(async () => {
      steps.push("ads");
    }),
    main: vi.spyOn(NavigateManager, "pushNamedAndRemoveUntil").mockImplementation((args) => {
      steps.push(`main ${JSON.stringify(args)}`);
      // Never settles, like a main screen that stays open; a chain that awaited it would never
      // finish.
      return new Promise(() => {});
    }),
  };
  return { viewModels, steps, calls };
}

/**
 * An empty token or time is left out of the store altogether, while the user is written each time.
 * This makes the half-stored logins of the removal cases.
 */
async function storeLogin(token: string, time: string) {
  if (token) await Preferences.setString("prefsToken", token);
  if (time) await Preferences.setString("prefsTime", time);
  await Preferences.setObject("prefsUser", { id: 1, name: "林" });
}

/**
 * Lists the keys still stored in a fixed order, so the result can be compared with a plain array.
 */
const loginKeys = () =>
  ["prefsTime", "prefsToken", "prefsUser"].filter((k) => Preferences.getString(k) !== null);

beforeEach(async () => {
  localStorage.clear();
  await Preferences.init();
  vi.useFakeTimers();
  // Fixes the clock the chain reads, so the age of a login depends on the stored time alone and
  // not on the timers moved forward.
  vi.spyOn(UtilTime, "getTimestamp").mockReturnValue(NOW);
  vi.spyOn(Cache, "clear").mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the 14-day rule", () => {
  // The limit itself still counts: 1,698,790,400 + 1,209,600 gives exactly NOW, and now <= NOW
  // holds. One second earlier gives NOW - 1, and the login is too old.
  it.each([
    ["stored exactly 14 days ago", "token", String(NOW - DAYS_14), true],
    ["stored one second more than 14 days ago", "token", String(NOW - DAYS_14 - 1), false],
    ["stored just now", "token", String(NOW), true],
    ["an empty time", "token", "", false],
    ["no time", "token", null, false],
    ["a time that is no number", "token", "yesterday", false],
    ["an empty token", "", String(NOW), false],
    ["no token", null, String(NOW), false],
  ])("%s: renewable is %s", (_case, token, time, renewable) => {
    expect(isLoginRenewable(token, time, NOW)).toBe(renewable);
  });
});

describe("the start-up chain", () => {
  it("runs its steps in order with the 1 s and 3 s waits, then opens the home tab", async () => {
    const { viewModels, steps, calls } = setUp();
    await storeLogin("old", String(NOW));
    void new StartupChain().start(viewModels);

    // One millisecond short of the first wait. The signature token is already set, as it is stored
    // before that wait begins.
    await vi.advanceTimersByTimeAsync(999);
    expect(steps).toEqual(["index"]);
    expect(Temp.get()).toBe("sig-1");
    await vi.advanceTimersByTimeAsync(1);
    // Server, ads and refresh all follow in this one millisecond: the fakes answer at once and no
    // wait lies between them.
    expect(steps).toEqual(["index", "server", "ads", "refresh"]);
    expect(calls.server).toHaveBeenCalledWith({ from_app: "quovel", store_name: "yingyongbao" });

    // The 3 s wait starts after the refresh, so this stops at 3999 ms in all, one short of the
    // main screen.
    await vi.advanceTimersByTimeAsync(2999);
    expect(calls.main).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.at(-1)).toBe('main {"tabIndex":0}');
  });

  it("stores the five configuration parts as JSON, a missing one as null", async () => {
    const { viewModels } = setUp();
    void new StartupChain().start(viewModels);
    await vi.advanceTimersByTimeAsync(1000);
    expect(
      ["prefsClause", "prefsConfigAd", "prefsConfigTask", "prefsMoneyAmounts", "prefsRewardTypes"].map((k) =>
        Preferences.getString(k),
      ),
    ).toEqual(['{"agreement":"协议"}', '{"open":0}', "null", '[{"uuid":"m-1"}]', '[{"id":2}]']);
  });

  it.each([
    [
      "a login exactly 14 days old is renewed",
      "old",
      String(NOW - DAYS_14),
      true,
      ["prefsTime", "prefsToken", "prefsUser"],
    ],
    ["a login one second older is removed", "old", String(NOW - DAYS_14 - 1), false, []],
    ["a token without a time is removed with the user", "old", "", false, []],
    ["a time without a token is removed with the user", "", String(NOW), false, []],
  ])("%s", async (_case, token, time, renewed, kept) => {
    const { viewModels, calls } = setUp();
    await storeLogin(token, time);
    void new StartupChain().start(viewModels);
    // 1000 + 3000 ms, the two waits of the chain, so it has run to its end.
    await vi.advanceTimersByTimeAsync(4000);
    expect(calls.refresh).toHaveBeenCalledTimes(renewed ? 1 : 0);
    expect(loginKeys()).toEqual(kept);
    // The answers cached under a removed login go with it.
    expect(Cache.clear).toHaveBeenCalledTimes(renewed ? 0 : 1);
    // The main screen opens whether the login was renewed or removed.
    expect(calls.main).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["answers nothing", async () => null],
    [
      "throws",
      async () => {
        throw new Error("offline");
      },
    ],
  ])("keeps the stored login when the renewal %s", async (_case, refresh) => {
    const { viewModels, calls } = setUp();
    calls.refresh.mockImplementation(refresh);
    // A login one minute old, well within the limit, so the chain does try the renewal.
    await storeLogin("old", String(NOW - 60));
    void new StartupChain().start(viewModels);
    await vi.advanceTimersByTimeAsync(4000);
    expect(Preferences.getString("prefsToken")).toBe("old");
    expect(Preferences.getString("prefsTime")).toBe(String(NOW - 60));
    expect(loginKeys()).toHaveLength(3);
    expect(calls.main).toHaveBeenCalledTimes(1);
  });

  it("still removes the user of a too old login when the store fails to remove its token", async () => {
    const { viewModels } = setUp();
    await storeLogin("old", String(NOW - DAYS_14 - 1));
    // Taken before the spy is set; calling Preferences.remove inside the fake would call the fake
    // again.
    const remove = Preferences.remove;
    vi.spyOn(Preferences, "remove").mockImplementation((key) =>
      key === "prefsToken" ? Promise.reject(new Error("secure store locked")) : remove(key),
    );
    void new StartupChain().start(viewModels);
    await vi.advanceTimersByTimeAsync(1000);
    // One rejected removal must not stop the others, or a user would stay stored without a usable
    // login.
    expect(Preferences.getString("prefsUser")).toBeNull();
    expect(Preferences.getString("prefsTime")).toBeNull();
  });

  it("goes on past failing steps, keeping the configuration of an earlier launch", async () => {
    const { viewModels, calls } = setUp();
    // Stands for an earlier launch. With a null answer foreConnectServer returns before its
    // storing loop, so this value must survive.
    await Preferences.setObject("prefsConfigAd", { open: 1 });
    calls.index.mockResolvedValue(null);
    calls.server.mockResolvedValue(null);
    calls.init.mockRejectedValue(new Error("no native plugin"));
    void new StartupChain().start(viewModels);
    await vi.advanceTimersByTimeAsync(4000);
    expect(Preferences.getObject("prefsConfigAd")).toEqual({ open: 1 });
    expect(calls.main).toHaveBeenCalledWith({ tabIndex: 0 });
  });

  it("runs once however often it is started", async () => {
    const { viewModels, calls } = setUp();
    await storeLogin("old", String(NOW));
    const chain = new StartupChain();
    const first = chain.start(viewModels);
    // 2500 ms falls inside the 3 s wait: the run is still open, and a second start must give the
    // same promise.
    await vi.advanceTimersByTimeAsync(2500);
    expect(chain.start(viewModels)).toBe(first);
    // Long enough for a second run, had there been one, to get through its 4 s and show up in the
    // counts.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls.index).toHaveBeenCalledTimes(1);
    expect(calls.refresh).toHaveBeenCalledTimes(1);
    expect(calls.main).toHaveBeenCalledTimes(1);
  });
});
