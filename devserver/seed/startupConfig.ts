import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { ago } from "./rows.ts";

/**
 * What the start-up configuration call answers: the ad and task switches per app and store, the withdrawal
 * amounts and the reward types (ids 2 sign-in, 3 first sentence of the day, 4 reward ad).
 */
export function seedStartupConfig(services: Services): void {
  const { db } = services;
  const time = ago(90);
  const stamp = { created_at: time, updated_at: time };
  for (const store_name of ["yingyongbao", "huawei", "xiaomi"]) {
    db.insert("config_ads", {
      uuid: randomUUID(),
      from_app: "quovel",
      store_name,
      open: 1,
      open_copy: 1,
      ...stamp,
    });
    db.insert("config_tasks", {
      uuid: randomUUID(),
      from_app: "quovel",
      store_name,
      open: 1,
      open_copy: 1,
      ...stamp,
    });
  }
  for (const number of [3000, 100000, 300000, 500000]) {
    db.insert("money_amounts", { uuid: randomUUID(), number, payment_type: "alipay", ...stamp });
  }
  db.insert("reward_types", { id: 1, uuid: randomUUID(), name: "新用户注册", number: 500, ...stamp });
  db.insert("reward_types", { id: 2, uuid: randomUUID(), name: "签到", number: 100, ...stamp });
  db.insert("reward_types", { id: 3, uuid: randomUUID(), name: "每日首次投稿", number: 50, ...stamp });
  db.insert("reward_types", { id: 4, uuid: randomUUID(), name: "观看激励视频", number: 200, ...stamp });
  db.extra.set("clause", {
    agreement: `${services.origins.site}/clause/agreement?from_app=quovel&store_name=yingyongbao`,
    privacy: `${services.origins.site}/clause/privacy?from_app=quovel&store_name=yingyongbao`,
    version: "2024-06-01",
  });
}
