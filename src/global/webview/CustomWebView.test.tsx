/*
 * Mounts the web view with a real controller and theme manager and watches what it posts. Form
 * submission is replaced by a recorder, so each load becomes one entry in `loads`, and the tests
 * compare the number of entries and their fields.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Provider } from "@/common/Provider";
import { CustomWebView } from "@/global/webview/CustomWebView";
import { CustomWebViewController, type PageParams } from "@/global/webview/CustomWebViewController";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";
import { ThemeManager, type ThemeMode } from "@/ui/theme/ThemeManager";

let loads: Record<string, string>[];

beforeEach(() => {
  loads = [];
  // A `function`, not an arrow, because `this` must be the submitted form. Its fields are copied
  // at the moment of submit, so a later load cannot alter an earlier entry.
  vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
    loads.push(Object.fromEntries(new FormData(this)) as Record<string, string>);
  });
});

function page(mode: ThemeMode) {
  const manager = new ThemeManager();
  void manager.setThemeMode(mode);
  const controller = new CustomWebViewController();
  // Each drawing gets the same controller and manager, so a redraw changes nothing but `params`.
  const draw = (params: PageParams) => (
    <Provider create={() => manager}>
      <Theme data={CustomTheme.lightThemeData()}>
        <CustomWebView controller={controller} path="/h5/slide/index" params={params} />
      </Theme>
    </Provider>
  );
  const view = render(draw({ slide_id: "3" }));
  return { manager, controller, view, redraw: (params: PageParams) => view.rerender(draw(params)) };
}

const looks = () => loads.map((l) => l.theme_mode);

describe("CustomWebView", () => {
  it("loads once on start with its fields, under the loading cover until the page has loaded", () => {
    const { controller } = page("light");
    expect(loads).toHaveLength(1);
    expect(loads[0]).toMatchObject({ platform: "app", theme_mode: "light", slide_id: "3" });
    expect(screen.getByTestId("webview-loading")).toHaveTextContent("加载中...");
    act(() => controller.onLoadingChanged?.(false));
    expect(screen.queryByTestId("webview-loading")).toBeNull();
  });

  it.each([
    { from: "dark", to: ["light"], posted: ["dark", "light"] },
    { from: "light", to: ["dark", "dark"], posted: ["light", "dark"] },
    { from: "dark", to: ["system"], posted: ["dark", "light"] },
    { from: "system", to: ["light"], posted: ["light"] },
  ] as const)("from $from through $to posts $posted", ({ from, to, posted }) => {
    // A load follows a change of the resulting look, not of the mode. The platform counts as light
    // here, so "dark" to "system" posts again as light, while "system" to "light" posts nothing
    // more; a second "dark" adds nothing either.
    const { manager } = page(from);
    for (const mode of to) act(() => void manager.setThemeMode(mode));
    expect(looks()).toEqual(posted);
  });

  it("drawn again with other fields does not reload; a later reload posts the fields it has now", () => {
    const { manager, redraw } = page("light");
    redraw({ slide_id: "4" });
    expect(loads).toHaveLength(1);
    act(() => void manager.setThemeMode("dark"));
    // The theme change posts "4" although the redraw itself loaded nothing, since fields are read
    // when a load starts.
    expect(loads.map((l) => l.slide_id)).toEqual(["3", "4"]);
  });

  it("ignores loading reports once it is gone", () => {
    const error = vi.spyOn(console, "error");
    const { controller, view } = page("light");
    view.unmount();
    // The callback is still set on the controller after unmounting; the component's own `mounted`
    // flag keeps it from touching state.
    controller.onLoadingChanged?.(false);
    expect(error).not.toHaveBeenCalled();
  });
});
