/*
 * Renders the card under both themes and checks which background wins and that the radius reaches
 * the style.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";

describe("CustomCard", () => {
  // A null colour falls back to the theme's cardColor; a given one overrides it, #ef5350 being
  // 239, 83, 80.
  it.each([
    { look: "light", theme: CustomTheme.lightThemeData(), color: null, background: "rgb(255, 255, 255)" },
    { look: "dark", theme: CustomTheme.darkThemeData(), color: null, background: "rgb(33, 33, 33)" },
    { look: "dark", theme: CustomTheme.darkThemeData(), color: "#ef5350", background: "rgb(239, 83, 80)" },
  ])("in the $look look with colour $color is $background", ({ theme, color, background }) => {
    render(
      <Theme data={theme}>
        <CustomCard color={color} radius={10}>
          内容
        </CustomCard>
      </Theme>,
    );
    // React adds px to the numeric radius.
    expect(screen.getByTestId("custom-card")).toHaveStyle({ background, borderRadius: "10px" });
  });
});
