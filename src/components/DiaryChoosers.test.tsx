/*
 * Drives the mood and thing rows through their dialogs, from the tap on the row to the value
 * stored in the form. `show` mounts a row on a real `AddDiaryViewModel` and returns it, so each
 * test can compare the screen with the form's state. Categories come from a mocked source that
 * answers asynchronously, which is why an opening is followed by `settle` before entries are
 * tapped.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DiaryChoiceRow } from "@/components/DiaryChoiceRow";
import { DiaryThingRow } from "@/components/DiaryThingRow";
import { moodChooser } from "@/components/diaryChoosers";
import { advance, renderShell } from "@/global/renderShell";
import type { MoodCategory } from "@/http/data/database/MoodCategory";
import type { Thing } from "@/http/data/database/Thing";
import type { ThingCategory } from "@/http/data/database/ThingCategory";
import { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";

/**
 * The uuid doubles as the name and as part of the picture address, so one string finds the button
 * and checks the form.
 */
const entry = (uuid: string, pic_url: string | null = `https://s/${uuid}.svg`) => ({
  uuid,
  name: uuid,
  pic_url,
});
/**
 * 满足 borrows the picture of 开心, to show that marking goes by picture. 无图 has an empty picture and
 * 空组 has no entries.
 */
const moods = [
  { uuid: "g1", name: "好心情", moods: [entry("开心"), { ...entry("满足"), pic_url: "https://s/开心.svg" }] },
  { uuid: "g2", name: "无图", moods: [entry("无图", "")] },
  { uuid: "g3", name: "空组", moods: [] },
] as unknown as MoodCategory[];
/**
 * Six distinct things, one more than the chooser takes, and 吃饭 again in a second category.
 */
const things = [
  { uuid: "t1", name: "生活", things: ["吃饭", "睡觉", "做饭", "打扫", "散步", "读书"].map((n) => entry(n)) },
  { uuid: "t2", name: "也在生活", things: [entry("吃饭")] },
] as unknown as ThingCategory[];

/**
 * A null answer stands for a failed load. The mock also counts how often the categories are asked
 * for.
 */
const source = <C,>(answer: C[] | null) => ({ get100: vi.fn(async () => answer) });
/**
 * Lets the pending answer of the source resolve and the dialog redraw with it.
 */
const settle = () => act(async () => {});
const dialog = (name: string) => screen.getByRole("dialog", { name });
/**
 * `n` picks among buttons of the same name, in document order.
 */
const tapEntry = (box: HTMLElement, name: string, n = 0) =>
  fireEvent.click(within(box).getAllByRole("button", { name })[n]);
const row = (label: string) => screen.getByRole("group", { name: label });
const pressed = (box: HTMLElement) =>
  within(box)
    .queryAllByRole("button", { pressed: true })
    .map((b) => b.textContent);
const toast = () => screen.queryByTestId("toast")?.textContent ?? null;

