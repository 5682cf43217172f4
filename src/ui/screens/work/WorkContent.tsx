/*
 * Fits the shared record-and-sentences view to a work: the uuid passed under "work_uuid" sets the
 * sentence list's context and loads the work, through two view models an enclosing provider must
 * supply.
 */
import { useRead } from "@/common/Provider";
import { RecordSentencesContent } from "@/components/RecordSentencesContent";
import { WorkViewModel } from "@/viewmodel/backend/WorkViewModel";
import { WorkSentenceListViewModel } from "@/viewmodel/frontend/work/WorkSentenceListViewModel";

export function WorkContent() {
  const workViewModel = useRead(WorkViewModel);
  const list = useRead(WorkSentenceListViewModel);
  return (
    <RecordSentencesContent
      argumentKey="work_uuid"
      list={list}
      setContext={(uuid) => list.setWorkContext(uuid)}
      load={(uuid) => workViewModel.findByUuid({ uuid })}
    />
  );
}
