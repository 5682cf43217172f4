/*
 * Answers with the diary backgrounds whose online is 1, by ascending sort, in one unpaged list.
 */
import { list } from "../envelope.ts";
import type { RouteModule } from "../Services.ts";

const diaryBackgrounds: RouteModule = {
  register({ app, db }) {
    app.post("diary_background/get", () =>
      list(db.filter("diary_backgrounds", (b) => b.online === 1).sort((a, b) => a.sort - b.sort)),
    );
  },
};

export default diaryBackgrounds;
