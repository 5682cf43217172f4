/** Money is a whole count of ten-thousandths of a yuan. */
export const UtilMoney = {
  /** Yuan with two decimals, rounded down to the fen; integer arithmetic, so 5700 shows 0.57, not 0.56. */
  moneyToYuan(money: number): string {
    const fen = Math.floor(Math.trunc(money) / 100);
    const sign = fen < 0 ? "-" : "";
    const abs = Math.abs(fen);
    return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
  },
};
