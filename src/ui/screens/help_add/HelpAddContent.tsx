/*
 * Lets the user write a title and a content and posts them as a help entry. The typed text and the
 * error marks live in HelpAddViewModel, which is watched, so each change it reports redraws the
 * inputs and the button. Submitting checks the login, then the fields, then inserts; success
 * closes the screen with true, so that the list behind it can reload.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput } from "@/components/custom/CustomInput";
import { CustomToast } from "@/components/custom/CustomToast";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { useLocalUser } from "@/components/useLocalUser";
import { errorText, log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { AuthHelper } from "@/helpers/AuthHelper";
import { AdminHelpViewModel } from "@/viewmodel/backend/AdminHelpViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HelpAddViewModel } from "@/viewmodel/frontend/help_add/HelpAddViewModel";

export function HelpAddContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const form = useWatch(HelpAddViewModel);
  const helps = useRead(AdminHelpViewModel);
  const submitting = useBusyFlag();
  const mounted = useIsMounted();
  const user = useLocalUser();

  // Typing text takes the error mark away, but emptying the field does not set it.
  const onTitleChanged = (text: string) => {
    form.updateFormField("title", text);
    if (form.titleError && text !== "") form.clearTitleErrorState();
  };
  const onContentChanged = (text: string) => {
    form.updateFormField("content", text);
    if (form.contentError && text !== "") form.clearContentErrorState();
  };

  const _handleSubmit = async () => {
    // Stands before the try on purpose: a second tap during a running submission returns here
    // without reaching the finally, which would end the busy state of the first.
    if (!submitting.begin()) return;
    try {
      if (!user) {
        // The login comes before the validation, so a user who is not logged in sees no field
        // errors.
        AuthHelper.goToLogin();
        return;
      }
      if (!form.validateForm()) return;
      // Passes a shallow copy, so later typing cannot alter the object being sent.
      const help = await helps.insert({ ...form.formState });
      // An empty answer counts as a failure, like a thrown error, and the text stays for another
      // try.
      if (!help) {
        CustomToast.show("添加失败");
        return;
      }
      CustomToast.show("添加成功");
      // goClose names no screen, so it is called just while this one is still mounted. The toast
      // shows either way.
      if (mounted()) Navigate.goClose(true);
    } catch (error) {
      CustomToast.show("添加失败");
      log.debug(`添加失败: ${errorText(error)}`);
    } finally {
      // Runs after the early returns in the try as well, so the button is released after a failed
      // check too.
      if (mounted()) submitting.end();
    }
  };

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="请输入帮助反馈与建议" />
        <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: 10 }}>
          <CustomInput
            label="标题"
            required
            hintText="请输入标题"
            value={form.formState.title}
            hasError={form.titleError}
            errorText="请输入标题"
            maxLength={50}
            maxLines={null}
            onChanged={onTitleChanged}
          />
          <CustomInput
            label="内容"
            required
            hintText="请输入内容"
            value={form.formState.content}
            hasError={form.contentError}
            errorText="请输入内容"
            maxLength={255}
            maxLines={5}
            onChanged={onContentChanged}
          />
          <SubmitButton
            label="提交"
            enabled={form.buttonEnabledState}
            busy={submitting.busy}
            onPress={() => void _handleSubmit()}
          />
        </CustomCard>
        <AdBanner width={800} height={400} />
      </CardColumn>
    </PullToRefresh>
  );
}
