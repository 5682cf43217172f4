/*
 * Supplies the shared picture composer with the post's form, texts, upload and insert, and nests
 * the topic row inside it as a child. The form is watched so its changes redraw the composer,
 * while the two backend view models are only read for the calls the composer makes through the
 * callbacks.
 */
import { useRead, useWatch } from "@/common/Provider";
import { PictureComposer } from "@/components/PictureComposer";
import { AddPostTopicSelection } from "@/ui/screens/add_post/AddPostTopicSelection";
import { AdminQuovelPostPictureViewModel } from "@/viewmodel/backend/AdminQuovelPostPictureViewModel";
import { PostViewModel } from "@/viewmodel/backend/PostViewModel";
import { AddPostViewModel } from "@/viewmodel/frontend/add_post/AddPostViewModel";

const HINT = "请输入帖子内容，最多500个字。";

/** The post's text, topic and pictures; the pictures are uploaded in the order chosen, then the post stored. */
export function AddPostContent() {
  const form = useWatch(AddPostViewModel);
  const posts = useRead(PostViewModel);
  const pictures = useRead(AdminQuovelPostPictureViewModel);

  return (
    <PictureComposer
      form={form}
      heading="发帖"
      hint={HINT}
      errorText="请输入帖子内容"
      upload={{
        send: (files_data, user_id) => pictures.uploadImages({ user_id, files_data }),
        field: "post_pictures",
        // One form field holds all the addresses as JSON text: two uploads become ["a","b"].
        toField: (urls) => JSON.stringify(urls),
      }}
      insert={(f) => posts.insert(f)}
    >
      <AddPostTopicSelection />
    </PictureComposer>
  );
}
