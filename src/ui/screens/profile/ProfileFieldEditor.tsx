import { useRead, useWatch } from "@/common/Provider";
import { CustomInput } from "@/components/custom/CustomInput";
import { CustomToast } from "@/components/custom/CustomToast";
import { UpdateFormFrame } from "@/components/UpdateFormFrame";
import { useLocalUser } from "@/components/useLocalUser";
import { updated } from "@/components/useUpdateSubmit";
import type { User } from "@/http/data/database/User";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";
import type { FormState } from "@/viewmodel/frontend/form/FormViewModel";
import { ProfileFieldFormViewModel } from "@/viewmodel/frontend/profile/ProfileFieldFormViewModel";

/** How one field of an editor is drawn and what the moderation refusal of its text says. */
export interface ProfileFieldInput {
  readonly key: string;
  readonly label: string;
  /** The hint and, while the field is empty after a submit, its error text. */
  readonly hint: string;
  readonly maxLength: number;
  /** Visible lines; null lets the field grow. */
  readonly maxLines: number | null;
  readonly refusal: string;
}

interface ProfileFieldEditorProps {
  title: string;
  fields: readonly ProfileFieldInput[];
  /** The server call that stores the form; an answer of nothing is a failure. */
  update: (form: FormState) => Promise<unknown>;
}

/**
 * The editor of the name, the signature and the Alipay account: the stored values to start with, "更新"
 * while every field holds text within its limit, nothing sent when nothing changed, each text moderated,
 * then the update. The stored user is left alone: the screen that opened this one reloads it.
 */
export function ProfileFieldEditor({ title, fields, update }: ProfileFieldEditorProps) {
  const form = useWatch(ProfileFieldFormViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const user = useLocalUser((held) => form.fill(held));

  const submit = async (held: User) => {
    if (form.isUnchanged(held)) return true;
    for (const field of fields) {
      const verdict = await ModerationVerdict.check(moderation, String(form.formState[field.key]));
      const refusal = ModerationVerdict.message(verdict, field.refusal);
      if (refusal !== null) {
        CustomToast.show(refusal);
        return false;
      }
    }
    return updated(await update({ ...form.formState }));
  };

  return (
    <UpdateFormFrame title={title} user={user} form={form} update={submit}>
      {fields.map((field) => (
        <CustomInput
          key={field.key}
          label={field.label}
          required
          hintText={field.hint}
          value={String(form.formState[field.key] ?? "")}
          hasError={form.hasError(field.key)}
          errorText={field.hint}
          maxLength={field.maxLength}
          maxLines={field.maxLines}
          onChanged={(text) => {
            form.updateFormField(field.key, text);
            if (form.hasError(field.key) && text !== "") form.clearError(field.key);
          }}
        />
      ))}
    </UpdateFormFrame>
  );
}
