import { useState } from "react";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { errorText, log } from "@/global/log";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";

/**
 * A screen's copy of the stored user, read once after the first frame: undefined until then, null for a
 * guest. `onRead` then starts the screen from the user (its form, its list's context).
 */
export function useLocalUser(onRead?: (user: User) => void): User | null | undefined {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  useAfterFirstFrame((isMounted) => {
    if (!isMounted()) return;
    const held = readLocalUser();
    setUser(held);
    if (held === null || !onRead) return;
    try {
      onRead(held);
    } catch (error) {
      log.debug(`初始化表单失败: ${errorText(error)}`);
    }
  });
  return user;
}
