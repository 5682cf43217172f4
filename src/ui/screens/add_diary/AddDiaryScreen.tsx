/*
 * Holds together the compose page, its background sheet and the submit they share. The view models
 * are provided above the page, so the form that the content submits is the one that the sheet
 * writes the background into. The page owns the sheet's visibility and the submission, and passes
 * the submission to the content and to the lock around "更多".
 */
import { useState } from "react";
import { MultiProvider } from "@/common/Provider";
import { AppBarTextAction } from "@/components/AppBarTextAction";
import { FormLock } from "@/components/FormLock";
import { Scaffold } from "@/components/Scaffold";
import { useFormSubmit } from "@/components/useFormSubmit";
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
 * "/add_diary": writing a new diary. "更多" lays the background sheet over the page, inside the screen, so
 * back still leaves the screen; a tap on the barrier takes it away.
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
  // The sheet is mounted just while this is true, so reopening it starts on the first tab and
  // fetches the backgrounds again. The choice survives, as it is in the form.
  const [sheetShown, setSheetShown] = useState(false);
  // One submission for the page: a second call of the hook for the bar would not know of the
  // content's submit. While a submit runs, back is refused.
  const submission = useFormSubmit({ refuseBack: true });
  // The relative position makes the overlay fill this page and not an outer box. In the overlay
  // the barrier takes the height that the sheet leaves free.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <Scaffold
        title="写日记"
        actions={
          <FormLock submit={submission}>
            <AppBarTextAction label="更多" onPress={() => setSheetShown(true)} />
          </FormLock>
        }
      >
        <AddDiaryContent submission={submission} />
      </Scaffold>
      {sheetShown ? (
        <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
          <button
            type="button"
            aria-label="关闭"
            data-testid="sheet-barrier"
            tabIndex={-1}
            onClick={() => setSheetShown(false)}
            style={{ flex: 1, border: "none", padding: 0, background: "var(--barrierColor)" }}
          />
          <AddDiaryBottomSheet />
        </div>
      ) : null}
    </div>
  );
}
