import { now } from "../clock.ts";
import type { Db, Row } from "../Db.ts";

/** Inserts a factory-made row under the table's next id (the factories put a placeholder id in). */
export function addRow(db: Db, table: string, row: Row): Row {
  const { id: _placeholder, ...rest } = row;
  return db.insert(table, rest);
}

/** Seed times: `daysAgo` days and `minutes` minutes before now, in Unix seconds. */
export function ago(daysAgo: number, minutes = 0): number {
  return now() - daysAgo * 86400 - minutes * 60;
}
