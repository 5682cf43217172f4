// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Row } from "./Db.ts";
import { standInServers } from "./testing.ts";

const standIn = standInServers(4800);
const USER = 1;
const db = () => standIn.services.db;
/**
 * This is the stored row itself, and the servers run in this process, so a field set on it is what
 * the next request sees.
 */
const user = () => db().find("users", (u) => u.id === USER) as Row;
const coins = (): number => user().user_coin.number;
const typeOf = (id: number) => db().find("reward_types", (t) => t.id === id) as Row;

/** A call of the app API as the signed-in user, who is always the body's "user_id". */
const call = (path: string, body: Row = {}) => standIn.post("app", path, { user_id: USER, ...body }, USER);

/**
 * The reply body is the assertion's message, so a failed set-up step shows why the server refused
 * it.
 */
async function accepted(answer: ReturnType<typeof call>): Promise<void> {
  const { status, body } = await answer;
  expect(status, JSON.stringify(body)).toBe(200);
}

const ok = (path: string, body?: Row) => accepted(call(path, body));

const flag = (field: string) => ok("user_task/update_field_by_user_id", { field, field_value: 1 });
/**
 * Gives the bare answer, because the cases need this call both to succeed and to be refused;
 * decrement only prepares a case and must succeed.
 */
const increment = (number: number) => call("user_coin/increment_number_by_user_id", { number });
const decrement = (number: number) => ok("user_coin/decrement_number_by_user_id", { number });
/**
 * The number and uuid are read at the time of the call, so a type changed to 0 beforehand is
 * recorded with 0.
 */
const record = (id: number) =>
  call("user_coin_reward_record/insert", { number: typeOf(id).number, reward_type_uuid: typeOf(id).uuid });
const watchedAd = () => ok("user_watch_ad/increment_number_by_user_id", { number: 1 });

function sentence(): Promise<void> {
  const category = db().find("categories", (c) => c.user_id === 0 || c.user_id === USER) as Row;
  return ok("sentence/insert", {
    name: "长风破浪会有时",
    category_uuid: category.uuid,
    author_name: "李白",
    work_name: "行路难",
    pic_uuid: "",
  });
}

/**
 * Another user's sentence; the search gives the same first match both times, so the love's uuid
 * and owner belong together.
 */
const lovedSentence = () =>
  db()
    .table("sentences")
    .find((s) => s.online === 1 && s.user_id !== USER) as Row;
const love = () =>
  call("love/love", {
    type: "sentence",
    target_uuid: lovedSentence().uuid,
    love_user_id: lovedSentence().user_id,
  });
/**
 * The default is looked up at each call, after the reset has filled the store; a case passes its
 * own uuid to name a praise that does not exist.
 */
const praise = (praiseUuid = db().find("praises", (p) => p.online === 1)?.uuid) =>
  call("post_praise/insert", {
    post_uuid: db().find("posts", (p) => p.online === 1)?.uuid,
    praise_uuid: praiseUuid,
  });

/** Moves the servers' clock (they run in this process) on by `seconds`. */
function later(seconds: number): void {
  // now() reads Date.now(), so 86400 seconds here is the next day for the ledger too.
  vi.setSystemTime(Date.now() + seconds * 1000);
}

beforeEach(async () => {
  await standIn.reset();
  // Only Date is faked: the requests are real and need working timers. The clock then stands still
  // until later() moves it, so no case drifts past midnight halfway.
  vi.useFakeTimers({ toFake: ["Date"] });
});
// Gives back the real clock, so a day skipped in one case does not shift the times of the next
// reset.
afterEach(() => vi.useRealTimers());

