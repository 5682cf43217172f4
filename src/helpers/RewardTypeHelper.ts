import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { RewardType } from "@/http/data/database/RewardType";

let stored: { value: unknown } | undefined;

/** The reward types the start-up configuration stored; read once per run. */
export const RewardTypeHelper = {
  /** The reward type with that id, or null (also when the list cannot be read). */
  getRewardTypeFindById(id: number): RewardType | null {
    stored ??= { value: Preferences.getObject("prefsRewardTypes") };
    const list = stored.value;
    if (!Array.isArray(list)) return null;
    try {
      return list.map((item) => RewardType.reader(item)).find((r) => r.id === id) ?? null;
    } catch (error) {
      log.debug(`RewardTypeHelper: ${errorText(error)}`);
      return null;
    }
  },
};
