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

describe("the product's imports", () => {
  it("never reach the stand-in servers, which only tests use", () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    const reaching = Object.entries(sources)
      .filter(([, text]) => /from\s+["'][^"']*devserver\/|import\(\s*["'][^"']*devserver\//.test(text))
      .map(([file]) => file);
    expect(reaching).toEqual([]);
  });
});
