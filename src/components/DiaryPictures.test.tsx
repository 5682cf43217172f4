/*
 * Checks the diary's two picture views, the grid and the swipeable pager, through rendered
 * elements and their test ids. Both are fed by the same small factory, whose first picture has no
 * address, so a missing picture is part of each non-empty case. The grid cases cover row and cell
 * counts and the single tap action; the pager cases cover the current dot and the index a tap
 * reports. Empty input must leave no container behind in either view.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DiaryPictureImageGrid } from "@/components/DiaryPictureImageGrid";
import { DiaryPicturePager } from "@/components/DiaryPicturePager";
import { swipeGesture } from "@/components/swipeGesture";
import { renderThemed } from "@/components/testRender";
import type { Diary } from "@/http/data/database/Diary";
import type { DiaryPicture } from "@/http/data/database/DiaryPicture";

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ pic_url: i === 0 ? null : `http://x/${i}.png` }) as DiaryPicture);
/**
 * Null stands for a diary without a picture list, which is a different input from 0, an empty
 * list.
 */
const diary = (n: number | null) => ({ uuid: "d", diary_pictures: n === null ? null : pictures(n) }) as Diary;

describe("diary picture grid", () => {
  // Rows are padded to three cells: 4 pictures make 2 rows and 6 cells, 2 of them without a
  // picture. The grid stops at nine, so 12 pictures still make 3 rows.
  it.each([
    [12, 3, 9],
    [4, 2, 4],
  ])("%i pictures: %i rows of three, %i pictures", (n, rows, shown) => {
    renderThemed(<DiaryPictureImageGrid diary={diary(n)} onTap={() => {}} />);
    const grid = screen.getByTestId("diary-picture-grid");
    expect(grid.querySelectorAll(".custom-grid__row")).toHaveLength(rows);
    expect(grid.querySelectorAll(".custom-grid__cell")).toHaveLength(rows * 3);
    expect(screen.getAllByTestId("network-image")).toHaveLength(shown);
  });

  it.each([null, 0])("with pictures %s draws nothing", (n) => {
    const { container } = renderThemed(<DiaryPictureImageGrid diary={diary(n)} onTap={() => {}} />);
    expect(container.querySelector('[data-testid="diary-picture-grid"]')).toBeNull();
  });

  it("a tap on any picture is the grid's one action; one without an address shows the placeholder, then 图片", async () => {
    const onTap = vi.fn();
    renderThemed(<DiaryPictureImageGrid diary={diary(3)} onTap={onTap} />);
    const [first, second] = screen.getAllByTestId("network-image");
    // These checks must run before any waiting: without an address `NetworkImage` stays in
    // "loading" for two animation frames, and only then turns to "failed".
    expect(first).toHaveAttribute("data-state", "loading");
    expect(first.style.background).toBe("var(--placeholderColor)");
    expect(first).not.toHaveTextContent("图片");
    await waitFor(() => expect(first).toHaveAttribute("data-state", "failed"));
    expect(first).toHaveTextContent("图片");
    fireEvent.click(second);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("diary picture pager", () => {
  it("one picture: one dot, the current one; a tap reports its index", () => {
    const onTap = vi.fn();
    renderThemed(<DiaryPicturePager pictures={pictures(1)} onTap={onTap} />);
    const dots = screen.getAllByTestId("diary-picture-dot");
    expect(dots).toHaveLength(1);
    expect(dots[0]).toHaveAttribute("data-current", "true");
    fireEvent.click(screen.getByRole("button", { name: "图片" }));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it("swiping on to the third picture makes the third dot current; a tap on it reports 2", () => {
    const onTap = vi.fn();
    renderThemed(<DiaryPicturePager pictures={pictures(4)} onTap={onTap} />);
    const strip = screen.getAllByTestId("diary-picture-page")[0];
    // Each pass drags 200 to the left, from 250 to 50, and moves one page on, so two passes lead
    // from index 0 to index 2.
    for (let i = 0; i < 2; i++)
      swipeGesture(
        strip,
        [
          [250, 100],
          [150, 100],
          [50, 100],
        ],
        { step: 20 },
      );
    const current = screen.getAllByTestId("diary-picture-dot").map((d) => d.getAttribute("data-current"));
    expect(current).toEqual(["false", "false", "true", "false"]);
    // Every page has a button with the same name, so the third is picked by position; its index 2
    // must match the third dot.
    fireEvent.click(screen.getAllByRole("button", { name: "图片" })[2]);
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it("no pictures: nothing", () => {
    const { container } = renderThemed(<DiaryPicturePager pictures={[]} onTap={() => {}} />);
    expect(container.querySelector('[data-testid="diary-picture-pager"]')).toBeNull();
  });
});
