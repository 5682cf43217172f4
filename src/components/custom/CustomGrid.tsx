import type { ReactNode } from "react";

// Equal shares of the row whatever the content, so padded rows keep the widths of full ones.
const cellStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 } as const;

export interface CustomGridProps<T> {
  items: readonly T[];
  /** Cells per row, at least 1. */
  columns: number;
  /** Gap between the cells of a row and between rows. */
  spacing: number;
  /** Draws one cell: the item, its index in `items` and its column in its row. */
  itemBuilder: (item: T, index: number, column: number) => ReactNode;
}

/**
 * A fixed-column grid: every row has exactly `columns` cells of equal width, so a short last row is padded
 * with empty cells and its filled ones keep the width of those above.
 */
export function CustomGrid<T>({ items, columns, spacing, itemBuilder }: CustomGridProps<T>) {
  if (items.length === 0) return null;
  const perRow = Math.max(1, Math.floor(columns));
  const rows = Math.ceil(items.length / perRow);
  return (
    <div className="custom-grid" style={{ display: "flex", flexDirection: "column", gap: spacing }}>
      {Array.from({ length: rows }, (_, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position
        <div key={r} className="custom-grid__row" style={{ display: "flex", gap: spacing }}>
          {Array.from({ length: perRow }, (_, c) => {
            const index = r * perRow + c;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
              <div key={c} className="custom-grid__cell" style={cellStyle}>
                {index < items.length ? itemBuilder(items[index], index, c) : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
