/*
 * Hands `HomePageShortcut.publish` to the grid uncalled, because the grid works out the title
 * prefix from the two users.
 */
import { HomePageShortcut } from "@/ui/screens/homepage/HomePageShortcut";
import {
  HomePageShortcutGrid,
  type HomePageShortcutGridProps,
} from "@/ui/screens/homepage/HomePageShortcutGrid";

/** Shortcuts to what the shown user published. */
export function HomePagePublish(props: HomePageShortcutGridProps) {
  return <HomePageShortcutGrid shortcuts={HomePageShortcut.publish} {...props} />;
}
