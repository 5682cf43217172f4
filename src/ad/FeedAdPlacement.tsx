import type { ReactNode } from "react";
import { AdFeed } from "@/ad/AdFeed.tsx";

interface FeedAdPlacementProps {
  /** The item's index among the list's items, from 0. */
  index: number;
  children: ReactNode;
}

/**
 * A list entry: the item and, after every fifth item, a feed ad. The ad is not an item, so the paging
 * controller's indexes never shift.
 */
export function FeedAdPlacement({ index, children }: FeedAdPlacementProps) {
  return (
    <>
      {children}
      {FeedAdPlacement.follows(index) ? <AdFeed /> : null}
    </>
  );
}

/** Whether a feed ad follows the item at `index`: after the 5th, 10th, 15th … */
FeedAdPlacement.follows = (index: number): boolean => index >= 1 && (index + 1) % 5 === 0;
