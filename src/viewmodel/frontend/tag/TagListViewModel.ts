import { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";

/** The sentences with one tag. Every tag type lists sentences, so the type is neither kept nor sent. */
export class TagListViewModel extends SentenceListViewModel {
  tagName: string | null = null;

  setTagContext(_type: string, name: string): void {
    this.tagName = name;
    this.reset();
  }

  protected requestPage(page: number) {
    const name = this.tagName;
    return name === null ? null : this.repository.getByTagName({ page, tag_name: name });
  }
}
