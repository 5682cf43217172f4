/*
 * Sets up the diary edit page: it provides the form, the diary calls, moderation and the three
 * category lists, and puts the form's content under a titled scaffold.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { EditDiaryContent } from "@/ui/screens/edit_diary/EditDiaryContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { MoodCategoryViewModel } from "@/viewmodel/backend/MoodCategoryViewModel";
import { ThingCategoryViewModel } from "@/viewmodel/backend/ThingCategoryViewModel";
import { WeatherCategoryViewModel } from "@/viewmodel/backend/WeatherCategoryViewModel";
import { EditDiaryViewModel } from "@/viewmodel/frontend/edit_diary/EditDiaryViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * EditDiaryContent looks up each of these by its class, so an entry removed here leaves a lookup
 * without its provider. As factories they create nothing until they are called.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new EditDiaryViewModel() },
  { create: () => new DiaryViewModel() },
  { create: () => new BaiduAipViewModel() },
  { create: () => new MoodCategoryViewModel() },
  { create: () => new WeatherCategoryViewModel() },
  { create: () => new ThingCategoryViewModel() },
];

/** "/edit_diary" with {"diary_uuid"}: the diary's text, mood, weather, things and public flag; true once updated. */
export function EditDiaryScreen() {
  // The content must stay below the providers, as its hooks run against them in its first render.
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="编辑日记">
        <EditDiaryContent />
      </Scaffold>
    </MultiProvider>
  );
}
