export type AdViewKind = "banner" | "feed" | "full_screen" | "reward";

// Never lowered, so no channel name is used twice in a run.
const counters: Record<AdViewKind, number> = { banner: 0, feed: 0, full_screen: 0, reward: 0 };

export const AdViewChannelId = {
  /** The next channel id of a kind: "banner_1", "banner_2", … */
  next(kind: AdViewKind): string {
    counters[kind] += 1;
    return `${kind}_${counters[kind]}`;
  },
};
