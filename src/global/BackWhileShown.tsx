import { useBackHandler } from "@/global/useBackHandler";

/**
 * Takes back presses for as long as it is mounted. Mount it with what lies on top of a screen (a playing
 * ad, a focused bar, a dialog the screen draws): registered after the screen's own handlers, it runs before
 * them, and once it is gone back is the screen's again.
 */
export function BackWhileShown({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}
