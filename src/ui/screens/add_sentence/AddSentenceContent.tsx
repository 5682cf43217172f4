/*
 * Lays out the sentence form and hands its submit to the shared composer hook, together with the
 * text to moderate, the insert call and what follows a publish. The category and picture rows
 * write to the same form view model through their own lookups, so the insert receives one form
 * state filled from several components.
 */
import { useRead, useWatch } from "@/common/Provider";
import { ComposerFrame } from "@/components/ComposerFrame";
import { CustomInput } from "@/components/custom/CustomInput";
import { EditorSheetInput } from "@/components/EditorSheetInput";
import { useComposer } from "@/components/useComposer";
import { formText, PUBLISH_TEXTS } from "@/helpers/publish";
import { AddSentenceCategory } from "@/ui/screens/add_sentence/AddSentenceCategory";
import { AddSentenceInfo } from "@/ui/screens/add_sentence/AddSentenceInfo";
import { AddSentencePicture } from "@/ui/screens/add_sentence/AddSentencePicture";
import { _dailyFirst } from "@/ui/screens/add_sentence/dailyFirst";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { SentenceViewModel } from "@/viewmodel/backend/SentenceViewModel";
import { UserCoinRewardRecordViewModel } from "@/viewmodel/backend/UserCoinRewardRecordViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { UserTaskViewModel } from "@/viewmodel/backend/UserTaskViewModel";
import { AddSentenceViewModel } from "@/viewmodel/frontend/add_sentence/AddSentenceViewModel";

const HINT = "请输入句子，最多500个字。";

export function AddSentenceContent() {
  const form = useWatch(AddSentenceViewModel);
  const sentences = useRead(SentenceViewModel);
  const moderation = useRead(BaiduAipViewModel);
  // These are hook calls inside an object literal, so they must stay at the top level of the
  // component and run on every render.
  const reward = {
    tasks: useRead(UserTaskViewModel),
    coins: useRead(UserCoinViewModel),
    records: useRead(UserCoinRewardRecordViewModel),
  };
  const composer = useComposer(form);

  const submit = () =>
    composer.submit({
      moderation,
      // The author and the work are free text as well, so they are moderated along with the
      // sentence itself.
      moderationText: (f) => formText(f, ["name", "author_name", "work_name"]),
      insert: (f) => sentences.insert(f),
      texts: PUBLISH_TEXTS,
      // The reward is started without being awaited, so the composer need not wait for it. It
      // catches its own errors, so the dropped promise cannot reject unhandled.
      onPublished: () => void _dailyFirst(reward, form.formState.user_id),
    });

  // Builds the two short text rows, which differ in field key, label and error flag. The clear
  // function is passed detached from the form, so it has to work without a receiver.
  const textInput = (key: "author_name" | "work_name", label: string, clear: () => void) => (
    <CustomInput
      label={label}
      required
      horizontal
      hintText={`请输入${label}`}
      maxLength={50}
      value={form.text(key)}
      hasError={key === "author_name" ? form.authorNameErrorState : form.workNameErrorState}
      errorText={`请输入${label}`}
      onChanged={(text) => {
        form.updateFormField(key, text);
        // Emptying the field leaves the error flag as it is; the first character typed clears it.
        if (text !== "") clear();
      }}
    />
  );

  return (
    <ComposerFrame
      heading="投稿句子"
      submitLabel="添加"
      submission={composer.submission}
      onSubmit={() => void submit()}
    >
      <EditorSheetInput form={form} label="句子" hintText={HINT} errorText="请输入句子" />
      <AddSentenceCategory />
      {textInput("author_name", "作者", form.clearAuthorNameErrorState)}
      {textInput("work_name", "作品", form.clearWorkNameErrorState)}
      <AddSentencePicture />
      <AddSentenceInfo />
    </ComposerFrame>
  );
}
