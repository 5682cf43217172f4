/*
 * Hands `HomePageShortcut.love` to the grid uncalled, because the grid works out the title prefix
 * from the two users.
 */
import { HomePageShortcut } from "@/ui/screens/homepage/HomePageShortcut";
import {
  HomePageShortcutGrid,
  type HomePageShortcutGridProps,
} from "@/ui/screens/homepage/HomePageShortcutGrid";

/** Shortcuts to what the shown user loved. */
export function HomePageLove(props: HomePageShortcutGridProps) {
  return <HomePageShortcutGrid shortcuts={HomePageShortcut.love} {...props} />;
}
