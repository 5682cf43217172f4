/*
 * Shows up to three cards of recommended names, each item a button that opens its page.
 * HomeRecommendedMultiple loads the three lists and passes each to the same generic card with the
 * matching navigation. The lists do not depend on each other, so a card appears as soon as its own
 * answer is there.
 */
import { useRead } from "@/common/Provider";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { NavigateBase } from "@/global/NavigateBase";
import { RecommendedCard } from "@/ui/screens/index/body/home/recommended/RecommendedCard";
import { useLoadedOnce } from "@/ui/screens/index/body/home/recommended/useLoadedOnce";
import { AuthorViewModel } from "@/viewmodel/backend/AuthorViewModel";
import { CategoryViewModel } from "@/viewmodel/backend/CategoryViewModel";
import { WorkViewModel } from "@/viewmodel/backend/WorkViewModel";

/**
 * The least an item must have: the name is shown, the uuid opens its page.
 */
interface Named {
  readonly uuid: string;
  readonly name: string;
}

interface MultipleProps<T extends Named> {
  title: string;
  testId: string;
  /**
   * Null until an answer has come.
   */
  items: readonly T[] | null;
  /**
   * The returned promise is not awaited by the button.
   */
  open: (item: T) => Promise<unknown>;
}

/** One of the three cards: its title over its items, three to a row; nothing without items. */
function RecommendedMultiple<T extends Named>({ title, testId, items, open }: MultipleProps<T>) {
  // Null and an empty list both draw nothing, so no title stands over an empty grid. Four items
  // would fill one row of three and start a second.
  if (!items || items.length === 0) return null;
  return (
    <RecommendedCard title={title} testId={testId}>
      <CustomGrid
        items={items}
        columns={3}
        spacing={10}
        itemBuilder={(item) => (
          <button
            type="button"
            onClick={() => void open(item)}
            style={{
              display: "block",
              width: "100%",
              padding: 10,
              border: "none",
              borderRadius: 4,
              background: "var(--chipColor)",
              fontSize: 16,
              color: "var(--textColor)",
              textAlign: "center",
              overflowWrap: "anywhere",
              cursor: "pointer",
            }}
          >
            {item.name}
          </button>
        )}
      />
    </RecommendedCard>
  );
}

/**
 * The three openers sit outside the component since they use only the item; each passes the uuid
 * under the argument name of its own route.
 */
const openCategory = (item: Named) => NavigateBase.goCategory({ category_uuid: item.uuid });
const openAuthor = (item: Named) => NavigateBase.goAuthor({ author_uuid: item.uuid });
const openWork = (item: Named) => NavigateBase.goWork({ work_uuid: item.uuid });

/**
 * Recommended categories, authors and works, always in that order on screen whatever order their
 * answers come in; the three reads start together.
 */
export function HomeRecommendedMultiple() {
  const categoryViewModel = useRead(CategoryViewModel);
  const authorViewModel = useRead(AuthorViewModel);
  const workViewModel = useRead(WorkViewModel);
  // One hook for each list. If the works answer first, their card stands alone, and the categories
  // and authors later appear above it.
  const categories = useLoadedOnce(() => categoryViewModel.getByRecommended());
  const authors = useLoadedOnce(() => authorViewModel.getByRecommended());
  const works = useLoadedOnce(() => workViewModel.getByRecommended());
  return (
    <>
      <RecommendedMultiple
        title="推荐分类"
        testId="recommended-categories"
        items={categories}
        open={openCategory}
      />
      <RecommendedMultiple title="推荐作者" testId="recommended-authors" items={authors} open={openAuthor} />
      <RecommendedMultiple title="推荐作品" testId="recommended-works" items={works} open={openWork} />
    </>
  );
}
