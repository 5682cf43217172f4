import { type ComponentType, type ReactNode, useState } from "react";
import { useRead } from "@/common/Provider";
import { CommentedDetailPage } from "@/components/CommentedDetailPage";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import type { ReplyArgs } from "@/components/replyAddressing";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useDetailCommentWriting } from "@/components/useDetailCommentWriting";
import { useLastPresent } from "@/components/useLastPresent";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments, type RouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { JsonMap } from "@/http/common/Json";
import type { User } from "@/http/data/database/User";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { TargetCommentListViewModel } from "@/viewmodel/frontend/paging/TargetCommentListViewModel";

interface CommentedDetailContentProps<
  R extends { uuid: string; user: User | null },
  C extends { uuid: string },
> {
  /** The route argument that names the record. */
  argKey: string;
  /** The record as its view model last read it. */
  record: R | null;
  /** Reads the record; `refresh` false lets a fresh cached answer stand in. */
  read: (refresh: boolean, uuid: string) => void;
  list: TargetCommentListViewModel<C>;
  setListContext: (uuid: string) => void;
  /** Opens the write-comment screen of the record's kind, and reads its result's payload. */
  openWrite: (args: RouteArguments) => Promise<unknown>;
  getPayload: (result: unknown) => JsonMap | null;
  renderCard: (record: R, user: User | null) => ReactNode;
  CommentList: ComponentType<{ onReply: (args: ReplyArgs) => void }>;
}

/**
 * The content of a post's or a say's page. A record once shown stays when a later read fails; until one is
 * read (or when none can be) only the empty state shows, and a pull tries again.
 */
export function CommentedDetailContent<
  R extends { uuid: string; user: User | null },
  C extends { uuid: string },
>(props: CommentedDetailContentProps<R, C>) {
  const { read, list, renderCard, CommentList } = props;
  const globalViewModel = useRead(GlobalViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  const [user] = useState(readLocalUser);
  const [uuid, setUuid] = useState<string | null>(null);
  const record = useLastPresent(props.record);
  const { writeComment, writeReply } = useDetailCommentWriting({
    user,
    list,
    open: props.openWrite,
    getPayload: props.getPayload,
  });

  useAfterFirstFrame(() => {
    const value = args?.[props.argKey];
    if (typeof value !== "string") return;
    setUuid(value);
    props.setListContext(value);
    read(false, value);
  });

  // Nothing waits: the indicator closes at once.
  const onRefresh = () => {
    globalViewModel.pullDown();
    if (uuid === null) return;
    read(true, uuid);
    void list.refresh();
  };

  if (record === null) {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        <NoData />
      </PullToRefresh>
    );
  }
  return (
    <CommentedDetailPage
      card={renderCard(record, user)}
      comments={<CommentList onReply={writeReply} />}
      onRefresh={onRefresh}
      onComment={() =>
        writeComment({ type: "write_comment", target_uuid: record.uuid, to_user_id: record.user?.id ?? null })
      }
    />
  );
}
