/*
 * Derives the light and dark schemes from the seed again and compares them with the stored
 * constants, so a change to the seed, the role list or a constant fails until all agree.
 */
import { Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { argbToCss } from "@/ui/theme/argbToCss";
import { type Brightness, type ColorSchemeRole, colorSchemeRoles, seedColor } from "@/ui/theme/ColorScheme";
import { seedColorSchemes } from "@/ui/theme/seedColorSchemes";

/** The toolkit's "from seed": the tonal-spot scheme at normal contrast, every role as a CSS colour. */
function derived(brightness: Brightness) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), brightness === "dark", 0);
  const colors = {} as Record<ColorSchemeRole, string>;
  // Role names double as property names of the library's scheme, so a renamed role would find no
  // colour.
  for (const role of colorSchemeRoles) colors[role] = argbToCss(scheme[role]);
  return { brightness, colors };
}

describe("the seed's colour schemes", () => {
  it.each(["light", "dark"] as const)("the %s constants are what the colour library derives", (look) => {
    expect(seedColorSchemes[look]).toEqual(derived(look));
  });
});
