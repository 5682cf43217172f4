/*
 * Asks for the backgrounds after the first frame, keeps the answer in local state and draws it as
 * a grid. The choice itself is not kept here: a tap writes a uuid into the form, the form
 * notifies, and the redraw works out the highlighted cell from the form again.
 */
import { useState } from "react";
import { useListenable } from "@/common/Provider";
import { ChoiceCell } from "@/components/ChoiceCell";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { NetworkImage } from "@/components/NetworkImage";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import type { DiaryBackground } from "@/http/data/database/DiaryBackground";
import type { DiaryBackgroundViewModel } from "@/viewmodel/backend/DiaryBackgroundViewModel";
import type { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";

/** The backgrounds in a 3-column grid; a tap chooses one, a tap on the chosen one drops the choice. */
export function AddDiaryBottomSheetDiaryBackground({
  form,
  backgrounds,
}: {
  form: AddDiaryViewModel;
  backgrounds: DiaryBackgroundViewModel;
}) {
  // Without this subscription a tap would change the form while the highlight stayed where it was.
  useListenable(form);
  const [list, setList] = useState<readonly DiaryBackground[] | null>(null);
  useAfterFirstFrame((isMounted) => {
    void backgrounds.get().then((answer) => {
      // The sheet may be closed, or its other tab selected, before the answer arrives; a late
      // answer is then dropped.
      if (isMounted()) setList(answer);
    });
  });
  // Not yet answered and answered with nothing look the same: no card is drawn.
  if (!list || list.length === 0) return null;
  const chosen = String(form.formState.diary_background_uuid ?? "");
  return (
    <CustomCard style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ padding: 16 }}>
        <CustomGrid
          items={list}
          columns={3}
          spacing={10}
          itemBuilder={(background) => {
            // With "b-1" chosen, a tap on "b-1" writes an empty text and a tap on "b-2" writes
            // "b-2", so one field holds at most one choice.
            const highlighted = background.uuid === chosen;
            return (
              <ChoiceCell
                testId="diary-background"
                picture={
                  background.pic_url ? (
                    <NetworkImage src={background.pic_url} width={60} height={60} radius={4} fit="cover" />
                  ) : null
                }
                name={background.name}
                highlighted={highlighted}
                onTap={() =>
                  form.updateFormField("diary_background_uuid", highlighted ? "" : background.uuid)
                }
              />
            );
          }}
        />
      </div>
    </CustomCard>
  );
}
