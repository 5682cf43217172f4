/*
 * Draws a pull-to-refresh page with a paged list of diary categories, from which one is picked,
 * renamed or added. The list view model comes from the provider above and holds the rows; the
 * component itself keeps just the uuid to highlight. After the first frame the route arguments
 * give that uuid and the stored user gives the list its context. Picking a row closes the route
 * with the category, while adding and renaming go through a text dialog into the list view model
 * and end in a toast. The add dialog is driven from outside, by the `addRequest` flag and its
 * callback.
 */
import { useCallback, useEffect, useState } from "react";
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
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SelectDiaryCategoryListViewModel } from "@/viewmodel/frontend/select_diary_category/SelectDiaryCategoryListViewModel";

/**
 * The owner holds the flag and must lower it in `onAddRequestHandled`. The dialog opens on a
 * change to true, so a flag that stays true would not open it a second time.
 */
export interface SelectDiaryCategoryContentProps {
  /** Set by the app bar's add icon; the add dialog opens when it turns on. */
  addRequest: boolean;
  /** Called once the add dialog has closed, so the icon can open it again. */
  onAddRequestHandled: () => void;
}

/**
 * Shared by the add and the rename dialog.
 */
const HINT = "请输入日记分类名称";
/**
 * Rows are keyed by uuid, the same field the highlight compares.
 */
const itemKey = (category: DiaryCategory) => category.uuid;

export function SelectDiaryCategoryContent({
  addRequest,
  onAddRequestHandled,
}: SelectDiaryCategoryContentProps) {
  const colors = CustomTheme.colors();
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(SelectDiaryCategoryListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Null until the first frame has passed, so the first render highlights no row.
  const [currentUuid, setCurrentUuid] = useState<string | null>(null);

  useAfterFirstFrame(() => {
    const user = readLocalUser();
    const uuid = args?.diary_category_uuid;
    // Route arguments are loosely typed, so a null, a number or a missing key leaves the highlight
    // unset.
    if (typeof uuid === "string") setCurrentUuid(uuid);
    // Without a stored user the list gets no user context.
    if (user !== null) list.setUserContext(user.id);
  });

  // Runs again whenever a dependency changes, not just the flag. `onAddRequestHandled` should
  // therefore keep its identity while `addRequest` is true, or a second dialog would be opened.
  useEffect(() => {
    if (!addRequest) return;
    void CustomInputDialog.show({
      title: "添加日记分类",
      hintText: HINT,
      onConfirm: async (name) => {
        // The boolean result alone picks the toast; the name is passed on as the dialog delivers
        // it.
        const added = await list.addDiaryCategory(name);
        CustomToast.show(added ? "日记分类添加成功" : "日记分类添加失败");
      },
    }).then(onAddRequestHandled);
  }, [addRequest, list, onAddRequestHandled]);

  const choose = useCallback((category: DiaryCategory) => {
    // The highlight moves before the route closes, and the whole category, not its uuid, becomes
    // the route's result.
    setCurrentUuid(category.uuid);
    Navigate.goClose(category);
  }, []);

  const rename = useCallback(
    (category: DiaryCategory) =>
      void CustomInputDialog.show({
        title: "编辑日记分类",
        hintText: HINT,
        initialText: category.name,
        onConfirm: async (name) => {
          // The stored name is trimmed for the comparison. With " 旅行 " stored, confirming "旅行"
          // counts as unchanged: the success toast appears and nothing is sent.
          if (name === category.name.trim()) {
            CustomToast.show("日记分类更新成功");
            return;
          }
          // Renaming addresses the row by its numeric `id`, whereas keys and highlight use `uuid`.
          const renamed = await list.updateDiaryCategoryName(category.id, name);
          CustomToast.show(renamed ? "日记分类更新成功" : "日记分类更新失败");
        },
      }),
    [list],
  );

  // `currentUuid` is a dependency so that the callback changes with the highlight. The separator
  // is a top border from index 1 on, so the first row has none.
  const renderItem = useCallback(
    (category: DiaryCategory, index: number) => (
      <CustomCard
        color={category.uuid === currentUuid ? colors.selectedColor : null}
        style={index > 0 ? { borderTop: `1px solid ${colors.borderColor}` } : undefined}
      >
        <div
          data-testid="diary-category"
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

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CustomCard style={{ padding: 16, marginBottom: 10 }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: colors.textColor }}>
          选择一个日记分类
        </h2>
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
