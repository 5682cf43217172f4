import type { Say } from "@/http/data/database/Say.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { SayRepository } from "@/model/SayRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class SayViewModel extends ResourceViewModel {
  /** The last say read by `findByUuid`; null until one is, and again after a failed read. */
  say: Say | null = null;

  insert(args: Arguments) {
    return this.guarded("insert", "插入说说失败: ", () => SayRepository.shared.insert(args));
  }

  /** `refresh` false serves a fresh cached answer; true asks the server and renews the cache. */
  findByUuid(refresh: boolean, args: Arguments) {
    return this.guarded(
      "findByUuid",
      "根据UUID查找说说失败: ",
      () => SayRepository.shared.findByUuid(refresh, args),
      (say) => {
        this.say = say;
      },
    );
  }
}
