/*
 * Checks view models built on `ResourceViewModel` against spied repositories. One test body runs
 * for each row of a table: it holds a call open to see the busy flag, then makes it fail and looks
 * at the result, the log line and the flag again. Further tests cover the cached diary read and
 * the fields that keep the last result. The spies sit on the repository prototypes, so they also
 * catch calls made through a `shared` instance. One name picks both the view model's method and
 * the spied one, so the two must be named alike.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "@/global/log.ts";
import { AliyunSmsRepository } from "@/model/AliyunSmsRepository.ts";
import { AuthorRepository } from "@/model/AuthorRepository.ts";
import { BaiduAipRepository } from "@/model/BaiduAipRepository.ts";
import { CategoryRepository } from "@/model/CategoryRepository.ts";
import { CommentRepository } from "@/model/CommentRepository.ts";
import { DailySentenceRepository } from "@/model/DailySentenceRepository.ts";
import { DiaryBackgroundRepository } from "@/model/DiaryBackgroundRepository.ts";
import { DiaryRepository } from "@/model/DiaryRepository.ts";
import { ForeConnectRepository } from "@/model/ForeConnectRepository.ts";
import { IndexRepository } from "@/model/IndexRepository.ts";
import { LoveRepository } from "@/model/LoveRepository.ts";
import { MoodCategoryRepository } from "@/model/MoodCategoryRepository.ts";
import { PoemRepository } from "@/model/PoemRepository.ts";
import { ReplyRepository } from "@/model/ReplyRepository.ts";
import { SentenceRepository } from "@/model/SentenceRepository.ts";
import { SlideRepository } from "@/model/SlideRepository.ts";
import { ThingCategoryRepository } from "@/model/ThingCategoryRepository.ts";
import { WeatherCategoryRepository } from "@/model/WeatherCategoryRepository.ts";
import { WorkRepository } from "@/model/WorkRepository.ts";
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel.ts";
import { AuthorViewModel } from "@/viewmodel/backend/AuthorViewModel.ts";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel.ts";
import { CategoryViewModel } from "@/viewmodel/backend/CategoryViewModel.ts";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel.ts";
import { DailySentenceViewModel } from "@/viewmodel/backend/DailySentenceViewModel.ts";
import { DiaryBackgroundViewModel } from "@/viewmodel/backend/DiaryBackgroundViewModel.ts";
import { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel.ts";
import { ForeConnectViewModel } from "@/viewmodel/backend/ForeConnectViewModel.ts";
import { IndexViewModel } from "@/viewmodel/backend/IndexViewModel.ts";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel.ts";
import { MoodCategoryViewModel } from "@/viewmodel/backend/MoodCategoryViewModel.ts";
import { PoemViewModel } from "@/viewmodel/backend/PoemViewModel.ts";
import { ReplyViewModel } from "@/viewmodel/backend/ReplyViewModel.ts";
import type { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";
import { SentenceViewModel } from "@/viewmodel/backend/SentenceViewModel.ts";
import { SlideViewModel } from "@/viewmodel/backend/SlideViewModel.ts";
import { ThingCategoryViewModel } from "@/viewmodel/backend/ThingCategoryViewModel.ts";
import { WeatherCategoryViewModel } from "@/viewmodel/backend/WeatherCategoryViewModel.ts";
import { WorkViewModel } from "@/viewmodel/backend/WorkViewModel.ts";

// The repositories are stubbed below; the real clients (and the app shell behind their error hook) stay out.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));
// Vitest lifts `vi.mock` calls above the imports, so these empty objects are in place before a
// repository module asks for its client.
vi.mock("@/http/AdminApiService.ts", () => ({ AdminApiService: {} }));
vi.mock("@/http/LyraneApiService.ts", () => ({ LyraneApiService: {} }));

/**
 * Lets a method be picked by a name from the table, on a view model as well as on a repository
 * prototype; the classes themselves declare no such index, hence the casts below.
 */
type Callable = Record<string, (...args: unknown[]) => Promise<unknown>>;

