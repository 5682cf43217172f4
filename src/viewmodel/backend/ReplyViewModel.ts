/*
 * Inserts a reply; while one insert runs, another is refused with null and sends nothing.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { ReplyRepository } from "@/model/ReplyRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class ReplyViewModel extends ResourceViewModel {
  insert(args: Arguments) {
    return this.guarded("insert", "插入回复失败: ", () => ReplyRepository.shared.insert(args));
  }
}
