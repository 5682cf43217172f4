/*
 * Checks what the source line shows for each mix of author and work, and where its two links lead.
 * Models are cast from the few fields needed, and navigation is stubbed, so a tap is judged by the
 * arguments it passes on.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SentenceSource } from "@/components/SentenceSource";
import { renderThemed } from "@/components/testRender";
import { NavigateBase } from "@/global/NavigateBase";
import type { Author } from "@/http/data/database/Author";
import type { Sentence } from "@/http/data/database/Sentence";
import type { Work } from "@/http/data/database/Work";

const author = { uuid: "a-1", name: "孔子" } as Author;
const work = { uuid: "w-1", name: "论语" } as Work;
const sentence = (a: Author | null, w: Work | null) => ({ uuid: "s", author: a, work: w }) as Sentence;

describe("sentence source line", () => {
  it.each([
    ["author and work", sentence(author, work), "孔子—《论语》"],
    ["only an author", sentence(author, null), "孔子"],
    ["only a work shows nothing", sentence(null, work), ""],
    ["neither", sentence(null, null), ""],
  ])("%s", (_name, s, text) => {
    renderThemed(<SentenceSource sentence={s} />);
    // `textContent` joins all child elements, so author, dash and bracketed work compare as one
    // string. The empty string also proves that a work without an author leaves no stray dash.
    expect(screen.getByTestId("sentence-source").textContent).toBe(text);
  });

  it("the author opens the author's list and the work the work's", () => {
    const goAuthor = vi.spyOn(NavigateBase, "goAuthor").mockResolvedValue();
    const goWork = vi.spyOn(NavigateBase, "goWork").mockResolvedValue();
    renderThemed(<SentenceSource sentence={sentence(author, work)} />);
    fireEvent.click(screen.getByText("孔子"));
    fireEvent.click(screen.getByText("《论语》"));
    expect(goAuthor).toHaveBeenCalledWith({ author_uuid: "a-1" });
    expect(goWork).toHaveBeenCalledWith({ work_uuid: "w-1" });
  });
});
