// @vitest-environment node
import { describe, expect, it } from "vitest";
import { shareTextOf } from "@/components/shareText";
import { standInServers } from "./testing.ts";

// The site as the e2e run serves it and as `npm start` does.
const sites = [
  { mode: "test mode", standIn: standInServers(4860) },
  { mode: "out of test mode", standIn: standInServers(4870, { testMode: false }) },
];

/** The address in a shared text, on this site: the path and query the app appends to its site base. */
function sharedAddress(origin: string): string {
  const shared = new URL(shareTextOf("句子").split("\n")[1]);
  return `${origin}${shared.pathname}${shared.search}`;
}

describe.each(sites)("the site's download page, $mode", ({ standIn }) => {
  it.each([
    {
      opened: "the shared text's address",
      address: () => sharedAddress(standIn.origins.site),
      app: "Quovel",
    },
    {
      opened: "an app centre entry's address",
      address: () => standIn.services.db.find("apps", (a) => a.name === "句读")?.url as string,
      app: "句读",
    },
  ])("answers $opened with a Chinese page that offers nothing to download", async ({ address, app }) => {
    const res = await fetch(address());
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("text/html; charset=utf-8");
    const page = await res.text();
    expect(page).toContain(`<title>下载${app}</title>`);
    expect(page).toContain(`<h1>下载${app}</h1>`);
    expect(page).toContain("Android");
    expect(page).toContain("不提供安装包");
  });
});
