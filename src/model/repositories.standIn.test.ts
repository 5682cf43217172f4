// @vitest-environment node
// The stand-in servers read their route files from disk, which the page environment cannot.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Cache } from "@/common/Cache.ts";
import { Preferences } from "@/common/Preferences.ts";
import type { RequestError } from "@/http/common/request/RequestError.ts";
import { AliyunSmsRepository } from "@/model/AliyunSmsRepository.ts";
import { AppRepository } from "@/model/AppRepository.ts";
import { AuthorRepository } from "@/model/AuthorRepository.ts";
import { CategoryRepository } from "@/model/CategoryRepository.ts";
import { CommentRepository } from "@/model/CommentRepository.ts";
import { DailySentenceRepository } from "@/model/DailySentenceRepository.ts";
import { DiaryBackgroundRepository } from "@/model/DiaryBackgroundRepository.ts";
import { DiaryCategoryRepository } from "@/model/DiaryCategoryRepository.ts";
import { DiaryRepository } from "@/model/DiaryRepository.ts";
import { ForeConnectRepository } from "@/model/ForeConnectRepository.ts";
import { HotRepository } from "@/model/HotRepository.ts";
import { IndexRepository } from "@/model/IndexRepository.ts";
import { LoveRepository } from "@/model/LoveRepository.ts";
import { MoodCategoryRepository } from "@/model/MoodCategoryRepository.ts";
import { PictureRepository } from "@/model/PictureRepository.ts";
import { PoemRepository } from "@/model/PoemRepository.ts";
import { ReplyRepository } from "@/model/ReplyRepository.ts";
import { SentenceRepository } from "@/model/SentenceRepository.ts";
import { SlideRepository } from "@/model/SlideRepository.ts";
import { ThingCategoryRepository } from "@/model/ThingCategoryRepository.ts";
import { UserCoinRepository } from "@/model/UserCoinRepository.ts";
import { WeatherCategoryRepository } from "@/model/WeatherCategoryRepository.ts";
import { WorkRepository } from "@/model/WorkRepository.ts";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel.ts";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel.ts";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict.ts";
import type { Row } from "../../devserver/Db.ts";
import { standInServers } from "../../devserver/testing.ts";

const BASE = 4500;

// The client's own stores run on a page storage kept in memory (Capacitor's web side looks for `window`).
vi.hoisted(() => {
  const items = new Map<string, string>();
  const storage = {
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
  };
  Object.assign(globalThis, { localStorage: storage, window: globalThis });
});

vi.mock("@/config/Settings.ts", async (original) => {
  const { ports: at } = await import("../../devserver/ports.ts");
  const p = at(4500);
  const origin = (port: number) => `http://127.0.0.1:${port}`;
  const { Settings } = await original<typeof import("@/config/Settings.ts")>();
  return {
    Settings: {
      ...Settings,
      appApiBase: `${origin(p.app)}/api/`,
      adminApiBase: `${origin(p.admin)}/api/`,
      poemApiBase: `${origin(p.poem)}/api/open/`,
      siteBase: `${origin(p.site)}/`,
    },
  };
});
// The failure toasts and the login screen are not what these tests look at.
vi.mock("@/http/interceptor/ResponseInterceptor.ts", () => ({
  ResponseInterceptor: class {
    onError(): void {}
  },
}));

const standIn = standInServers(BASE);
const db = () => standIn.services.db;
const requests = (path: string) => standIn.log().filter((e) => e.path === `/api/${path}`);

async function signIn(userId: number): Promise<void> {
  await Preferences.setString("prefsToken", standIn.tokenFor(userId));
}

/** A store as seeded, with user 1 signed in. */
async function fresh(): Promise<void> {
  await standIn.reset();
  await signIn(1);
}

beforeAll(() => Preferences.init());

beforeEach(async () => {
  await Cache.clear();
  await signIn(1);
});

