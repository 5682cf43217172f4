/*
 * Loads a random set of users once per mount and lays them out as cells of avatar and name. The
 * set lives in this component's state, so unmounting drops it and the next mount asks for another.
 */
import { useRead } from "@/common/Provider";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import type { User } from "@/http/data/database/User";
import { RecommendedCard } from "@/ui/screens/index/body/home/recommended/RecommendedCard";
import { useLoadedOnce } from "@/ui/screens/index/body/home/recommended/useLoadedOnce";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";

/**
 * `minWidth: 0` lets a cell become narrower than a long name inside it.
 */
const cell = (user: User) => (
  <div
    data-testid="recommended-user"
    style={{
      padding: 10,
      borderRadius: 4,
      background: "var(--chipColor)",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      gap: 10,
      minWidth: 0,
    }}
  >
    <UserAvatar user={user} size={32} clickable />
    <UserName user={user} fontSize={12} clickable />
  </div>
);

/** "推荐用户": a random set of users, five to a row; each time it is shown anew, a new set. */
export function HomeRecommendedUsers() {
  const viewModel = useRead(UserViewModel);
  const users = useLoadedOnce(() => viewModel.getByRandom());
  // Waiting, a failed load and an empty answer all render nothing, so the title never stands above
  // an empty grid.
  if (!users || users.length === 0) return null;
  return (
    <RecommendedCard title="推荐用户" testId="home-recommended-users">
      <CustomGrid items={users} columns={5} spacing={10} itemBuilder={cell} />
    </RecommendedCard>
  );
}
