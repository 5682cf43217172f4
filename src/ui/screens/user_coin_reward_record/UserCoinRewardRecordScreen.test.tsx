/*
 * Checks the coin reward page at two levels: the row function alone, then the whole page opened
 * through the shell for a signed-in user and for a guest. The repository's shared instance is
 * spied on and answers from the test. open stores or removes the user before it navigates, because
 * that decides whether the page asks for records.
 */
import { act, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { recordTime } from "@/components/RecordListContent";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { UserCoinRewardRecord } from "@/http/data/database/UserCoinRewardRecord";
import { UserCoinRewardRecordRepository } from "@/model/UserCoinRewardRecordRepository";
import { coinRewardRow } from "@/ui/screens/user_coin_reward_record/UserCoinRewardRecordContent";
import { UserCoinRewardRecordScreen } from "@/ui/screens/user_coin_reward_record/UserCoinRewardRecordScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const record = (extra: Record<string, unknown>) =>
  UserCoinRewardRecord.fromJson({ id: 1, user_id: 1, number: 100, ...extra });
const signIn = { id: 2, uuid: "r-2", name: "签到", number: 100 };
/**
 * created_at is in seconds, hence the division. It is worked out on each call, so the row reads "1
 * 小时前" whenever the test runs.
 */
const hourAgo = () => Math.floor(Date.now() / 1000) - 3600;

let getByUserId: MockInstance<UserCoinRewardRecordRepository["getByUserId"]>;

beforeAll(() => Preferences.init());
beforeEach(() => {
  // Later pages are empty, so a list that keeps asking comes to an end. The second record has
  // neither type nor time and covers the fallback texts.
  getByUserId = vi
    .spyOn(UserCoinRewardRecordRepository.shared, "getByUserId")
    .mockImplementation(async ({ page }) =>
      page === 1
        ? [record({ reward_type: signIn, created_at: hourAgo() }), record({ id: 2, number: 50 })]
        : [],
    );
});

async function open(user: unknown) {
  if (user === null) await Preferences.remove("prefsUser");
  else await Preferences.setObject("prefsUser", user);
  renderShell({ routes: { "/first": RouteName, "/records": UserCoinRewardRecordScreen } });
  act(() => void NavigateManager.pushNamed("/records"));
  await act(async () => {});
  // Earlier routes can still be in the document, so the queries are limited to the last section,
  // the page just pushed.
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

describe("a coin reward row", () => {
  // A created_at of 0 is a real time, the start of 1970, and must read as years ago; only an
  // absent one gives 未知时间.
  it.each([
    ["with its type and time", { reward_type: signIn, created_at: 0 }, "签到奖励", / 年前$/],
    ["without a reward type", { created_at: 0 }, "奖励", / 年前$/],
    ["without a time", { reward_type: signIn }, "签到奖励", /^未知时间$/],
  ])("%s", (_, extra, title, time) => {
    const row = coinRewardRow(record({ number: 30, ...extra }));
    expect(row).toMatchObject({ title, content: "金币+30" });
    expect(recordTime(row.time)).toMatch(time);
  });
});

describe("the coin reward records", () => {
  it("lists the user's records as plain rows, without dividers or taps, under 明细 and the banner", async () => {
    const view = await open({ id: 1, name: "林清浅", email: "" });
    const rows = await view.findAllByTestId("ordinary-list-item");
    // textContent joins title, content and time without a gap, so "金币+100" and "1 小时前" appear as
    // "金币+1001 小时前".
    expect(rows.map((r) => r.textContent)).toEqual(["签到奖励金币+1001 小时前", "奖励金币+50未知时间"]);
    expect(rows.every((r) => (r as HTMLButtonElement).disabled)).toBe(true);
    expect(view.queryByTestId("ordinary-list-divider")).toBeNull();
    expect(view.getByRole("heading", { name: "明细" })).toBeInTheDocument();
    // Only the first call is checked, which leaves the list free to ask for further pages.
    expect(getByUserId.mock.calls[0]).toEqual([{ page: 1, user_id: 1 }]);
  });

  it("shows NotLogin to a guest and asks for nothing", async () => {
    const view = await open(null);
    expect(view.getByTestId("not-login")).toBeInTheDocument();
    expect(getByUserId).not.toHaveBeenCalled();
  });
});
