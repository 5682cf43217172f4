/*
 * Draws a card 200 pixels high with a centred spinner, announced as a progress bar without a
 * value, which means an indeterminate one.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomTheme } from "@/ui/theme/CustomTheme";

/** What a list shows in place of its content while its first page loads. */
export const CustomLoading = memo(function CustomLoading() {
  // There are no props, so `memo` skips this body when only the parent renders again.
  const colors = CustomTheme.colors();
  return (
    <CustomCard radius={0}>
      <div
        role="progressbar"
        aria-label="加载中"
        data-testid="custom-loading"
        style={{
          height: 200,
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span
          className="spinner"
          style={{ borderColor: colors.iconColor, borderRightColor: "transparent" }}
        />
      </div>
    </CustomCard>
  );
});
