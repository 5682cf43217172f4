/*
 * Checks where feed ads fall in a list, first through the index rule alone and then in rendered
 * lists. The ad switch is stored in the preferences before rendering, and the result is read back
 * from the DOM as a sequence of item numbers and "ad".
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement.tsx";
import { Preferences } from "@/common/Preferences.ts";

/**
 * `open` is the switch these tests vary: 1 shows ads, 0 hides them.
 */
const configAd = (open: number) => ({
  id: 1,
  uuid: "c",
  from_app: "quovel",
  store_name: "s",
  open,
  open_copy: 0,
});

beforeAll(() => Preferences.init());

// Removes the stored switch so that one test's setting does not carry over to the next.
afterEach(async () => {
  await Preferences.remove("prefsConfigAd");
});

function List({ count }: { count: number }) {
  return (
    <div data-testid="list">
      {Array.from({ length: count }, (_, i) => `item ${i + 1}`).map((item, i) => (
        <FeedAdPlacement key={item} index={i}>
          <p>{item}</p>
        </FeedAdPlacement>
      ))}
    </div>
  );
}

/** The list as item numbers, with "ad" where a feed ad box stands. */
function entries(): string[] {
  // `querySelectorAll` returns matches in document order, so each "ad" lands at its real place
  // between the items.
  return [...document.querySelectorAll('p, [id^="native-view-"][data-view-type="ad_pangle/feed"]')].map(
    (e) => (e.tagName === "P" ? (e.textContent ?? "").replace("item ", "") : "ad"),
  );
}

describe("FeedAdPlacement", () => {
  it("places a feed ad after the 5th, 10th, 15th and 20th item", () => {
    // Index 4 is the 5th item: (4 + 1) % 5 is 0. Index 20, the 21st item, gives 1 and is left out.
    const indexes = Array.from({ length: 21 }, (_, i) => i).filter(FeedAdPlacement.follows);
    expect(indexes).toEqual([4, 9, 14, 19]);
  });

  it.each([
    [4, ["1", "2", "3", "4"]],
    [5, ["1", "2", "3", "4", "5", "ad"]],
    [10, ["1", "2", "3", "4", "5", "ad", "6", "7", "8", "9", "10", "ad"]],
  ])("with ads on, a list of %i items reads %j", async (count, expected) => {
    await Preferences.setObject("prefsConfigAd", configAd(1));
    render(<List count={count} />);
    expect(entries()).toEqual(expected);
  });

  it("puts nothing between the items with ads off", async () => {
    await Preferences.setObject("prefsConfigAd", configAd(0));
    render(<List count={10} />);
    expect(entries()).toHaveLength(10);
    // Counting the children as well shows that a switched-off ad leaves no empty element behind.
    expect(screen.getByTestId("list").children).toHaveLength(10);
  });
});