/** Each view model method, the repository method it wraps and the start of its failure line. */
const methods: [string, string, () => ResourceViewModel, object, string][] = [
  ["IndexViewModel", "index", () => new IndexViewModel(), IndexRepository.prototype, "首页接口请求失败: "],
  [
    "ForeConnectViewModel",
    "server",
    () => new ForeConnectViewModel(),
    ForeConnectRepository.prototype,
    "fore连接服务器失败: ",
  ],
  [
    "BaiduAipViewModel",
    "textCensorUserDefined",
    () => new BaiduAipViewModel(),
    BaiduAipRepository.prototype,
    "百度AI文本审核（自定义）失败: ",
  ],
  [
    "AliyunSmsViewModel",
    "send",
    () => new AliyunSmsViewModel(),
    AliyunSmsRepository.prototype,
    "阿里云短信发送失败: ",
  ],
  ["PoemViewModel", "getByRandom", () => new PoemViewModel(), PoemRepository.prototype, "随机获取诗歌失败: "],
  [
    "PoemViewModel",
    "findByUuid",
    () => new PoemViewModel(),
    PoemRepository.prototype,
    "根据UUID查找诗歌失败: ",
  ],
  [
    "SentenceViewModel",
    "insert",
    () => new SentenceViewModel(),
    SentenceRepository.prototype,
    "插入句子失败: ",
  ],
  [
    "SentenceViewModel",
    "findByUuid",
    () => new SentenceViewModel(),
    SentenceRepository.prototype,
    "根据UUID查找句子失败: ",
  ],
  [
    "CategoryViewModel",
    "findByUuid",
    () => new CategoryViewModel(),
    CategoryRepository.prototype,
    "根据UUID查找分类失败: ",
  ],
  [
    "CategoryViewModel",
    "getByRecommended",
    () => new CategoryViewModel(),
    CategoryRepository.prototype,
    "获取推荐分类失败: ",
  ],
  [
    "AuthorViewModel",
    "findByUuid",
    () => new AuthorViewModel(),
    AuthorRepository.prototype,
    "根据UUID查找作者失败: ",
  ],
  [
    "AuthorViewModel",
    "getByRecommended",
    () => new AuthorViewModel(),
    AuthorRepository.prototype,
    "获取推荐作者列表失败: ",
  ],
  [
    "WorkViewModel",
    "findByUuid",
    () => new WorkViewModel(),
    WorkRepository.prototype,
    "根据UUID查找作品失败: ",
  ],
  [
    "WorkViewModel",
    "getByRecommended",
    () => new WorkViewModel(),
    WorkRepository.prototype,
    "获取推荐作品失败: ",
  ],
  [
    "DailySentenceViewModel",
    "findByLatest",
    () => new DailySentenceViewModel(),
    DailySentenceRepository.prototype,
    "获取最新日句子失败: ",
  ],
  ["SlideViewModel", "get100", () => new SlideViewModel(), SlideRepository.prototype, "获取幻灯片列表失败: "],
  [
    "LoveViewModel",
    "countByLoveUserId",
    () => new LoveViewModel(),
    LoveRepository.prototype,
    "根据被点赞用户ID统计点赞数失败: ",
  ],
  ["LoveViewModel", "love", () => new LoveViewModel(), LoveRepository.prototype, "点赞操作失败: "],
  ["CommentViewModel", "insert", () => new CommentViewModel(), CommentRepository.prototype, "插入评论失败: "],
  [
    "CommentViewModel",
    "findByUuid",
    () => new CommentViewModel(),
    CommentRepository.prototype,
    "根据UUID查找评论失败: ",
  ],
  ["ReplyViewModel", "insert", () => new ReplyViewModel(), ReplyRepository.prototype, "插入回复失败: "],
  ["DiaryViewModel", "insert", () => new DiaryViewModel(), DiaryRepository.prototype, "插入日记失败: "],
  [
    "DiaryViewModel",
    "deleteByUuid",
    () => new DiaryViewModel(),
    DiaryRepository.prototype,
    "根据UUID删除日记失败: ",
  ],
  [
    "DiaryViewModel",
    "updateByUuid",
    () => new DiaryViewModel(),
    DiaryRepository.prototype,
    "根据UUID更新日记失败: ",
  ],
  [
    "DiaryViewModel",
    "findByUuid",
    () => new DiaryViewModel(),
    DiaryRepository.prototype,
    "根据UUID查找日记失败: ",
  ],
  [
    "DiaryBackgroundViewModel",
    "get",
    () => new DiaryBackgroundViewModel(),
    DiaryBackgroundRepository.prototype,
    "获取所有日记背景失败: ",
  ],
  [
    "MoodCategoryViewModel",
    "get100",
    () => new MoodCategoryViewModel(),
    MoodCategoryRepository.prototype,
    "获取心情分类列表失败: ",
  ],
  [
    "ThingCategoryViewModel",
    "get100",
    () => new ThingCategoryViewModel(),
    ThingCategoryRepository.prototype,
    "获取事物分类列表失败: ",
  ],
  [
    "WeatherCategoryViewModel",
    "get100",
    () => new WeatherCategoryViewModel(),
    WeatherCategoryRepository.prototype,
    "获取天气分类列表失败: ",
  ],
];

