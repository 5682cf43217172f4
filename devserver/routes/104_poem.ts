import { pinyin } from "pinyin-pro";
import type { Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { pageOf } from "../paging.ts";
import type { RouteModule } from "../Services.ts";
import { poemTab } from "../seed/poems.ts";

const escapeHtml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const pinyinCache = new Map<string, string>();

/** One "p" per line, one "ruby" per character with its pinyin in "rt" (empty for punctuation). */
function pinyinHtml(content: string): string {
  let html = pinyinCache.get(content);
  if (html === undefined) {
    html = content
      .split("\n")
      .map((line) => {
        const rubies = pinyin(line, { type: "all" }).map(
          (c) =>
            `<ruby><rb>${escapeHtml(c.origin)}</rb><rt>${c.isZh ? escapeHtml(c.pinyin) : ""}</rt></ruby>`,
        );
        return `<p>${rubies.join("")}</p>`;
      })
      .join("");
    pinyinCache.set(content, html);
  }
  return html;
}

/** A poem with its pinyin tab filled in. */
function poemView(row: Row): Row {
  return { ...row, poem_pinyin: poemTab(row.uuid, "pinyin", pinyinHtml(row.content)) };
}

/** The poem service: pages of poems and one poem by uuid. It takes no login. */
const poems: RouteModule = {
  register({ poem, db }) {
    poem.post("poem/get_by_random", (ctx) => {
      const page = Input.of(ctx).page();
      const rows = db
        .filter("poems", (p) => p.online === 1 && p.delete !== 1)
        .sort((a, b) => (a.uuid < b.uuid ? -1 : 1));
      return pageOf(ctx, rows, page, poemView);
    });

    poem.post("poem/find_by_uuid", (ctx) => {
      const uuid = Input.of(ctx).text("uuid");
      const row = db.find("poems", (p) => p.uuid === uuid && p.delete !== 1);
      return item(row ? poemView(row) : null);
    });
  },
};

export default poems;
