export type PreferenceType = "text" | "object" | "flag" | "integer" | "textList";

export interface PreferenceKey {
  readonly type: PreferenceType;
  /** Kept in the secure store instead of the plain key-value store. */
  readonly secure?: true;
}

/**
 * Every key the app stores, with the kind of value under it. Readers apply their own defaults for an
 * absent key; the store gives null or the default the caller passes.
 */
export const PreferenceKeys = {
  prefsUser: { type: "object" },
  prefsToken: { type: "text", secure: true },
  prefsTime: { type: "text" },
  prefsClause: { type: "object" },
  prefsConfigAd: { type: "object" },
  prefsConfigTask: { type: "object" },
  prefsMoneyAmounts: { type: "object" },
  prefsRewardTypes: { type: "object" },
  prefsRecommended: { type: "flag" },
  prefsDiaryFontSize: { type: "integer" },
  prefsDiaryLineHeight: { type: "integer" },
  prefsSearchHistory: { type: "textList" },
  theme_mode: { type: "integer" },
  permissionStart: { type: "flag" },
  agreed: { type: "flag" },
  topic_background_colors_cache: { type: "text" },
  topic_background_colors_cache_time: { type: "text" },
} as const satisfies Record<string, PreferenceKey>;

/** The keys whose values live in the secure store. */
export const secureKeys: ReadonlySet<string> = new Set(
  Object.entries(PreferenceKeys as Record<string, PreferenceKey>)
    .filter(([, spec]) => spec.secure)
    .map(([key]) => key),
);
