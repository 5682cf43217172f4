import { assertSelf, currentUser, requireUser } from "../auth.ts";
import { spendCharge } from "../coinLedger.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { addRow } from "../seed/rows.ts";
import { wireLove } from "../seed/wire.ts";
import { sentenceRow, sentenceView } from "./110_sentence.ts";
import { diaryRow, diaryView } from "./130_diary.ts";
import { Input, newestFirst, now, pageOf } from "./200_input.ts";
import { contentUser } from "./240_user.ts";

/** What loves and comments belong to. */
export type TargetType = "sentence" | "diary";

export function targetType(value: string): TargetType {
  if (value !== "sentence" && value !== "diary") throw new HttpError(422, "参数 type 无效");
  return value;
}

/** The sentence or diary a uuid names, when the viewer may see it. */
export const targetRow = (db: Db, type: TargetType, uuid: string, viewerId?: number): Row | undefined =>
  type === "sentence" ? sentenceRow(db, uuid, viewerId) : diaryRow(db, uuid, viewerId);

const live = (l: Row): boolean => l.delete !== 1;

export const lovesCount = (db: Db, type: TargetType, uuid: string): number =>
  db.filter("loves", (l) => l.type === type && l.target_uuid === uuid && live(l)).length;

/**
 * A love as others see it; `withTarget` nests the loved sentence or diary (as the viewer sees it), which a
 * sentence's or diary's own "love" leaves out.
 */
export function loveView(db: Db, row: Row, viewerId?: number, withTarget = false): Row {
  const target = withTarget ? targetRow(db, row.type, row.target_uuid, viewerId) : undefined;
  return wireLove({
    ...row,
    sentence: target && row.type === "sentence" ? sentenceView(db, target, viewerId) : null,
    diary: target && row.type === "diary" ? diaryView(db, target, viewerId) : null,
    user: contentUser(db, row.user_id),
    love_user: contentUser(db, row.love_user_id),
  });
}

/** The viewer's standing love of an item, for its love button; null for a guest. */
export function loveOf(db: Db, type: TargetType, uuid: string, viewerId?: number): Row | null {
  if (viewerId === undefined) return null;
  const row = db.find(
    "loves",
    (l) => l.type === type && l.target_uuid === uuid && l.user_id === viewerId && live(l),
  );
  return row ? loveView(db, row, viewerId) : null;
}

const loves: RouteModule = {
  register({ app, db }) {
    app.post("love/count_by_love_user_id", (ctx) => {
      const userId = Input.of(ctx).int("love_user_id");
      return item(db.filter("loves", (l) => l.love_user_id === userId && live(l)).length);
    });

    // One call loves an item or takes the love back, either paid for by the coins taken just before;
    // "delete" in the answer tells which.
    app.post("love/love", (ctx) => {
      const input = Input.of(ctx);
      const type = targetType(input.text("type"));
      const uuid = input.text("target_uuid");
      const userId = input.int("user_id");
      requireUser(ctx);
      assertSelf(ctx, userId);
      const target = targetRow(db, type, uuid, userId);
      if (!target) throw new HttpError(404, type === "sentence" ? "句子不存在" : "日记不存在");
      if (input.int("love_user_id") !== target.user_id) throw new HttpError(422, "love_user_id 不是作者");
      spendCharge(db, userId);
      const time = now();
      let row = db.find("loves", (l) => l.type === type && l.target_uuid === uuid && l.user_id === userId);
      if (row) {
        row.delete = row.delete === 1 ? 0 : 1;
        row.updated_at = time;
      } else {
        row = addRow(
          db,
          "loves",
          wireLove({
            type,
            target_uuid: uuid,
            user_id: userId,
            love_user_id: target.user_id,
            created_at: time,
            updated_at: time,
          }),
        );
      }
      return item(loveView(db, row, userId, true));
    });

    app.post("love/get_by_type_and_user_id", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const type = targetType(input.text("type"));
      const userId = input.int("user_id");
      const viewer = currentUser(ctx)?.id;
      // A love of something the viewer may not see (a private diary) is left out of the list.
      const rows = db
        .filter("loves", (l) => l.user_id === userId && l.type === type && live(l))
        .filter((l) => targetRow(db, type, l.target_uuid, viewer) !== undefined)
        .sort(newestFirst);
      return pageOf(ctx, rows, page, (r) => loveView(db, r, viewer, true));
    });
  },
};

export default loves;
