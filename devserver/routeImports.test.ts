// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { dirname, isAbsolute, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// Route modules share code only through the modules beside their folder, so each can be renamed, moved in
// the load order or taken out on its own.
const ROUTES = fileURLToPath(new URL("./routes/", import.meta.url));

/** Every module a source names: imports, type imports, re-exports and dynamic imports. */
const specifiers = (source: string): string[] =>
  [...source.matchAll(/\b(?:from|import)\s*\(?\s*["']([^"']+)["']/g)].map((m) => m[1]);

/** The files under the route folder that the route file `file` takes something from. */
function routeImports(file: string, source: string): string[] {
  return specifiers(source)
    .filter((s) => s.startsWith("."))
    .map((s) => relative(ROUTES, resolve(dirname(file), s)))
    .filter((target) => !target.startsWith("..") && !isAbsolute(target));
}

describe("route modules", () => {
  const at = join(ROUTES, "500_example.ts");

  it.each([
    ['import { sentenceView } from "./110_sentence.ts";', ["110_sentence.ts"]],
    ['import type { TargetType } from "./120_love.ts";', ["120_love.ts"]],
    ['export { expectedSignature } from "./010_index.ts";', ["010_index.ts"]],
    ['const input = await import("./200_input.ts");', ["200_input.ts"]],
    ['import { postRow } from "../routes/212_post.ts";', ["212_post.ts"]],
    ['import {\n  contentUser,\n  userRow,\n} from "./240_user.ts";', ["240_user.ts"]],
    ['import { Input } from "../Input.ts";\nimport { randomUUID } from "node:crypto";', []],
    ['import { item } from "@/http/common/response/ResponseItem";', []],
  ])("the check reads %j as taking %j from the folder", (source, expected) => {
    expect(routeImports(at, source)).toEqual(expected);
  });

  it("take nothing from one another", () => {
    const files = readdirSync(ROUTES, { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".ts"));
    expect(files.length).toBeGreaterThan(0);
    const taken = files.flatMap((f) =>
      routeImports(join(ROUTES, f), readFileSync(join(ROUTES, f), "utf8")).map((t) => `${f} -> ${t}`),
    );
    expect(taken).toEqual([]);
  });
});
