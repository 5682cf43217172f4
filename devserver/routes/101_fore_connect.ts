/*
 * Looks up what one app and store combination is configured with and returns it in a single
 * answer. The ad and task settings are matched by the two request fields, while the amounts and
 * reward types are sent whole to every caller.
 */
import type { Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import type { RouteModule } from "../Services.ts";

/** The start-up configuration of one app and store: its ad and task switches, amounts and reward types. */
const foreConnect: RouteModule = {
  register({ app, db }) {
    app.post("fore/connect/server", (ctx) => {
      const input = Input.of(ctx);
      const fromApp = input.text("from_app");
      const storeName = input.optText("store_name");
      // Both fields are compared strictly, so a null store name matches only rows that hold null
      // themselves.
      const forStore = (r: Row) => r.from_app === fromApp && r.store_name === storeName;
      return item({
        clause: db.extra.get("clause") ?? null,
        config_ad: db.find("config_ads", forStore) ?? null,
        config_task: db.find("config_tasks", forStore) ?? null,
        money_amounts: db.table("money_amounts"),
        reward_types: db.table("reward_types"),
      });
    });
  },
};

export default foreConnect;
