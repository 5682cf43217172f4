/*
 * Renders the comment form and runs its submission. The twin supplies the texts and view model
 * classes that differ between posts and says, so one component serves both. Route arguments and
 * the user's id go into the form after the first frame, typing updates its name field, and a press
 * hands everything to submitWriteComment. A result closes the screen; null leaves it open with the
 * text.
 */
import { useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput, type InputFormatter } from "@/components/custom/CustomInput";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { limitCharacters, WRITE_MAX_LENGTH } from "@/components/WriteBar";
import { errorText, log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";
import { submitWriteComment } from "@/ui/screens/write_comment/submitWriteComment";
import type { WriteCommentTwin } from "@/ui/screens/write_comment/writeCommentTwins";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

// The field takes 255 characters as a reader counts them; an emoji is one.
const limitText: InputFormatter[] = [(text) => limitCharacters(text, WRITE_MAX_LENGTH)];

/** The write-comment form of a post or a say; a guest sees only the not-signed-in card. */
export function WriteCommentContent<T extends PostComment | SayComment>({
  twin,
}: {
  twin: WriteCommentTwin<T>;
}) {
  const globalViewModel = useRead(GlobalViewModel);
  // Watched, unlike the others, because the text, the error mark and the button state drawn below
  // all come from the form.
  const form = useWatch(twin.FormViewModel);
  const commentViewModel = useRead(twin.CommentViewModel);
  const baiduAipViewModel = useRead(BaiduAipViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Read once, at once: the screen does not flash the not-signed-in card for a signed-in writer.
  const [user] = useState(readLocalUser);
  const submitting = useBusyFlag();
  const isMounted = useIsMounted();

  useAfterFirstFrame(() => {
    form.initArgs(args);
    // A guest has no id to file the comment under and sees no form.
    if (user === null) return;
    try {
      form.updateFormField("from_user_id", user.id);
    } catch (error) {
      log.debug(`初始化表单失败: ${errorText(error)}`);
    }
  });

  // Clears the error at the first non-empty text instead of validating again. Spaces are enough to
  // clear it, but the next submit marks the field again.
  const onNameChanged = (text: string) => {
    form.updateFormField("name", text);
    if (form.nameErrorState && text !== "") form.clearNameErrorState();
  };

  const handleSubmit = async () => {
    // A press that arrives while a submit is running ends here, so one text is not inserted twice.
    if (!submitting.begin()) return;
    const result = await submitWriteComment({
      twin,
      user,
      form,
      baiduAipViewModel,
      commentViewModel,
      isMounted,
    });
    // Null means the user may try again or the screen is already gone, so neither closing nor
    // resetting applies.
    if (result !== null) {
      Navigate.goClose(result);
      // Resetting is left until a result exists; doing it earlier would lose the text after a
      // refused or failed submit.
      form.resetForm();
    }
    // The screen may have been closed during the awaits, and the busy flag belongs to a component
    // that is then gone.
    if (isMounted()) submitting.end();
  };

  // Placed below the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (user === null) {
    return (
      <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
        <NotLogin />
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <TitleCard title={twin.title} />
      <div style={{ marginTop: 10 }}>
        <CustomCard style={{ padding: 16 }}>
          <CustomInput
            value={typeof form.formState.name === "string" ? form.formState.name : ""}
            hintText="期待你的输入"
            keyboardType="multiline"
            maxLines={5}
            inputFormatters={limitText}
            hasError={form.nameErrorState}
            errorText={twin.emptyErrorText}
            onChanged={onNameChanged}
          />
          <div style={{ marginTop: 10 }}>
            <SubmitButton
              label="发布"
              enabled={form.buttonEnabledState}
              busy={submitting.busy}
              onPress={() => void handleSubmit()}
            />
          </div>
        </CustomCard>
      </div>
    </PullToRefresh>
  );
}
