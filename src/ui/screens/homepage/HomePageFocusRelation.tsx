import { useEffect, useState } from "react";
import { useRead } from "@/common/Provider";
import { TextLink } from "@/components/TextLink";
import { useIsMounted } from "@/components/useIsMounted";
import { log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { Focus } from "@/http/data/database/Focus";
import type { User } from "@/http/data/database/User";
import { FocusViewModel } from "@/viewmodel/backend/FocusViewModel";

interface HomePageFocusRelationProps {
  localUser: User | null;
  targetUser: User | null;
}

/** "关注" stands for not followed, "取消关注" for followed. */
type FocusText = "关注" | "取消关注";

const textOf = (relation: Focus): FocusText => (relation.delete ? "关注" : "取消关注");

const describe = (relation: Focus): string =>
  `delete=${relation.delete}, user_id=${relation.user_id}, focus_user_id=${relation.focus_user_id}`;

/**
 * The follow button: nothing until the shown user is known and on the own page; "+ 关注" for a guest (the
 * login gate) and for a user not followed; the link "取消关注" for one followed. Both taps send the one call
 * that switches the relation; its answer says how it stands.
 */
export function HomePageFocusRelation({ localUser, targetUser }: HomePageFocusRelationProps) {
  const focusViewModel = useRead(FocusViewModel);
  const isMounted = useIsMounted();
  const [focusText, setFocusText] = useState<FocusText>("关注");

  useEffect(() => {
    if (targetUser === null) return;
    if (localUser === null) {
      setFocusText("关注");
      return;
    }
    if (localUser.id === targetUser.id) return;
    let live = true;
    void focusViewModel
      .findByRelation({ user_id: localUser.id, focus_user_id: targetUser.id })
      .then((relation) => {
        if (!live) return;
        if (relation === null) {
          log.debug("从未关注过该用户");
          setFocusText("关注");
          return;
        }
        log.debug(`关注状态数据: ${describe(relation)}`);
        setFocusText(textOf(relation));
      });
    return () => {
      live = false;
    };
  }, [focusViewModel, localUser, targetUser]);

  if (targetUser === null) return <div />;

  const toggle = async (logPrefix: string) => {
    if (localUser === null) return;
    const relation = await focusViewModel.focus({ user_id: localUser.id, focus_user_id: targetUser.id });
    if (relation === null) return;
    log.debug(`${logPrefix}${describe(relation)}`);
    if (isMounted()) setFocusText(textOf(relation));
  };

  if (localUser === null) return <FocusButton onTap={() => AuthHelper.goToLogin()} />;
  if (localUser.id === targetUser.id) return <div />;
  if (focusText === "关注") return <FocusButton onTap={() => void toggle("点击关注操作返回数据: ")} />;
  return (
    <TextLink onTap={() => void toggle("点击取消关注操作返回数据: ")} testId="home-page-unfocus">
      取消关注
    </TextLink>
  );
}

/** The outlined, pill-shaped "+ 关注". */
function FocusButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="home-page-focus"
      onClick={onTap}
      style={{
        padding: "4px 16px",
        border: "1px solid var(--textColor)",
        borderRadius: 50,
        background: "none",
        fontSize: 14,
        color: "var(--textColor)",
        cursor: "pointer",
      }}
    >
      + 关注
    </button>
  );
}
