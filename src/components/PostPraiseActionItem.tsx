/*
 * Turns a praise count into a button label and passes it to `ActionButton` with the picture and
 * the caller's tap handler; it neither navigates nor changes the count.
 */
import { memo } from "react";
import { ActionButton } from "@/components/ActionButton";
import { assetUrl } from "@/components/assetUrl";
import { UtilLargeNumber } from "@/utils/UtilLargeNumber";

interface PostPraiseActionItemProps {
  count: number;
  onTap: () => void;
}

/** The praise button of a post: the animated praise picture and the count, or "夸赞". */
export const PostPraiseActionItem = memo(function PostPraiseActionItem({
  count,
  onTap,
}: PostPraiseActionItemProps) {
  // When the formatter returns an empty string, the button below shows the word "夸赞" in its place.
  const label = UtilLargeNumber.format(count);
  return (
    <ActionButton
      testId="post-praise-action"
      icon={
        <img
          src={assetUrl("assets/components/post_item_praise.gif")}
          alt=""
          width={24}
          height={24}
          style={{ display: "block" }}
        />
      }
      label={label === "" ? "夸赞" : label}
      onTap={onTap}
    />
  );
});