describe("the coin ledger refuses what nothing owes, and adds nothing", () => {
  // Each case is a title, the steps that must come first and the call that must be refused. Both
  // are functions so that they run after the reset, not while the cases are being collected.
  it.each<[string, () => Promise<unknown>, () => ReturnType<typeof call>]>([
    ["the sign-in's coins without its flag", async () => {}, () => increment(100)],
    [
      "the sign-in's coins a second time",
      async () => {
        await flag("sign_in");
        await accepted(increment(100));
      },
      () => increment(100),
    ],
    [
      "yesterday's sign-in paid today",
      async () => {
        // The flag is set but its coins are not collected; a day later it no longer pays for them.
        await flag("sign_in");
        later(86400);
      },
      () => increment(100),
    ],
    [
      "the first sentence's flag without a sentence today",
      async () => {
        // The seed dates some of the user's sentences today.
        for (const s of db().filter("sentences", (s) => s.user_id === USER)) s.created_at -= 2 * 86400;
      },
      () => call("user_task/update_field_by_user_id", { field: "sentence", field_value: 1 }),
    ],
    ["the first sentence's coins without its flag", sentence, () => increment(50)],
    [
      "the first sentence's coins a second time",
      async () => {
        // The order matters: the flag needs a sentence from today, the coins need the flag, and
        // the record needs the paid coins.
        await sentence();
        await flag("sentence");
        await accepted(increment(50));
        await accepted(record(3));
      },
      () => increment(50),
    ],
    ["a second ad reward before its watched-ad count", () => accepted(increment(200)), () => increment(200)],
    [
      "an ad reward past the watched-ad limit",
      async () => {
        // At a count of 100 an ad is still paid. Counting that ad settles it and passes the limit,
        // so the refusal comes from the limit and not from an uncounted ad.
        user().user_watch_ad.number = 100;
        await accepted(increment(200));
        await watchedAd();
      },
      () => increment(200),
    ],
    [
      "the return of coins a love used",
      async () => {
        // A charge can be given back only while unused; here the love has already used the 10.
        await decrement(10);
        await accepted(love());
      },
      () => increment(10),
    ],
    ["a reward record of a reward not paid", () => flag("sign_in"), () => record(2)],
    [
      "a reward record of a reward recorded already",
      async () => {
        await flag("sign_in");
        await accepted(increment(100));
        await accepted(record(2));
      },
      () => record(2),
    ],
    [
      "a second record of a reward worth nothing",
      async () => {
        // With a reward of 0 the balance cannot reveal a repeat, so this case depends on the
        // record itself being remembered.
        typeOf(2).number = 0;
        await flag("sign_in");
        await accepted(increment(0));
        await accepted(record(2));
      },
      () => record(2),
    ],
    ["a reward record of a watched ad", () => accepted(increment(200)), () => record(4)],
  ])("%s", async (_, before, refused) => {
    await before();
    // Taken after the preparing steps, so coins and records they added rightly do not count as a
    // change.
    const balance = coins();
    const records = db().table("coin_reward_records").length;
    const answer = await refused();
    expect(answer.status).toBe(422);
    // The range holds Chinese characters: the refusal must carry a message in the app's language.
    expect(answer.body.message).toMatch(/[\u4e00-\u9fff]/);
    expect(coins()).toBe(balance);
    expect(db().table("coin_reward_records")).toHaveLength(records);
  });
});

describe("a love or a praise is stored only on the coins taken for it", () => {
  // The fourth entry names the table whose row count must stay the same.
  it.each<[string, () => Promise<unknown>, () => ReturnType<typeof call>, string]>([
    ["a praise with nothing paid", async () => {}, () => praise(), "post_praises"],
    ["a love with nothing paid", async () => {}, love, "loves"],
    [
      "a second praise on one charge",
      async () => {
        await decrement(10);
        await accepted(praise());
      },
      () => praise(),
      "post_praises",
    ],
    [
      "a praise on coins given back",
      async () => {
        // Giving back 10 cancels the charge of 10, so no payment is left for the praise.
        await decrement(10);
        await increment(10);
      },
      () => praise(),
      "post_praises",
    ],
    [
      "a praise on the coins a refused praise got back",
      async () => {
        // A refused praise leaves its charge unused, so the 10 can be returned; once returned,
        // they pay for nothing.
        await decrement(10);
        expect((await praise("no-such-praise")).status).toBe(422);
        await accepted(increment(10));
      },
      () => praise(),
      "post_praises",
    ],
    [
      "a praise on a charge of another amount",
      async () => {
        // A praise takes a charge of 10, as the cases above show; one of 5 does not stand in for
        // it.
        await decrement(5);
      },
      () => praise(),
      "post_praises",
    ],
  ])("%s is refused", async (_, before, refused, table) => {
    await before();
    // Counted after the preparing steps, so a first praise that was rightly accepted is already
    // included.
    const rows = db().table(table).length;
    const answer = await refused();
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/[\u4e00-\u9fff]/);
    expect(db().table(table)).toHaveLength(rows);
  });
});
