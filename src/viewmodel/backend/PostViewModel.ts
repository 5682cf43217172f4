import type { Post } from "@/http/data/database/Post.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { PostRepository } from "@/model/PostRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class PostViewModel extends ResourceViewModel {
  /** The last post read by `findByUuid`; null until one is, and again after a failed read. */
  post: Post | null = null;

  insert(args: Arguments) {
    return this.guarded("insert", "插入帖子失败: ", () => PostRepository.shared.insert(args));
  }

  /** `refresh` false serves a fresh cached answer; true asks the server and renews the cache. */
  findByUuid(refresh: boolean, args: Arguments) {
    return this.guarded(
      "findByUuid",
      "根据UUID查找帖子失败: ",
      () => PostRepository.shared.findByUuid(refresh, args),
      (post) => {
        this.post = post;
      },
    );
  }
}
