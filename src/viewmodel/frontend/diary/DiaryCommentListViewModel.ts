import { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

/** The comments of one diary: the sentence's comment list, with the diary's uuid as its target. */
export class DiaryCommentListViewModel extends SentenceCommentListViewModel {
  setDiaryContext(uuid: string): void {
    this.setSentenceContext(uuid);
  }
}
