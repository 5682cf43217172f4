/*
 * Pages through the apps that are online, in the order the store yields them and with their rows
 * unchanged.
 */
import { Input } from "../Input.ts";
import { pageOf } from "../paging.ts";
import type { RouteModule } from "../Services.ts";

const apps: RouteModule = {
  register({ app, db }) {
    app.post("app/get", (ctx) => {
      const page = Input.of(ctx).page();
      return pageOf(
        ctx,
        db.filter("apps", (a) => a.online === 1),
        page,
        (r) => r,
      );
    });
  },
};

export default apps;
