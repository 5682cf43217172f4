import { HttpError } from "./Server.ts";

/** Answers 404 in the same words as a missing route when a row a request names is not there. */
export function found<T>(row: T | undefined, what: string): T {
  if (row === undefined) throw new HttpError(404, `${what}不存在`);
  return row;
}
