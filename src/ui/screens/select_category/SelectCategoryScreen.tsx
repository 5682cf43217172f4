import { OwnCategoryChooserScreen } from "@/components/OwnCategoryChooserScreen";
import { SelectCategoryListViewModel } from "@/viewmodel/frontend/select_category/SelectCategoryListViewModel";

const texts = {
  header: "选择一个分类",
  hint: "请输入分类名称",
  addTitle: "添加分类",
  added: "分类添加成功",
  addFailed: "分类添加失败",
  editTitle: "编辑分类",
  renamed: "分类名称更新成功",
  renameFailed: "分类名称更新失败",
};

/**
 * "/select_category" with {"category_uuid"}: the signed-in user's sentence categories, to add, rename and
 * choose from; closes with the chosen `Category`.
 */
export function SelectCategoryScreen() {
  return (
    <OwnCategoryChooserScreen
      title="选择分类"
      addLabel="添加分类"
      list={SelectCategoryListViewModel}
      createList={() => new SelectCategoryListViewModel()}
      currentKey="category_uuid"
      texts={texts}
    />
  );
}
