import type { Love } from "@/http/data/database/Love";
import type { Sentence } from "@/http/data/database/Sentence";
import { SentenceRepository } from "@/model/SentenceRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** A paged list of sentences whose items take the new love state of a love in place. */
export abstract class SentenceListViewModel extends PagedListViewModel<Sentence> {
  protected readonly repository = SentenceRepository.shared;

  /** Stable, for the items' `onLove`. A love without its sentence changes nothing. */
  readonly updateByLove = async (love: Love): Promise<void> => {
    const sentence = love.sentence;
    if (sentence) this.replaceWhere((item) => item.uuid === sentence.uuid, sentence);
  };
}
