import { useCallback, useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead, useWatch } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import type { ReplyArgs } from "@/components/replyAddressing";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { WriteComment } from "@/components/WriteComment";
import { WriteReply } from "@/components/WriteReply";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { Comment } from "@/http/data/database/Comment";
import type { User } from "@/http/data/database/User";
import { SentenceCommentList } from "@/ui/screens/sentence/SentenceCommentList";
import { SentenceDetailCard } from "@/ui/screens/sentence/SentenceDetailCard";
import { SentenceViewModel } from "@/viewmodel/backend/SentenceViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

/** Room below the last comment, so it can be scrolled up above the comment bar. */
const BAR_SPACE = 54;

export function SentenceContent() {
  const globalViewModel = useWatch(GlobalViewModel);
  const sentenceViewModel = useWatch(SentenceViewModel);
  const sentence = sentenceViewModel.sentence;
  const list = useRead(SentenceCommentListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  const [user, setUser] = useState<User | null>(null);
  const [showReply, setShowReply] = useState(false);
  const [replyArgs, setReplyArgs] = useState<ReplyArgs>({});

  useAfterFirstFrame(() => {
    setUser(readLocalUser());
    const value = args?.sentence_uuid;
    if (typeof value !== "string") return;
    list.setSentenceContext(value);
    void sentenceViewModel.findByUuid({ uuid: value });
  });

  const showReplyForm = useCallback((replyTo: ReplyArgs) => {
    setReplyArgs(replyTo);
    setShowReply(true);
  }, []);
  const onReplyAdded = useCallback(
    (comment: Comment | null) => {
      if (comment === null) void list.refresh();
      else list.updateComment(comment);
    },
    [list],
  );
  const onDismiss = useCallback(() => setShowReply(false), []);

  if (sentence === null) {
    return (
      <div style={{ height: "100%", overflowY: "auto" }}>
        <NoData />
      </div>
    );
  }
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
        <SentenceDetailCard sentence={sentence} />
        <AdBanner width={800} height={400} />
        <div style={{ marginTop: 10 }}>
          <CustomCard style={{ padding: 16 }}>
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: "var(--textColor)" }}>评论</h2>
          </CustomCard>
        </div>
        <SentenceCommentList onReply={showReplyForm} />
        <div style={{ height: BAR_SPACE }} />
      </PullToRefresh>
      <WriteComment
        user={user}
        params={{ type: "sentence", target_uuid: sentence.uuid, to_user_id: sentence.user_id }}
        onCommentAdded={list.insertComment}
      />
      {showReply ? (
        <WriteReply user={user} params={replyArgs} onReplyAdded={onReplyAdded} onDismiss={onDismiss} />
      ) : null}
    </div>
  );
}
