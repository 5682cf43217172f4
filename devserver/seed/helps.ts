/*
 * Fills the help table from a fixed list of questions and answers, then adds one row that belongs
 * to a different store. That last row lets a missing store filter show up as soon as the help page
 * is opened.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";

const ENTRIES: [title: string, content: string][] = [
  ["如何发布句子？", "在首页点击底部的“发布”按钮，选择“句子”，填写内容、选择分类和配图后点击发布即可。"],
  ["为什么我的内容发布失败？", "发布的内容需要通过内容审核，含有违规词语的内容无法发布。请修改后重试。"],
  ["如何获得金币？", "每日签到、每天发布第一条句子、观看激励视频都可以获得金币，详见任务中心。"],
  ["金币可以做什么？", "金币可以用来喜欢句子和日记、夸赞帖子，也可以在任务中心兑换成零钱。"],
  ["如何提现？", "在“我的-零钱”中绑定支付宝账号后，选择提现金额即可申请提现，一般1-3个工作日到账。"],
  ["如何修改头像和昵称？", "进入“我的-个人资料”，点击头像或昵称即可修改。"],
  ["如何绑定手机号？", "进入“我的-个人资料-手机号”，输入手机号并填写短信验证码即可完成绑定。"],
  ["忘记密码怎么办？", "可以使用手机号验证码登录，登录后在设置中重新设置密码。"],
  ["如何邀请好友？", "在任务中心点击“邀请好友”，把你的邀请码分享给好友，好友填写后即可完成邀请。"],
  ["日记可以设置为私密吗？", "可以。发布或编辑日记时关闭“公开”，日记就只有你自己能看到。"],
  ["如何关注话题？", "进入话题页面，点击右上角的“关注”按钮即可关注该话题。"],
  ["如何注销账号？", "进入“设置-注销账号”，按提示操作。注销后账号数据将无法恢复，请谨慎操作。"],
  ["遇到问题如何联系我们？", "可以在“帮助与反馈”中提交反馈，或通过“联系客服”与我们取得联系。"],
];

/** The help page of the app in its store, and one entry of another store that must never show there. */
export function seedHelps({ db }: Services): void {
  ENTRIES.forEach(([title, content], i) => {
    // Each entry is a day newer than the one before: the first is 100 days old, the thirteenth 88.
    const at = ago(100 - i);
    addRow(db, "helps", {
      uuid: randomUUID(),
      title,
      content,
      from_app: "quovel",
      store_name: "yingyongbao",
      created_at: at,
      updated_at: at,
    });
  });
  // Has the same from_app as the rows above and differs in store_name, so filtering by app alone
  // would let it through. Its age of 99 days places it among the other entries.
  addRow(db, "helps", {
    uuid: randomUUID(),
    title: "华为应用市场专属说明",
    content: "本条目只属于另一个应用商店。",
    from_app: "quovel",
    store_name: "huawei",
    created_at: ago(99),
    updated_at: ago(99),
  });
}
