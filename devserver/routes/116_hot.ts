/*
 * Pages through the "hots" entries, each of which points to a sentence or a diary by type and
 * numeric id. `hotable` resolves that pointer twice: first to drop entries whose target is gone or
 * hidden, then to render the ones on the page.
 */
import { currentUser } from "../auth.ts";
import type { Db, Row } from "../Db.ts";
import { Input } from "../Input.ts";
import { pageOf } from "../paging.ts";
import type { RouteModule } from "../Services.ts";
import { diaryView, diaryVisible, sentenceView, sentenceVisible } from "../targetViews.ts";

/** The sentence or diary behind an entry, when it is still published. */
function hotable(db: Db, entry: Row): Row | undefined {
  // No viewer is passed to the visibility tests, so an author's own hidden item does not appear
  // even for that author.
  if (entry.hotable_type === "sentence")
    return db.find("sentences", (s) => s.id === entry.hotable_id && sentenceVisible(s));
  if (entry.hotable_type === "diary")
    return db.find("diaries", (d) => d.id === entry.hotable_id && diaryVisible(d));
  // An entry of any other type has no target and is therefore left out of the list.
  return undefined;
}

const hots: RouteModule = {
  register({ app, db }) {
    app.post("hot/get_by_random", (ctx) => {
      const page = Input.of(ctx).page();
      const viewer = currentUser(ctx)?.id;
      const rows = db.table("hots").filter((h) => hotable(db, h) !== undefined);
      return pageOf(ctx, rows, page, (entry) => {
        // The cast holds because the filter above kept only entries whose target was found.
        const target = hotable(db, entry) as Row;
        return {
          ...entry,
          sentence: entry.hotable_type === "sentence" ? sentenceView(db, target, viewer) : null,
          diary: entry.hotable_type === "diary" ? diaryView(db, target, viewer) : null,
          // The polymorphic row as the server keeps it; the client carries it without reading it.
          hotable: { id: target.id, uuid: target.uuid, user_id: target.user_id, name: target.name },
        };
      });
    });
  },
};

export default hots;
