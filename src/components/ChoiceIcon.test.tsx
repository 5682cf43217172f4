/*
 * Checks how `ChoiceIcon` picks between a plain image element and `NetworkImage` from the address
 * alone, and how the box limits the drawn size. The cases read the choice from `data-kind` and
 * confirm it by the element that was really rendered.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChoiceIcon } from "@/components/ChoiceIcon";
import { renderThemed } from "@/components/testRender";

describe("the choice icon", () => {
  // The extension counts in either case and may be followed by a query, but `.svgz` or a fragment
  // after `.svg` makes the address a bitmap.
  it.each([
    ["https://s/a.SVG", "svg"],
    ["https://s/a.svg?x=1", "svg"],
    ["https://s/a.svgz", "bitmap"],
    ["https://s/a.svg#x", "bitmap"],
    ["https://s/a.png", "bitmap"],
  ])("draws %s as %s", (url, kind) => {
    renderThemed(<ChoiceIcon url={url} size={32} svgFit="contain" />);
    expect(screen.getByTestId("choice-icon")).toHaveAttribute("data-kind", kind);
    // An SVG picture goes through an image element, never into the page itself.
    expect(document.querySelector("svg")).toBeNull();
    // The empty `alt` gives the image the presentation role, hence the lookup by that role.
    if (kind === "svg") expect(screen.getByRole("presentation")).toHaveAttribute("src", url);
    else expect(screen.getByTestId("network-image")).toBeInTheDocument();
  });

  it("draws nothing for an empty address", () => {
    renderThemed(<ChoiceIcon url="" size={32} svgFit="contain" />);
    expect(screen.queryByTestId("choice-icon")).toBeNull();
  });

  it("draws a picture larger than its box at the box's size, covering it", () => {
    // The drawn side is the smaller of 40 and 32, so both the box and the image come out at 32.
    renderThemed(<ChoiceIcon url="https://s/a.svg" size={40} box={32} svgFit="cover" />);
    expect(screen.getByTestId("choice-icon")).toHaveStyle({ width: "32px", height: "32px" });
    expect(screen.getByRole("presentation")).toHaveStyle({
      width: "32px",
      height: "32px",
      objectFit: "cover",
    });
  });
});
