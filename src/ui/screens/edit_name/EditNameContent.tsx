/*
 * Describes the user name as a single profile field and leaves the editing to ProfileFieldEditor.
 * On submit the name goes to the user record by id, not to the user info.
 */
import { useRead } from "@/common/Provider";
import { ProfileFieldEditor, type ProfileFieldInput } from "@/ui/screens/profile/ProfileFieldEditor";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";

const fields: readonly ProfileFieldInput[] = [
  {
    key: "name",
    label: "用户名",
    hint: "请输入用户名",
    maxLength: 10,
    maxLines: null,
    refusal: "内容不合法",
  },
];

export function EditNameContent() {
  const users = useRead(UserViewModel);
  return (
    <ProfileFieldEditor
      title="编辑用户名"
      fields={fields}
      update={(form) => users.updateById({ id: form.user_id, name: form.name })}
    />
  );
}
