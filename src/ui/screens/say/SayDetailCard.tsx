/*
 * Lays out a say in full inside one card, from top to bottom: creator, optional picture, text,
 * date. Tapping the picture opens the preview, while the text takes no action because the reader
 * is already on the say's own page.
 */
import { memo } from "react";
import { CreatorLine } from "@/components/CreatorLine";
import { CustomCard } from "@/components/custom/CustomCard";
import { DetailDate } from "@/components/DetailDate";
import { SayName } from "@/components/SayName";
import { SayPicture } from "@/components/SayPicture";
import { NavigateBase } from "@/global/NavigateBase";
import type { Say } from "@/http/data/database/Say";

/**
 * Kept outside the component so that `SayName` gets the same function on each render.
 */
const ignoreTap = () => {};

/** The whole say: who made it, its one picture, its text and its date. */
export const SayDetailCard = memo(function SayDetailCard({ say }: { say: Say }) {
  // A local constant keeps its narrowing to a non-empty string inside the tap callback, which a
  // property read would not. An empty or missing url leaves the picture out.
  const picture = say.pic_url;
  return (
    <CustomCard style={{ padding: 16 }}>
      <div data-testid="say-detail" style={{ display: "flex", flexDirection: "column" }}>
        <CreatorLine user={say.user} showUnknown={false} />
        {picture ? (
          <SayPicture
            url={picture}
            onTap={() => void NavigateBase.goPicturePreview({ image_url: picture })}
          />
        ) : null}
        <SayName say={say} onTap={ignoreTap} />
        <DetailDate createdAt={say.created_at} />
      </div>
    </CustomCard>
  );
});
