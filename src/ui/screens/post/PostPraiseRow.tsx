/*
 * Draws a post's praise summary as one button that opens PostPraiseDialog. The picture and the
 * count come from the post itself, so drawing the row reads nothing; the full list is read only
 * once the dialog is open.
 */
import { memo } from "react";
import { useRead } from "@/common/Provider";
import { NetworkImage } from "@/components/NetworkImage";
import { showDialog } from "@/global/showDialog";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { Post } from "@/http/data/database/Post";
import type { User } from "@/http/data/database/User";
import { PostPraiseDialog } from "@/ui/screens/post/PostPraiseDialog";
import { PostPraiseViewModel } from "@/viewmodel/backend/PostPraiseViewModel";

interface PostPraiseRowProps {
  post: Post;
  /**
   * Null means a guest.
   */
  user: User | null;
}

/** The last sticker given and how many praises the post has; a tap lists them all. */
export const PostPraiseRow = memo(function PostPraiseRow({ post, user }: PostPraiseRowProps) {
  // Taken here, inside the page's providers, because the dialog is drawn outside them and cannot
  // look it up itself.
  const postPraiseViewModel = useRead(PostPraiseViewModel);
  // Any link of this chain may be missing, as for a post with no praise yet; the row then shows
  // the count alone.
  const sticker = post.post_praise_last?.praise?.pic_url;
  const open = () => {
    // Must come before showDialog: a guest goes to the login and no dialog opens.
    if (user === null) {
      AuthHelper.goToLogin();
      return;
    }
    // The dialog has no result to give, so it closes with null and the promise is ignored.
    void showDialog<null>((close) => (
      <PostPraiseDialog postUuid={post.uuid} viewModel={postPraiseViewModel} onClose={() => close(null)} />
    ));
  };
  return (
    <button
      type="button"
      data-testid="post-praise-row"
      onClick={open}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        width: "100%",
        marginTop: 10,
        padding: 0,
        border: "none",
        background: "none",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      {sticker ? <NetworkImage src={sticker} width={48} height={48} /> : null}
      <span style={{ fontSize: 16, color: "var(--textColor)" }}>{`${post.post_praises_count} 夸赞`}</span>
    </button>
  );
});
