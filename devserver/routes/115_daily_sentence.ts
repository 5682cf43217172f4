/*
 * Answers the newest daily entry together with the sentence it points to, or null when there is no
 * entry.
 */
import { currentUser } from "../auth.ts";
import { item } from "../envelope.ts";
import { newestFirst } from "../paging.ts";
import type { RouteModule } from "../Services.ts";
import { sentenceRow, sentenceView } from "../targetViews.ts";

const dailySentences: RouteModule = {
  register({ app, db }) {
    app.post("daily_sentence/find_by_latest", (ctx) => {
      const viewer = currentUser(ctx)?.id;
      // `sort` reorders in place, so the table is copied first to keep its stored order.
      const latest = [...db.table("daily_sentences")].sort(newestFirst)[0];
      if (!latest) return item(null);
      const sentence = sentenceRow(db, latest.sentence_uuid, viewer);
      // The entry is still returned when its sentence is hidden from this viewer or gone; only
      // `sentence` becomes null.
      return item({ ...latest, sentence: sentence ? sentenceView(db, sentence, viewer) : null });
    });
  },
};

export default dailySentences;
