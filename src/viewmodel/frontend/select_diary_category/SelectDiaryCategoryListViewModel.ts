/*
 * Gives the inherited category list the diary category repository and its failure messages. The
 * two diary-named methods pass straight on to addCategory and updateCategoryName, so their results
 * and failures are those of the base class.
 */
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import { DiaryCategoryRepository } from "@/model/DiaryCategoryRepository";
import { OwnCategoryListViewModel } from "@/viewmodel/frontend/paging/OwnCategoryListViewModel";

/** The signed-in user's own diary categories. */
export class SelectDiaryCategoryListViewModel extends OwnCategoryListViewModel<DiaryCategory> {
  constructor() {
    super(DiaryCategoryRepository.shared, { add: "添加日记分类失败: ", rename: "更新日记分类名称失败: " });
  }

  addDiaryCategory(name: string): Promise<true | null> {
    return this.addCategory(name);
  }

  updateDiaryCategoryName(id: number, name: string): Promise<boolean> {
    return this.updateCategoryName(id, name);
  }
}
