import { useRead, useWatch } from "@/common/Provider";
import { ComposerFrame } from "@/components/ComposerFrame";
import { EditorSheetInput } from "@/components/EditorSheetInput";
import { PhotoSelectionField } from "@/components/PhotoSelectionField";
import { useComposer } from "@/components/useComposer";
import { formText, PUBLISH_TEXTS, uploadStep } from "@/helpers/publish";
import type { PickLimit } from "@/platform/ImagePicker";
import { AdminQuovelSayViewModel } from "@/viewmodel/backend/AdminQuovelSayViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { SayViewModel } from "@/viewmodel/backend/SayViewModel";
import { AddSayViewModel } from "@/viewmodel/frontend/add_say/AddSayViewModel";

const HINT = "请输入说说内容，最多500个字。";
const SAY_PICTURE: PickLimit = { maxWidth: 1920, maxHeight: 1920 };

/** The say's text and its one picture, which is uploaded before the say is stored. */
export function AddSayContent() {
  const form = useWatch(AddSayViewModel);
  const says = useRead(SayViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const pictures = useRead(AdminQuovelSayViewModel);
  const composer = useComposer(form);

  const submit = () =>
    composer.submit({
      moderation,
      moderationText: (f) => formText(f, ["name"]),
      upload: uploadStep(
        form.uploadList,
        ([file]) => pictures.uploadImage({ user_id: form.formState.user_id, file_data: file }),
        "pic",
      ),
      insert: (f) => says.insert(f),
      texts: PUBLISH_TEXTS,
    });

  return (
    <ComposerFrame
      heading="发说说"
      submitLabel="发布"
      submission={composer.submission}
      onSubmit={() => void submit()}
    >
      <EditorSheetInput form={form} label="内容" hintText={HINT} errorText="请输入说说内容" />
      <PhotoSelectionField form={form} pickLimit={SAY_PICTURE} />
    </ComposerFrame>
  );
}
