import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";

/** Users 5 and 6 entered user 1's invite code, user 7 user 2's; users 1 to 4 were invited by nobody. */
export function seedInvites({ db }: Services): void {
  const records: [user: number, from: number][] = [
    [5, 1],
    [6, 1],
    [7, 2],
  ];
  records.forEach(([user_id, from_user_id], i) => {
    const at = ago(25 - i * 3);
    addRow(db, "invite_records", { user_id, from_user_id, created_at: at, updated_at: at });
  });
}
