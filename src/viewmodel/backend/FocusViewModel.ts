/*
 * Looks up a follow relation, switches it, and counts relations by either of two user ids. The
 * counts run under separate names, so a screen can ask for both at once.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { FocusRepository } from "@/model/FocusRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class FocusViewModel extends ResourceViewModel {
  findByRelation(args: Arguments) {
    return this.guarded("findByRelation", "根据关系查找关注失败: ", () =>
      FocusRepository.shared.findByRelation(args),
    );
  }

  /** Follows, or stops following when the relation stands; one switch at a time. */
  focus(args: Arguments) {
    // Two quick taps would follow and then unfollow; the second is refused with null while the
    // first runs.
    return this.guarded("focus", "关注操作失败: ", () => FocusRepository.shared.focus(args));
  }

  countByFocusUserId(args: Arguments) {
    return this.guarded("countByFocusUserId", "根据关注用户ID统计关注数失败: ", () =>
      FocusRepository.shared.countByFocusUserId(args),
    );
  }

  countByUserId(args: Arguments) {
    return this.guarded("countByUserId", "根据用户ID统计关注数失败: ", () =>
      FocusRepository.shared.countByUserId(args),
    );
  }
}
