/*
 * Fills the shared detail page with what is particular to a say. The page takes the uuid from the
 * "say_uuid" argument and uses the callbacks given here to read the record and point the comment
 * list at it; the say then comes back through the watched view model and is drawn as the card.
 */
import { useRead, useWatch } from "@/common/Provider";
import { CommentedDetailContent } from "@/components/CommentedDetailContent";
import { WriteSayCommentEvent } from "@/events/WriteSayCommentEvent";
import { Navigate } from "@/global/Navigate";
import { SayCommentList } from "@/ui/screens/say/SayCommentList";
import { SayDetailCard } from "@/ui/screens/say/SayDetailCard";
import { SayViewModel } from "@/viewmodel/backend/SayViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SayCommentListViewModel } from "@/viewmodel/frontend/say/SayCommentListViewModel";

export function SayContent() {
  // The result is unused; the call is there so that this content redraws when the global view
  // model changes.
  useWatch(GlobalViewModel);
  const sayViewModel = useWatch(SayViewModel);
  const list = useRead(SayCommentListViewModel);
  return (
    <CommentedDetailContent
      argKey="say_uuid"
      record={sayViewModel.say}
      read={(refresh, uuid) => void sayViewModel.findByUuid(refresh, { uuid })}
      list={list}
      setListContext={(uuid) => list.setSayCommentContext(uuid)}
      openWrite={Navigate.goWriteSayComment}
      getPayload={WriteSayCommentEvent.getPayload}
      renderCard={(say) => <SayDetailCard say={say} />}
      CommentList={SayCommentList}
    />
  );
}
