/*
 * Opens the poem page through the real navigator with the repository's lookup replaced, then
 * checks what the page draws for a missing, a full and a sparse poem. The `open` helper sets up
 * the spy, the shell and the navigation in that order, and returns queries limited to the top page
 * together with the spy.
 */
import { act, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { NavigateManager } from "@/global/NavigateManager";
import { renderShell } from "@/global/renderShell";
import { Poem } from "@/http/data/lyrane/Poem";
import { PoemRepository } from "@/model/PoemRepository";
import { PoemScreen } from "@/ui/addon/lyrane/poem/PoemScreen";

// Vitest hoists this above the imports, so modules that import `callEndpoint` get the stub, which
// returns undefined.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * The key names the text's field and ends the uuid: `tab("pinyin", x)` gives uuid "t-pinyin" and a
 * `pinyin` field holding x.
 */
const tab = (key: string, text: string | null) => ({
  id: 1,
  uuid: `t-${key}`,
  poem_uuid: "p-1",
  [key]: text,
});

/**
 * The annotation is white space and the translation is null, so the empty text is reached both
 * through `trim` and through the missing record.
 */
const POEM = {
  id: 1,
  uuid: "p-1",
  user_id: 1,
  name: "春晓",
  content: "春眠不觉晓，\n处处闻啼鸟。",
  category_uuid: "c",
  author_uuid: "a",
  work_uuid: "w",
  created_at: 1700000000,
  author: { id: 1, uuid: "a", user_id: 1, name: "孟浩然" },
  work: { id: 1, uuid: "w", user_id: 1, name: "唐诗三百首" },
  poem_annotation: tab("annotation", " \n "),
  poem_appreciation: tab("appreciation", "<p>写<em>春</em>景</p>"),
  poem_pinyin: tab("pinyin", "<p><ruby><rb>春</rb><rt>chūn</rt></ruby></p>"),
  poem_translation: null,
};

async function open(args: Record<string, unknown>, poem: Record<string, unknown> | null) {
  // The spy has to be in place before the push, because the page asks for its poem soon after it
  // is mounted.
  const find = vi
    .spyOn(PoemRepository.shared, "findByUuid")
    .mockResolvedValue(poem === null ? null : Poem.fromJson(poem));
  renderShell({ routes: { "/first": () => null, "/poem": PoemScreen } });
  act(() => void NavigateManager.pushNamed("/poem", args));
  // An empty async `act` lets pending promises settle and their state updates render before the
  // page is queried.
  await act(async () => {});
  // The document can also hold the section of the route below, so the last one is taken as the
  // page just pushed.
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return { page: within(sections[sections.length - 1]), find };
}

describe("poem page", () => {
  it.each([
    { name: "without poem_uuid", args: {}, asked: [] },
    { name: "for a poem not found", args: { poem_uuid: "p-9" }, asked: [[{ uuid: "p-9" }]] },
  ])("$name shows only NoData", async ({ args, asked }) => {
    const { page, find } = await open(args, null);
    expect(page.getByTestId("no-data")).toBeInTheDocument();
    expect(page.queryByRole("tablist")).toBeNull();
    // Comparing the full call list also catches a repeated lookup; without a uuid the list must be
    // empty.
    expect(find.mock.calls).toEqual(asked);
  });

  it("shows the card and four tabs; blank and absent texts show their empty texts", async () => {
    const user = userEvent.setup();
    const { page } = await open({ poem_uuid: "p-1" }, POEM);
    expect(await page.findByTestId("poem-author")).toHaveTextContent("孟浩然");
    expect(page.getByTestId("poem-work")).toHaveTextContent("唐诗三百首");
    // 1700000000 seconds falls at 22:13 UTC on the 14th, so the local day is the 14th or the 15th
    // depending on the time zone.
    expect(page.getByTestId("poem-date")).toHaveTextContent(/^2023-11-1[45]$/);
    expect(page.getAllByRole("tab").map((t) => t.textContent)).toEqual(["注释", "赏析", "拼音", "翻译"]);
    expect(page.getByRole("tabpanel")).toHaveTextContent("暂无注释");
    await user.click(page.getByRole("tab", { name: "赏析" }));
    expect(page.getByTestId("poem-html").innerHTML).toBe("<p>写<em>春</em>景</p>");
    await user.click(page.getByRole("tab", { name: "拼音" }));
    // The pinyin comes before its base text in the markup, hence this order.
    expect(page.getByTestId("pinyin-pair")).toHaveTextContent("chūn春");
    await user.click(page.getByRole("tab", { name: "翻译" }));
    expect(page.getByRole("tabpanel")).toHaveTextContent("暂无翻译");
  });

  it("a poem without author, work and date shows title, text and an empty date only", async () => {
    const { page } = await open(
      { poem_uuid: "p-1" },
      { ...POEM, author: null, work: null, created_at: null },
    );
    expect(await page.findByTestId("poem-name")).toHaveTextContent("春晓");
    expect(page.queryByTestId("poem-author")).toBeNull();
    expect(page.queryByTestId("poem-work")).toBeNull();
    expect(page.getByTestId("poem-date")).toHaveTextContent(/^$/);
  });
});
