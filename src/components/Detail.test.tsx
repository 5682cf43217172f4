/*
 * Checks first how a model is turned into the plain fields of the header card, then how the card
 * draws them. The records built at module level are shared: `category`, `author` and `work` go
 * straight into `detailFieldsOf`, and the second group renders `Detail` with them and with
 * `bareAuthor`. The dialog test mounts the card as a route of `renderShell`; the others use
 * `renderThemed`.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Detail } from "@/components/Detail";
import { detailFieldsOf } from "@/components/detailFields";
import { renderThemed } from "@/components/testRender";
import { renderShell } from "@/global/renderShell";
import { Author } from "@/http/data/database/Author";
import { Category } from "@/http/data/database/Category";
import { Work } from "@/http/data/database/Work";

// Records as their readers make them: every field present, the missing ones null.
const category = Category.fromJson({
  id: 1,
  uuid: "c",
  user_id: 0,
  name: "论语",
  parent_uuid: 0,
  path: 0,
  description: "儒家经典",
  pic_url: "http://x/c.png",
  sentences_count: 77,
});
const author = Author.fromJson({ id: 2, uuid: "a", user_id: 0, name: "孔子", introduction: "名丘，字仲尼" });
/**
 * Leaves the introduction out, so it reaches 暂无介绍 through a missing value, while `work` gets there
 * through an empty string.
 */
const bareAuthor = Author.fromJson({ id: 4, uuid: "b", user_id: 0, name: "佚名" });
const work = Work.fromJson({ id: 3, uuid: "w", user_id: 0, name: "", introduction: "", sentences_count: 5 });

describe("header card fields", () => {
  it.each([
    [
      "a category takes its description",
      category,
      { name: "论语", picUrl: "http://x/c.png", introduction: "儒家经典", sentencesCount: 77 },
    ],
    [
      "an author without a count has 0",
      author,
      { name: "孔子", picUrl: null, introduction: "名丘，字仲尼", sentencesCount: 0 },
    ],
    ["a work", work, { name: "", picUrl: null, introduction: "", sentencesCount: 5 }],
    [
      "anything else is the empty card",
      { uuid: "x", name: "话题" },
      { name: "", picUrl: null, introduction: null, sentencesCount: 0 },
    ],
  ])("%s", (_name, model, fields) => {
    // `toEqual` tells null from undefined, so `picUrl` has to be exactly null here. `Detail`
    // depends on that, because it compares with `!== null`.
    expect(detailFieldsOf(model)).toEqual(fields);
  });
});

describe("header card", () => {
  it("without a picture shows the name's first character; without an introduction 暂无介绍 and no 查看更多", () => {
    renderThemed(<Detail data={{ model: bareAuthor }} />);
    expect(screen.getByTestId("detail-initial")).toHaveTextContent("佚");
    expect(screen.getByText("暂无介绍")).toBeInTheDocument();
    expect(screen.queryByText("查看更多")).toBeNull();
    expect(screen.getByText("共收录 0 个句子。")).toBeInTheDocument();
  });

  it("an empty name shows ?, an empty introduction 暂无介绍", () => {
    renderThemed(<Detail data={{ model: work }} />);
    expect(screen.getByTestId("detail-initial")).toHaveTextContent("?");
    expect(screen.getByText("暂无介绍")).toBeInTheDocument();
    expect(screen.queryByText("查看更多")).toBeNull();
  });

  it("查看更多 shows the whole introduction in a dialog that 关闭 closes", async () => {
    renderShell({ routes: { "/first": () => <Detail data={{ model: category }} /> } });
    fireEvent.click(screen.getByText("查看更多"));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("论语");
    expect(dialog).toHaveTextContent("儒家经典");
    // The async `act` lets promise work started by the click finish before the next line looks for
    // the dialog.
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "关闭" })));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps the model it was created with", () => {
    const { rerender } = renderThemed(<Detail data={{ model: category }} />);
    // The same component at the same place keeps its state, so the new model is ignored: the count
    // stays at 77 instead of falling to the author's 0.
    rerender(<Detail data={{ model: author }} />);
    expect(screen.getByRole("heading", { name: "论语" })).toBeInTheDocument();
    expect(screen.getByText("共收录 77 个句子。")).toBeInTheDocument();
  });
});
