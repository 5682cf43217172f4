import type { TargetType } from "@/global/TargetArguments";
import type { User } from "@/http/data/database/User";

/** What a user list screen knows after its first frame: the stored user and its route arguments. */
export interface UserListTarget {
  readonly localUser: User | null;
  readonly targetUserId: number | null;
  readonly targetType: TargetType | null;
}
