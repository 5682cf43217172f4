/*
 * Describes the signature as a single profile field and leaves the editing to ProfileFieldEditor.
 * On submit the text goes to the user info, addressed by user_id, not to the user record.
 */
import { useRead } from "@/common/Provider";
import { ProfileFieldEditor, type ProfileFieldInput } from "@/ui/screens/profile/ProfileFieldEditor";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";

const fields: readonly ProfileFieldInput[] = [
  { key: "signature", label: "签名", hint: "请输入签名", maxLength: 50, maxLines: 3, refusal: "签名不合法" },
];

export function EditSignatureContent() {
  const infos = useRead(UserInfoViewModel);
  return (
    <ProfileFieldEditor
      title="编辑签名"
      fields={fields}
      update={(form) => infos.updateByUserId({ user_id: form.user_id, signature: form.signature })}
    />
  );
}
