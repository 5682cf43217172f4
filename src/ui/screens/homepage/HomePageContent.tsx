/*
 * Shows one user's page and decides whose record it draws. After the first frame the stored user
 * is read and the user named by the route argument is fetched; comparing the two ids sets the
 * title and picks which record feeds the avatar, name and signature. The counts, the follow button
 * and the shortcut tabs get the fetched user itself, so they wait for that answer even on the own
 * page. A failed lookup leaves the fetched user null, and each part then draws its empty form.
 */
import { useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { TargetArguments } from "@/global/TargetArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { HomePageCreation } from "@/ui/screens/homepage/HomePageCreation";
import { HomePageFocusRelation } from "@/ui/screens/homepage/HomePageFocusRelation";
import { HomePageNumber } from "@/ui/screens/homepage/HomePageNumber";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * Three equal columns, the left one left empty, keep the avatar centred whatever the follow
 * button's width. `minWidth: 0` lets a column shrink below its content instead of pushing the
 * others aside.
 */
const third = { flex: 1, minWidth: 0, display: "flex", justifyContent: "center" } as const;

/**
 * One user's page. After the first frame: the stored user, the argument and the shown user from the
 * server; once that user is known, its counts and the follow state. On the own page the stored record is
 * shown. A pull only redraws what is held.
 */
export function HomePageContent() {
  const globalViewModel = useWatch(GlobalViewModel);
  const users = useRead(UserViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Worked out on the first render alone, so later renders keep asking about the same user. Null
  // stands for an argument without a usable id.
  const [targetUserId] = useState(() => TargetArguments.userId(args));
  const [localUser, setLocalUser] = useState<User | null>(null);
  const [targetUser, setTargetUser] = useState<User | null>(null);
  const [isSelf, setIsSelf] = useState(false);

  useAfterFirstFrame((isMounted) => {
    if (!isMounted()) return;
    const local = readLocalUser();
    // Set before the request starts: the follow button takes a null local user for a guest, so the
    // stored user has to be there by the time the fetched one arrives.
    setLocalUser(local);
    void (async () => {
      const found = targetUserId === null ? null : await users.find({ id: targetUserId });
      // The page may have closed during the request; its state is then left alone.
      if (!isMounted()) return;
      if (found) setTargetUser(found);
      // Both records must exist and share an id: stored 1 and fetched 1 give the own page, while
      // stored 1 and a null answer do not, even if the argument was 1.
      setIsSelf(local !== null && found !== null && local.id === found.id);
    })();
  });

  const shown = isSelf ? localUser : targetUser;
  // Null until a record is held, and a user may come without `user_info`; either way the text
  // falls back to "暂无签名".
  const signature = shown?.user_info?.signature;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <div data-testid="home-page">
        <TitleCard title={isSelf ? "我的主页" : "Ta的主页"} />
        <div style={{ marginTop: 10 }}>
          <CustomCard style={{ padding: 16 }}>
            <div style={{ display: "flex", alignItems: "center" }}>
              <div style={third} />
              <div style={third}>
                <UserAvatar user={shown} size={80} clickable={false} />
              </div>
              <div style={third}>
                <HomePageFocusRelation localUser={localUser} targetUser={targetUser} />
              </div>
            </div>
            <div style={{ display: "flex", justifyContent: "center", marginTop: 10 }}>
              <UserName user={shown} fontSize={18} clickable={false} />
            </div>
            <p
              data-testid="home-page-signature"
              style={{ margin: "10px 0 0", fontSize: 16, textAlign: "center", color: "var(--textColor)" }}
            >
              {signature ? signature : "暂无签名"}
            </p>
            <HomePageNumber targetUser={targetUser} />
          </CustomCard>
        </div>
        <HomePageCreation localUser={localUser} targetUser={targetUser} />
      </div>
    </PullToRefresh>
  );
}
