import { CustomToast } from "@/components/custom/CustomToast";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

/** What one love or one praise costs. */
export const ACTION_COINS = 10;

export interface PayWithCoinsContext<T> {
  userId: number;
  userCoinViewModel: UserCoinViewModel;
  /** Whether the paid call would now be refused as busy; then no coins are taken for it. */
  isBusy: () => boolean;
  /** The paid call; null when it failed. */
  act: () => Promise<T | null>;
}

/**
 * Runs a call that costs coins: reads the balance fresh, takes the coins, then runs the call. Coins are
 * taken only for a call that can be sent, and given back when it fails (or throws, which passes on) after
 * they were taken. Gives the call's answer, or null once the reader has been told why not.
 */
export async function payWithCoins<T>(context: PayWithCoinsContext<T>): Promise<T | null> {
  const { userId, userCoinViewModel } = context;
  const coin = await userCoinViewModel.findByUserId({ user_id: userId });
  if (!coin || coin.number < ACTION_COINS) {
    CustomToast.show("金币不足");
    return null;
  }
  if (context.isBusy()) return null;
  const charged = await userCoinViewModel.decrementNumberByUserId({ user_id: userId, number: ACTION_COINS });
  if (!charged) {
    CustomToast.show("扣除金币失败");
    return null;
  }
  const giveBack = () => userCoinViewModel.incrementNumberByUserId({ user_id: userId, number: ACTION_COINS });
  let answer: T | null;
  try {
    answer = await context.act();
  } catch (error) {
    await giveBack();
    throw error;
  }
  if (!answer) {
    await giveBack();
    CustomToast.show("失败");
    return null;
  }
  return answer;
}
