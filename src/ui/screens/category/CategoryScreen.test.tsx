/*
 * Mounts the category screen in the navigation shell with both repository lookups stubbed, then
 * checks what is displayed and what is requested. By default the stubs yield one category and one
 * sentence; the negative cases change the category lookup before the route is opened.
 */
import { act, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigateManager } from "@/global/NavigateManager";
import { renderShell } from "@/global/renderShell";
import { Category } from "@/http/data/database/Category";
import type { Sentence } from "@/http/data/database/Sentence";
import { CategoryRepository } from "@/model/CategoryRepository";
import { SentenceRepository } from "@/model/SentenceRepository";
import { CategoryScreen } from "@/ui/screens/category/CategoryScreen";

// The repositories are replaced below; nothing here may reach the network.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const category = Category.fromJson({
  id: 1,
  uuid: "c-1",
  user_id: 0,
  name: "论语",
  parent_uuid: 0,
  path: 0,
  sentences_count: 2,
});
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

let findByUuid: ReturnType<typeof vi.fn>;
let getByCategoryUuid: ReturnType<typeof vi.fn>;

beforeEach(() => {
  findByUuid = vi.spyOn(CategoryRepository.shared, "findByUuid").mockResolvedValue(category) as never;
  getByCategoryUuid = vi
    .spyOn(SentenceRepository.shared, "getByCategoryUuid")
    .mockResolvedValue(sentences) as never;
});

async function open(route: string, args: Record<string, unknown>) {
  renderShell({ routes: { "/first": () => null, "/category": CategoryScreen } });
  act(() => void NavigateManager.pushNamed(route, args));
  // The empty async act lets the promises of the stubs settle and React apply the updates before a
  // test queries the page.
  await act(async () => {});
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  // The last route section is taken as the pushed page, so queries do not reach into "/first"
  // before it.
  return within(sections[sections.length - 1]);
}

describe("category screen", () => {
  it("shows the header card, then asks for the first page with the category", async () => {
    const page = await open("/category", { category_uuid: "c-1" });
    expect(await page.findByText("学而时习之")).toBeInTheDocument();
    expect(page.getByRole("heading", { name: "论语" })).toBeInTheDocument();
    expect(page.getByText("分类详情")).toBeInTheDocument();
    expect(findByUuid).toHaveBeenCalledWith({ uuid: "c-1" });
    // Comparing the whole call list also proves that one page was requested and no more.
    expect(getByCategoryUuid.mock.calls).toEqual([[{ page: 1, category_uuid: "c-1" }]]);
  });

  it.each([
    ["a category that does not load, though it has sentences", { category_uuid: "c-1" }, null],
    ["a route without the uuid", { other: "x" }, category],
  ])("%s stays on the empty state and asks for no sentences", async (_name, args, record) => {
    // Overrides the default from beforeEach. In the second case the category would load, so the
    // missing uuid alone explains the empty state.
    findByUuid.mockResolvedValue(record);
    const page = await open("/category", args);
    expect(page.getByTestId("no-data")).toBeInTheDocument();
    expect(page.queryByTestId("detail")).toBeNull();
    expect(getByCategoryUuid).not.toHaveBeenCalled();
  });
});