function show(ui: (form: AddDiaryViewModel) => React.ReactNode, form = new AddDiaryViewModel()) {
  renderShell({ routes: { "/a": () => ui(form) }, initialRoute: "/a" });
  return form;
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Timers due within two seconds run while the clock is still fake; once real timers are back they
// would never fire and could leave state for the next test.
afterEach(() => {
  advance(2000);
  vi.useRealTimers();
});

describe("the mood chooser", () => {
  it("loads on every opening, marks the chosen picture, chooses with one tap and closes", async () => {
    const categories = source(moods);
    const form = show((f) => <DiaryChoiceRow chooser={moodChooser} form={f} categories={categories} />);
    expect(row("心情")).toHaveTextContent("请选择心情");

    fireEvent.click(within(row("心情")).getByRole("button"));
    // Before the answer arrives, the dialog shows the same text as for an empty catalogue.
    expect(dialog("选择心情")).toHaveTextContent("暂无心情分类");
    await settle();
    expect(within(dialog("选择心情")).getByText("空组")).toBeInTheDocument();
    // Nothing is chosen yet, so even 无图 with its empty picture must not be marked.
    expect(pressed(dialog("选择心情"))).toEqual([]);
    tapEntry(dialog("选择心情"), "满足");
    expect(screen.queryByRole("dialog", { name: "选择心情" })).toBeNull();
    expect(form.formState.mood_uuid).toBe("满足");
    expect(row("心情")).toHaveTextContent("已选择");

    fireEvent.click(within(row("心情")).getByRole("button"));
    await settle();
    // Both entries with that picture are marked.
    expect(pressed(dialog("选择心情"))).toEqual(["开心", "满足"]);
    fireEvent.click(within(dialog("选择心情")).getByRole("button", { name: "取消" }));
    expect(form.formState.mood_uuid).toBe("满足");
    // Two openings, two loads: the second does not reuse the first answer.
    expect(categories.get100).toHaveBeenCalledTimes(2);
  });

  it("an entry without a picture is chosen but the row keeps its prompt", async () => {
    const form = show((f) => <DiaryChoiceRow chooser={moodChooser} form={f} categories={source(moods)} />);
    fireEvent.click(within(row("心情")).getByRole("button"));
    await settle();
    tapEntry(dialog("选择心情"), "无图");
    expect(form.formState.mood_uuid).toBe("无图");
    // The uuid is stored, but the row goes by the picture, which is "".
    expect(row("心情")).toHaveTextContent("请选择心情");
  });

  it("a failed load leaves the empty text", async () => {
    show((f) => <DiaryChoiceRow chooser={moodChooser} form={f} categories={source<MoodCategory>(null)} />);
    fireEvent.click(within(row("心情")).getByRole("button"));
    await settle();
    expect(dialog("选择心情")).toHaveTextContent("暂无心情分类");
  });
});

describe("the thing chooser", () => {
  // Returns the dialog of this opening; the tests fetch it again each time instead of keeping an
  // element from an earlier one.
  const open = async () => {
    fireEvent.click(within(row("事物")).getByRole("button"));
    await settle();
    return dialog("选择事物");
  };

  it("takes at most five in the order tapped, and only on 确定", async () => {
    const form = show((f) => <DiaryThingRow form={f} categories={source(things)} />);
    let box = await open();
    // The sixth tap, 读书, is refused with a toast and the five before it stay.
    for (const name of ["吃饭", "睡觉", "做饭", "打扫", "散步", "读书"]) tapEntry(box, name);
    expect(toast()).toBe("最多选择5个事物");
    // An entry listed twice is marked in both places.
    expect(pressed(box)).toEqual(["吃饭", "睡觉", "做饭", "打扫", "散步", "吃饭"]);
    fireEvent.click(within(box).getByRole("button", { name: "确定" }));
    expect(row("事物")).toHaveTextContent("已选择5项");
    expect(within(row("事物")).getAllByTestId("choice-icon")).toHaveLength(5);

    box = await open();
    // Taps the second 吃饭, which takes back the choice made through the first. 取消 then discards
    // both this and the tap on 读书, so the form still holds the five.
    tapEntry(box, "吃饭", 1);
    tapEntry(box, "读书");
    fireEvent.click(within(box).getByRole("button", { name: "取消" }));
    expect(JSON.parse(form.formState.thing_uuids)).toEqual(["吃饭", "睡觉", "做饭", "打扫", "散步"]);

    box = await open();
    tapEntry(box, "睡觉");
    tapEntry(box, "读书");
    fireEvent.click(within(box).getByRole("button", { name: "确定" }));
    // Removing 睡觉 closes the gap and 读书 joins at the end, so the order is that of the taps, not of
    // the catalogue.
    expect(JSON.parse(form.formState.thing_uuids)).toEqual(["吃饭", "做饭", "打扫", "散步", "读书"]);

    box = await open();
    for (const name of ["吃饭", "做饭", "打扫", "散步", "读书"]) tapEntry(box, name);
    fireEvent.click(within(box).getByRole("button", { name: "确定" }));
    // An emptied choice is stored as the JSON text "[]", not as "".
    expect(form.formState.thing_uuids).toBe("[]");
    expect(row("事物")).toHaveTextContent("请选择事物");
  });

  it("shows five icons and ... for a form that holds six, and draws the pictures as asked", async () => {
    const form = new AddDiaryViewModel();
    // Sets six directly on the form, which the dialog would not allow; the row must still count
    // all of them while drawing five icons.
    form.setThings(things[0].things as Thing[]);
    show(
      (f) => (
        <DiaryThingRow
          form={f}
          categories={source(things)}
          dialogIcon={{ size: 40, box: 32, svgFit: "cover" }}
        />
      ),
      form,
    );
    expect(row("事物")).toHaveTextContent("...已选择6项");
    expect(within(row("事物")).getAllByTestId("choice-icon")).toHaveLength(5);
    const box = await open();
    // Six chosen things make seven marked buttons, since 吃饭 is listed twice.
    expect(pressed(box)).toHaveLength(7);
    // The 40 px picture is bounded by its 32 px box.
    expect(within(box).getAllByRole("presentation")[0]).toHaveStyle({ width: "32px", objectFit: "cover" });
  });
});
