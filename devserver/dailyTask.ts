import type { Row } from "./Db.ts";

/** The community's days begin at midnight in China (UTC+8). */
const DAY_OFFSET_SECONDS = 8 * 3600;
const DAY_SECONDS = 86400;

/** The community's day number of a time in seconds. */
export const dayOf = (seconds: number): number => Math.floor((seconds + DAY_OFFSET_SECONDS) / DAY_SECONDS);

/** Today's day number. */
export const today = (): number => dayOf(Math.floor(Date.now() / 1000));

/**
 * A user's daily task flags as they stand today: flags last changed on an earlier day count as unset, so
 * every day starts with both open without a job that clears them.
 */
export function todaysTask(task: Row | null | undefined): Row | null {
  if (!task) return null;
  if (typeof task.updated_at === "number" && dayOf(task.updated_at) === today()) return task;
  return { ...task, sign_in: 0, sentence: 0 };
}
