/*
 * Lets the user pick a topic on another screen and writes its uuid into the post form. Both taps
 * run the same chooser function with a different navigation call. The picked record stays in local
 * state for its name, since the form is given only the uuid, and the error flag comes from the
 * form.
 */
import { useState } from "react";
import { useRead, useSelect } from "@/common/Provider";
import { FormFieldRow } from "@/components/FormFieldRow";
import { SelectorBox } from "@/components/SelectorBox";
import { TextLink } from "@/components/TextLink";
import { useIsMounted } from "@/components/useIsMounted";
import { NavigateBase } from "@/global/NavigateBase";
import { isJsonMap } from "@/http/common/Json";
import type { Topic } from "@/http/data/database/Topic";
import { AddPostViewModel } from "@/viewmodel/frontend/add_post/AddPostViewModel";

// A chooser closes with its record; back, or a screen that is no chooser, gives anything else.
const isTopic = (value: unknown): value is Topic =>
  isJsonMap(value) && typeof value.uuid === "string" && typeof value.name === "string";

/** The post's topic: the box opens the server's topics, "我的话题" the user's own. */
export function AddPostTopicSelection() {
  const form = useRead(AddPostViewModel);
  const hasError = useSelect(AddPostViewModel, (vm) => vm.topicUuidErrorState);
  const [selectedTopic, setSelectedTopic] = useState<Topic | null>(null);
  const isMounted = useIsMounted();

  const choose = async (open: typeof NavigateBase.goSelectTopic) => {
    // The current uuid goes along to the chooser, and the promise settles once that screen has
    // closed with its result.
    const result = await open({ topic_uuid: form.formState.topic_uuid });
    // This component may have unmounted during the wait, and a plain back brings no topic; in both
    // cases the earlier choice and the form stay as they were.
    if (!isMounted() || !isTopic(result)) return;
    setSelectedTopic(result);
    form.updateFormField("topic_uuid", result.uuid);
    // A topic is now set, so the row's error text no longer applies.
    form.clearTopicUuidErrorState();
  };

  return (
    <FormFieldRow label="话题" required errorText={hasError ? "请选择话题" : null}>
      <SelectorBox
        label="选择话题"
        onTap={() => void choose(NavigateBase.goSelectTopic)}
        trailing={
          <TextLink
            fontSize={14}
            color="var(--linkColor)"
            onTap={() => void choose(NavigateBase.goSelectTopicMy)}
          >
            我的话题
          </TextLink>
        }
      >
        {selectedTopic ? (
          <span style={{ overflowWrap: "anywhere" }}>{selectedTopic.name}</span>
        ) : (
          <span style={{ opacity: 0.6 }}>请选择话题</span>
        )}
      </SelectorBox>
    </FormFieldRow>
  );
}
