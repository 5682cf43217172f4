/*
 * Fills the "users" table with eight people who differ in sign-in method, balances, task progress
 * and mute state. Each flat entry of the list is spread over the nested parts of a user row, and
 * wireUser supplies whatever the entry leaves out. An avatar asset is created for each person
 * first, because its address goes either into the user's own info or into the WeChat or Huawei
 * part. Ids follow the order of the list, so other seeds can refer to users by number.
 */
import type { Row } from "../Db.ts";
import type { Services } from "../Services.ts";
import { addPhotoAsset } from "./assets.ts";
import { wireUser } from "./wire.ts";

const DAY = 86400;

/**
 * A flat description of one person. It holds no id, since the position in the list decides that.
 */
interface SeedUser {
  name: string;
  email: string;
  /** 1 phone, 2 e-mail, 3 passport, 11 WeChat, 22 Huawei. */
  accountType: number;
  phone: string | null;
  signature: string | null;
  /**
   * Account and name come as a pair; null leaves both Alipay columns null.
   */
  alipay: { account: string; name: string } | null;
  coin: number;
  /** Ten-thousandths of a yuan. */
  money: number;
  signedIn: boolean;
  sentenceDone: boolean;
  watchedAds: number;
  inviteCode: string;
  muted: boolean;
  /**
   * Handed to addPhotoAsset for the avatar, so each person's picture is made from a different
   * value.
   */
  hue: number;
  /** A provider sign-in's picture stands in for the uploaded one. */
  providerPicture: boolean;
  /**
   * Age of the account in whole days, counted back from the moment of seeding, so accounts keep
   * the same age whenever the servers start.
   */
  daysAgo: number;
}

/**
 * The community's people. User 1 has the bound phone the sign-in tests use; user 3 is muted; user 4 has
 * no phone yet; user 2 signed up with WeChat and user 8 with Huawei (their avatar comes from the provider);
 * user 7 has used up the reward ads.
 */
const USERS: SeedUser[] = [
  {
    name: "林清浅",
    email: "linqingqian@example.com",
    accountType: 1,
    phone: "13800138000",
    signature: "山有木兮木有枝，心悦君兮君不知。",
    alipay: { account: "linqingqian@example.com", name: "林清浅" },
    coin: 2580,
    money: 12900,
    signedIn: false,
    sentenceDone: false,
    watchedAds: 3,
    inviteCode: "QX7K2M",
    muted: false,
    hue: 200,
    providerPicture: false,
    daysAgo: 320,
  },
  {
    name: "苏墨白",
    email: "sumobai@example.com",
    accountType: 11,
    phone: "13900139001",
    signature: "人间有味是清欢。",
    alipay: null,
    coin: 860,
    money: 5700,
    signedIn: true,
    sentenceDone: false,
    watchedAds: 12,
    inviteCode: "MB3Q9T",
    muted: false,
    hue: 20,
    providerPicture: true,
    daysAgo: 210,
  },
  {
    name: "顾念安",
    email: "gunianan@example.com",
    accountType: 1,
    phone: "13700137003",
    signature: "愿你出走半生，归来仍是少年。",
    alipay: null,
    coin: 120,
    money: 0,
    signedIn: false,
    sentenceDone: false,
    watchedAds: 0,
    inviteCode: "NA5W8R",
    muted: true,
    hue: 280,
    providerPicture: false,
    daysAgo: 150,
  },
  {
    name: "沈知意",
    email: "shenzhiyi@example.com",
    accountType: 2,
    phone: null,
    signature: null,
    alipay: null,
    coin: 0,
    money: 0,
    signedIn: false,
    sentenceDone: false,
    watchedAds: 0,
    inviteCode: "ZY2H6P",
    muted: false,
    hue: 120,
    providerPicture: false,
    daysAgo: 40,
  },
  {
    name: "陆听雨",
    email: "lutingyu@example.com",
    accountType: 1,
    phone: "13600136005",
    signature: "少年听雨歌楼上，红烛昏罗帐。",
    alipay: { account: "13600136005", name: "陆听雨" },
    coin: 15320,
    money: 99,
    signedIn: true,
    sentenceDone: true,
    watchedAds: 58,
    inviteCode: "TY9C4L",
    muted: false,
    hue: 230,
    providerPicture: false,
    daysAgo: 400,
  },
  {
    name: "叶未央",
    email: "yeweiyang@example.com",
    accountType: 3,
    phone: "13500135006",
    signature: "长乐未央，岁岁无忧。",
    alipay: null,
    coin: 430,
    money: 2999,
    signedIn: false,
    sentenceDone: true,
    watchedAds: 7,
    inviteCode: "WY6D1S",
    muted: false,
    hue: 340,
    providerPicture: false,
    daysAgo: 95,
  },
  {
    name: "江晚吟",
    email: "jiangwanyin@example.com",
    accountType: 1,
    phone: "13400134007",
    signature: "晚来天欲雪，能饮一杯无？",
    alipay: { account: "jiangwanyin@example.com", name: "江晚吟" },
    coin: 7800,
    money: 123456,
    signedIn: true,
    sentenceDone: true,
    watchedAds: 101,
    inviteCode: "WJ4F7N",
    muted: false,
    hue: 180,
    providerPicture: false,
    daysAgo: 260,
  },
  {
    name: "温如言",
    email: "wenruyan@example.com",
    accountType: 22,
    phone: "13300133008",
    signature: "言念君子，温其如玉。",
    alipay: null,
    coin: 50,
    money: 0,
    signedIn: false,
    sentenceDone: false,
    watchedAds: 1,
    inviteCode: "RY8B3K",
    muted: false,
    hue: 60,
    providerPicture: true,
    daysAgo: 12,
  },
];

