import type { User } from "@/http/data/database/User";

/** Why a comment or reply cannot be sent at all, before any request: a blank text or a muted writer. */
export function writeRefusal(user: User, text: string): string | null {
  if (text.trim() === "") return "请填写内容";
  if (user.user_status?.ban === true) return "您已被禁言";
  return null;
}