const theirs = (table: string) => db().find(table, (r) => r.user_id === 2) as Row;
const mine = () => db().find("diaries", (d) => d.user_id === 1 && d.public === 0) as Row;
const sentence = () => db().table("sentences")[0];
const comment = () => db().find("comments", (c) => c.target_uuid === sentence().uuid) as Row;

describe("every endpoint against the stand-in servers", () => {
  // One store for the whole table: no call here depends on what another one changed.
  beforeAll(() => standIn.reset());

  // Each answer is read by the strict record readers, so a wrong path, body key or envelope fails here.
  it.each<[string, () => Promise<unknown>]>([
    ["index", () => IndexRepository.shared.index()],
    ["server", () => ForeConnectRepository.shared.server({ from_app: "quovel", store_name: "yingyongbao" })],
    [
      "sms send",
      () =>
        AliyunSmsRepository.shared.send({ phone: "13900139000", phone_code_type: "phone_register_login" }),
    ],
    ["poems", () => PoemRepository.shared.getByRandom({ page: 2 })],
    ["sentences by random", () => SentenceRepository.shared.getByRandom()],
    ["sentences by work", () => SentenceRepository.shared.getByWorkUuid({ work_uuid: sentence().work_uuid })],
    [
      "sentences by author",
      () => SentenceRepository.shared.getByAuthorUuid({ author_uuid: sentence().author_uuid }),
    ],
    [
      "sentences by category",
      () => SentenceRepository.shared.getByCategoryUuid({ category_uuid: sentence().category_uuid }),
    ],
    ["sentences by tag", () => SentenceRepository.shared.getByTagName({ tag_name: "论语" })],
    ["sentence search", () => SentenceRepository.shared.search({ keywords: "子曰" })],
    ["a user's sentences", () => SentenceRepository.shared.getByUserId({ user_id: 1, is_self: true })],
    [
      "a new sentence",
      () =>
        SentenceRepository.shared.insert({
          user_id: 1,
          name: "学而不思则罔",
          category_uuid: sentence().category_uuid,
          author_name: "孔子",
          work_name: "论语",
          pic_uuid: "",
        }),
    ],
    ["recommended categories", () => CategoryRepository.shared.getByRecommended()],
    ["a category", () => CategoryRepository.shared.findByUuid({ uuid: sentence().category_uuid })],
    ["a user's categories", () => CategoryRepository.shared.getByUserId({ user_id: 1 })],
    ["a new category", () => CategoryRepository.shared.insert({ user_id: 1, name: "摘抄本" })],
    [
      "renaming a category",
      () =>
        CategoryRepository.shared.updateById({
          id: db().find("categories", (c) => c.user_id === 1)?.id,
          name: "新名字",
        }),
    ],
    ["recommended authors", () => AuthorRepository.shared.getByRecommended()],
    ["an author", () => AuthorRepository.shared.findByUuid({ uuid: sentence().author_uuid })],
    ["recommended works", () => WorkRepository.shared.getByRecommended()],
    ["a work", () => WorkRepository.shared.findByUuid({ uuid: sentence().work_uuid })],
    ["pictures", () => PictureRepository.shared.getByRandom(true)],
    ["the daily sentence", () => DailySentenceRepository.shared.findByLatest()],
    ["the hot list", () => HotRepository.shared.getByRandom({ page: 2 })],
    ["slides", () => SlideRepository.shared.get100()],
    ["apps", () => AppRepository.shared.get({ page: 2 })],
    ["loves received", () => LoveRepository.shared.countByLoveUserId({ love_user_id: 1 })],
    [
      "a love, paid for",
      async () => {
        await UserCoinRepository.shared.decrementNumberByUserId({ user_id: 1, number: 10 });
        return LoveRepository.shared.love({
          type: "sentence",
          target_uuid: sentence().uuid,
          user_id: 1,
          love_user_id: sentence().user_id,
        });
      },
    ],
    [
      "a user's loves",
      () => LoveRepository.shared.getByTypeAndUserId({ type: "diary", user_id: 1, is_self: true }),
    ],
    ["comments", () => CommentRepository.shared.getByTargetUuid({ page: 2, target_uuid: sentence().uuid })],
    ["a comment", () => CommentRepository.shared.findByUuid({ uuid: comment().uuid })],
    [
      "a new comment",
      () =>
        CommentRepository.shared.insert({
          type: "sentence",
          target_uuid: sentence().uuid,
          name: "好句",
          from_user_id: 1,
          to_user_id: sentence().user_id,
        }),
    ],
    ["replies", () => ReplyRepository.shared.getByCommentUuid({ comment_uuid: comment().uuid })],
    [
      "a new reply",
      () =>
        ReplyRepository.shared.insert({
          type: "comment",
          comment_uuid: comment().uuid,
          target_uuid: comment().uuid,
          name: "同感",
          from_user_id: 1,
          to_user_id: comment().from_user_id,
        }),
    ],
    ["the diary feed", () => DiaryRepository.shared.getByRandom({ page: 2 })],
    ["a user's diaries", () => DiaryRepository.shared.getByUserId({ user_id: 2, is_self: false })],
    ["diary search", () => DiaryRepository.shared.search({ keywords: "今天" })],
    ["a diary", () => DiaryRepository.shared.findByUuid(false, { uuid: mine().uuid })],
    [
      "a new diary",
      () =>
        DiaryRepository.shared.insert({
          user_id: 1,
          name: "晴天，去江边走了走。",
          diary_category_uuid: db().find("diary_categories", (c) => c.user_id === 1)?.uuid,
          thing_uuids: "[]",
          mood_uuid: "",
          public: 1,
        }),
    ],
    [
      "an edited diary",
      () =>
        DiaryRepository.shared.updateByUuid({
          uuid: mine().uuid,
          name: "改过的日记",
          thing_uuids: JSON.stringify([db().table("things")[0].uuid]),
          public: 0,
        }),
    ],
    ["a deleted diary", () => DiaryRepository.shared.deleteByUuid({ uuid: mine().uuid })],
    ["a new diary category", () => DiaryCategoryRepository.shared.insert({ user_id: 1, name: "旅行" })],
    [
      "renaming a diary category",
      () =>
        DiaryCategoryRepository.shared.updateById({
          id: db().find("diary_categories", (c) => c.user_id === 1)?.id,
          name: "游记",
        }),
    ],
    ["a user's diary categories", () => DiaryCategoryRepository.shared.getByUserId({ user_id: 1 })],
    ["diary backgrounds", () => DiaryBackgroundRepository.shared.get()],
    ["moods", () => MoodCategoryRepository.shared.get100()],
    ["things", () => ThingCategoryRepository.shared.get100()],
    ["weathers", () => WeatherCategoryRepository.shared.get100()],
  ])("%s", async (_, call) => {
    const result = await call();
    expect(result).not.toBeNull();
    if (Array.isArray(result)) expect(result.length).toBeGreaterThan(0);
  });
});

