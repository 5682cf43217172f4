/*
 * Checks how fillForm carries a stored user and a loaded diary into the edit form. Each case
 * compares the form's values and, apart from them, what the mood and thing rows show, because the
 * two can differ: a uuid may be known while its picture or record is not.
 */
import { describe, expect, it, vi } from "vitest";
import type { Diary } from "@/http/data/database/Diary";
import type { User } from "@/http/data/database/User";
import { editDiaryFixtures } from "@/test/editDiaryFixtures";
import { EditDiaryViewModel } from "@/viewmodel/frontend/edit_diary/EditDiaryViewModel";

// Vitest lifts this above the imports, so the view model is loaded with the stub and no case
// reaches the network.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const { user, diary } = editDiaryFixtures;

const thing = (n: number) => ({
  id: n,
  uuid: `t-${n}`,
  name: `事物${n}`,
  thing_category_uuid: "tc",
  pic: "p",
  pic_url: `https://a/t${n}.svg`,
  score: 0,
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
  // The columns are the stored user, the diary, the whole form expected and the rows expected. In
  // the last case the diary's thing_uuids is "[]" but its six records are there, and the form's
  // list is made from the records.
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
    // Set before fillForm, so it is in the form even when a missing user leaves the rest at the
    // initial values.
    vm.updateFormField("uuid", "d-1");
    vm.fillForm(stored, loaded);
    expect(vm.formState).toEqual(form);
    // mood(null) leaves this "" although mood_uuid is "m-1".
    expect(vm.moodPicUrlState).toBe(rows.mood);
    expect(vm.things.map((t) => t.uuid)).toEqual(rows.things);
  });
});
