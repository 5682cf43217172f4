/*
 * Calls `exchangeCoins` directly, without any screen, and checks its four effects: the returned
 * "stay" or "close", the toasts, the number of reloads and the request sent. A real
 * UserCoinViewModel sits between the function and the mocked repository, so its handling of
 * failures and of overlapping calls is covered too.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import type { UserCoin } from "@/http/data/database/UserCoin";
import { UserCoinRepository } from "@/model/UserCoinRepository";
import { exchangeCoins } from "@/ui/screens/task/exchangeCoins";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * The fixed ids differ on purpose of the checks below: the request must carry the `user_id` 4, not
 * the record's `id` 9.
 */
const coin = (number: number) => ({ id: 9, user_id: 4, number }) as UserCoin;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

describe("exchanging the coins", () => {
  // The columns are the case, the balance, the server's answer, the expected outcome, the toasts
  // and the reload count. An Error in the answer column is thrown by the mock instead of being
  // returned.
  it.each<[string, number, UserCoin | null | Error, string, string[], number]>([
    ["50 coins are too few: no request, the dialog stays", 50, coin(0), "stay", ["金币太少，无法兑换"], 0],
    ["100 coins exchange and reload", 100, coin(0), "close", ["兑换成功"], 1],
    // The server may have exchanged all the same: only its balance tells.
    ["an empty answer still reloads", 100, null, "close", ["兑换失败，请重试"], 1],
    ["a failed call still reloads", 2580, new Error("boom"), "close", ["兑换失败，请重试"], 1],
  ])("%s", async (_, number, answer, outcome, shown, reloads) => {
    const exchange = vi.spyOn(UserCoinRepository.shared, "exchange").mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer as UserCoin;
    });
    const reload = vi.fn();
    expect(await exchangeCoins(coin(number), new UserCoinViewModel(), reload)).toBe(outcome);
    expect(toasts).toEqual(shown);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The limit lies at 100: with 50 coins the call list must stay empty, with 100 or 2580 it
    // holds exactly one request.
    expect(exchange.mock.calls).toEqual(number < 100 ? [] : [[{ user_id: 4 }]]);
  });

  it("reports an exchange refused because one still runs, and each reloads after its answer", async () => {
    let answer: (c: UserCoin) => void = () => {};
    // One promise is made for all calls to share. If the second exchange got as far as the
    // repository, it would wait for this promise too, and the awaited check below would never
    // finish.
    vi.spyOn(UserCoinRepository.shared, "exchange").mockReturnValue(new Promise((r) => (answer = r)));
    const viewModel = new UserCoinViewModel();
    const reload = vi.fn();
    // Not awaited, so it is still running when the second exchange starts.
    const first = exchangeCoins(coin(100), viewModel, reload);
    expect(await exchangeCoins(coin(100), viewModel, reload)).toBe("close");
    expect(toasts).toEqual(["兑换失败，请重试"]);
    // This reload belongs to the refused call; the first one reloads after its own answer,
    // bringing the count to 2.
    expect(reload).toHaveBeenCalledOnce();
    answer(coin(0));
    expect(await first).toBe("close");
    expect(toasts).toEqual(["兑换失败，请重试", "兑换成功"]);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
