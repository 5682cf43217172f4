/*
 * Inserts a help entry from the admin side through `guarded`; a failure is logged with its action
 * text and gives null.
 */
import { AdminHelpRepository } from "@/model/AdminHelpRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class AdminHelpViewModel extends ResourceViewModel {
  readonly repository = AdminHelpRepository.shared;

  insert(args: Arguments) {
    return this.guarded("insert", "后台管理插入帮助失败: ", () => this.repository.insert(args));
  }
}
