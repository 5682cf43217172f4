/*
 * Shows the pictures of the praises given to one post in a dialog that closes with one button. The
 * praises are read once after the first frame and kept in local state, so closing the dialog drops
 * them and the next opening asks again.
 */
import { useState } from "react";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { NetworkImage } from "@/components/NetworkImage";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { errorText, log } from "@/global/log";
import type { PostPraise } from "@/http/data/database/PostPraise";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import type { PostPraiseViewModel } from "@/viewmodel/backend/PostPraiseViewModel";

interface PostPraiseDialogProps {
  /**
   * Goes into the read as post_uuid; the read is not repeated if this changes while the dialog is
   * open.
   */
  postUuid: string;
  /** The page's; the dialog is drawn outside the page's providers. */
  viewModel: PostPraiseViewModel;
  /**
   * The dialog does not remove itself; the caller must do so here.
   */
  onClose: () => void;
}

/** Every sticker the post was given, read anew at each opening. */
export function PostPraiseDialog({ postUuid, viewModel, onClose }: PostPraiseDialogProps) {
  const colors = CustomTheme.colors();
  // Null until an answer arrives, and still null after a failed read; both show the same text as
  // an empty list.
  const [praises, setPraises] = useState<readonly PostPraise[] | null>(null);

  useAfterFirstFrame((isMounted) => {
    viewModel
      .getByPostUuid({ post_uuid: postUuid })
      .then((answer) => {
        // The dialog may be closed before the answer comes, and the answer is then dropped.
        if (isMounted()) setPraises(answer);
      })
      .catch((error: unknown) => log.debug(`加载夸赞数据失败: ${errorText(error)}`));
  });

  // A praise can arrive without its sticker and has no picture to show: two praises, one of them
  // without, give one picture.
  const given = (praises ?? []).filter((p) => p.praise !== null);
  return (
    <CustomAlertDialog
      title="夸赞列表"
      actions={[{ label: "关闭", color: colors.linkColor, onPress: onClose }]}
    >
      <div data-testid="post-praise-list" style={{ height: 400, overflowY: "auto" }}>
        {praises && praises.length > 0 ? (
          <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
            {given.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order; a praise may repeat
              <div key={`${p.uuid}-${i}`} data-testid="post-praise-sticker">
                <NetworkImage src={p.praise?.pic_url ?? ""} width={50} height={50} />
              </div>
            ))}
          </div>
        ) : (
          <div
            style={{
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 16,
            }}
          >
            暂无夸赞
          </div>
        )}
      </div>
    </CustomAlertDialog>
  );
}
