/*
 * Tests the controller against a fake platform view, without a browser frame. Calls on the
 * controller end as requests recorded in the view; in the other direction, the tests call the
 * channel and the navigation delegate that the controller registered there, playing the page's
 * part. Console lines are captured as well, because failures are reported through them.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Settings } from "@/config/Settings";
import { Temp } from "@/config/Temp";
import { CustomWebViewController, type PageParams } from "@/global/webview/CustomWebViewController";
import type { NavigationDelegate, PlatformWebView, PostRequest } from "@/global/webview/PlatformWebView";

/**
 * Records requests, channels and the delegate instead of acting on them. `satisfies` checks it
 * against `PlatformWebView` while keeping the extra recording fields visible to the tests.
 */
function fakeView() {
  const view = {
    requests: [] as PostRequest[],
    channels: new Map<string, (m: string) => void>(),
    delegate: null as NavigationDelegate | null,
    setJavaScriptMode: vi.fn(),
    addJavaScriptChannel(name: string, onMessage: (m: string) => void) {
      view.channels.set(name, onMessage);
    },
    setNavigationDelegate(d: NavigationDelegate) {
      view.delegate = d;
    },
    loadRequest(r: PostRequest) {
      view.requests.push(r);
    },
    setBackgroundColor: vi.fn(),
  } satisfies PlatformWebView & Record<string, unknown>;
  return view;
}

let debug: ReturnType<typeof vi.fn<(line: string) => void>>;
beforeEach(() => {
  // Made anew for each test, so that its calls hold the lines of that test alone.
  debug = vi.fn<(line: string) => void>();
  vi.spyOn(console, "debug").mockImplementation(debug);
});

function controller(dark = false, onMessage: ((m: Record<string, unknown>) => void) | null = null) {
  const c = new CustomWebViewController(onMessage);
  const view = fakeView();
  // Connects the view: without it `channels` stays empty and `delegate` null, and the optional
  // calls in the tests below would silently do nothing.
  c.init(view, () => dark);
  return { c, view };
}

/**
 * Drops a trailing slash, so the expected addresses have exactly one slash between site and path.
 */
const site = Settings.siteBase.replace(/\/$/, "");

