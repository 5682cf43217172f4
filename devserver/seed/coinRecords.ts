import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";

/** A few weeks of sign-ins, first sentences and ad rewards for each seed user, as the reward types price them. */
export function seedCoinRecords({ db }: Services): void {
  const types = db.table("reward_types");
  if (types.length === 0) return;
  for (const user of db.table("users")) {
    for (let day = 0; day < 14; day++) {
      const type = types[(user.id + day) % types.length];
      const at = ago(day + 1, user.id * 7);
      addRow(db, "coin_reward_records", {
        user_id: user.id,
        number: type.number,
        reward_type_uuid: type.uuid,
        created_at: at,
        updated_at: at,
      });
    }
  }
}
