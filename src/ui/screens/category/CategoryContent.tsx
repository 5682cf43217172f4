/*
 * Binds the shared record-with-sentences view to categories: it names the route argument and
 * supplies two callbacks, one setting the list's category, the other loading the category by uuid.
 */
import { useRead } from "@/common/Provider";
import { RecordSentencesContent } from "@/components/RecordSentencesContent";
import { CategoryViewModel } from "@/viewmodel/backend/CategoryViewModel";
import { CategorySentenceListViewModel } from "@/viewmodel/frontend/category/CategorySentenceListViewModel";

export function CategoryContent() {
  const categoryViewModel = useRead(CategoryViewModel);
  const list = useRead(CategorySentenceListViewModel);
  return (
    <RecordSentencesContent
      argumentKey="category_uuid"
      list={list}
      setContext={(uuid) => list.setCategoryContext(uuid)}
      load={(uuid) => categoryViewModel.findByUuid({ uuid })}
    />
  );
}
