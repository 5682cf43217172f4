/*
 * Draws the signed-in user's page from the `user` it is given and from the task configuration,
 * which decides the rows of the list. The list reports a tap by row name, and a lookup table turns
 * that name into a navigation. The component keeps no state, so a change to the user arrives with
 * the next `user` prop.
 */
import { useRead } from "@/common/Provider";
import { lineClamp } from "@/components/CopyableText";
import { CustomCard } from "@/components/custom/CustomCard";
import { OrdinaryList } from "@/components/OrdinaryList";
import { TitleCard } from "@/components/TitleCard";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import { NavigateBase } from "@/global/NavigateBase";
import type { User } from "@/http/data/database/User";
import { MyClause } from "@/ui/screens/index/body/my/MyClause";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { getSetList } from "@/viewmodel/frontend/index/my/MyViewModel";

/**
 * The keys must match the row names that `getSetList` returns; a new row needs an entry here as
 * well.
 */
const targets = new Map<string, () => Promise<void>>([
  ["task", () => NavigateBase.goTask()],
  ["set", () => NavigateBase.goSet()],
]);

function onTap(name: string): void {
  // A name without an entry is ignored, and `void` marks the returned promise as deliberately not
  // awaited.
  void targets.get(name)?.();
}

/** A signed-in user's profile card, their task and settings rows, and the agreement links. */
export function MyPersonalCenter({ user }: { user: User }) {
  const globalViewModel = useRead(GlobalViewModel);
  // The configuration is asked for on each render. With the task centre on, the rows are "任务中心"
  // and "设置"; with it off, or with no configuration, only "设置" is left.
  const rows = getSetList(globalViewModel.getConfigTask());
  // `flex: 1` with `minWidth: 0` lets the text column fill the room beside the avatar and still
  // shrink when a name is long. A user without `user_info` or `uid` gets the label "UID：" with
  // nothing after it. The gradient panel has a minimum height, so it keeps its size when it holds
  // a single row.
  return (
    <div data-testid="my-personal-center">
      <TitleCard title="个人中心" />
      <div style={{ marginTop: 10 }}>
        <CustomCard style={{ padding: 16 }}>
          <div data-testid="my-profile" style={{ display: "flex", alignItems: "center", gap: 16 }}>
            <UserAvatar user={user} size={72} clickable />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: "flex",
                flexDirection: "column",
                alignItems: "flex-start",
              }}
            >
              <UserName user={user} fontSize={16} clickable showNickName />
              <span
                data-testid="my-uid"
                style={{ padding: "0 4px", fontSize: 14, color: "var(--textColor)", ...lineClamp(2) }}
              >
                UID：{user.user_info?.uid ?? ""}
              </span>
              <button
                type="button"
                onClick={() => void NavigateBase.goPersonalData()}
                style={{
                  padding: 4,
                  border: "none",
                  background: "none",
                  fontSize: 14,
                  color: "var(--linkColor)",
                  cursor: "pointer",
                }}
              >
                编辑个人资料
              </button>
            </div>
          </div>
        </CustomCard>
      </div>
      <div
        style={{
          marginTop: 10,
          minHeight: 200,
          background:
            "linear-gradient(to bottom, var(--panelGradientStartColor), var(--panelGradientEndColor))",
        }}
      >
        <OrdinaryList items={rows} onTap={onTap} />
      </div>
      <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
        <MyClause />
      </div>
    </div>
  );
}
