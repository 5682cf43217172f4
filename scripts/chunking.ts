import type { Plugin } from "vite";

/** How many screens must share a module before it goes in the shared chunk rather than a small one of its own. */
const SHARED_BY = 10;

/**
 * How the build cuts the app into files. Left to itself the bundler makes some 250, many of a few hundred
 * bytes, each a request and a name in the preload list of every screen that needs it, all in the entry:
 *
 *   index   the entry and every module it reaches by static imports, the first screen: the modules it shares
 *           with the screens stay in it (they are loaded already when a screen is), rather than go in small
 *           chunks of their own that the entry would have to fetch before it runs;
 *   home    every module that the main screen reaches by static imports and the entry does not: the home tab
 *           is drawn after every launch, so there is nothing to gain from fetching its pieces apart;
 *   shared  the modules that at least SHARED_BY of the other chunks use.
 *
 * No group takes its modules' dependencies along, so neither of the others takes anything from the first
 * screen.
 */
export function chunking(entry: string, mainScreen: string) {
  const first = new Set<string>();
  const home = new Set<string>();

  const plugin: Plugin = {
    name: "chunking",
    apply: "build",
    buildEnd() {
      const reached = (start: string | undefined, into: Set<string>, except: ReadonlySet<string>) => {
        const walk = (id: string) => {
          if (into.has(id) || except.has(id)) return;
          into.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) walk(next);
        };
        if (start) walk(start);
      };
      const ids = [...this.getModuleIds()];
      first.clear();
      home.clear();
      reached(
        ids.find((id) => id.endsWith(entry)),
        first,
        new Set(),
      );
      reached(
        ids.find((id) => id.endsWith(mainScreen)),
        home,
        first,
      );
    },
  };

  return {
    plugin,
    groups: [
      // Named as the bundler names the entry, which it holds.
      { name: "index", test: (id: string) => first.has(id), includeDependenciesRecursively: false },
      { name: "home", test: (id: string) => home.has(id), includeDependenciesRecursively: false },
      {
        name: "shared",
        test: (id: string) => !first.has(id) && !home.has(id),
        minShareCount: SHARED_BY,
        includeDependenciesRecursively: false,
      },
    ],
  };
}
