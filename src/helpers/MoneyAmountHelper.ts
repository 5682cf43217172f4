import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { MoneyAmount } from "@/http/data/database/MoneyAmount";

let stored: { value: unknown } | undefined;

/** The withdrawal amounts the start-up configuration stored; read once per run. */
export const MoneyAmountHelper = {
  /** The Alipay amounts in stored order; empty when there are none or they cannot be read. */
  getMoneyAmountsByPaymentType(): MoneyAmount[] {
    stored ??= { value: Preferences.getObject("prefsMoneyAmounts") };
    const list = stored.value;
    if (!Array.isArray(list)) return [];
    try {
      return list.map((item) => MoneyAmount.reader(item)).filter((m) => m.payment_type === "alipay");
    } catch (error) {
      log.debug(`MoneyAmountHelper: ${errorText(error)}`);
      return [];
    }
  },
};
