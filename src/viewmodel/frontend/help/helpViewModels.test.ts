/*
 * Covers the two halves of the help feature: which pages the list requests and how it treats their
 * answers, and how the feedback form validates and what it holds for sending. The list runs
 * against a spied repository method; the form needs no stub, as it just changes its own state.
 */
import { describe, expect, it, vi } from "vitest";
import { AdminHelpRepository } from "@/model/AdminHelpRepository";
import { HelpListViewModel } from "@/viewmodel/frontend/help/HelpListViewModel";
import { HelpAddViewModel } from "@/viewmodel/frontend/help_add/HelpAddViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

describe("the help list's pages", () => {
  it.each([
    {
      page: 1,
      answer: [{ uuid: "h" }],
      items: 1,
      asked: [{ from_app: "quovel", store_name: "yingyongbao", page: 1 }],
    },
    {
      page: 10,
      answer: null,
      items: 0,
      asked: [{ from_app: "quovel", store_name: "yingyongbao", page: 10 }],
    },
    { page: 11, answer: [{ uuid: "h" }], items: 0, asked: [] },
  ])("page $page with an answer of $answer gives $items items", async ({ page, answer, items, asked }) => {
    const get = vi
      .spyOn(AdminHelpRepository.shared, "getByFromAppAndStoreName")
      .mockResolvedValue(answer as never);
    const list = new HelpListViewModel();
    // The cast through `unknown` reaches `fetchPage` directly, so page 10 or 11 can be tried
    // without loading those before it. Page 10 is still requested and its null answer counts as no
    // items; page 11 gives none without a request, although the spy has an item ready.
    const fetched = await (list as unknown as { fetchPage(p: number): Promise<unknown[]> }).fetchPage(page);
    expect(fetched).toHaveLength(items);
    expect(get.mock.calls.map(([args]) => args)).toEqual(asked);
  });
});

describe("the feedback form", () => {
  it.each([
    { title: "", content: "", valid: false, titleError: true, contentError: true },
    { title: "标题", content: "", valid: false, titleError: false, contentError: true },
    // Spaces are kept and count as written.
    { title: "   ", content: " ", valid: true, titleError: false, contentError: false },
    {
      title: "题".repeat(50),
      content: "文".repeat(255),
      valid: true,
      titleError: false,
      contentError: false,
    },
  ])("title $title.length chars, content $content.length chars: valid $valid", (row) => {
    const form = new HelpAddViewModel();
    const listener = vi.fn();
    form.addListener(listener);
    form.updateFormField("title", row.title);
    form.updateFormField("content", row.content);
    // Read before `validateForm`, so the button's state is shown to follow from the fields and not
    // from the error flags.
    expect(form.buttonEnabledState).toBe(row.valid);
    // Each `updateFormField` has already notified; clearing those two calls leaves the one from
    // `validateForm` to count.
    listener.mockClear();
    expect(form.validateForm()).toBe(row.valid);
    expect([form.titleError, form.contentError]).toEqual([row.titleError, row.contentError]);
    expect(listener).toHaveBeenCalledOnce();
  });

  it("sends the app and the store with what was written", () => {
    const form = new HelpAddViewModel();
    form.updateFormField("title", "t");
    form.updateFormField("content", "c");
    // The whole map is compared, so an extra or missing key fails as well as a wrong value.
    expect(form.formState).toEqual({
      title: "t",
      content: "c",
      from_app: "quovel",
      store_name: "yingyongbao",
    });
  });
});
