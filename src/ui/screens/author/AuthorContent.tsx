/*
 * Binds the shared record-with-sentences view to authors: it names the route argument and supplies
 * two callbacks, one setting the list's author, the other loading the author by uuid.
 */
import { useRead } from "@/common/Provider";
import { RecordSentencesContent } from "@/components/RecordSentencesContent";
import { AuthorViewModel } from "@/viewmodel/backend/AuthorViewModel";
import { AuthorSentenceListViewModel } from "@/viewmodel/frontend/author/AuthorSentenceListViewModel";

export function AuthorContent() {
  const authorViewModel = useRead(AuthorViewModel);
  const list = useRead(AuthorSentenceListViewModel);
  return (
    <RecordSentencesContent
      argumentKey="author_uuid"
      list={list}
      setContext={(uuid) => list.setAuthorContext(uuid)}
      load={(uuid) => authorViewModel.findByUuid({ uuid })}
    />
  );
}
