import type { Db } from "../Db.ts";
import type { Ctx, Reply } from "../Server.ts";
import type { RouteModule, Services } from "../Services.ts";
import { expectedSignature, signatureToken, TIMESTAMP_WINDOW_SECONDS } from "../signature.ts";

/**
 * The site's pages that the app shows in its web view, loaded by a POST of the signed form, and the
 * agreement, privacy and download pages it opens outside. Each web view page carries a small script that
 * gives it `FlutterJSBridge.postMessage`, posting to the app that frames it. A page reads as a real one: a
 * few sentences whose author and work open in the app. In test mode it is a test page instead: the form's
 * own fields, the look, and a button for each bridge action.
 */

interface WebViewPage {
  title: string;
  paragraphs: string[];
  /** Whether a few sentences follow, each linking to its author and work. */
  sentences: boolean;
}

const WEB_VIEW_PAGES: Readonly<Record<string, WebViewPage>> = {
  "/h5/slide/index": {
    title: "幻灯片",
    paragraphs: ["本期专题：读几句好句子，慢下来，看看文字里的光。"],
    sentences: true,
  },
  "/h5/immerse/index": {
    title: "沉浸式阅读",
    paragraphs: ["放下手边的事，一句一句地读下去。"],
    sentences: true,
  },
  "/h5/dynamic/index": { title: "动态", paragraphs: ["大家最近在读的句子。"], sentences: true },
  "/h5/clause/index": {
    title: "条款",
    paragraphs: [
      "使用本应用即表示您同意遵守本条款。请文明发言，勿发布违法或侵犯他人权益的内容。",
      "我们仅在提供服务所必需的范围内处理您的信息，不会出售您的个人信息。",
    ],
    sentences: false,
  },
};

/** How many sentences a reading page shows. */
const READ_SENTENCES = 3;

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
  var sender = event.target.closest("[data-action]");
  if (sender) {
    event.preventDefault();
    FlutterJSBridge.postMessage(JSON.stringify({
      data: { action: sender.dataset.action, payload: JSON.parse(sender.dataset.payload) }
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
a { color: inherit; }
blockquote { margin: 16px 0; }
cite { display: block; font-style: normal; opacity: 0.75; }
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

/** A link that sends a bridge action to the app, as the site's own pages do. */
const actionLink = (action: string, payload: unknown, text: string): string =>
  `<a href="#" data-action="${action}" data-payload="${escapeHtml(JSON.stringify(payload))}">${escapeHtml(text)}</a>`;

/** A few sentences with links to their author and work. */
function readingBody(db: Db): string {
  return db
    .filter("sentences", (s) => s.online === 1)
    .slice(0, READ_SENTENCES)
    .map((sentence) => {
      const author = db.find("authors", (a) => a.uuid === sentence.author_uuid);
      const work = db.find("works", (w) => w.uuid === sentence.work_uuid);
      const source = [
        author ? actionLink("go_author", { author_uuid: author.uuid }, author.name) : "",
        work ? `《${actionLink("go_work", { work_uuid: work.uuid }, work.name)}》` : "",
      ].join(" ");
      return `<blockquote><p>${escapeHtml(sentence.name)}</p><cite>——${source}</cite></blockquote>`;
    })
    .join("\n");
}

function readingPage(db: Db, page: WebViewPage): string {
  const paragraphs = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("\n");
  return `<h1>${escapeHtml(page.title)}</h1>
${paragraphs}
${page.sentences ? readingBody(db) : ""}
<script>${BRIDGE_SCRIPT}</script>`;
}

function testPage(services: Services, title: string, fields: Record<string, string>, dark: boolean): string {
  const own = Object.entries(fields).filter(([k]) => !BUILT_FIELDS.includes(k));
  const list = own.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join("");
  const buttons = actionButtons(services.db)
    .map(
      ([action, payload]) =>
        `<button type="button" data-action="${action}" data-payload="${escapeHtml(JSON.stringify(payload))}">${action}</button>`,
    )
    .join("\n");
  return `<h1>${escapeHtml(title)}</h1>
<p>主题：<span data-testid="theme-mode">${dark ? "dark" : "light"}</span></p>
<dl data-testid="page-fields">${list}</dl>
<section>${buttons}
<button type="button" data-raw="not json">not json</button>
</section>
<p><a href="${escapeHtml(`${services.origins.admin}/h5/outside`)}">离开本站</a></p>
<script>${BRIDGE_SCRIPT}</script>`;
}

function webViewPage(services: Services, page: WebViewPage) {
  return (ctx: Ctx): Reply => {
    const fields = ctx.fields;
    const problem = formProblem(services.db, fields);
    if (problem)
      return reply(400, html("请求无效", false, `<h1>请求无效</h1><p>缺少或错误的字段：${problem}</p>`));
    const dark = fields.theme_mode === "dark";
    const body = services.testMode
      ? testPage(services, page.title, fields, dark)
      : readingPage(services.db, page);
    return reply(200, html(page.title, dark, body));
  };
}

const CLAUSES: Readonly<Record<string, string>> = {
  "/clause/agreement": "用户协议",
  "/clause/privacy": "隐私政策",
};

/** The app an app centre entry's address names ("?app=N"), or else the client itself (the shared texts'). */
function downloadedApp(db: Db, query: URLSearchParams): string {
  const app = query.get("app");
  const row = app === null ? undefined : db.find("apps", (a) => a.url?.endsWith(`/download?app=${app}`));
  return typeof row?.name === "string" ? row.name : "Quovel";
}

// Nothing is offered to download: a local site has no install package, and says so rather than pretend.
function downloadPage(db: Db, query: URLSearchParams): string {
  const name = downloadedApp(db, query);
  const title = `下载${name}`;
  return html(
    title,
    false,
    `<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(name)}是一款 Android 手机应用，请在手机的应用商店搜索“${escapeHtml(name)}”下载安装。</p>
<p>这是本地的示例站点，不提供安装包，这里没有可下载的文件。</p>`,
  );
}

const site: RouteModule = {
  register(services) {
    for (const [path, page] of Object.entries(WEB_VIEW_PAGES))
      services.site.post(path, webViewPage(services, page));
    services.site.get("/download", (ctx) => reply(200, downloadPage(services.db, ctx.query)));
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
