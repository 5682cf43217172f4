/*
 * Runs `PagedList` against a real `PagingController` with made-up fetch functions, and checks
 * which pages are asked for, which indicator stands under the items and which items are drawn
 * again. `mount` builds the controller and the list and records every drawing; `flush` then lets
 * the pending fetches and the renders they cause finish, so expectations about loaded pages come
 * after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PagedList } from "@/components/PagedList";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";
import { PagingController } from "@/viewmodel/frontend/paging/PagingController";

interface Item {
  uuid: string;
  text: string;
}

/**
 * Three items a page: page 2 holds "p2-0" to "p2-2" with the texts "2.0" to "2.2".
 */
const page = (p: number): Item[] => [0, 1, 2].map((i) => ({ uuid: `p${p}-${i}`, text: `${p}.${i}` }));
const flush = () => act(async () => {});

function mount(fetchPage: (key: number) => Promise<readonly Item[]>, options: { shrinkWrap?: boolean } = {}) {
  const controller = new PagingController<Item>(fetchPage);
  const onRetry = vi.fn(() => controller.refresh());
  const drawn: string[] = [];
  // Made once per mount, so rows are not redrawn merely because the function changed, and `drawn`
  // shows real redraws.
  const renderItem = (item: Item) => {
    drawn.push(item.uuid);
    return <p>{item.text}</p>;
  };
  const uuidOf = (item: Item) => item.uuid;
  render(
    <Theme data={CustomTheme.lightThemeData()}>
      <PagedList
        controller={controller}
        itemKey={uuidOf}
        renderItem={renderItem}
        onRetry={onRetry}
        shrinkWrap={options.shrinkWrap}
      />
    </Theme>,
  );
  return { controller, onRetry, drawn };
}

const shown = () =>
  ["page-start", "page-loading", "page-retry", "page-error", "page-no-data", "page-no-more"].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe("paged list", () => {
  it("asks for page 1 once it is shown, with PageStart until it comes", async () => {
    const fetchPage = vi.fn(async (key: number) => page(key));
    mount(fetchPage);
    expect(shown()).toEqual(["page-start"]);
    await flush();
    expect(fetchPage.mock.calls).toEqual([[1]]);
    expect(screen.getByText("1.2")).toBeInTheDocument();
    // The loading card stands here although only page 1 was asked for: it means that more may
    // follow.
    expect(shown()).toEqual(["page-loading"]);
  });

  it.each<[string, (key: number) => Promise<readonly Item[]>, number, string[], string]>([
    ["an empty first page", async () => [], 1, ["page-no-data"], "暂无内容"],
    [
      "a failing first page",
      async () => Promise.reject(new Error("down")),
      1,
      ["page-retry"],
      "加载失败，请重试",
    ],
    [
      "a failing page 2 under page 1",
      async (k) => (k === 1 ? page(1) : Promise.reject(new Error("down"))),
      2,
      ["page-error"],
      "加载失败",
    ],
    ["a list that ended", async (k) => (k === 1 ? page(1) : []), 3, ["page-no-more"], "没有更多了"],
  ])("%s shows its indicator", async (_name, fetchPage, fetches, indicator, text) => {
    const { controller } = mount(fetchPage);
    await flush();
    // Starts at 1 because the list has made the first fetch itself; with `fetches` at 3, two more
    // calls are made here.
    for (let i = 1; i < fetches; i++) await act(() => controller.fetchNextPage());
    expect(shown()).toEqual(indicator);
    expect(screen.getByTestId(indicator[0])).toHaveTextContent(text);
  });

  it("重试 resets the list on every press and loads page 1 again", async () => {
    let fail = true;
    const fetchPage = vi.fn(async (key: number) => (fail ? Promise.reject(new Error("down")) : page(key)));
    const { onRetry } = mount(fetchPage);
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The press only resets the list, and page 1 is asked for in a later microtask, so the third
    // fetch already sees `fail` as false.
    fail = false;
    await flush();
    expect(screen.getByText("1.0")).toBeInTheDocument();
    // One fetch from the first showing and one for each press, all for page 1.
    expect(fetchPage.mock.calls.map(([k]) => k)).toEqual([1, 1, 1]);
  });

  it("a replaced item is the only one drawn again", async () => {
    const { controller, drawn } = mount(async (key) => page(key));
    await flush();
    // Forgets the first drawing of the three items, so that what follows counts the replacement
    // alone.
    drawn.length = 0;
    act(() => controller.replaceWhere((i) => i.uuid === "p1-1", { uuid: "p1-1", text: "new" }));
    expect(drawn).toEqual(["p1-1"]);
    expect(screen.getByText("new")).toBeInTheDocument();
  });

  it("a list that takes the height of all its items loads page after page until it ends", async () => {
    // Pages 1 to 3 have items and page 4 is empty, which ends the list.
    const fetchPage = vi.fn(async (key: number) => (key < 4 ? page(key) : []));
    mount(fetchPage, { shrinkWrap: true });
    // More rounds than the four fetches expected, so that a request made after the empty page
    // would show up in the calls.
    for (let i = 0; i < 6; i++) await flush();
    expect(fetchPage.mock.calls.map(([k]) => k)).toEqual([1, 2, 3, 4]);
    expect(shown()).toEqual(["page-no-more"]);
  });
});
