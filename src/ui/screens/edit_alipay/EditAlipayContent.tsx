/*
 * Describes the two Alipay fields for the shared profile field editor and passes the values it
 * hands back to the user info update.
 */
import { useRead } from "@/common/Provider";
import { ProfileFieldEditor, type ProfileFieldInput } from "@/ui/screens/profile/ProfileFieldEditor";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";

/**
 * The keys have to match the names read from the form in the update below; each refusal is the
 * text for its own field.
 */
const fields: readonly ProfileFieldInput[] = [
  {
    key: "alipay_account",
    label: "支付宝账户",
    hint: "请输入支付宝账号",
    maxLength: 50,
    maxLines: null,
    refusal: "支付宝账号不合法",
  },
  {
    key: "alipay_name",
    label: "支付宝真实姓名",
    hint: "请输入支付宝真实姓名",
    maxLength: 50,
    maxLines: null,
    refusal: "支付宝真实姓名不合法",
  },
];

export function EditAlipayContent() {
  // Read without watching, since the view model is needed here only for the call on submit.
  const infos = useRead(UserInfoViewModel);
  return (
    <ProfileFieldEditor
      title="编辑支付宝"
      fields={fields}
      update={(form) =>
        infos.updateByUserId({
          user_id: form.user_id,
          alipay_name: form.alipay_name,
          alipay_account: form.alipay_account,
        })
      }
    />
  );
}
