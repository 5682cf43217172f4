import { describe, expect, it } from "vitest";

// Every source file of the app as text; tests and the test support beside them are not the product.
const sources = import.meta.glob<string>(
  ["/src/**/*.{ts,tsx}", "!/src/**/*.test.{ts,tsx}", "!/src/test/**"],
  {
    query: "?raw",
    import: "default",
    eager: true,
  },
);

/** The modules a file names in its imports and re-exports, static or dynamic, as paths from the root. */
function importsOf(file: string, text: string): string[] {
  const names = [...text.matchAll(/(?:\bfrom|^\s*import|\bimport\s*\()\s*["']([^"']+)["']/gm)].map(
    (m) => m[1],
  );
  return names.map((name) => {
    if (name.startsWith("@/")) return `/src/${name.slice(2)}`;
    if (!name.startsWith(".")) return name;
    const parts = file.split("/").slice(0, -1);
    for (const part of name.split("/")) {
      if (part === "..") parts.pop();
      else if (part !== ".") parts.push(part);
    }
    return parts.join("/");
  });
}

/** Files whose imports reach where they must not, as "file → import". */
function crossings(folder: string, forbidden: readonly string[]): string[] {
  return Object.entries(sources)
    .filter(([file]) => file.startsWith(folder))
    .flatMap(([file, text]) =>
      importsOf(file, text)
        .filter((target) =>
          forbidden.some((f) => target === f || target.startsWith(f.endsWith("/") ? f : `${f}/`)),
        )
        .map((target) => `${file} → ${target}`),
    );
}

describe("the product's imports", () => {
  it("never reach the stand-in servers, which only tests use", () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    const reaching = Object.entries(sources)
      .filter(([, text]) => /from\s+["'][^"']*devserver\/|import\(\s*["'][^"']*devserver\//.test(text))
      .map(([file]) => file);
    expect(reaching).toEqual([]);
  });

  it.each([
    {
      // The route table is handed to the navigator where the app is mounted; navigation knows routes by name.
      rule: "of the navigation layer never reach a screen",
      layer: "/src/global/",
      forbidden: ["/src/ui/screens/", "/src/ui/addon/"],
    },
    {
      // View models answer data; the screens draw it and tell it.
      rule: "of view models never reach React or a component",
      layer: "/src/viewmodel/",
      forbidden: ["/src/components/", "/src/ui/", "react", "react-dom"],
    },
  ])("$rule", ({ layer, forbidden }) => {
    expect(crossings(layer, forbidden)).toEqual([]);
  });
});
