import { randomBytes, randomUUID } from "node:crypto";
import type { Db, Row } from "../Db.ts";
import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";

/** A follow relation's own text id, in the 24 hex digits the fan list's records carry. */
export const relationId = (): string => randomBytes(12).toString("hex");

/** A follow that stands: one taken back keeps its row, marked deleted. */
export const liveFollow = (r: Row): boolean => r.delete !== 1;

export function addFollow(db: Db, user_id: number, focus_user_id: number, at: number): void {
  addRow(db, "follows", {
    _id: relationId(),
    uuid: randomUUID(),
    user_id,
    focus_user_id,
    delete: 0,
    created_at: at,
    updated_at: at,
  });
}

/** Who follows whom among the seed users (user 1 has fans and follows), and who follows which topics. */
export function seedFollows({ db }: Services): void {
  const pairs: [number, number][] = [
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 1],
    [6, 1],
    [7, 1],
    [1, 2],
    [1, 3],
    [1, 5],
    [2, 3],
    [3, 4],
    [4, 2],
    [5, 6],
    [6, 7],
    [7, 8],
    [8, 1],
  ];
  for (const [i, [from, to]] of pairs.entries()) addFollow(db, from, to, ago(20 - i, i * 11));
  const topics = db.table("topics");
  for (let user = 1; user <= 8; user++) {
    for (let k = 0; k < 3; k++) {
      const topic = topics[(user + k * 3) % topics.length];
      const at = ago(15 - user, k * 7);
      addRow(db, "topic_follows", {
        uuid: randomUUID(),
        user_id: user,
        topic_uuid: topic.uuid,
        delete: 0,
        created_at: at,
        updated_at: at,
      });
    }
  }
}
