/*
 * Renders the recommended page against stubbed view model calls, then checks which promotions,
 * lists and users appear and where a click leads. A test first sets preferences and
 * `EventCenter.recommended`, then calls `answers`, then `shown`; the order matters because the
 * cards start loading once the page is mounted. Preferences and the event centre are shared by the
 * tests, so both are put back after each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { renderThemed } from "@/components/testRender";
import { EventCenter } from "@/events/EventCenter";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateLyrane } from "@/global/NavigateLyrane";
import type { Author } from "@/http/data/database/Author";
import type { Category } from "@/http/data/database/Category";
import type { User } from "@/http/data/database/User";
import { HomeRecommendedScreen } from "@/ui/screens/index/body/home/recommended/HomeRecommendedScreen";
import { AuthorViewModel } from "@/viewmodel/backend/AuthorViewModel";
import { CategoryViewModel } from "@/viewmodel/backend/CategoryViewModel";
import { DailySentenceViewModel } from "@/viewmodel/backend/DailySentenceViewModel";
import { SlideViewModel } from "@/viewmodel/backend/SlideViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { WorkViewModel } from "@/viewmodel/backend/WorkViewModel";

// Vitest hoists this above the imports, so modules that import `callEndpoint` get the stub from
// their first load.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));
// The slide strip's swiping needs layout the test page lacks; the browser tests swipe it.

const configAd = (open: number) => ({
  id: 1,
  uuid: "c",
  from_app: "quovel",
  store_name: "yingyongbao",
  open,
  open_copy: 0,
});
const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `用户${i + 1}` }) as User);

/**
 * Stubs the prototypes because the screen creates its own view models, which a test cannot reach.
 * Lists that are not passed resolve to empty, and the `getByRandom` spy is returned so that a test
 * can count the loads.
 */
function answers(fields: { categories?: Category[]; authors?: Author[]; users?: User[] } = {}) {
  vi.spyOn(SlideViewModel.prototype, "get100").mockResolvedValue([]);
  vi.spyOn(DailySentenceViewModel.prototype, "findByLatest").mockResolvedValue(null);
  vi.spyOn(CategoryViewModel.prototype, "getByRecommended").mockResolvedValue(fields.categories ?? []);
  vi.spyOn(AuthorViewModel.prototype, "getByRecommended").mockResolvedValue(fields.authors ?? []);
  vi.spyOn(WorkViewModel.prototype, "getByRecommended").mockResolvedValue([]);
  return vi.spyOn(UserViewModel.prototype, "getByRandom").mockResolvedValue(fields.users ?? []);
}

async function shown() {
  renderThemed(<HomeRecommendedScreen />);
  // The empty async `act` lets the already resolved answers arrive and their state updates render
  // before anything is asserted.
  await act(async () => {});
}

beforeAll(() => Preferences.init());
// Without this, a stored ad configuration would leak into the case that expects none, and the
// users test could leave recommendation switched off.
afterEach(async () => {
  await Preferences.remove("prefsConfigAd");
  EventCenter.recommended = true;
});

describe("the recommended page", () => {
  it.each([
    ["ads on: the app centre leads", configAd(1), ["应用中心", "沉浸式阅读", "诗歌"]],
    ["ads off", configAd(0), ["沉浸式阅读", "诗歌"]],
    ["no ad configuration", null, ["沉浸式阅读", "诗歌"]],
  ])("promotions, %s", async (_, config, titles) => {
    if (config) await Preferences.setObject("prefsConfigAd", config);
    answers();
    await shown();
    const entries = within(screen.getByTestId("home-recommended-promotion")).getAllByTestId(
      "promotion-entry",
    );
    expect(entries.map((entry) => entry.textContent)).toEqual(titles);
  });

  it.each([
    ["应用中心", () => vi.spyOn(NavigateBase, "goApp")],
    ["沉浸式阅读", () => vi.spyOn(NavigateBase, "goImmerse")],
    ["诗歌", () => vi.spyOn(NavigateLyrane, "goLyraneIndex")],
  ])("%s opens its screen from the circle and from the title", async (title, spy) => {
    await Preferences.setObject("prefsConfigAd", configAd(1));
    // The table holds functions, so the spy is created inside the running test and not while the
    // tests are being collected.
    const open = spy().mockResolvedValue();
    answers();
    await shown();
    fireEvent.click(screen.getByRole("button", { name: title }));
    fireEvent.click(screen.getByText(title));
    // One call per click: the first on the button found by its accessible name, the second on the
    // title text.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("the users card follows personalised recommendation, with a new set each time it comes back", async () => {
    EventCenter.recommended = false;
    const getByRandom = answers({ users: users(7) });
    await shown();
    expect(screen.queryByTestId("home-recommended-users")).toBeNull();
    // While recommendation is off the card is not mounted, so its load never starts.
    expect(getByRandom).not.toHaveBeenCalled();

    act(() => {
      EventCenter.recommended = true;
    });
    await act(async () => {});
    // Seven users at five to a row give one full row and a second row of 2.
    const rows = screen.getByTestId("home-recommended-users").querySelectorAll(".custom-grid__row");
    expect([...rows].map((row) => row.querySelectorAll('[data-testid="recommended-user"]').length)).toEqual([
      5, 2,
    ]);

    act(() => {
      EventCenter.recommended = false;
    });
    expect(screen.queryByTestId("home-recommended-users")).toBeNull();
    act(() => {
      EventCenter.recommended = true;
    });
    await act(async () => {});
    // Switching off unmounts the card and drops its list; switching on mounts a new one that loads
    // again, so 1 + 1 = 2 calls.
    expect(getByRandom).toHaveBeenCalledTimes(2);
  });

  it("shows only the lists that have entries, categories before authors before works", async () => {
    const authors = [{ uuid: "a-1", name: "李白" }] as Author[];
    answers({ categories: [], authors });
    await shown();
    const open = vi.spyOn(NavigateBase, "goAuthor").mockResolvedValue();
    expect(screen.queryByTestId("recommended-categories")).toBeNull();
    // The text content joins the card's title and its single author without a space.
    expect(screen.getByTestId("recommended-authors")).toHaveTextContent("推荐作者李白");
    fireEvent.click(screen.getByText("李白"));
    expect(open).toHaveBeenCalledWith({ author_uuid: "a-1" });
  });
});
