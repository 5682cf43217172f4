import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput } from "@/components/custom/CustomInput";
import { CustomToast } from "@/components/custom/CustomToast";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { useLocalUser } from "@/components/useLocalUser";
import { errorText, log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import type { User } from "@/http/data/database/User";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";
import type { FormState } from "@/viewmodel/frontend/form/FormViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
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
  const globalViewModel = useRead(GlobalViewModel);
  const form = useWatch(ProfileFieldFormViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const submitting = useBusyFlag();
  const mounted = useIsMounted();
  const user = useLocalUser((held) => form.fill(held));

  const close = () => {
    if (mounted()) Navigate.goClose();
  };

  const _handleSubmit = async (held: User) => {
    if (!submitting.begin()) return;
    try {
      if (!form.validateForm()) return;
      if (form.isUnchanged(held)) {
        CustomToast.show("更新成功");
        close();
        return;
      }
      for (const field of fields) {
        const verdict = await ModerationVerdict.check(moderation, String(form.formState[field.key]));
        const refusal = ModerationVerdict.message(verdict, field.refusal);
        if (refusal !== null) {
          CustomToast.show(refusal);
          return;
        }
      }
      if ((await update({ ...form.formState })) == null) {
        CustomToast.show("更新失败");
        return;
      }
      CustomToast.show("更新成功");
      close();
    } catch (error) {
      CustomToast.show("更新失败");
      log.debug(`更新失败: ${errorText(error)}`);
    } finally {
      if (mounted()) submitting.end();
    }
  };

  if (user === undefined) return null;
  if (user === null) return <NotLogin />;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title={title} />
        <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: 10 }}>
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
          <SubmitButton
            label="更新"
            enabled={form.buttonEnabledState && !submitting.busy}
            onPress={() => void _handleSubmit(user)}
          />
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
