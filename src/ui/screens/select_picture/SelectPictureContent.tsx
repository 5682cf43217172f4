/*
 * Shows a set of pictures in a two-column grid and closes the route with the one tapped. After the
 * first frame the content takes the uuid to highlight from the route arguments and asks the view
 * model to load. It watches that view model, so `pictures` and `isLoading` decide between spinner,
 * empty state and grid. Each cell closes the route itself, without going back through the content.
 */
import { useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { CustomLoading } from "@/components/custom/CustomLoading";
import { NetworkImage } from "@/components/NetworkImage";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import type { Picture } from "@/http/data/database/Picture";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SelectPictureViewModel } from "@/viewmodel/frontend/select_picture/SelectPictureViewModel";

/**
 * `current` marks the cell for the eye, by border and background, and for assistive technology, by
 * `aria-current`. False becomes undefined, so React leaves the attribute out.
 */
function PictureCell({ picture, current }: { picture: Picture; current: boolean }) {
  return (
    <button
      type="button"
      data-testid="select-picture"
      aria-current={current || undefined}
      onClick={() => Navigate.goClose(picture)}
      style={{
        display: "block",
        width: "100%",
        padding: 10,
        border: `1px solid ${current ? "var(--selectedColor)" : "var(--borderColor)"}`,
        background: current ? "var(--selectedColor)" : "none",
        cursor: "pointer",
      }}
    >
      <span style={{ display: "block", aspectRatio: "1 / 1" }}>
        <NetworkImage src={picture.image_picture.pic_url ?? ""} width="100%" height="100%" radius={4} />
      </span>
    </button>
  );
}

export function SelectPictureContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const viewModel = useWatch(SelectPictureViewModel);
  // The arguments belong to the route; a `picture_uuid` that is not a string highlights nothing.
  const args = NavigateManager.getArguments(isRouteArguments);
  const [currentUuid, setCurrentUuid] = useState<string | null>(null);

  // The highlight does not wait for the load. If the loaded set lacks that uuid, no cell is
  // marked.
  useAfterFirstFrame(() => {
    const uuid = args?.picture_uuid;
    if (typeof uuid === "string") setCurrentUuid(uuid);
    void viewModel.loadRandomPictures();
  });

  // The list is tested before the flag: with pictures present the grid stays even while
  // `isLoading` is true, and the spinner is confined to an empty list.
  const { pictures, isLoading } = viewModel;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="选择图片" />
        {pictures.length === 0 ? (
          isLoading ? (
            <CustomLoading />
          ) : (
            <NoData />
          )
        ) : (
          <CustomCard style={{ padding: 16 }}>
            <CustomGrid
              items={pictures}
              columns={2}
              spacing={10}
              itemBuilder={(picture) => (
                <PictureCell picture={picture} current={picture.uuid === currentUuid} />
              )}
            />
          </CustomCard>
        )}
      </CardColumn>
    </PullToRefresh>
  );
}
