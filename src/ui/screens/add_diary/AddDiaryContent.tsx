/*
 * Lays out the diary form and starts its submit. The input rows work on one AddDiaryViewModel,
 * which some get as a prop and others look up themselves. The button passes that form, the stored
 * user and the view models for moderation, pictures and diaries to submitAddDiary, wrapped in the
 * submission that comes from the screen. The user is read after the first frame and kept in a ref
 * for the submit to use.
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
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import type { FormSubmit } from "@/components/useFormSubmit";
import { errorText, log } from "@/global/log";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { AddDiaryDiaryCategory } from "@/ui/screens/add_diary/AddDiaryDiaryCategory";
import { AddDiaryInfo } from "@/ui/screens/add_diary/AddDiaryInfo";
import { AddDiaryPhotoSelection } from "@/ui/screens/add_diary/AddDiaryPhotoSelection";
import { submitAddDiary } from "@/ui/screens/add_diary/AddDiarySubmit";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { AdminQuovelDiaryPictureViewModel } from "@/viewmodel/backend/AdminQuovelDiaryPictureViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { MoodCategoryViewModel } from "@/viewmodel/backend/MoodCategoryViewModel";
import { ThingCategoryViewModel } from "@/viewmodel/backend/ThingCategoryViewModel";
import { WeatherCategoryViewModel } from "@/viewmodel/backend/WeatherCategoryViewModel";
import { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * The header card and the form card of "/add_diary", with the submit of "添加". The screen holds the
 * submit (back refused while it runs, the close after a success).
 */
export function AddDiaryContent({ submission }: { submission: FormSubmit }) {
  const colors = CustomTheme.colors();
  const globalViewModel = useRead(GlobalViewModel);
  // Watched rather than read, because rows below get this form as a prop and show its values, so a
  // change in it has to render them again.
  const form = useWatch(AddDiaryViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const pictures = useRead(AdminQuovelDiaryPictureViewModel);
  const diaries = useRead(DiaryViewModel);
  // These three are handed on to the choice rows as they are; this component asks nothing of them
  // itself.
  const moods = useRead(MoodCategoryViewModel);
  const weathers = useRead(WeatherCategoryViewModel);
  const things = useRead(ThingCategoryViewModel);
  // Read once at the start: a user who signs in meanwhile is still a guest here.
  const user = useRef<User | null>(null);

  useAfterFirstFrame(() => {
    const stored = readLocalUser();
    // Set before the guest check and before the form is touched, so an error while filling in the
    // form still leaves the submit its user.
    user.current = stored;
    // A guest gets the whole form too; the submit meets the null user and sends them to the login.
    if (stored === null) return;
    // An error is logged and stops here, so it doesn't escape the callback.
    try {
      form.updateFormField("user_id", stored.id);
    } catch (error) {
      log.debug(`初始化表单失败: ${errorText(error)}`);
    }
  });

  // The ref is read when the submit runs, not at render: filling a ref causes no render, so a
  // value captured earlier could still be the initial null.
  const handleSubmit = () =>
    submission.run(() => submitAddDiary({ user: user.current, form, moderation, pictures, diaries }));
  // The second flag covers the time after the diary is stored while the screen is still open, when
  // another tap must not store it twice.
  const inactive = submission.submitting || submission.succeeded;

  // FormLock spans the rows as well as the button, so once the diary is stored a tap on a row
  // opens nothing either. The same submission locks "更多" in the screen's bar.
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CustomCard style={{ padding: 16 }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: colors.textColor }}>写日记</h2>
      </CustomCard>
      <CustomCard style={{ padding: 16, marginTop: 10 }}>
        <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          <FormLock submit={submission}>
            <DiaryTextField form={form} />
            <AddDiaryDiaryCategory />
            <AddDiaryPhotoSelection />
            <DiaryChoiceRow chooser={moodChooser} form={form} categories={moods} />
            <DiaryChoiceRow chooser={weatherChooser} form={form} categories={weathers} />
            <DiaryThingRow form={form} categories={things} />
            <DiaryPublicRow form={form} />
            <AddDiaryInfo />
            <button
              type="button"
              disabled={inactive}
              onClick={() => void handleSubmit()}
              style={{
                marginTop: 10,
                width: "100%",
                height: 54,
                border: "none",
                borderRadius: 10,
                fontSize: 16,
                background: inactive ? colors.buttonDisabledColor : colors.buttonColor,
                color: inactive ? colors.buttonDisabledTextColor : colors.buttonTextColor,
                cursor: inactive ? "default" : "pointer",
              }}
            >
              添加
            </button>
          </FormLock>
        </div>
      </CustomCard>
    </PullToRefresh>
  );
}
