import { memo } from "react";
import { OrdinaryList } from "@/components/OrdinaryList";
import { NavigateBase } from "@/global/NavigateBase";
import { AuthHelper } from "@/helpers/AuthHelper";
import { UserHelper } from "@/helpers/UserHelper";
import type { User } from "@/http/data/database/User";
import { type AddTarget, addList } from "@/viewmodel/frontend/add/AddViewModel";

const targets: Record<AddTarget, () => Promise<void>> = {
  sentence: NavigateBase.goAddSentence,
  diary: NavigateBase.goAddDiary,
  say: NavigateBase.goAddSay,
  post: NavigateBase.goAddPost,
};

const rows = addList();

interface AddListProps {
  user: User | null;
  /** Fetches the user again; run when the phone editor closes. */
  onRefreshUser: () => Promise<void>;
}

/**
 * The hub's rows. Each opens its composer for a signed-in user with a bound phone; a guest goes to the
 * login, a user without a phone to the phone editor, and taps again once it has closed.
 */
export const AddList = memo(function AddList({ user, onRefreshUser }: AddListProps) {
  const onTap = (name: string) => {
    if (!Object.hasOwn(targets, name)) return;
    if (user === null) {
      AuthHelper.goToLogin();
      return;
    }
    if (UserHelper.checkBindPhone(user)) {
      void targets[name as AddTarget]();
      return;
    }
    void NavigateBase.goEditPhone().then(onRefreshUser);
  };
  return <OrdinaryList items={rows} onTap={onTap} />;
});
