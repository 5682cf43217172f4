/*
 * Inserts praises for a post and reads those of a post by its UUID. An insert does not renew an
 * earlier read; the caller has to ask again.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { PostPraiseRepository } from "@/model/PostPraiseRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class PostPraiseViewModel extends ResourceViewModel {
  insert(args: Arguments) {
    return this.guarded("insert", "插入夸赞失败: ", () => PostPraiseRepository.shared.insert(args));
  }

  getByPostUuid(args: Arguments) {
    return this.guarded("getByPostUuid", "根据帖子UUID获取帖子夸赞失败: ", () =>
      PostPraiseRepository.shared.getByPostUuid(args),
    );
  }
}
