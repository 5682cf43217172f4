import { type ReactNode, useId, useRef } from "react";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { useModalFocus } from "@/components/custom/useModalFocus";
import type { ChoiceCategory } from "@/components/diaryChoosers";
import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface DiaryCatalogueDialogProps<C extends ChoiceCategory, E> {
  title: string;
  /** Shown while no category is loaded, or none came. */
  emptyText: string;
  categories: readonly C[] | null;
  entries: (category: C) => readonly E[];
  /** Draws one entry of the 4-column grid of its category. */
  renderEntry: (entry: E, index: number) => ReactNode;
  /** The buttons of the last line. */
  actions: ReactNode;
}

/**
 * The dialog the diary choosers share, drawn inside a modal of the overlay layer: the title over a divider,
 * one scrolling section per category (its name and a grid of its entries), and the actions.
 */
export function DiaryCatalogueDialog<C extends ChoiceCategory, E>({
  title,
  emptyText,
  categories,
  entries,
  renderEntry,
  actions,
}: DiaryCatalogueDialogProps<C, E>) {
  const colors = CustomTheme.colors();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, { labelId: titleId });
  return (
    <div
      ref={box}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "min(360px, calc(100vw - 32px))",
        maxHeight: "calc(100dvh - 48px)",
        boxSizing: "border-box",
        padding: "16px 16px 8px",
        borderRadius: 10,
        background: colors.dialogColor,
        outline: "none",
      }}
    >
      <h2
        id={titleId}
        style={{ margin: 0, fontSize: 20, fontWeight: 500, textAlign: "center", color: colors.textColor }}
      >
        {title}
      </h2>
      <div style={{ height: 1, marginTop: 10, background: "var(--borderColor)", flex: "none" }} />
      <div style={{ overflowY: "auto", minHeight: 0, paddingTop: 10 }}>
        {!categories || categories.length === 0 ? (
          <p style={{ margin: "16px 0", fontSize: 16, textAlign: "center", color: colors.textColor }}>
            {emptyText}
          </p>
        ) : (
          categories.map((category) => (
            <section key={category.uuid} data-testid="choice-category" style={{ marginBottom: 10 }}>
              <h3 style={{ margin: 0, fontSize: 16, fontWeight: "normal", color: colors.textColor }}>
                {category.name}
              </h3>
              <div style={{ marginTop: 10 }}>
                <CustomGrid items={entries(category)} columns={4} spacing={10} itemBuilder={renderEntry} />
              </div>
            </section>
          ))
        )}
      </div>
      <div style={{ display: "flex", justifyContent: "space-evenly", flex: "none", paddingTop: 8 }}>
        {actions}
      </div>
    </div>
  );
}