/**
 * Builds the record a sign-in provider would supply. The nickname drops the first character of the
 * name, so 苏墨白 becomes 墨白, and user 2 gets the openid "wx-openid-0002". Timestamps are not set
 * here; the caller spreads its stamp over the result.
 */
function providerPart(kind: "user_wechat" | "user_huawei", id: number, seed: SeedUser, picture: string): Row {
  return {
    id,
    user_id: id,
    openid: `${kind === "user_wechat" ? "wx" : "hw"}-openid-${String(id).padStart(4, "0")}`,
    nickname: seed.name.slice(1),
    sex: null,
    province: "浙江",
    city: "杭州",
    country: "中国",
    headimgurl: picture,
    privilege: null,
    unionid: null,
  };
}

/** Users with every part of their record; their passwords and sign-in codes come from `seedCredentials`. */
export function seedUsers(services: Services): void {
  const users = services.db.table("users");
  // Unix seconds, read once so that all users are dated from the same moment.
  const now = Math.floor(Date.now() / 1000);
  USERS.forEach((seed, index) => {
    // Ids start at 1 in list order. Inserting or moving an entry renumbers those after it, which
    // shifts the roles described above the list and the owners of seeded topics.
    const id = index + 1;
    const created = now - seed.daysAgo * DAY;
    // Made for provider accounts too: their head_pic columns stay null, but the provider part uses
    // this address as its headimgurl.
    const avatar = addPhotoAsset(services, `avatar/${id}.png`, seed.hue, 200, 200);
    // Shared by the user and its parts. In user_task the later updated_at key overrides the one
    // spread from here, so the order of those keys matters.
    const stamp = { created_at: created, updated_at: created };
    // Partial parts are merged into wireUser's defaults, which is where each part gets its id and
    // user_id. The WeChat and Huawei parts are not merged but replace the default null whole, so
    // providerPart has to give their ids itself. The uid is spread out by a factor: user 1 gets
    // 10000000 + 7919 = 10007919.
    const user = wireUser({
      id,
      name: seed.name,
      email: seed.email,
      email_verified_at: seed.accountType === 2 ? new Date(created * 1000).toISOString() : null,
      ...stamp,
      user_account: { type: seed.accountType, ...stamp },
      user_info: {
        uid: String(10000000 + id * 7919),
        head_pic: seed.providerPicture ? null : avatar.pic,
        head_pic_url: seed.providerPicture ? null : avatar.pic_url,
        signature: seed.signature,
        alipay_account: seed.alipay?.account ?? null,
        alipay_name: seed.alipay?.name ?? null,
        phone: seed.phone,
        ...stamp,
      },
      user_coin: { number: seed.coin, ...stamp },
      user_money: { number: seed.money, ...stamp },
      // Set today, so the flags the seed gives hold for the day the servers start.
      user_task: {
        sign_in: seed.signedIn ? 1 : 0,
        sentence: seed.sentenceDone ? 1 : 0,
        ...stamp,
        updated_at: now,
      },
      user_status: { ban: seed.muted ? 1 : 0, ...stamp },
      user_watch_ad: { number: seed.watchedAds, ...stamp },
      user_invite_code: { invite_code: seed.inviteCode, ...stamp },
      user_wechat:
        seed.accountType === 11
          ? { ...providerPart("user_wechat", id, seed, avatar.pic_url), ...stamp }
          : null,
      user_huawei:
        seed.accountType === 22
          ? { ...providerPart("user_huawei", id, seed, avatar.pic_url), ...stamp }
          : null,
    });
    // The row already carries its id and timestamps, so it goes straight into the table.
    users.push(user);
  });
}
