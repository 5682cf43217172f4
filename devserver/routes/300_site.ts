import type { Db } from "../Db.ts";
import type { Ctx, Reply } from "../Server.ts";
import type { RouteModule, Services } from "../Services.ts";
import { expectedSignature, signatureToken, TIMESTAMP_WINDOW_SECONDS } from "./010_index.ts";

/**
 * The site's pages that the app shows in its web view, loaded by a POST of the signed form, and the
 * agreement and privacy pages it opens outside. Each web view page carries a small script that gives it
 * `FlutterJSBridge.postMessage`, posting to the app that frames it, and buttons that send each action.
 */

const WEB_VIEW_PAGES: Readonly<Record<string, string>> = {
  "/h5/slide/index": "幻灯片",
  "/h5/immerse/index": "沉浸式阅读",
  "/h5/dynamic/index": "动态",
  "/h5/clause/index": "条款",
};

const BUILT_FIELDS = ["platform", "signature", "nonce", "timestamp", "from_app", "store_name", "theme_mode"];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What a sound site checks of the form before it answers: the fields the app must send, signed and fresh. */
function formProblem(db: Db, fields: Record<string, string>): string | null {
  if (fields.platform !== "app") return "platform";
  if (!/^[0-9a-f]{40}$/.test(fields.signature ?? "")) return "signature";
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(fields.nonce ?? ""))
    return "nonce";
  if (!/^\d{1,12}$/.test(fields.timestamp ?? "")) return "timestamp";
  if (Math.abs(Date.now() / 1000 - Number(fields.timestamp)) > TIMESTAMP_WINDOW_SECONDS) return "timestamp";
  // Signed with the token of "index/index", or with none before the app has asked for it.
  const signed = [signatureToken(db), ""].some(
    (token) => expectedSignature(fields.nonce, fields.timestamp, token) === fields.signature,
  );
  if (!signed) return "signature";
  if (!fields.from_app) return "from_app";
  if (!fields.store_name) return "store_name";
  if (fields.theme_mode !== "dark" && fields.theme_mode !== "light") return "theme_mode";
  return null;
}

function firstValue(db: Db, table: string, key: string, fallback: string | number): string | number {
  const row = db.table(table)[0];
  const value = row?.[key];
  return typeof value === "string" || typeof value === "number" ? value : fallback;
}

/** The buttons of a page: one per bridge action, with payloads that name seeded rows. */
function actionButtons(db: Db): [string, unknown][] {
  return [
    ["go_author", { author_uuid: firstValue(db, "authors", "uuid", "author-uuid") }],
    ["go_clause", { type: "privacy" }],
    ["go_close", null],
    ["go_diary", { diary_uuid: firstValue(db, "diaries", "uuid", "diary-uuid") }],
    ["go_home_page", { target_user_id: firstValue(db, "users", "id", 1) }],
    ["go_index_find", null],
    ["go_index_home", null],
    ["go_index_message", null],
    ["go_index_my", null],
    ["go_sentence", { sentence_uuid: firstValue(db, "sentences", "uuid", "sentence-uuid") }],
    ["go_work", { work_uuid: firstValue(db, "works", "uuid", "work-uuid") }],
    ["go_nowhere", null],
  ];
}

// The app checks where a message comes from; the page cannot know the app's origin, so it posts to any.
const BRIDGE_SCRIPT = `
window.FlutterJSBridge = {
  postMessage: function (message) {
    window.parent.postMessage({ channel: "FlutterJSBridge", message: String(message) }, "*");
  }
};
document.addEventListener("click", function (event) {
  var button = event.target.closest("button[data-action]");
  if (button) {
    FlutterJSBridge.postMessage(JSON.stringify({
      data: { action: button.dataset.action, payload: JSON.parse(button.dataset.payload) }
    }));
    return;
  }
  var raw = event.target.closest("button[data-raw]");
  if (raw) FlutterJSBridge.postMessage(raw.dataset.raw);
});
`;

function html(title: string, dark: boolean, body: string): string {
  const [bg, fg] = dark ? ["#000000", "#eeeeee"] : ["#f5f5f5", "#424242"];
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="${dark ? "dark" : "light"}">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px; background: ${bg}; color: ${fg}; font: 16px/1.5 system-ui, sans-serif; }
button { margin: 4px; padding: 8px 12px; font: inherit; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
dd { margin: 0; overflow-wrap: anywhere; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

function reply(status: number, page: string): Reply {
  return {
    status,
    body: null,
    raw: page,
    headers: {
      "Content-Type": "text/html; charset=utf-8",
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    },
  };
}

function webViewPage(services: Services, title: string) {
  return (ctx: Ctx): Reply => {
    const fields = ctx.fields;
    const problem = formProblem(services.db, fields);
    if (problem)
      return reply(400, html("请求无效", false, `<h1>请求无效</h1><p>缺少或错误的字段：${problem}</p>`));
    const dark = fields.theme_mode === "dark";
    const own = Object.entries(fields).filter(([k]) => !BUILT_FIELDS.includes(k));
    const list = own.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join("");
    const buttons = actionButtons(services.db)
      .map(
        ([action, payload]) =>
          `<button type="button" data-action="${action}" data-payload="${escapeHtml(JSON.stringify(payload))}">${action}</button>`,
      )
      .join("\n");
    const body = `<h1>${escapeHtml(title)}</h1>
<p>主题：<span data-testid="theme-mode">${dark ? "dark" : "light"}</span></p>
<dl data-testid="page-fields">${list}</dl>
<section>${buttons}
<button type="button" data-raw="not json">not json</button>
</section>
<p><a href="${escapeHtml(`${services.origins.admin}/h5/outside`)}">离开本站</a></p>
<script>${BRIDGE_SCRIPT}</script>`;
    return reply(200, html(title, dark, body));
  };
}

const CLAUSES: Readonly<Record<string, string>> = {
  "/clause/agreement": "用户协议",
  "/clause/privacy": "隐私政策",
};

const site: RouteModule = {
  register(services) {
    for (const [path, title] of Object.entries(WEB_VIEW_PAGES))
      services.site.post(path, webViewPage(services, title));
    for (const [path, title] of Object.entries(CLAUSES)) {
      services.site.get(path, (ctx) => {
        const from = escapeHtml(ctx.query.get("from_app") ?? "");
        const store = escapeHtml(ctx.query.get("store_name") ?? "");
        return reply(
          200,
          html(title, false, `<h1>${title}</h1><p>适用于 ${from}（${store}）。这是示例页面。</p>`),
        );
      });
    }
  },
};

export default site;
