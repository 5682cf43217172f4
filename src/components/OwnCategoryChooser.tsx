/*
 * Shows a paged list of categories in which a tap on a name closes the route with that category
 * and a second button renames it. The highlighted row starts from a route argument, read after the
 * first frame, and then follows the taps. Adding is driven from outside: the parent turns
 * `addRequest` on, an effect opens the dialog, and the parent is told when it has closed. Both
 * dialogs hand the typed name to the list view model and report its answer in a toast.
 */
import { useCallback, useEffect, useState } from "react";
import type { ProviderKey } from "@/common/Provider";
import { useRead } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInputDialog } from "@/components/custom/CustomInputDialog";
import { CustomToast } from "@/components/custom/CustomToast";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type {
  OwnCategory,
  OwnCategoryListViewModel,
} from "@/viewmodel/frontend/paging/OwnCategoryListViewModel";

/** The words of one chooser: its header, its dialogs and their toasts. */
export interface OwnCategoryChooserTexts {
  readonly header: string;
  readonly hint: string;
  readonly addTitle: string;
  readonly added: string;
  readonly addFailed: string;
  readonly editTitle: string;
  readonly renamed: string;
  readonly renameFailed: string;
}

export interface OwnCategoryChooserProps<T extends OwnCategory> {
  /** The screen's list view model, looked up by this class. */
  list: ProviderKey<OwnCategoryListViewModel<T>>;
  /** The route argument that names the category the caller holds, which is highlighted. */
  currentKey: string;
  /**
   * Keep this the same object between renders: the add effect depends on it, so a new one while
   * `addRequest` is on would open a second dialog.
   */
  texts: OwnCategoryChooserTexts;
  /** Set by the app bar's add icon; the add dialog opens when it turns on. */
  addRequest: boolean;
  /** Called once the add dialog has closed, so the icon can open it again. */
  onAddRequestHandled: () => void;
}

/**
 * Kept outside the component so that its identity is stable; `PagedList` works out its keys again
 * whenever this function changes.
 */
const itemKey = (category: OwnCategory) => category.uuid;

/**
 * A chooser of the signed-in user's own categories: add, rename, and a tap that closes the route with the
 * chosen category. A guest's list asks the server nothing.
 */
export function OwnCategoryChooser<T extends OwnCategory>({
  list: listKey,
  currentKey,
  texts,
  addRequest,
  onAddRequestHandled,
}: OwnCategoryChooserProps<T>) {
  const colors = CustomTheme.colors();
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(listKey);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Null until the first frame has passed, so no row is highlighted before that.
  const [currentUuid, setCurrentUuid] = useState<string | null>(null);

  useAfterFirstFrame(() => {
    const user = readLocalUser();
    const uuid = args?.[currentKey];
    // An argument that is missing or not a string leaves every row without a highlight.
    if (typeof uuid === "string") setCurrentUuid(uuid);
    // Skipped for a guest, so the list gets no user id from here.
    if (user !== null) list.setUserContext(user.id);
  });

  // Runs when the flag turns on. The parent has to turn it off again after the dialog closes:
  // setting true over true changes nothing, so the next press of the icon would not get here.
  useEffect(() => {
    if (!addRequest) return;
    void CustomInputDialog.show({
      title: texts.addTitle,
      hintText: texts.hint,
      onConfirm: async (name) => {
        const added = await list.addCategory(name);
        CustomToast.show(added ? texts.added : texts.addFailed);
      },
    }).then(onAddRequestHandled);
  }, [addRequest, list, onAddRequestHandled, texts]);

  // Needs nothing from the render, so its identity stays fixed and it never causes `renderItem` to
  // be made anew.
  const choose = useCallback((category: T) => {
    setCurrentUuid(category.uuid);
    Navigate.goClose(category);
  }, []);

  // Opens with the present name filled in. The category itself goes to the view model along with
  // the new name, so the row's record says which one is renamed.
  const rename = useCallback(
    (category: T) =>
      void CustomInputDialog.show({
        title: texts.editTitle,
        hintText: texts.hint,
        initialText: category.name,
        onConfirm: async (name) => {
          const renamed = await list.renameCategory(category, name);
          CustomToast.show(renamed ? texts.renamed : texts.renameFailed);
        },
      }),
    [list, texts],
  );

  // Depends on `currentUuid` on purpose: `PagedList` memoises its rows on this function too, so a
  // new one is what makes rows already drawn move the highlight. The line between rows is the top
  // border of each row after the first, so index 0 has none.
  const renderItem = useCallback(
    (category: T, index: number) => (
      <CustomCard
        color={category.uuid === currentUuid ? colors.selectedColor : null}
        style={index > 0 ? { borderTop: `1px solid ${colors.borderColor}` } : undefined}
      >
        <div
          data-testid="own-category"
          data-uuid={category.uuid}
          aria-current={category.uuid === currentUuid || undefined}
          style={{ display: "flex", alignItems: "center", minHeight: 56, paddingInlineEnd: 8 }}
        >
          <button
            type="button"
            onClick={() => choose(category)}
            style={{
              flex: 1,
              minWidth: 0,
              alignSelf: "stretch",
              padding: "0 16px",
              border: "none",
              background: "none",
              textAlign: "start",
              fontSize: 16,
              color: colors.textColor,
              cursor: "pointer",
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {category.name}
          </button>
          <button
            type="button"
            onClick={() => rename(category)}
            style={{
              flex: "none",
              padding: 8,
              border: "none",
              background: "none",
              fontSize: 16,
              color: colors.linkColor,
              cursor: "pointer",
            }}
          >
            编辑
          </button>
        </div>
      </CustomCard>
    ),
    [currentUuid, colors, choose, rename],
  );

  // Pulling down goes through the global view model, while the retry button refreshes this list
  // directly. `list.refresh` is passed on detached from `list`, so it must work without being
  // called as its method.
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CustomCard style={{ padding: 16, marginBottom: 10 }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: colors.textColor }}>{texts.header}</h2>
      </CustomCard>
      <PagedList
        controller={list.pagingController}
        itemKey={itemKey}
        renderItem={renderItem}
        onRetry={list.refresh}
      />
    </PullToRefresh>
  );
}
