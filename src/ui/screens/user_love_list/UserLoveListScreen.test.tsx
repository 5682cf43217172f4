/*
 * Opens a user's love list through the app's shell with LoveRepository's fetch replaced, and
 * checks what is drawn and what is asked. Ad settings are stored before each test so that the
 * places of feed ads can be checked along with the items. drawn() reduces the page to short codes,
 * which lets a whole list be compared in one line.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import type { Love } from "@/http/data/database/Love";
import { LoveRepository } from "@/model/LoveRepository";
import { UserLoveListScreen } from "@/ui/screens/user_love_list/UserLoveListScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * The uuid carries the number, so drawn() can tell which love an item came from.
 */
const sentence = (n: number) => ({ uuid: `s${n}`, name: `句子${n}`, comments_count: 0, loves_count: 1 });
const diary = (n: number) => ({ uuid: `d${n}`, user_id: 2, name: `日记${n}`, public: 1, loves_count: 1 });

/** A love by its drawn kind: "s" a sentence, "d" a diary, "-s" a sentence love without its sentence, "x" another type. */
function love(kind: string, n: number): Love {
  // Both records start as null, and each kind fills in what it needs. The last kind has type
  // "post" yet carries a sentence, which shows that a record alone is not enough to draw an item.
  const base = { uuid: `l${n}`, sentence: null, diary: null };
  if (kind === "s") return { ...base, type: "sentence", sentence: sentence(n) } as unknown as Love;
  if (kind === "d") return { ...base, type: "diary", diary: diary(n) } as unknown as Love;
  if (kind === "-s") return { ...base, type: "sentence" } as unknown as Love;
  return { ...base, type: "post", sentence: sentence(n) } as unknown as Love;
}

const adsOn = { id: 1, uuid: "c", from_app: "quovel", store_name: "s", open: 1, open_copy: 0 };

/**
 * Set afresh before each test, so a test can queue its own answer or read the calls.
 */
let getByTypeAndUserId: ReturnType<typeof vi.fn>;

beforeAll(() => Preferences.init());
beforeEach(async () => {
  // Written before a test opens the page, and removed again afterwards.
  await Preferences.setObject("prefsConfigAd", adsOn);
  getByTypeAndUserId = vi.spyOn(LoveRepository.shared, "getByTypeAndUserId").mockResolvedValue([]) as never;
});
// Clears the user as well, though just one test stores it, so that the others run as a guest.
afterEach(async () => {
  await Preferences.remove("prefsConfigAd");
  await Preferences.remove("prefsUser");
});

async function open(args: Record<string, unknown>) {
  renderShell({ routes: { "/first": RouteName, "/user_love_list": UserLoveListScreen } });
  act(() => void NavigateManager.pushNamed("/user_love_list", args));
  await act(async () => {});
  await act(async () => {});
}

/** The list as drawn: "s3" a sentence item, "d4" a diary item, "ad" a feed ad. */
function drawn(): string[] {
  const list = document.querySelector('[data-testid="user-list"]');
  // querySelectorAll gives document order, so ads appear between the items they stand between. A
  // missing list gives an empty array, and elements that are neither item nor ad map to nothing.
  return [...(list?.querySelectorAll("[data-testid], [id^='native-view-']") ?? [])].flatMap((e) => {
    if (e.id.startsWith("native-view-"))
      return e.getAttribute("data-view-type") === "ad_pangle/feed" ? ["ad"] : [];
    // An item without a uuid would yield an empty string and so fail the comparison instead of
    // vanishing.
    const id = e.getAttribute("data-testid");
    return id === "sentence-item" || id === "diary-item" ? [e.getAttribute("data-uuid") ?? ""] : [];
  });
}

describe("a user's love list", () => {
  it("draws each love by its own type; one without its record or of another kind takes no room yet counts for the ads", async () => {
    // Places 0 to 11; an ad would follow places 4 and 9. Place 4 draws nothing, so no ad follows it.
    const kinds = ["s", "d", "s", "-s", "x", "d", "s", "s", "d", "s", "d", "s"];
    // map passes the index as the second argument, so the number in each code is the love's place:
    // "d" at index 5 becomes "d5". Later requests fall back to the empty page.
    getByTypeAndUserId.mockResolvedValueOnce(kinds.map(love));
    await open({ target_user_id: 7, target_type: "sentence" });
    // Numbers 3 and 4 are absent, while the ad still comes after place 9, the tenth love, though
    // "s9" is just the eighth item drawn. Diaries appear although the route asked for sentences.
    expect(drawn()).toEqual(["s0", "d1", "s2", "d5", "s6", "s7", "d8", "s9", "ad", "d10", "s11"]);
  });

  it("asks with the type and the user, and whether that user is the signed-in one", async () => {
    await Preferences.setObject("prefsUser", { id: 7, name: "林清浅", email: "lin@example.com" });
    await open({ target_user_id: 7, target_type: "diary" });
    // Compares the full arguments of the first call; is_self is true because the stored id and the
    // target are both 7.
    expect(getByTypeAndUserId.mock.calls[0]).toEqual([{ page: 1, type: "diary", user_id: 7, is_self: true }]);
  });

  // Each case leaves out or spoils one of the two arguments, as the list needs both a user and a
  // type it knows.
  it.each([
    ["the user alone", { target_user_id: 7 }],
    ["the type alone", { target_type: "diary" }],
    ["a type of another kind", { target_user_id: 7, target_type: "post" }],
  ])("%s: no request, and the list shows its empty state", async (_name, args) => {
    await open(args);
    expect(getByTypeAndUserId).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="page-no-data"]')).not.toBeNull();
  });
});
