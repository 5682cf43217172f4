import type { ReactNode } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";

/** The height of the pinned comment button, and the room left under the last comment for it. */
const BUTTON_HEIGHT = 54;

interface CommentedDetailPageProps {
  /** The record in full. */
  card: ReactNode;
  /** The comment list, laid out whole inside the page's scroll. */
  comments: ReactNode;
  onRefresh: () => void;
  /** The pinned button: write a comment on the record. */
  onComment: () => void;
}

/** A post's or a say's page: the record, a banner, its comments, and a comment button pinned to the bottom. */
export function CommentedDetailPage({ card, comments, onRefresh, onComment }: CommentedDetailPageProps) {
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <PullToRefresh onRefresh={onRefresh}>
        {card}
        <AdBanner width={800} height={400} />
        <div style={{ marginTop: 10 }}>
          <TitleCard title="评论" />
        </div>
        {comments}
        <div style={{ height: BUTTON_HEIGHT }} />
      </PullToRefresh>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 1 }}>
        <CustomCard>
          <button
            type="button"
            data-testid="comment-button"
            onClick={onComment}
            style={{
              display: "block",
              width: "100%",
              height: BUTTON_HEIGHT,
              border: "none",
              background: "none",
              fontSize: 16,
              color: "var(--textColor)",
              cursor: "pointer",
            }}
          >
            留下你的精彩评论吧
          </button>
        </CustomCard>
      </div>
    </div>
  );
}
