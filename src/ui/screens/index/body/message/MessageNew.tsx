/*
 * Lists the rows from `getNewList` and turns a tapped row's name into a navigation.
 */
import { OrdinaryList } from "@/components/OrdinaryList";
import { NavigateBase } from "@/global/NavigateBase";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { getNewList } from "@/viewmodel/frontend/index/message/MessageViewModel";

/**
 * The keys must match the row names in `getNewList`, because a name without an entry here does
 * nothing when tapped.
 */
const targets = new Map<string, () => Promise<void>>([
  ["interact", () => NavigateBase.goInteract()],
  ["fan", () => NavigateBase.goFanList()],
]);

function onTap(name: string): void {
  void targets.get(name)?.();
}

/** The comments and replies received, and the fans. */
export function MessageNew() {
  const colors = CustomTheme.colors();
  return <OrdinaryList items={getNewList(colors.iconColor)} onTap={onTap} />;
}
