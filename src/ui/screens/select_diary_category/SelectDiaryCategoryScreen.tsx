import { OwnCategoryChooserScreen } from "@/components/OwnCategoryChooserScreen";
import { SelectDiaryCategoryListViewModel } from "@/viewmodel/frontend/select_diary_category/SelectDiaryCategoryListViewModel";

const texts = {
  header: "选择一个日记分类",
  hint: "请输入日记分类名称",
  addTitle: "添加日记分类",
  added: "日记分类添加成功",
  addFailed: "日记分类添加失败",
  editTitle: "编辑日记分类",
  renamed: "日记分类更新成功",
  renameFailed: "日记分类更新失败",
};

/**
 * "/select_diary_category" with {"diary_category_uuid"}: the signed-in user's diary categories, to add,
 * rename and choose from; closes with the chosen `DiaryCategory`.
 */
export function SelectDiaryCategoryScreen() {
  return (
    <OwnCategoryChooserScreen
      title="选择日记分类"
      addLabel="添加日记分类"
      list={SelectDiaryCategoryListViewModel}
      createList={() => new SelectDiaryCategoryListViewModel()}
      currentKey="diary_category_uuid"
      texts={texts}
    />
  );
}
