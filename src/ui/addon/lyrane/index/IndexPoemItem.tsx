/*
 * Draws a feed page for a poem in two layers: the picture, if there is one, lies absolutely
 * positioned behind a centred column of author, title and text. Being memoised, the page is
 * skipped when the feed redraws with the same Poem object.
 */
import { memo } from "react";
import { PoemAuthor } from "@/components/addon/lyrane/poem/PoemAuthor";
import { PoemContentText } from "@/components/addon/lyrane/poem/PoemContentText";
import { PoemName } from "@/components/addon/lyrane/poem/PoemName";
import { CustomCard } from "@/components/custom/CustomCard";
import { NetworkImage } from "@/components/NetworkImage";
import { NavigateLyrane } from "@/global/NavigateLyrane";
import type { Poem } from "@/http/data/lyrane/Poem";

/** One poem over its picture, filling the page; its title and text open the poem's page. */
export const IndexPoemItem = memo(function IndexPoemItem({ poem }: { poem: Poem }) {
  // A missing picture and an empty address both end as "", which leaves the picture layer out
  // altogether.
  const picture = poem.picture?.pic_url ?? "";
  // Shared by title and text; the author line isn't given it. The result of the navigation is not
  // waited for.
  const open = () => void NavigateLyrane.goPoem({ poem_uuid: poem.uuid });
  return (
    <CustomCard style={{ position: "relative", width: "100%", height: "100%" }}>
      {picture !== "" ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <NetworkImage src={picture} width="100%" height="100%" />
        </div>
      ) : null}
      <div
        style={{
          position: "relative",
          height: "100%",
          padding: 16,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <PoemAuthor poem={poem} />
        <PoemName poem={poem} maxLines={2} onTap={open} />
        <PoemContentText poem={poem} maxLines={10} onTap={open} />
      </div>
    </CustomCard>
  );
});
