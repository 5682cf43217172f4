import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { ItemHeader } from "@/components/ItemHeader";
import type { User } from "@/http/data/database/User";

interface FocusItemProps {
  /** The followed user on a follow list, the follower on a fan list. */
  user: User | null;
  /** When the follow began, Unix seconds. */
  createdAt: number | null;
}

/** One follow relation: the other user's avatar and name, which open their home page, and its age. */
export const FocusItem = memo(function FocusItem({ user, createdAt }: FocusItemProps) {
  return (
    <div data-testid="focus-item" style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <ItemHeader user={user} createdAt={createdAt} />
      </CustomCard>
    </div>
  );
});
