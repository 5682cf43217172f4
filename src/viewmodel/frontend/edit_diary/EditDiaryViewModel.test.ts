import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { ProgressDialog } from "@/components/ProgressDialog";
import { Diary } from "@/http/data/database/Diary";
import type { User } from "@/http/data/database/User";
import { submitEditDiary } from "@/ui/screens/edit_diary/EditDiarySubmit";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { EditDiaryViewModel } from "@/viewmodel/frontend/edit_diary/EditDiaryViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const user = (ban = false) => ({ id: 1, user_status: { ban } }) as unknown as User;
const thing = (n: number) => ({
  id: n,
  uuid: `t-${n}`,
  name: `事物${n}`,
  thing_category_uuid: "tc",
  pic: "p",
  pic_url: `https://a/t${n}.svg`,
  score: 0,
});

/** A diary of user 1 as the server answers it; `extra` adds or replaces keys. */
const diary = (extra: Record<string, unknown> = {}) =>
  Diary.fromJson({
    id: 3,
    uuid: "d-1",
    user_id: 1,
    name: "江边的晚霞",
    diary_category_uuid: "dc-1",
    name_length: 5,
    mood_uuid: "m-1",
    weather_uuid: null,
    thing_uuids: '["t-1","t-2"]',
    public: 0,
    ...extra,
  });

const mood = (pic_url: string | null) => ({
  id: 1,
  uuid: "m-1",
  name: "开心",
  mood_category_uuid: "mc",
  pic: "p",
  pic_url,
  score: 0,
});

describe("filling the edit form", () => {
  it.each<[string, User | null, Diary, Record<string, unknown>, { mood: string; things: string[] }]>([
    [
      "no stored user: nothing is filled",
      null,
      diary(),
      { uuid: "d-1", name: "", mood_uuid: "", weather_uuid: "", thing_uuids: "[]", public: 1 },
      { mood: "", things: [] },
    ],
    [
      "a mood without a picture keeps the diary's mood, and its null weather stays null",
      user(),
      diary({ mood: mood(null) }),
      {
        uuid: "d-1",
        name: "江边的晚霞",
        mood_uuid: "m-1",
        weather_uuid: null,
        thing_uuids: '["t-1","t-2"]',
        public: 0,
      },
      { mood: "", things: [] },
    ],
    [
      "thing uuids without their records are sent back as they came",
      user(),
      diary({ mood: mood("https://a/m.png") }),
      {
        uuid: "d-1",
        name: "江边的晚霞",
        mood_uuid: "m-1",
        weather_uuid: null,
        thing_uuids: '["t-1","t-2"]',
        public: 0,
      },
      { mood: "https://a/m.png", things: [] },
    ],
    [
      "six things are all kept, in the diary's order",
      user(),
      diary({ thing_uuids: "[]", things: [6, 5, 4, 3, 2, 1].map(thing) }),
      {
        uuid: "d-1",
        name: "江边的晚霞",
        mood_uuid: "m-1",
        weather_uuid: null,
        thing_uuids: '["t-6","t-5","t-4","t-3","t-2","t-1"]',
        public: 0,
      },
      { mood: "", things: ["t-6", "t-5", "t-4", "t-3", "t-2", "t-1"] },
    ],
  ])("%s", (_, stored, loaded, form, rows) => {
    const vm = new EditDiaryViewModel();
    vm.updateFormField("uuid", "d-1");
    vm.fillForm(stored, loaded);
    expect(vm.formState).toEqual(form);
    expect(vm.moodPicUrlState).toBe(rows.mood);
    expect(vm.things.map((t) => t.uuid)).toEqual(rows.things);
  });
});

interface Case {
  user?: User | null;
  uuid?: string;
  name?: string;
  verdict?: boolean | null;
  updated?: "diary" | null | "throws";
}

let toast: MockInstance<typeof CustomToast.show>;
let progress: boolean;
beforeEach(() => {
  toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  progress = false;
  vi.spyOn(ProgressDialog, "show").mockImplementation(() => {
    progress = true;
  });
  vi.spyOn(ProgressDialog, "hide").mockImplementation(() => {
    progress = false;
  });
});

describe("the submit of an edited diary", () => {
  it.each<[string, Case, { toast: string | null; censored: boolean; updated: boolean }]>([
    ["the stored diary", {}, { toast: "更新成功", censored: true, updated: true }],
    [
      "no stored user: the mute check lets it through",
      { user: null },
      { toast: "更新成功", censored: true, updated: true },
    ],
    ["an empty text", { name: "" }, { toast: null, censored: false, updated: false }],
    ["no diary uuid", { uuid: "" }, { toast: null, censored: false, updated: false }],
    ["a muted user", { user: user(true) }, { toast: "您已被禁言", censored: false, updated: false }],
    ["a text of spaces", { name: "   " }, { toast: "更新成功", censored: true, updated: true }],
    ["a refused text", { verdict: false }, { toast: "内容不合法", censored: true, updated: false }],
    ["an unknown verdict", { verdict: null }, { toast: "审核失败，请重试", censored: true, updated: false }],
    ["an empty answer", { updated: null }, { toast: "更新失败", censored: true, updated: true }],
    ["an error", { updated: "throws" }, { toast: "更新失败", censored: true, updated: true }],
  ])("%s", async (_, c, expected) => {
    const form = new EditDiaryViewModel();
    form.updateFormField("uuid", c.uuid ?? "d-1");
    form.fillForm(user(), diary({ name: c.name ?? "江边的晚霞" }));
    const before = { ...form.formState };
    const moderation = new BaiduAipViewModel();
    const diaries = new DiaryViewModel();
    const censor = vi
      .spyOn(moderation, "textCensorUserDefined")
      .mockResolvedValue(c.verdict === undefined ? true : c.verdict);
    const update = vi.spyOn(diaries, "updateByUuid").mockImplementation(async () => {
      if (c.updated === "throws") throw new Error("boom");
      return c.updated === null ? null : diary();
    });

    const stored = await submitEditDiary({
      user: c.user === undefined ? user() : c.user,
      form,
      moderation,
      diaries,
    });

    expect(stored).toBe(expected.toast === "更新成功");
    expect(toast.mock.calls.map(([text]) => text)).toEqual(expected.toast === null ? [] : [expected.toast]);
    expect(censor).toHaveBeenCalledTimes(expected.censored ? 1 : 0);
    expect(update.mock.calls).toEqual(expected.updated ? [[before]] : []);
    expect(progress).toBe(false);
    expect(form.formState).toEqual(before);
    expect(form.nameErrorState).toBe(c.name === "");
  });
});
