/*
 * Checks the row texts and the download hint against apps built from JSON, with title and content
 * missing, empty or filled.
 */
import { describe, expect, it } from "vitest";
import { App } from "@/http/data/database/App";
import { appTexts } from "@/ui/screens/app/appTexts";

/**
 * The fixture leaves out the downloadable key, which the last test depends on.
 */
const app = (fields: Partial<Record<"title" | "content", string | null>>) =>
  App.fromJson({ id: 1, uuid: "a-1", name: "句子", type: "android", ...fields });

describe("appTexts", () => {
  // The last row fixes that an empty string counts as absent: with both fields "", both texts fall
  // back to the name 句子.
  it.each([
    { fields: {}, titleLine: "句子", description: "句子" },
    { fields: { title: "摘抄" }, titleLine: "句子 - 摘抄", description: "摘抄" },
    { fields: { content: "每日一句" }, titleLine: "句子", description: "每日一句" },
    { fields: { title: "摘抄", content: "每日一句" }, titleLine: "句子 - 摘抄", description: "每日一句" },
    { fields: { title: "", content: "" }, titleLine: "句子", description: "句子" },
  ])("with $fields: $titleLine / $description", ({ fields, titleLine, description }) => {
    expect(appTexts.titleLine(app(fields))).toBe(titleLine);
    expect(appTexts.description(app(fields))).toBe(description);
  });

  it("an app without the downloadable flag counts as not downloadable; the hint names it", () => {
    expect(app({}).downloadable).toBe(false);
    expect(appTexts.downloadHint(app({}))).toBe("在应用商店，搜索 句子 即可下载。");
  });
});
