/*
 * Wraps the post composer in a titled scaffold and in the providers its components look their view
 * models up from by class.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { AddPostContent } from "@/ui/screens/add_post/AddPostContent";
import { AdminQuovelPostPictureViewModel } from "@/viewmodel/backend/AdminQuovelPostPictureViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { PostViewModel } from "@/viewmodel/backend/PostViewModel";
import { AddPostViewModel } from "@/viewmodel/frontend/add_post/AddPostViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * The entries are factories, so importing this module builds no view model. The content and its
 * topic row look up AddPostViewModel, PostViewModel and AdminQuovelPostPictureViewModel here, and
 * dropping one of these would leave that lookup unanswered.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AddPostViewModel() },
  { create: () => new PostViewModel() },
  { create: () => new BaiduAipViewModel() },
  { create: () => new AdminQuovelPostPictureViewModel() },
];

/** "/add_post": a post of up to 500 characters under one topic, with up to nine pictures. */
export function AddPostScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="发布帖子">
        <AddPostContent />
      </Scaffold>
    </MultiProvider>
  );
}
