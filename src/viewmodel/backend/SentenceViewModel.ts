/*
 * Inserts a sentence or reads one by UUID through the shared repository; a read also leaves its
 * result in a field.
 */
import type { Sentence } from "@/http/data/database/Sentence.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { SentenceRepository } from "@/model/SentenceRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class SentenceViewModel extends ResourceViewModel {
  /** The last sentence read; null until one is, and again after a failed read. */
  sentence: Sentence | null = null;

  insert(args: Arguments) {
    return this.guarded("insert", "插入句子失败: ", () => SentenceRepository.shared.insert(args));
  }

  findByUuid(args: Arguments) {
    return this.guarded(
      "findByUuid",
      "根据UUID查找句子失败: ",
      () => SentenceRepository.shared.findByUuid(args),
      (sentence) => {
        // Runs before the busy flag is cleared and the listeners are told, so a listener woken by
        // the end of the read already sees the new value.
        this.sentence = sentence;
      },
    );
  }
}
