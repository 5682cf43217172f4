/*
 * Opens the tag page with different route arguments and checks the heading, the list and the
 * request that goes out. `open` passes the arguments through the navigator, the way the page
 * receives them in use, and returns queries bound to the pushed page. The repository method is
 * spied on in each test, so its recorded calls show exactly what was asked.
 */
import { act, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NavigateManager } from "@/global/NavigateManager";
import { renderShell } from "@/global/renderShell";
import type { Sentence } from "@/http/data/database/Sentence";
import { SentenceRepository } from "@/model/SentenceRepository";
import { TagScreen } from "@/ui/screens/tag/TagScreen";

// The repository is replaced below; nothing here may reach the network.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * Holds just some of the fields of a sentence, hence the cast.
 */
const sentences = [
  {
    uuid: "s-1",
    name: "学而时习之",
    comments_count: 0,
    loves_count: 0,
    category_uuid: "c-1",
    author_uuid: "a",
  },
] as Sentence[];

async function open(args: Record<string, unknown>) {
  renderShell({ routes: { "/first": () => null, "/tag": TagScreen } });
  act(() => void NavigateManager.pushNamed("/tag", args));
  await act(async () => {});
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

describe("tag screen", () => {
  it("asks for page 1 with the tag's name whatever the type, under its title", async () => {
    const getByTagName = vi.spyOn(SentenceRepository.shared, "getByTagName").mockResolvedValue(sentences);
    const page = await open({ tag_type: "diary", tag_name: "x" });
    expect(await page.findByText("学而时习之")).toBeInTheDocument();
    expect(page.getByRole("heading", { name: "与 x 有关的句子" })).toBeInTheDocument();
    // Comparing the whole call list proves two things at once: a single request was sent, and
    // `tag_type` was not part of it.
    expect(getByTagName.mock.calls).toEqual([[{ page: 1, tag_name: "x" }]]);
  });

  // The name alone is given here. With `tag_type` absent the page ignores the name too, so the
  // heading stays general even though "x" was passed.
  it("without both keys: 标签句子, 暂无内容, and no request", async () => {
    const getByTagName = vi.spyOn(SentenceRepository.shared, "getByTagName").mockResolvedValue(sentences);
    const page = await open({ tag_name: "x" });
    expect(page.getByRole("heading", { name: "标签句子" })).toBeInTheDocument();
    expect(await page.findByTestId("page-no-data")).toBeInTheDocument();
    expect(getByTagName).not.toHaveBeenCalled();
  });
});
