/*
 * Renders the form for a new topic and connects it to publishing. The watched form model holds the
 * field texts and the error flags, and every change of a field is written back into it. Pressing
 * the button hands the composer the moderation model, the text to be checked and the insert call.
 * The two backend models are only read, not watched, since nothing of theirs is displayed here.
 */
import { useRead, useWatch } from "@/common/Provider";
import { ComposerFrame } from "@/components/ComposerFrame";
import { CustomInput } from "@/components/custom/CustomInput";
import { useComposer } from "@/components/useComposer";
import { CREATE_TEXTS, formText } from "@/helpers/publish";
import { AddTopicBackgroundColor } from "@/ui/screens/add_topic/AddTopicBackgroundColor";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { TopicViewModel } from "@/viewmodel/backend/TopicViewModel";
import { AddTopicViewModel } from "@/viewmodel/frontend/add_topic/AddTopicViewModel";

/** A topic's name, description and background colour; there is nothing to upload. */
export function AddTopicContent() {
  const form = useWatch(AddTopicViewModel);
  const topics = useRead(TopicViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const composer = useComposer(form);

  const submit = () =>
    composer.submit({
      moderation,
      // Only the name and description make up the moderation text; the background colour is not
      // part of it.
      moderationText: (f) => formText(f, ["name", "description"], " "),
      insert: (f) => topics.insert(f),
      texts: CREATE_TEXTS,
    });

  return (
    <ComposerFrame
      heading="创建话题"
      submitLabel="创建话题"
      submission={composer.submission}
      onSubmit={() => void submit()}
    >
      <CustomInput
        label="话题名称"
        required
        horizontal
        hintText="请输入话题名称，最多50个字。"
        maxLength={50}
        value={form.formState.name}
        hasError={form.nameErrorState}
        errorText="请输入话题名称"
        onChanged={(text) => {
          form.updateFormField("name", text);
          // Any text clears the error, even a single space, while emptying the field leaves the
          // flag as it was.
          if (text !== "") form.clearNameErrorState();
        }}
      />
      <CustomInput
        label="话题描述"
        required
        horizontal
        hintText="请输入话题描述，最多500个字。"
        maxLines={5}
        maxLength={500}
        value={form.formState.description}
        hasError={form.descriptionErrorState}
        errorText="请输入话题描述"
        onChanged={(text) => {
          form.updateFormField("description", text);
          if (text !== "") form.clearDescriptionErrorState();
        }}
      />
      <AddTopicBackgroundColor />
    </ComposerFrame>
  );
}
