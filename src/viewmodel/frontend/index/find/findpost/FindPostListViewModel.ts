import type { Post } from "@/http/data/database/Post";
import { PostRepository } from "@/model/PostRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** The find tab's posts, chosen at random by the server. */
export class FindPostListViewModel extends PagedListViewModel<Post> {
  private readonly repository = PostRepository.shared;

  protected requestPage(page: number) {
    return this.repository.getByRandom({ page });
  }
}
