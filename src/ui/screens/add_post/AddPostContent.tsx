import { useRead, useWatch } from "@/common/Provider";
import { ComposerFrame } from "@/components/ComposerFrame";
import { EditorSheetInput } from "@/components/EditorSheetInput";
import { PhotoSelectionField } from "@/components/PhotoSelectionField";
import { useComposer } from "@/components/useComposer";
import { formText, PUBLISH_TEXTS, uploadStep } from "@/helpers/publish";
import { AddPostTopicSelection } from "@/ui/screens/add_post/AddPostTopicSelection";
import { AdminQuovelPostPictureViewModel } from "@/viewmodel/backend/AdminQuovelPostPictureViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { PostViewModel } from "@/viewmodel/backend/PostViewModel";
import { AddPostViewModel } from "@/viewmodel/frontend/add_post/AddPostViewModel";

const HINT = "请输入帖子内容，最多500个字。";

/** The post's text, topic and pictures; the pictures are uploaded in the order chosen, then the post stored. */
export function AddPostContent() {
  const form = useWatch(AddPostViewModel);
  const posts = useRead(PostViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const pictures = useRead(AdminQuovelPostPictureViewModel);
  const composer = useComposer(form);

  const submit = () =>
    composer.submit({
      moderation,
      moderationText: (f) => formText(f, ["name"]),
      upload: uploadStep(
        form.uploadList,
        (files) => pictures.uploadImages({ user_id: form.formState.user_id, files_data: files }),
        "post_pictures",
        (urls) => JSON.stringify(urls),
      ),
      insert: (f) => posts.insert(f),
      texts: PUBLISH_TEXTS,
    });

  return (
    <ComposerFrame
      heading="发帖"
      submitLabel="发布"
      submission={composer.submission}
      onSubmit={() => void submit()}
    >
      <EditorSheetInput form={form} label="内容" hintText={HINT} errorText="请输入帖子内容" />
      <AddPostTopicSelection />
      <PhotoSelectionField form={form} />
    </ComposerFrame>
  );
}
