/*
 * Shows the invite-code form or, once a lookup has found a record, the inviter's name. After the
 * first frame the stored user is read, and that user's id drives the lookup. A successful insert
 * runs the same lookup again, so the switch from form to inviter rests on the looked-up record and
 * not on the insert's result. User and record live in component state, while the typed code and
 * its error live in the form view model.
 */
import { useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput } from "@/components/custom/CustomInput";
import { CustomToast } from "@/components/custom/CustomToast";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import type { UserInviteRecord } from "@/http/data/database/UserInviteRecord";
import { UserInviteRecordViewModel } from "@/viewmodel/backend/UserInviteRecordViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import {
  INVITE_CODE_MAX_LENGTH,
  WriteInviteCodeViewModel,
} from "@/viewmodel/frontend/write_invite_code/WriteInviteCodeViewModel";

const text16 = { margin: 0, fontSize: 16, color: "var(--textColor)" } as const;

/**
 * The form until the server names an inviter: shown while the lookup runs and after it failed, and replaced
 * by the inviter once a lookup finds one.
 */
export function WriteInviteCodeContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const records = useRead(UserInviteRecordViewModel);
  const form = useWatch(WriteInviteCodeViewModel);
  const submitting = useBusyFlag();
  const mounted = useIsMounted();
  // Undefined until the first frame has read the stored user.
  const [user, setUser] = useState<User | null | undefined>(undefined);
  // Null stands both for "not looked up yet" and for "no inviter found"; the form shows in either
  // case.
  const [record, setRecord] = useState<UserInviteRecord | null>(null);

  // Takes the mount check as a parameter because the first-frame hook and the submit path each
  // bring their own. It is asked twice: before the request, to spare it, and after the await,
  // since the component may have gone meanwhile.
  const _loadUserInviteRecord = async (held: User | null, isMounted: () => boolean) => {
    if (!isMounted() || held === null) return;
    const found = await records.findByUserId({ user_id: held.id });
    if (isMounted()) setRecord(found);
  };

  useAfterFirstFrame((isMounted) => {
    if (!isMounted()) return;
    const held = readLocalUser();
    setUser(held);
    void _loadUserInviteRecord(held, isMounted);
  });

  const onCodeChanged = (text: string) => {
    form.updateFormField("invite_code", text);
    // The error goes as soon as there is text; emptying the field again leaves it as it was.
    if (form.inviteCodeErrorState && text !== "") form.clearInviteCodeErrorState();
  };

  const _handleSubmit = async (held: User) => {
    // Stops a second tap that arrives before the redraw has disabled the button. It stands outside
    // the `try` on purpose: inside, the refused call would run `finally` and release the flag the
    // first call still holds.
    if (!submitting.begin()) return;
    try {
      if (!form.validateForm()) return;
      // Written before the form state is copied, so the insert carries the user's id along with
      // the code.
      form.updateFormField("user_id", held.id);
      // The spread passes a copy, so clearing the code further down does not change the object
      // handed to the insert.
      const inserted = await records.insert({ ...form.formState });
      if (!inserted) {
        CustomToast.show("提交失败，请重试");
        return;
      }
      if (!mounted()) return;
      CustomToast.show("更新成功");
      form.updateFormField("invite_code", "");
      // Not awaited: the busy flag is released while the lookup still runs, and the emptied form
      // stays on display until a record arrives.
      void _loadUserInviteRecord(held, mounted);
    } catch (error) {
      CustomToast.show("提交失败，请重试");
      log.debug(`提交邀请码请求异常: ${errorText(error)}`);
    } finally {
      if (mounted()) submitting.end();
    }
  };

  // Undefined and null differ here: drawing nothing until the stored user is read keeps the login
  // notice from flashing up for a user who is logged in.
  if (user === undefined) return null;
  if (user === null) return <NotLogin />;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="填写邀请码，获得丰厚奖励" />
        <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: 20 }}>
          {record === null ? (
            <>
              <CustomInput
                label="邀请码"
                hintText="请输入邀请码"
                value={form.formState.invite_code}
                hasError={form.inviteCodeErrorState}
                errorText="请输入邀请码"
                maxLength={INVITE_CODE_MAX_LENGTH}
                onChanged={onCodeChanged}
              />
              <SubmitButton
                label="提交"
                enabled={form.buttonEnabledState && !submitting.busy}
                onPress={() => void _handleSubmit(user)}
              />
            </>
          ) : (
            <div data-testid="invited-by" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
              <p style={text16}>您已经被邀请过了。</p>
              <p style={text16}>{`邀请人：${record.from_user.name}`}</p>
            </div>
          )}
        </CustomCard>
        <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: 10 }}>
          <p style={text16}>温馨提示</p>
          <p style={{ ...text16, fontSize: 14 }}>1，同一用户只能绑定一次邀请码。</p>
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
