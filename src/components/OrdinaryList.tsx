import { OrdinaryListItem } from "@/components/OrdinaryListItem";

/** One row's map; every key may be left out (see `OrdinaryListItem` for what each means). */
export type OrdinaryListEntry = Readonly<Record<string, unknown>>;

interface OrdinaryListProps {
  items: readonly OrdinaryListEntry[];
  /** Gets the tapped row's "name" ("" when it has none). */
  onTap?: (name: string) => void;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const numberOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;
const flagOf = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined);

/** A column of settings-style rows built from plain maps; a divider under each but the last by default. */
export function OrdinaryList({ items, onTap }: OrdinaryListProps) {
  return (
    <div data-testid="ordinary-list">
      {items.map((entry, i) => {
        const name = textOf(entry.name) ?? "";
        return (
          <OrdinaryListItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed menus, their place is their identity
            key={i}
            name={name}
            icon={entry.icon}
            iconSize={numberOf(entry.iconSize)}
            iconColor={textOf(entry.iconColor)}
            title={textOf(entry.title)}
            content={textOf(entry.content)}
            rightText={textOf(entry.rightText)}
            clickable={flagOf(entry.clickable)}
            bottomLine={flagOf(entry.bottomLine) ?? i < items.length - 1}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}
