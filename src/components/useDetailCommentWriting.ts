import { useCallback } from "react";
import { awaitWriteResult } from "@/components/awaitWriteResult";
import { CustomToast } from "@/components/custom/CustomToast";
import type { ReplyArgs } from "@/components/replyAddressing";
import { useIsMounted } from "@/components/useIsMounted";
import type { RouteArguments } from "@/global/RouteArguments";
import type { JsonMap } from "@/http/common/Json";
import type { User } from "@/http/data/database/User";
import type { TargetCommentListViewModel } from "@/viewmodel/frontend/paging/TargetCommentListViewModel";

interface DetailCommentWriting<T extends { uuid: string }> {
  user: User | null;
  list: TargetCommentListViewModel<T>;
  /** Opens the write-comment screen of the page's kind. */
  open: (args: RouteArguments) => Promise<unknown>;
  /** Its result's payload (`WritePostCommentEvent.getPayload` or the say's). */
  getPayload: (result: unknown) => JsonMap | null;
}

/**
 * The comment button's and the "回复" links' way through a write-comment screen: a new comment goes first in
 * the list, a reply redraws its comment in place, and a reply whose comment could not be re-read reloads the
 * list. Both functions are stable while the user and the list are.
 */
export function useDetailCommentWriting<T extends { uuid: string }>({
  user,
  list,
  open,
  getPayload,
}: DetailCommentWriting<T>) {
  const isMounted = useIsMounted();
  const write = useCallback(
    async (args: RouteArguments, isReply: boolean) => {
      const result = await awaitWriteResult(user, open, args, isMounted);
      if (result === null) return;
      // Stored, whatever a later read of the comment said meanwhile.
      CustomToast.show(isReply ? "回复成功" : "评论成功", { mustRead: true });
      const data = getPayload(result)?.data;
      if (typeof data !== "object" || data === null) void list.refresh();
      else if (isReply) list.updateComment(data as unknown as T);
      else list.insertComment(data as unknown as T);
    },
    [user, list, open, getPayload, isMounted],
  );
  const writeComment = useCallback((args: RouteArguments) => void write(args, false), [write]);
  const writeReply = useCallback((args: ReplyArgs) => void write(args, true), [write]);
  return { writeComment, writeReply };
}
