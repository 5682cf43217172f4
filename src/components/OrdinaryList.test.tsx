/*
 * Checks how `OrdinaryList` turns loosely typed row maps into drawn rows: dividers, icons, the
 * names reported on a tap, and content under the title. The cases render the list through
 * `renderThemed` and read the rows back from the DOM by test id, so they depend on the order of
 * elements inside `OrdinaryListItem`.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { iconGlyph } from "@/common/IconGlyph";
import { OrdinaryList, type OrdinaryListEntry } from "@/components/OrdinaryList";
import { renderThemed } from "@/components/testRender";

const rows = () => screen.getAllByTestId("ordinary-list-item");
/**
 * The divider is the `hr` right after the row's button in the same card; a row without one has no
 * next sibling there, which gives false.
 */
const hasDivider = (row: HTMLElement) =>
  row.nextElementSibling?.getAttribute("data-testid") === "ordinary-list-divider";

describe("OrdinaryList", () => {
  it.each<[string, OrdinaryListEntry[], boolean[]]>([
    [
      "dividers under all rows but the last by default",
      [{ name: "a" }, { name: "b" }, { name: "c" }],
      [true, true, false],
    ],
    ["a last row that asks for one gets it", [{ name: "a" }, { name: "b", bottomLine: true }], [true, true]],
    ["a row that refuses one has none", [{ name: "a", bottomLine: false }, { name: "b" }], [false, false]],
  ])("%s", (_, items, dividers) => {
    renderThemed(<OrdinaryList items={items} />);
    expect(rows().map(hasDivider)).toEqual(dividers);
  });

  it.each<[string, unknown, string | null]>([
    ["a glyph draws that glyph", iconGlyph(0xe66f), "svg-e66f"],
    ["a text draws that picture", "assets/screens/add_post.png", "img"],
    ["a plain number draws nothing", 0xe66f, null],
    ["an object that is no glyph draws nothing", { code: 1 }, null],
  ])("icon: %s", (_, icon, drawn) => {
    renderThemed(<OrdinaryList items={[{ name: "a", icon, title: "标题" }]} />);
    const first = rows()[0].firstElementChild;
    // A row without an icon starts with its text `span`, which the expectation below turns into
    // null; a drawn glyph such as 0xe66f reads as "svg-e66f".
    const kind =
      first?.tagName.toLowerCase() === "svg"
        ? `svg-${first.getAttribute("data-glyph")}`
        : first?.tagName.toLowerCase();
    expect(kind === "span" ? null : kind).toBe(drawn);
  });

  it('reports the row\'s name, "" without one; a row that is not clickable keeps its chevron and ignores taps', () => {
    const onTap = vi.fn();
    renderThemed(
      <OrdinaryList
        items={[
          { name: "fan", title: "粉丝" },
          { title: "无名" },
          { name: "off", title: "关", clickable: false },
        ]}
        onTap={onTap}
      />,
    );
    for (const row of rows()) fireEvent.click(row);
    // Three clicks give two calls, because React runs no click handler on a disabled button.
    expect(onTap.mock.calls).toEqual([["fan"], [""]]);
    expect(rows()[2].querySelector('[data-glyph="e879"]')).not.toBeNull();
  });

  it("shows content under the title only when it is not empty", () => {
    renderThemed(
      <OrdinaryList
        items={[
          { title: "设置", content: "" },
          { title: "任务", content: "做任务" },
        ]}
      />,
    );
    // Anchored at both ends, so any further text in the row would fail it.
    expect(rows()[0]).toHaveTextContent(/^设置$/);
    expect(rows()[1]).toHaveTextContent("任务做任务");
  });
});
