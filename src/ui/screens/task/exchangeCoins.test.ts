import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import type { UserCoin } from "@/http/data/database/UserCoin";
import { UserCoinRepository } from "@/model/UserCoinRepository";
import { exchangeCoins } from "@/ui/screens/task/exchangeCoins";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const coin = (number: number) => ({ id: 9, user_id: 4, number }) as UserCoin;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

describe("exchanging the coins", () => {
  it.each<[string, number, UserCoin | null | Error, string, string[], number]>([
    ["50 coins are too few: no request, the dialog stays", 50, coin(0), "stay", ["金币太少，无法兑换"], 0],
    ["100 coins exchange and reload", 100, coin(0), "close", ["兑换成功"], 1],
    ["an empty answer", 100, null, "close", ["兑换失败，请重试"], 0],
    ["a failed call", 2580, new Error("boom"), "close", ["兑换失败，请重试"], 0],
  ])("%s", async (_, number, answer, outcome, shown, reloads) => {
    const exchange = vi.spyOn(UserCoinRepository.shared, "exchange").mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer as UserCoin;
    });
    const onExchanged = vi.fn();
    expect(await exchangeCoins(coin(number), new UserCoinViewModel(), onExchanged)).toBe(outcome);
    expect(toasts).toEqual(shown);
    expect(onExchanged).toHaveBeenCalledTimes(reloads);
    expect(exchange.mock.calls).toEqual(number < 100 ? [] : [[{ user_id: 4 }]]);
  });

  it("reports an exchange refused because one still runs, and logs a failure after the answer", async () => {
    let answer: (c: UserCoin) => void = () => {};
    vi.spyOn(UserCoinRepository.shared, "exchange").mockReturnValue(new Promise((r) => (answer = r)));
    const viewModel = new UserCoinViewModel();
    const first = exchangeCoins(coin(100), viewModel, () => {
      throw new Error("reload broke");
    });
    expect(await exchangeCoins(coin(100), viewModel, vi.fn())).toBe("close");
    expect(toasts).toEqual(["兑换失败，请重试"]);
    answer(coin(0));
    expect(await first).toBe("close");
    expect(toasts).toEqual(["兑换失败，请重试", "兑换成功", "兑换失败，请重试"]);
    expect(log.debug).toHaveBeenCalledWith(expect.stringMatching(/^兑换失败: .*reload broke/));
  });
});
