/*
 * Loads the diary named by the route into a form, lets the user change it and sends the update.
 * After the first frame the stored user is read and the diary fetched, and both fill the form view
 * model that all the input rows share. The submit button runs the steps of submitEditDiary inside
 * the submission, which also locks the form and holds the result for the page that opened this
 * one.
 */
import { useRef } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { DiaryChoiceRow } from "@/components/DiaryChoiceRow";
import { DiaryPublicRow } from "@/components/DiaryPublicRow";
import { DiaryTextField } from "@/components/DiaryTextField";
import { DiaryThingRow } from "@/components/DiaryThingRow";
import { moodChooser, weatherChooser } from "@/components/diaryChoosers";
import { FormLock } from "@/components/FormLock";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useFormSubmit } from "@/components/useFormSubmit";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { submitEditDiary } from "@/ui/screens/edit_diary/EditDiarySubmit";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { MoodCategoryViewModel } from "@/viewmodel/backend/MoodCategoryViewModel";
import { ThingCategoryViewModel } from "@/viewmodel/backend/ThingCategoryViewModel";
import { WeatherCategoryViewModel } from "@/viewmodel/backend/WeatherCategoryViewModel";
import { EditDiaryViewModel } from "@/viewmodel/frontend/edit_diary/EditDiaryViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The edit form's thing pictures: 40 across in the usual 32 box, an SVG covering its square. */
const THING_DIALOG_ICON = { size: 40, box: 32, svgFit: "cover" } as const;

/** The header card and the form card of "/edit_diary", with the submit of "更新". */
export function EditDiaryContent() {
  const globalViewModel = useRead(GlobalViewModel);
  // The one view model watched here, because its fields are what the rows show; the others are
  // used for calls or handed on to a row.
  const form = useWatch(EditDiaryViewModel);
  const diaries = useRead(DiaryViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const moods = useRead(MoodCategoryViewModel);
  const weathers = useRead(WeatherCategoryViewModel);
  const things = useRead(ThingCategoryViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // The detail page reads the diary again when the screen closes with true.
  const submission = useFormSubmit({ result: true });
  // Read once at the start: a user who signs in meanwhile is still a guest here.
  const user = useRef<User | null>(null);

  useAfterFirstFrame(async (stillShown) => {
    // Kept before the first await, so a submit pressed while the diary is still loading already
    // has the user for its mute check.
    user.current = readLocalUser();
    const uuid = args?.diary_uuid;
    // Without a usable uuid nothing is fetched and the form's uuid is not set; a submit then ends
    // at the form check, before moderation or an update.
    if (typeof uuid !== "string" || uuid === "") return;
    // Set ahead of the request, so the form knows which diary it is for while the answer is still
    // on its way.
    form.updateFormField("uuid", uuid);
    const diary = await diaries.findByUuid({ uuid });
    // The screen may have been closed during the request; its form is then left alone.
    if (stillShown()) form.fillForm(user.current, diary);
  });

  // The ref is read at the press, not at render, so the user stored after the first frame is seen
  // although setting a ref draws nothing again.
  const handleSubmit = () =>
    submission.run(() => submitEditDiary({ user: user.current, form, moderation, diaries }));

  // The pull calls pullDown and does not fetch the diary itself, so this handler puts no stored
  // text over what has been typed. The button stays disabled after a success as well as during the
  // submit, which keeps a second press from sending the update again while the page closes.
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <TitleCard title="编辑日记" />
      <CustomCard style={{ padding: 16, marginTop: 10 }}>
        <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          <FormLock submit={submission}>
            <DiaryTextField form={form} />
            <DiaryChoiceRow chooser={moodChooser} form={form} categories={moods} />
            <DiaryChoiceRow chooser={weatherChooser} form={form} categories={weathers} />
            <DiaryThingRow form={form} categories={things} dialogIcon={THING_DIALOG_ICON} />
            <DiaryPublicRow form={form} />
            <div style={{ marginTop: 10 }}>
              <SubmitButton
                label="更新"
                enabled={!submission.submitting && !submission.succeeded}
                onPress={() => void handleSubmit()}
              />
            </div>
          </FormLock>
        </div>
      </CustomCard>
    </PullToRefresh>
  );
}
