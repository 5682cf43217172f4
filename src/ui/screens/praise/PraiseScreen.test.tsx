/*
 * Runs the praise screen in the navigation shell with spied repositories, from the tap on a
 * sticker to the value the screen closes with. By default the reader is signed in, two stickers
 * are on offer, and the coin calls are answered with 100 and then 90. Tests change the sticker
 * list or the stored user before opening the screen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { AuthHelper } from "@/helpers/AuthHelper";
import { PostPraise } from "@/http/data/database/PostPraise";
import { Praise } from "@/http/data/database/Praise";
import { UserCoin } from "@/http/data/database/UserCoin";
import { PostPraiseRepository } from "@/model/PostPraiseRepository";
import { PraiseRepository } from "@/model/PraiseRepository";
import { UserCoinRepository } from "@/model/UserCoinRepository";
import { PraiseScreen } from "@/ui/screens/praise/PraiseScreen";

// Hoisted by Vitest above the imports, so the real service module is not loaded.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const praise = (uuid: string, name: string, pic_url: string | null) =>
  Praise.fromJson({ id: 1, uuid, name, pic_url });
/**
 * The second sticker has no picture, which the test on pictures relies on.
 */
const stickers = [praise("z-1", "点赞", "https://img.example/1.png"), praise("z-2", "鼓掌", null)];

/**
 * Held here so that a test can replace the list before opening the screen.
 */
let get100: MockInstance<PraiseRepository["get100"]>;

beforeAll(() => Preferences.init());

beforeEach(async () => {
  await Preferences.setObject("prefsUser", { id: 5, name: "读者", email: "r@example.com" });
  vi.spyOn(log, "debug").mockImplementation(() => {});
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  get100 = vi.spyOn(PraiseRepository.prototype, "get100").mockResolvedValue(stickers);
  // A submit also goes through the coin repository; these two stubs keep it off the network.
  vi.spyOn(UserCoinRepository.prototype, "findByUserId").mockResolvedValue(
    UserCoin.fromJson({ id: 1, user_id: 5, number: 100 }),
  );
  vi.spyOn(UserCoinRepository.prototype, "decrementNumberByUserId").mockResolvedValue(
    UserCoin.fromJson({ id: 1, user_id: 5, number: 90 }),
  );
});

/**
 * Opens the screen and gives back a function that returns the promise of its closing.
 */
async function open(args: unknown) {
  renderShell({ routes: { "/first": RouteName, "/praise": PraiseScreen } });
  // The value "open" is not true, so a push that did not take place could not pass for a screen
  // closed with success.
  let closed: Promise<unknown> = Promise.resolve("open");
  await act(async () => {
    closed = NavigateManager.pushNamed("/praise", args);
  });
  // Lets the stickers, asked for after the first frame, arrive and be drawn.
  await act(async () => {});
  // Wrapped in a function because an async function that returns a promise waits for it: open
  // would not finish until the screen closed.
  return () => closed;
}

/**
 * Matches the whole text of a tile and looks it up afresh at each call, so assertions after a tap
 * see the current tile.
 */
const tile = (name: string) => screen.getAllByTestId("praise-tile").find((t) => t.textContent === name)!;
/**
 * The async act also waits for the promises the submit starts.
 */
const done = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "完成" })));

describe("the praise screen", () => {
  it("a chosen sticker is given and the screen closes with true", async () => {
    const insert = vi
      .spyOn(PostPraiseRepository.prototype, "insert")
      .mockResolvedValue(
        PostPraise.fromJson({ id: 1, uuid: "pp", user_id: 5, post_uuid: "p-1", praise_uuid: "z-2" }),
      );
    const closed = await open({ post_uuid: "p-1" });
    // The choice must come before the button: without one, nothing is given.
    fireEvent.click(tile("鼓掌"));
    expect(tile("鼓掌")).toHaveAttribute("aria-pressed", "true");
    await done();
    await expect(closed()).resolves.toBe(true);
    // The user comes from the stored preferences, the post from the route arguments and the
    // sticker from the tap.
    expect(insert.mock.calls[0][0]).toEqual({ user_id: 5, post_uuid: "p-1", praise_uuid: "z-2" });
  });

  it("the chosen sticker tapped again is no longer chosen: 请选择夸赞", async () => {
    await open({ post_uuid: "p-1" });
    fireEvent.click(tile("鼓掌"));
    // Moves the choice from 鼓掌 to 点赞, and the next tap clears it, so neither tile is left pressed.
    fireEvent.click(tile("点赞"));
    fireEvent.click(tile("点赞"));
    expect(screen.getAllByTestId("praise-tile").map((t) => t.getAttribute("aria-pressed"))).toEqual([
      "false",
      "false",
    ]);
    await done();
    expect(CustomToast.show).toHaveBeenCalledWith("请选择夸赞");
  });

  it("a sticker without a picture shows only its name", async () => {
    await open({ post_uuid: "p-1" });
    expect(within(tile("点赞")).queryByTestId("network-image")).not.toBeNull();
    expect(within(tile("鼓掌")).queryByTestId("network-image")).toBeNull();
  });

  it("a guest sees the stickers, and a tap asks for the login", async () => {
    // Must happen before open, as the screen reads its user only once.
    await Preferences.remove("prefsUser");
    const login = vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => {});
    await open({ post_uuid: "p-1" });
    fireEvent.click(tile("点赞"));
    expect(login).toHaveBeenCalledOnce();
    // The tap led to the login and did not choose the sticker.
    expect(tile("点赞")).toHaveAttribute("aria-pressed", "false");
  });

  it("no stickers: the empty state and no 完成", async () => {
    // Replaces the default answer before the screen asks for it.
    get100.mockResolvedValue([]);
    await open({ post_uuid: "p-1" });
    expect(screen.getByTestId("no-data")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "完成" })).toBeNull();
  });
});
