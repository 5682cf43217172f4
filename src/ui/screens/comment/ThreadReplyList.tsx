/*
 * Draws a thread's replies as a paged column of cards. The paging controller of the given view
 * model supplies the rows, and each row becomes a memoised card. The card asks `addressing`
 * whether to name the answered user and, on a tap, which arguments to hand to `onReply`. Nothing
 * is written or reloaded here: the caller acts on those arguments.
 */
import { memo, type ReactNode, useCallback } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { PagedList } from "@/components/PagedList";
import { ReplyRow } from "@/components/ReplyRow";
import type { ReplyArgs } from "@/components/replyAddressing";
import type { User } from "@/http/data/database/User";
import type { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

interface ThreadReply {
  uuid: string;
  from_user: User;
  to_user: User | null;
  name: string;
  created_at: number | null;
}

/** How a thread's replies are addressed: whom a row names, and what its "回复" answers. */
export interface ReplyAddressing<T> {
  showsReplyTo: (reply: T) => boolean;
  replyArgsOf: (reply: T) => ReplyArgs;
}

interface ReplyCardProps<T extends ThreadReply> {
  reply: T;
  addressing: ReplyAddressing<T>;
  onReply: (args: ReplyArgs) => void;
}

/**
 * `memo` loses the type parameter, so the cast at the end restores the generic signature. A card
 * skips a redraw only while `reply`, `addressing` and `onReply` all keep their identity.
 */
const ReplyCard = memo(function ReplyCard<T extends ThreadReply>({
  reply,
  addressing,
  onReply,
}: ReplyCardProps<T>) {
  return (
    <div style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: "10px 16px" }}>
        <ReplyRow
          author={reply.from_user}
          replyTo={addressing.showsReplyTo(reply)}
          toUser={reply.to_user}
          text={reply.name}
          createdAt={reply.created_at}
          onReply={() => onReply(addressing.replyArgsOf(reply))}
          spread
        />
      </CustomCard>
    </div>
  );
}) as <T extends ThreadReply>(props: ReplyCardProps<T>) => ReactNode;

/**
 * Rows are keyed by uuid, so a reply keeps its card when its position changes.
 */
const uuidOf = (reply: ThreadReply) => reply.uuid;

interface ThreadReplyListProps<T extends ThreadReply> {
  list: PagedListViewModel<T>;
  /** A module constant, so rows are not redrawn. */
  addressing: ReplyAddressing<T>;
  onReply: (args: ReplyArgs) => void;
}

/** Every reply of a thread, each its own card, loaded page by page as the end comes near. */
export function ThreadReplyList<T extends ThreadReply>({
  list,
  addressing,
  onReply,
}: ThreadReplyListProps<T>) {
  // Changes only with `addressing` or `onReply`; a caller passing a fresh `onReply` on each render
  // would redraw all mounted cards.
  const renderItem = useCallback(
    (reply: T) => <ReplyCard reply={reply} addressing={addressing} onReply={onReply} />,
    [addressing, onReply],
  );
  return (
    <PagedList
      controller={list.pagingController}
      itemKey={uuidOf}
      renderItem={renderItem}
      onRetry={list.refresh}
    />
  );
}
