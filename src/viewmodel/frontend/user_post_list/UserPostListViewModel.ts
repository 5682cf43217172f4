/*
 * Pages through posts by `user_id`: `withUserContext` holds the user and the self flag and calls
 * `requestUserPage` only once a user is set, so the id here is never null.
 */
import type { Post } from "@/http/data/database/Post";
import { PostRepository } from "@/model/PostRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import { withUserContext } from "@/viewmodel/frontend/user_list/withUserContext";

/** One user's posts. */
export class UserPostListViewModel extends withUserContext(PagedListViewModel<Post>) {
  private readonly repository = PostRepository.shared;

  protected requestUserPage(page: number, user_id: number, is_self: boolean) {
    return this.repository.getByUserId({ page, user_id, is_self });
  }
}
