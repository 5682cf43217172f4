/*
 * Renders the grid with a builder that writes its arguments into the page, then reads the rows
 * back to check order, padding, equal widths and spacing.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomGrid } from "@/components/custom/CustomGrid";

/**
 * Each filled cell reads as item@index:column, so "#4@4:1" is the fifth item in the second column.
 * A padding cell has no child and reads as null.
 */
function grid(count: number, columns: number) {
  const items = Array.from({ length: count }, (_, i) => `#${i}`);
  const { container } = render(
    <CustomGrid
      items={items}
      columns={columns}
      spacing={10}
      itemBuilder={(item, index, column) => <span data-cell={`${item}@${index}:${column}`} />}
    />,
  );
  const rows = [...container.querySelectorAll(".custom-grid__row")];
  return {
    container,
    rows,
    cells: rows.map((r) =>
      [...r.children].map((c) => c.firstElementChild?.getAttribute("data-cell") ?? null),
    ),
  };
}

describe("CustomGrid", () => {
  // Seven items in three columns need three rows, the last with index 6 and two empty cells. Four
  // in four columns fill one row exactly, with no extra row after it.
  it.each([
    {
      count: 7,
      columns: 3,
      cells: [
        ["#0@0:0", "#1@1:1", "#2@2:2"],
        ["#3@3:0", "#4@4:1", "#5@5:2"],
        ["#6@6:0", null, null],
      ],
    },
    { count: 4, columns: 4, cells: [["#0@0:0", "#1@1:1", "#2@2:2", "#3@3:3"]] },
  ])(
    "lays $count items in rows of $columns, padding the last with empty cells",
    ({ count, columns, cells }) => {
      const g = grid(count, columns);
      expect(g.cells).toEqual(cells);
      // Every cell takes an equal share, so a short last row keeps the widths above.
      for (const cell of g.container.querySelectorAll<HTMLElement>(".custom-grid__cell")) {
        expect([cell.style.flexGrow, cell.style.flexBasis]).toEqual(["1", "0px"]);
      }
      expect(g.container.querySelector<HTMLElement>(".custom-grid")?.style.gap).toBe("10px");
    },
  );

  it("draws nothing for no items", () => {
    expect(grid(0, 3).container).toBeEmptyDOMElement();
  });
});
