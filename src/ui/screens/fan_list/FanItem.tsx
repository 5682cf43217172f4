import { memo } from "react";
import { useRead, useSelect } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomToast } from "@/components/custom/CustomToast";
import { ItemHeader } from "@/components/ItemHeader";
import { TextLink } from "@/components/TextLink";
import { NavigateBase } from "@/global/NavigateBase";
import type { Fan } from "@/http/data/database/Fan";
import { FanListViewModel } from "@/viewmodel/frontend/fan_list/FanListViewModel";

/** One fan: who follows and since when, and "删除", which removes the fan at once, without asking. */
export const FanItem = memo(function FanItem({ fan }: { fan: Fan }) {
  const fans = useRead(FanListViewModel);
  const isDeleting = useSelect(FanListViewModel, (vm) => vm.isDeleting);

  const deleteFan = async () => {
    // The view model's flag holds at once, so a second tap before the next drawing is refused as well.
    if (!fans.beginDeleting()) return;
    try {
      // A guest's list has no context and so no fans; this is the guard should one be drawn anyway.
      if (fans.contextUserId === null) {
        void NavigateBase.goLogin();
        return;
      }
      if (await fans.deleteFan(fan._id)) CustomToast.show("删除成功");
    } finally {
      fans.endDeleting();
    }
  };

  return (
    <div data-testid="fan-item" data-id={fan._id} style={{ marginTop: 10 }}>
      <CustomCard style={{ padding: 16 }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
          <ItemHeader user={fan.from_user} createdAt={fan.created_at} note="关注了你" />
          <span style={{ flex: "none" }}>
            <TextLink onTap={() => void deleteFan()} disabled={isDeleting} testId="fan-delete">
              删除
            </TextLink>
          </span>
        </div>
      </CustomCard>
    </div>
  );
});
