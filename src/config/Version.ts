/** Version text by store name; every store this app ships to runs the same build. */
const table: Readonly<Record<string, string>> = {
  _360: "100.100.195",
  _none: "100.100.195",
  apple: "100.100.195",
  huawei: "100.100.195",
  oppo: "100.100.195",
  vivo: "100.100.195",
  xiaomi: "100.100.195",
  yingyongbao: "100.100.195",
};

export const Version = {
  /** The store this build is published to; it picks the version sent with app API requests. */
  storeName: "yingyongbao",
  table,
  /** The version for a store, or undefined when the table has none. */
  of(storeName: string): string | undefined {
    return Object.hasOwn(table, storeName) ? table[storeName] : undefined;
  },
} as const;
