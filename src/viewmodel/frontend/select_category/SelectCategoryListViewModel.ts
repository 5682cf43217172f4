/*
 * Gives the inherited category list the sentence category repository and the beginnings of its two
 * failure messages; loading, adding and renaming are inherited.
 */
import type { Category } from "@/http/data/database/Category";
import { CategoryRepository } from "@/model/CategoryRepository";
import { OwnCategoryListViewModel } from "@/viewmodel/frontend/paging/OwnCategoryListViewModel";

/** The signed-in user's own sentence categories. */
export class SelectCategoryListViewModel extends OwnCategoryListViewModel<Category> {
  constructor() {
    super(CategoryRepository.shared, { add: "添加分类失败: ", rename: "更新分类名称失败: " });
  }
}
