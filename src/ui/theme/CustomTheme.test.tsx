/*
 * Checks the two palettes, the choice of palette by the nearest theme, the seed's schemes and the
 * CSS properties made from palette and scheme. The render tests find out which palette is in force
 * by looking for its background colour as text: `#f5f5f5` for light, `#000000` for dark.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { customColorRoles, customDarkColor, customLightColor } from "@/ui/theme/CustomColors";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";
import { themeCssVariables } from "@/ui/theme/themeCssVariables";

/**
 * Asks for the palette while rendering, as `CustomTheme.colors` requires, since it reads the theme
 * context.
 */
function Swatch() {
  return <p>{CustomTheme.colors().backgroundColor}</p>;
}

describe("the palette", () => {
  it("has the 26 roles, with the exact barrier alphas and the shared values kept as separate roles", () => {
    // Adding or removing a role means changing this count too.
    expect(Object.keys(customColorRoles)).toHaveLength(26);
    const [light, dark] = [customLightColor(), customDarkColor()];
    expect([light.barrierColor, dark.barrierColor]).toEqual(["#00000073", "#0000008c"]);
    expect([light.buttonTextColor, dark.buttonTextColor]).toEqual(["#ffffff", "#ffffff"]);
    for (const palette of [light, dark]) {
      const shared = [
        palette.inputFillColor,
        palette.chipColor,
        palette.placeholderColor,
        palette.imageBackgroundColor,
      ];
      // Four equal strings collapse to one entry in a Set, so size 1 means these roles share a
      // value within the look.
      expect(new Set(shared).size).toBe(1);
    }
    expect(dark.backgroundColor).toBe("#000000");
    // Compares identity, not content: the second call must return the cached palette.
    expect(customLightColor()).toBe(light);
  });

  it.each([
    ["no theme above", null, "#f5f5f5"],
    ["the light theme", "light", "#f5f5f5"],
    ["the dark theme", "dark", "#000000"],
  ] as const)("follows %s", (_, look, expected) => {
    const swatch = <Swatch />;
    const data = look === "dark" ? CustomTheme.darkThemeData() : CustomTheme.lightThemeData();
    // Without a look the swatch has no provider above it, so the context gives null and `colorsOf`
    // falls back to the light palette.
    render(look ? <Theme data={data}>{swatch}</Theme> : swatch);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it("a subtree with a theme of its own gets that theme's palette", () => {
    render(
      <Theme data={CustomTheme.lightThemeData()}>
        <Theme data={CustomTheme.darkThemeData()}>
          <Swatch />
        </Theme>
      </Theme>,
    );
    // The outer light theme would have given "#f5f5f5".
    expect(screen.getByText("#000000")).toBeInTheDocument();
  });
});

describe("the generated schemes", () => {
  it("come from the yellow seed once per look, light and dark apart", () => {
    const light = CustomTheme.lightThemeData().colorScheme;
    const dark = CustomTheme.darkThemeData().colorScheme;
    // `lightThemeData` returns a new object on each call, yet the scheme inside is the same
    // instance.
    expect(CustomTheme.lightThemeData().colorScheme).toBe(light);
    expect([light.brightness, dark.brightness]).toEqual(["light", "dark"]);
    expect(light.colors.primary).not.toBe(dark.colors.primary);
    expect(light.colors.surface).toMatch(/^#[0-9a-f]{6}$/);
  });

  it("reach plain CSS as custom properties", () => {
    const vars = themeCssVariables(CustomTheme.darkThemeData());
    // The dark text colour 0xffeeeeee is opaque, so its alpha digits are dropped.
    expect(vars["--textColor"]).toBe("#eeeeee");
    // The yellow seed's dark tonal-spot roles.
    expect(vars["--md-primary"]).toBe("#d4c972");
    expect(vars["--md-surface"]).toBe("#15140c");
  });
});
