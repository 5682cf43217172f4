/*
 * Draws a say as a card: author header, optional picture, text cut at five lines and a centred
 * comment count. The picture and the text share one handler that opens the say; the count opens
 * the same say through its own.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { ItemHeader } from "@/components/ItemHeader";
import { SayCommentAction } from "@/components/SayCommentAction";
import { SayName } from "@/components/SayName";
import { SayPicture } from "@/components/SayPicture";
import { NavigateBase } from "@/global/NavigateBase";
import type { Say } from "@/http/data/database/Say";

/** One say in a list, with its one picture when it has one; memoised on the record. */
export const SayItem = memo(function SayItem({ say }: { say: Say }) {
  const open = () => void NavigateBase.goSay({ say_uuid: say.uuid });
  // A null and an empty url are both falsy, so either one leaves the picture out and the text
  // follows the header directly.
  const picture = say.pic_url;
  return (
    <div data-testid="say-item" data-uuid={say.uuid} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <ItemHeader user={say.user} createdAt={say.created_at} />
        {picture ? <SayPicture url={picture} onTap={open} /> : null}
        <SayName say={say} onTap={open} maxLines={5} />
        <hr style={{ margin: "10px 0 0", border: "none", borderTop: "1px solid var(--borderColor)" }} />
        <div style={{ display: "flex", justifyContent: "center", alignItems: "center", padding: "10px 0" }}>
          <SayCommentAction say={say} />
        </div>
      </CustomCard>
    </div>
  );
});
