import type { Plugin } from "vite";

/**
 * The longest wait for the first paint: the app starts all the same when, for a reason no event tells, the
 * splash never counts as painted.
 */
const LONGEST_WAIT_MS = 3000;

/**
 * The page's inline start: it adds the app's entry once the splash that index.html draws by itself has been
 * painted; at once when its picture fails (nothing contentful will paint) or where a paint cannot be
 * observed, as in a page that is not on screen.
 */
const loader = (src: string) => `(function () {
  var started = false, observer;
  function failed(event) {
    if (event.target instanceof HTMLImageElement) start();
  }
  function start() {
    if (started) return;
    started = true;
    if (observer) observer.disconnect();
    removeEventListener("error", failed, true);
    var script = document.createElement("script");
    script.type = "module";
    script.crossOrigin = "";
    script.src = ${JSON.stringify(src)};
    document.head.appendChild(script);
  }
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (!types || types.indexOf("paint") < 0 || document.visibilityState !== "visible") return start();
  observer = new PerformanceObserver(function (list) {
    if (list.getEntriesByName("first-contentful-paint").length > 0) start();
  });
  observer.observe({ type: "paint", buffered: true });
  addEventListener("error", failed, true);
  setTimeout(start, ${LONGEST_WAIT_MS});
})();`;

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Built pages fetch the app's code only once index.html's splash is on screen, so the first paint waits for
 * none of it: the entry's script tag becomes an inline script that adds it then. The development server
 * loads the entry as usual.
 */
export function startAfterFirstPaint(): Plugin {
  return {
    name: "start-after-first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!ENTRY.test(html)) throw new Error("index.html: no entry script to start after the first paint");
        return html.replace(ENTRY, (_, src: string) => `<script>${loader(src)}</script>`);
      },
    },
  };
}
