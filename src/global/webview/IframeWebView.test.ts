/*
 * Exercises IframeWebView on real DOM elements: which window messages reach a channel's handler,
 * and how a load is submitted and its end reported. Each test gets a fresh iframe, form and view,
 * and a spy on console.debug counts the messages the view drops with a log line. The view listens
 * on the window that the tests share, so it is disposed after each one; otherwise earlier views
 * would go on hearing later posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IframeWebView } from "@/global/webview/IframeWebView";

const SITE = "http://127.0.0.1:4013";
let iframe: HTMLIFrameElement;
let form: HTMLFormElement;
let view: IframeWebView;
let debug: ReturnType<typeof vi.fn<(line: string) => void>>;

beforeEach(() => {
  debug = vi.fn<(line: string) => void>();
  vi.spyOn(console, "debug").mockImplementation(debug);
  iframe = document.createElement("iframe");
  iframe.name = "page";
  form = document.createElement("form");
  // An iframe has a contentWindow only while it is in a document, and the channel tests need that
  // window as the source of a post.
  document.body.append(iframe, form);
  view = new IframeWebView(iframe, form, SITE);
});

afterEach(() => {
  view.dispose();
  iframe.remove();
  form.remove();
});

/**
 * Dispatching the event by hand lets a test choose origin and source, which a real postMessage
 * would fill in itself, and runs the view's listener before this function returns.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

describe("IframeWebView's channel", () => {
  const bridge = (message: unknown) => ({ channel: "FlutterJSBridge", message });

  // The logged counts follow the order of the view's checks: a wrong shape or an unregistered
  // channel returns silently, while a post on a registered channel with the wrong source, origin
  // or message type is logged once.
  it.each([
    { name: "its own page", data: bridge("{}"), origin: SITE, own: true, delivered: ["{}"], logged: 0 },
    {
      name: "another origin",
      data: bridge("{}"),
      origin: "http://evil.test",
      own: true,
      delivered: [],
      logged: 1,
    },
    {
      name: "another window of the site",
      data: bridge("{}"),
      origin: SITE,
      own: false,
      delivered: [],
      logged: 1,
    },
    {
      name: "a message that is not a text",
      data: bridge({ a: 1 }),
      origin: SITE,
      own: true,
      delivered: [],
      logged: 1,
    },
    {
      name: "another channel",
      data: { channel: "Other", message: "{}" },
      origin: SITE,
      own: true,
      delivered: [],
      logged: 0,
    },
    { name: "a post of another script", data: "hello", origin: SITE, own: true, delivered: [], logged: 0 },
  ])("from $name delivers $delivered", ({ data, origin, own, delivered, logged }) => {
    const onMessage = vi.fn();
    view.addJavaScriptChannel("FlutterJSBridge", onMessage);
    post(data, origin, own ? iframe.contentWindow : window);
    expect(onMessage.mock.calls.map(([m]) => m)).toEqual(delivered);
    expect(debug).toHaveBeenCalledTimes(logged);
  });

  it("stops listening when disposed", () => {
    const onMessage = vi.fn();
    view.addJavaScriptChannel("FlutterJSBridge", onMessage);
    view.dispose();
    post(bridge("{}"), SITE, iframe.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe("IframeWebView's loads", () => {
  it("submits the fields in order into its iframe and reports the start", () => {
    // Stubbed so that no navigation is attempted; a scripted submit() fires no submit event, so
    // the call itself is what gets counted.
    const submit = vi.spyOn(form, "submit").mockImplementation(() => {});
    const onPageStarted = vi.fn();
    view.setNavigationDelegate({ onPageStarted, onPageFinished: vi.fn(), onWebResourceError: vi.fn() });
    view.loadRequest({
      url: `${SITE}/h5/clause/index`,
      headers: {},
      fields: [
        ["platform", "app"],
        ["note", "a b&c"],
      ],
      body: "",
    });
    expect(form.action).toBe(`${SITE}/h5/clause/index`);
    expect([form.method, form.target, form.enctype]).toEqual([
      "post",
      "page",
      "application/x-www-form-urlencoded",
    ]);
    // The hidden inputs hold raw values, so "a b&c" comes back unencoded, and the empty body
    // passed above plays no part.
    expect([...new FormData(form)]).toEqual([
      ["platform", "app"],
      ["note", "a b&c"],
    ]);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(onPageStarted).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "the empty start document", href: "about:blank", finished: 0 },
    { name: "a page of the site (another origin)", href: null, finished: 1 },
  ])("counts the load of $name as finished $finished times", ({ href, finished }) => {
    // An own property hides the prototype's contentWindow, so location can either give an href or
    // throw as a cross-origin frame does; the view takes the throw as a finished page.
    Object.defineProperty(iframe, "contentWindow", {
      get: () => ({
        get location() {
          if (href === null) throw new DOMException("Blocked a frame with origin", "SecurityError");
          return { href };
        },
      }),
    });
    const onPageFinished = vi.fn();
    view.setNavigationDelegate({ onPageStarted: vi.fn(), onPageFinished, onWebResourceError: vi.fn() });
    iframe.dispatchEvent(new Event("load"));
    expect(onPageFinished).toHaveBeenCalledTimes(finished);
  });
});
