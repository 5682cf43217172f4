import type { Plugin } from "vite";

/**
 * The longest wait for the first paint: the app starts all the same when, for a reason no event tells, the
 * splash never counts as painted.
 */
const LONGEST_WAIT_MS = 3000;

/**
 * The page's inline start: it adds the app's entry scripts, in their order, once the splash that index.html
 * draws by itself has been painted; at once when its picture fails (nothing contentful will paint) or where a
 * paint cannot be observed, as in a page that is not on screen.
 */
const loader = (sources: readonly string[]) => `(function () {
  var started = false, observer;
  function failed(event) {
    if (event.target instanceof HTMLImageElement) start();
  }
  function start() {
    if (started) return;
    started = true;
    if (observer) observer.disconnect();
    removeEventListener("error", failed, true);
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement("script");
      script.type = "module";
      script.crossOrigin = "";
      script.src = src;
      document.head.appendChild(script);
    });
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

/** An entry script tag of the build: the entry's, and the bundler's helpers' when they are a file apart. */
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>(\s*)/g;

/**
 * Built pages fetch the app's code only once index.html's splash is on screen, so the first paint waits for
 * none of it: the entry script tags become one inline script that adds them then. The development server
 * loads the entry as usual.
 */
export function startAfterFirstPaint(): Plugin {
  return {
    name: "start-after-first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const sources = [...html.matchAll(ENTRY)].map((tag) => tag[1]);
        if (sources.length === 0)
          throw new Error("index.html: no entry script to start after the first paint");
        let placed = false;
        return html.replace(ENTRY, (_, _src: string, space: string) => {
          if (placed) return "";
          placed = true;
          return `<script>${loader(sources)}</script>${space}`;
        });
      },
    },
  };
}
