/*
 * Takes a picture address from the route arguments and shows it in a zoomable view. A long press
 * asks whether to save; on a yes the view model saves the picture, and its outcome is shown as a
 * toast.
 */
import { useState } from "react";
import { useRead } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { showDialog } from "@/global/showDialog";
import { SavePictureDialog } from "@/ui/screens/picture_preview/SavePictureDialog";
import { ZoomablePicture } from "@/ui/screens/picture_preview/ZoomablePicture";
import { PicturePreviewViewModel } from "@/viewmodel/frontend/picture_preview/PicturePreviewViewModel";

/** The picture of the route's "image_url" over the whole screen; nothing without one. */
export function PicturePreviewContent() {
  const viewModel = useRead(PicturePreviewViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Read once in the initializer, so later renders keep the address whatever the current route's
  // arguments are then.
  const [imageUrl] = useState(() => (typeof args?.image_url === "string" ? args.image_url : null));

  // Stands below the hooks, which React needs called in the same order on each render.
  if (imageUrl === null) return null;

  const showSaveDialog = async () => {
    const save = await showDialog<boolean>((close) => <SavePictureDialog onAnswer={close} />);
    // Any answer but true, undefined included, means not saving.
    if (save !== true) return;
    const outcome = await viewModel.saveImageToGallery(imageUrl);
    if (outcome !== null) CustomToast.show(outcome);
  };

  return (
    <CustomCard style={{ height: "100%" }}>
      <ZoomablePicture src={imageUrl} onLongPress={() => void showSaveDialog()} />
    </CustomCard>
  );
}
