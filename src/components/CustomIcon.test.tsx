/*
 * Checks that `CustomIcon` turns code points into SVG paths, both at the first render and after a
 * wait, and that an unknown one leaves an empty icon of the right size.
 */
import { render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomIcon } from "@/components/CustomIcon";

const pathOf = (container: HTMLElement) => container.querySelector("path")?.getAttribute("d") ?? null;

describe("the icon font", () => {
  it("draws a glyph of the main screen at once, and one of the rest once the font has come", async () => {
    const search = render(<CustomIcon glyph={0xe82e} size={24} />);
    expect(pathOf(search.container)).toMatch(/^M/);
    const love = render(<CustomIcon glyph={0xe64e} size={24} />);
    // Polls, since this glyph's path may be absent right after rendering.
    await waitFor(() => expect(pathOf(love.container)).toMatch(/^M/));
  });

  it("keeps the room of a code point the font lacks and draws nothing", async () => {
    const { container } = render(<CustomIcon glyph={0xe000} size={20} />);
    // Yields one turn of the event loop, so the checks look beyond the first render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("width", "20");
    expect(pathOf(container)).toBeNull();
  });
});