describe("reading", () => {
  beforeEach(fresh);

  it("pages through sentences without repeats", async () => {
    const first = await SentenceRepository.shared.getByRandom({ page: 1 });
    const second = await SentenceRepository.shared.getByRandom({ page: 2 });
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    const uuids = new Set([...(first ?? []), ...(second ?? [])].map((s) => s.uuid));
    expect(uuids.size).toBe(20);
    expect(requests("sentence/get_by_random").map((e) => e.body)).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it("reads a sentence's detail once and then from the cache", async () => {
    const uuid = sentence().uuid;
    const first = await SentenceRepository.shared.findByUuid({ uuid });
    const again = await SentenceRepository.shared.findByUuid({ uuid });
    expect(again).toEqual(first);
    expect(first?.author?.name).toBeTruthy();
    expect(requests("sentence/find_by_uuid")).toHaveLength(1);
  });

  it("shows a private diary to its author only, whatever the list's is_self says", async () => {
    const privateUuid = mine().uuid;
    const own = await DiaryRepository.shared.getByUserId({ user_id: 1, is_self: false, page: 1 });
    expect(own?.map((d) => d.uuid)).toContain(privateUuid);
    await signIn(2);
    const theirs = await DiaryRepository.shared.getByUserId({ user_id: 1, is_self: true, page: 1 });
    expect(theirs?.map((d) => d.uuid)).not.toContain(privateUuid);
    expect(await DiaryRepository.shared.findByUuid(true, { uuid: privateUuid })).toBeNull();
  });
});

describe("writing", () => {
  beforeEach(fresh);

  const others: [string, () => Promise<unknown>][] = [
    [
      "a sentence in another's name",
      () =>
        SentenceRepository.shared.insert({
          user_id: 2,
          name: "x",
          category_uuid: sentence().category_uuid,
          author_name: "a",
          work_name: "w",
          pic_uuid: "",
        }),
    ],
    [
      "a love in another's name",
      () =>
        LoveRepository.shared.love({
          type: "sentence",
          target_uuid: sentence().uuid,
          user_id: 2,
          love_user_id: sentence().user_id,
        }),
    ],
    [
      "a comment in another's name",
      () =>
        CommentRepository.shared.insert({
          type: "sentence",
          target_uuid: sentence().uuid,
          name: "x",
          from_user_id: 2,
          to_user_id: sentence().user_id,
        }),
    ],
    [
      "a diary in another's name",
      () => DiaryRepository.shared.insert({ user_id: 2, name: "x", diary_category_uuid: "c", public: 1 }),
    ],
    [
      "a diary category in another's name",
      () => DiaryCategoryRepository.shared.insert({ user_id: 2, name: "x" }),
    ],
    ["deleting another's diary", () => DiaryRepository.shared.deleteByUuid({ uuid: theirs("diaries").uuid })],
    [
      "editing another's diary",
      () => DiaryRepository.shared.updateByUuid({ uuid: theirs("diaries").uuid, name: "x", public: 1 }),
    ],
    [
      "renaming another's category",
      () => CategoryRepository.shared.updateById({ id: theirs("categories").id, name: "x" }),
    ],
    [
      "renaming another's diary category",
      () => DiaryCategoryRepository.shared.updateById({ id: theirs("diary_categories").id, name: "x" }),
    ],
    ["listing another's diary categories", () => DiaryCategoryRepository.shared.getByUserId({ user_id: 2 })],
  ];

  it.each(others)("refuses %s with 403 and stores nothing", async (_, write) => {
    const before = JSON.stringify([...db().tables.entries()].filter(([name]) => name !== "tokens"));
    await expect(write()).rejects.toMatchObject({
      name: "RequestError",
      status: 403,
    } satisfies Partial<RequestError>);
    expect(JSON.stringify([...db().tables.entries()].filter(([name]) => name !== "tokens"))).toBe(before);
  });

  it.each<[string, ModerationVerdict]>([
    ["江畔何人初见月", "passed"],
    ["点这里 违 禁词 领奖", "refused"],
  ])("moderates %j as %s", async (text, verdict) => {
    expect(await ModerationVerdict.check(new BaiduAipViewModel(), text)).toBe(verdict);
  });

  it("does not open a deleted diary from the cache", async () => {
    const vm = new DiaryViewModel();
    const uuid = mine().uuid;
    expect((await vm.findByUuid({ uuid }))?.uuid).toBe(uuid);
    expect((await vm.deleteByUuid({ uuid }))?.delete).toBe(true);
    expect(await vm.findByUuid({ uuid })).toBeNull();
    expect(requests("diary/find_by_uuid")).toHaveLength(2);
  });

  it("shows an edited diary's new text on the next detail read", async () => {
    const vm = new DiaryViewModel();
    const uuid = mine().uuid;
    await vm.findByUuid({ uuid });
    await vm.updateByUuid({ uuid, name: "雨停了，天边有彩虹。", public: 1 });
    expect((await vm.findByUuid({ uuid }))?.name).toBe("雨停了，天边有彩虹。");
  });
});
