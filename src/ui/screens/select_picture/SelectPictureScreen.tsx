/*
 * Puts the picture chooser and its reload button under one set of providers. The button in the app
 * bar and the grid in the body share a single SelectPictureViewModel, which is how a tap above
 * changes the pictures below.
 */
import { mdiRefresh } from "@mdi/js";
import { MultiProvider, useRead } from "@/common/Provider";
import { IconButton } from "@/components/IconButton";
import { MaterialIcon } from "@/components/MaterialIcon";
import { Scaffold } from "@/components/Scaffold";
import { SelectPictureContent } from "@/ui/screens/select_picture/SelectPictureContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SelectPictureViewModel } from "@/viewmodel/frontend/select_picture/SelectPictureViewModel";

const providers = [{ create: () => new GlobalViewModel() }, { create: () => new SelectPictureViewModel() }];

/**
 * Has to be rendered inside the MultiProvider, since `useRead` looks the view model up there.
 * `isRefresh: true` sets this load apart from the first one, which passes no options.
 */
function RefreshAction() {
  const pictures = useRead(SelectPictureViewModel);
  return (
    <IconButton label="换一批" onTap={() => void pictures.loadRandomPictures({ isRefresh: true })}>
      <MaterialIcon path={mdiRefresh} color="var(--iconColor)" />
    </IconButton>
  );
}

/** "/select_picture" with {"picture_uuid"}: a random set of pictures; closes with the chosen `Picture`. */
export function SelectPictureScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="选择图片" actions={<RefreshAction />}>
        <SelectPictureContent />
      </Scaffold>
    </MultiProvider>
  );
}