describe("the page form", () => {
  it.each([
    {
      name: "the seven built fields first, then the page's own in order",
      dark: false,
      params: { user_id: "7", slide_id: "3" } as PageParams,
      keys: [
        "platform",
        "signature",
        "nonce",
        "timestamp",
        "from_app",
        "store_name",
        "theme_mode",
        "user_id",
        "slide_id",
      ],
      fixed: {
        platform: "app",
        from_app: "quovel",
        store_name: "yingyongbao",
        theme_mode: "light",
        user_id: "7",
      },
    },
    {
      name: "a page field named like a built one never replaces it",
      dark: true,
      params: { from_app: "other", theme_mode: "light", platform: "web", type: "privacy" } as PageParams,
      keys: ["platform", "signature", "nonce", "timestamp", "from_app", "store_name", "theme_mode", "type"],
      fixed: { platform: "app", from_app: "quovel", theme_mode: "dark", type: "privacy" },
    },
  ])("$name", ({ dark, params, keys, fixed }) => {
    const fields = controller(dark).c.buildPostParams(params);
    // Compares order and duplicates too. In the second case three of the page's four fields clash
    // with built ones and are dropped, which leaves the seven built keys and "type". The object
    // made below could not show a duplicate, as a later entry overwrites an earlier one.
    expect(fields.map(([k]) => k)).toEqual(keys);
    expect(Object.fromEntries(fields)).toMatchObject(fixed);
  });

  it("signs a fresh nonce and the current time with the signature token", () => {
    // Half a second past a whole one: the timestamp is in seconds and cut off, giving 1700000000,
    // where rounding would give 1700000001.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_500);
    Temp.set("token-from-index");
    const f = Object.fromEntries(controller().c.buildPostParams({}));
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(f.nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(f.timestamp).toBe("1700000000");
    // The three texts are sorted as strings before joining, so their order depends on the values:
    // a nonce starting with "0" comes before the timestamp, one starting with "f" between the
    // timestamp and the token.
    const joined = [f.nonce, f.timestamp, "token-from-index"].sort().join("");
    const expected = createHash("sha1").update(joined).digest("hex");
    expect(f.signature).toBe(expected);
  });

  it.each([
    ["a space and an ampersand", "a b&c", "a%20b%26c"],
    ["the unreserved marks", "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ["Chinese text as UTF-8", "句子", "%E5%8F%A5%E5%AD%90"],
    ["a plus and an equals sign", "1+1=2", "1%2B1%3D2"],
    ["a lone surrogate as the replacement character", "x\uD800", "x%EF%BF%BD"],
  ])("encodes %s", (_, value, encoded) => {
    // The key "k y" shows that names are encoded like values, with a space as %20 and not a plus.
    // The lone surrogate needs replacing first, because `encodeURIComponent` throws on one.
    expect(
      CustomWebViewController.encodeFormBody([
        ["k y", value],
        ["n", "1"],
      ]),
    ).toBe(`k%20y=${encoded}&n=1`);
  });

  it.each([
    ["h5/dynamic/index", `${site}/h5/dynamic/index`],
    ["/h5/dynamic/index", `${site}/h5/dynamic/index`],
  ])("loads the path %s at %s by POST of the encoded form", (path, url) => {
    const { c, view } = controller();
    c.loadPostRequest(path, { note: "a b" });
    const [request] = view.requests;
    expect(request.url).toBe(url);
    expect(request.headers).toEqual({
      "Content-Type": "application/x-www-form-urlencoded",
      Accept: "application/json",
    });
    // The body keeps the order of the fields; 40 hex digits are the length of a SHA-1 digest and
    // 36 characters that of a UUID.
    expect(request.body).toMatch(
      /^platform=app&signature=[0-9a-f]{40}&nonce=[0-9a-f-]{36}&timestamp=\d+&from_app=quovel&store_name=yingyongbao&theme_mode=light&note=a%20b$/,
    );
    // Body and `fields` must come from one build of the form: building twice would give two
    // nonces, and so two different signatures.
    expect(new URLSearchParams(request.body).get("nonce")).toBe(Object.fromEntries(request.fields).nonce);
  });
});

describe("the page's channel and load events", () => {
  it.each([
    { message: '{"data":{"action":"go_close"}}', delivered: true, logged: [] as string[] },
    { message: "not json", delivered: false, logged: ["Failed to decode JSON message: not json"] },
    { message: "[1,2]", delivered: false, logged: ["Failed to decode JSON message: [1,2]"] },
    { message: '"text"', delivered: false, logged: ['Failed to decode JSON message: "text"'] },
  ])("FlutterJSBridge gets $message: delivered $delivered", ({ message, delivered, logged }) => {
    const onMessage = vi.fn();
    const { view } = controller(false, onMessage);
    // Valid JSON is not enough: an array or a bare text is refused and logged just as unreadable
    // input is, and only an object reaches the handler.
    view.channels.get("FlutterJSBridge")?.(message);
    expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
    const lines = debug.mock.calls.map(([l]) => l as string);
    // The "Error: " lines are only counted, not compared, since the wording of a JSON parse error
    // depends on the engine.
    expect(lines.filter((l) => !l.startsWith("Error: "))).toEqual(logged);
    expect(lines.filter((l) => l.startsWith("Error: "))).toHaveLength(logged.length);
  });

  it("logs a failure of the message handler the same way", () => {
    const { view } = controller(false, () => {
      throw new Error("boom");
    });
    view.channels.get("FlutterJSBridge")?.("{}");
    // An exception from the handler is caught together with decoding errors, so it does not reach
    // the caller and is logged under the decoding message even though "{}" is valid JSON. The
    // second "Error:" comes from the error's own text.
    expect(debug.mock.calls.map(([l]) => l)).toEqual([
      "Failed to decode JSON message: {}",
      "Error: Error: boom",
    ]);
  });

  it("reports loading on a page start, its end on a finish or an error", () => {
    const { c, view } = controller();
    const loading = vi.fn();
    c.onLoadingChanged = loading;
    view.delegate?.onPageStarted();
    view.delegate?.onPageFinished();
    view.delegate?.onPageStarted();
    // A failed load gets no finish event here, so the error itself must end the loading state, or
    // the cover would stay.
    view.delegate?.onWebResourceError({
      description: "net::ERR_FAILED",
      errorType: "connect",
      isForMainFrame: true,
    });
    expect(loading.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(debug.mock.calls.map(([l]) => l)).toEqual([
      "WebView error: net::ERR_FAILED",
      "Error type: connect",
      "Is for main frame: true",
    ]);
  });
});
