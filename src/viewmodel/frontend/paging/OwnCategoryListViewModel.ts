import { errorText, log } from "@/global/log";
import type { Arguments } from "@/model/Endpoint";
import { UserRecordListViewModel } from "@/viewmodel/frontend/paging/UserRecordListViewModel";

/** What the category choosers read of a category. */
export interface OwnCategory {
  readonly id: number;
  readonly uuid: string;
  readonly name: string;
}

/** The three calls of a user's own categories. */
export interface OwnCategoryRepository<T> {
  getByUserId(args: Arguments): Promise<readonly T[] | null>;
  insert(args: Arguments): Promise<T | null>;
  updateById(args: Arguments): Promise<T | null>;
}

/**
 * The signed-in user's own categories (of sentences or of diaries), with adding at the head and renaming in
 * place, the loaded pages and the next page kept either way.
 */
export abstract class OwnCategoryListViewModel<T extends OwnCategory> extends UserRecordListViewModel<T> {
  protected constructor(
    readonly repository: OwnCategoryRepository<T>,
    private readonly failureLines: { add: string; rename: string },
  ) {
    super();
  }

  protected requestUserPage(page: number, userId: number) {
    return this.repository.getByUserId({ page, user_id: userId });
  }

  /**
   * True once the server took the name, also when it answered no category (the list then stays as it
   * was); nothing without a user or on a failure.
   */
  async addCategory(name: string): Promise<true | null> {
    const userId = this.contextUserId;
    if (userId === null) return null;
    try {
      const category = await this.repository.insert({ user_id: userId, name });
      if (category) this.insertAtHead(category);
      return true;
    } catch (error) {
      log.debug(`${this.failureLines.add}${errorText(error)}`);
      return null;
    }
  }

  /**
   * The edit dialog's confirmation with `name`, which the dialog has trimmed: true at once when it is the
   * stored name as it stands, else `updateCategoryName`. The stored name is not trimmed for the comparison,
   * or a name stored with surrounding spaces could never be renamed to its trimmed form.
   */
  renameCategory(category: OwnCategory, name: string): Promise<boolean> {
    if (name === category.name) return Promise.resolve(true);
    return this.updateCategoryName(category.id, name);
  }

  /** True once the server took the name; the answer replaces the listed category with that id. */
  async updateCategoryName(id: number, name: string): Promise<boolean> {
    try {
      const category = await this.repository.updateById({ id, name });
      if (category) this.replaceWhere((item) => item.id === id, category);
      return true;
    } catch (error) {
      log.debug(`${this.failureLines.rename}${errorText(error)}`);
      return false;
    }
  }
}
