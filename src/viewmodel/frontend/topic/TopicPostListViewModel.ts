/*
 * Setting a topic stores its uuid and starts the paging over, after which pages are requested for
 * that topic; until one is set, `requestPage` gives null and the repository is not asked.
 */
import type { Post } from "@/http/data/database/Post";
import { PostRepository } from "@/model/PostRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** The posts filed under one topic, newest first. */
export class TopicPostListViewModel extends PagedListViewModel<Post> {
  private readonly repository = PostRepository.shared;
  topicUuid: string | null = null;

  setTopicContext(uuid: string): void {
    this.topicUuid = uuid;
    this.reset();
  }

  protected requestPage(page: number) {
    const uuid = this.topicUuid;
    return uuid === null ? null : this.repository.getByTopicUuid({ page, topic_uuid: uuid });
  }
}