// The spies change prototypes and the `log` object, which the tests share. Left in place, a spy
// would carry its recorded calls into the next test that watches the same method, and
// `mock.calls[0]` could then be an older call.
afterEach(() => vi.restoreAllMocks());

describe("resource view models", () => {
  // The first two columns fill the title, so a failing row names its method, as in
  // "SlideViewModel.get100 is busy under its own name and logs its action text".
  it.each(methods)(
    "%s.%s is busy under its own name and logs its action text",
    async (_, name, make, repository, action) => {
      // Keeps the expected failure out of the test output and records the line for the check
      // below.
      const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
      // A placeholder until the spied repository method runs and puts its promise's `reject` here;
      // the test can then fail the call at a moment of its own choosing.
      let fail: (error: Error) => void = () => {};
      // The promise stays pending until `fail` is called. Were it rejected from the start, the
      // call would not stand open under the test's control.
      const wrapped = vi
        .spyOn(repository as Callable, name)
        .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
      const vm = make() as unknown as Callable & ResourceViewModel;
      const args = { uuid: "u-1" };
      // Not awaited here, since the promise cannot settle before `fail` is called. `guarded` runs
      // without a pause up to its `await`, so by the next line the flag is set and the repository
      // method has been called.
      const running = vm[name](args);
      // Asks by the method's own name: a view model that passes another name to `guarded` fails
      // here, as would a screen asking for that method's state.
      expect(vm.isLoadingBy(name)).toBe(true);
      fail(new Error("断网"));
      // The rejection is caught inside the view model, so the caller sees null and needs no
      // `catch`. Awaiting also lets the log line be written and the flag be cleared before the
      // checks below.
      expect(await running).toBeNull();
      // The action text brings its own colon and space, and the error's summary follows directly:
      // for `SlideViewModel.get100` the line is "获取幻灯片列表失败: Error: 断网".
      expect(debug).toHaveBeenCalledWith(`${action}Error: 断网`);
      // A flag left behind by a failure would refuse later calls of this method on the same
      // instance.
      expect(vm.isLoadingBy(name)).toBe(false);
      // Parameterless reads take no arguments; the others pass the caller's map on as it is.
      const call = wrapped.mock.calls[0];
      // `includes` compares by identity, so an equal copy of the map would not pass. It looks at
      // every position because the map need not come first: the diary read calls its repository
      // with `false` and then the map.
      expect(call.length === 0 || call.includes(args)).toBe(true);
    },
  );

  it("reads a diary for its detail from the cache when it is fresh", async () => {
    const find = vi.spyOn(DiaryRepository.prototype, "findByUuid").mockResolvedValue(null);
    await new DiaryViewModel().findByUuid({ uuid: "d" });
    // The first argument is the refresh flag, which the view model fills in itself, as its caller
    // gives only the map.
    expect(find).toHaveBeenCalledWith(false, { uuid: "d" });
  });

  // The last column names the field that keeps the result; it is typed as the two known names, so
  // a misspelt one does not compile.
  it.each<[string, () => SentenceViewModel | CommentViewModel, object, "sentence" | "comment"]>([
    ["sentence", () => new SentenceViewModel(), SentenceRepository.prototype, "sentence"],
    ["comment", () => new CommentViewModel(), CommentRepository.prototype, "comment"],
  ])("keeps the last %s read, and drops it after a failed read", async (_, make, repository, field) => {
    vi.spyOn(log, "debug").mockImplementation(() => {});
    const record = { uuid: "r" };
    // Answers once with the record; the second read gets its own one-time rejection below, so the
    // two outcomes come in a fixed order.
    const find = vi.spyOn(repository as Callable, "findByUuid").mockResolvedValueOnce(record);
    const vm = make();
    const kept = () => (vm as unknown as Record<string, unknown>)[field];
    // Must be awaited: a second read started while this one runs would be refused as busy and
    // would leave the field alone.
    await vm.findByUuid({ uuid: "r" });
    // `toBe` asks for the very object the repository gave, not an equal one.
    expect(kept()).toBe(record);
    find.mockRejectedValueOnce(new Error("x"));
    await vm.findByUuid({ uuid: "r" });
    // After a failure `guarded` hands null to `keep`, so the earlier record does not stay on as if
    // it were the answer to the later read.
    expect(kept()).toBeNull();
  });
});
