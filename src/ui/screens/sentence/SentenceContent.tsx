/*
 * Loads the sentence named in the route and lays out its card, comments and writing controls. One
 * uuid starts both halves: it gives the comment list its context and is sent to find the sentence.
 * Until a sentence is there, the page shows the empty state.
 */
import { useDeferredValue, useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CommentedContent } from "@/components/CommentedContent";
import { NoData } from "@/components/NoData";
import type { ReplyArgs } from "@/components/replyAddressing";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { SentenceCommentList } from "@/ui/screens/sentence/SentenceCommentList";
import { SentenceDetailCard } from "@/ui/screens/sentence/SentenceDetailCard";
import { SentenceViewModel } from "@/viewmodel/backend/SentenceViewModel";
import { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

/**
 * Kept outside the component so that CommentedContent receives the same function on each render.
 */
const comments = (onReply: (args: ReplyArgs) => void) => <SentenceCommentList onReply={onReply} />;

export function SentenceContent() {
  const sentenceViewModel = useWatch(SentenceViewModel);
  // The page is drawn around the sentence in the background, in slices, so that the frames go on meanwhile.
  const sentence = useDeferredValue(sentenceViewModel.sentence);
  // Read rather than watched, so changes in the comments do not by themselves render the whole
  // page.
  const list = useRead(SentenceCommentListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  const [user, setUser] = useState<User | null>(null);

  useAfterFirstFrame(() => {
    setUser(readLocalUser());
    const value = args?.sentence_uuid;
    // Without a string uuid neither the comments nor the sentence are asked for, though the user
    // has already been set.
    if (typeof value !== "string") return;
    list.setSentenceContext(value);
    void sentenceViewModel.findByUuid({ uuid: value });
  });

  // Covers loading, failure and missing arguments alike.
  if (sentence === null) {
    return (
      <div style={{ height: "100%", overflowY: "auto" }}>
        <NoData />
      </div>
    );
  }
  return (
    <CommentedContent
      user={user}
      list={list}
      params={{ type: "sentence", target_uuid: sentence.uuid, to_user_id: sentence.user_id }}
      card={<SentenceDetailCard sentence={sentence} />}
      comments={comments}
    />
  );
}
