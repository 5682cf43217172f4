import { useRef } from "react";
import { MultiProvider, useRead } from "@/common/Provider";
import { AppBarTextAction } from "@/components/AppBarTextAction";
import { FormLock } from "@/components/FormLock";
import { Scaffold } from "@/components/Scaffold";
import { useFormSubmit } from "@/components/useFormSubmit";
import { showBottomSheet } from "@/global/showBottomSheet";
import { AddDiaryBottomSheet } from "@/ui/screens/add_diary/AddDiaryBottomSheet";
import { AddDiaryContent } from "@/ui/screens/add_diary/AddDiaryContent";
import { AdminQuovelDiaryPictureViewModel } from "@/viewmodel/backend/AdminQuovelDiaryPictureViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { DiaryBackgroundViewModel } from "@/viewmodel/backend/DiaryBackgroundViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { MoodCategoryViewModel } from "@/viewmodel/backend/MoodCategoryViewModel";
import { ThingCategoryViewModel } from "@/viewmodel/backend/ThingCategoryViewModel";
import { WeatherCategoryViewModel } from "@/viewmodel/backend/WeatherCategoryViewModel";
import { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * AddDiaryViewModel has to be provided here, above both the content and the sheet; with one for
 * each, a chosen background would not reach the submit.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AddDiaryViewModel() },
  { create: () => new DiaryViewModel() },
  { create: () => new DiaryBackgroundViewModel() },
  { create: () => new BaiduAipViewModel() },
  { create: () => new AdminQuovelDiaryPictureViewModel() },
  { create: () => new MoodCategoryViewModel() },
  { create: () => new WeatherCategoryViewModel() },
  { create: () => new ThingCategoryViewModel() },
];

/**
 * "/add_diary": writing a new diary. "更多" opens the background sheet in the overlay, over the whole screen;
 * back, Escape or a tap on the barrier take it away.
 */
export function AddDiaryScreen() {
  return (
    <MultiProvider providers={providers}>
      <AddDiaryPage />
    </MultiProvider>
  );
}

// The submit lives here, above the content, so that "更多" too opens nothing once the diary is stored.
function AddDiaryPage() {
  const form = useRead(AddDiaryViewModel);
  const backgrounds = useRead(DiaryBackgroundViewModel);
  const sheetShown = useRef(false);
  const submission = useFormSubmit({ refuseBack: true });
  // One sheet at a time, also for a second tap that comes before the first one is drawn.
  const openSheet = () => {
    if (sheetShown.current) return;
    sheetShown.current = true;
    void showBottomSheet<void>(() => <AddDiaryBottomSheet form={form} backgrounds={backgrounds} />, {
      label: "更多",
    }).then(() => {
      sheetShown.current = false;
    });
  };
  return (
    <Scaffold
      title="写日记"
      actions={
        <FormLock submit={submission}>
          <AppBarTextAction label="更多" onPress={openSheet} />
        </FormLock>
      }
    >
      <AddDiaryContent submission={submission} />
    </Scaffold>
  );
}
