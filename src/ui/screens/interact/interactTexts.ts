import { NavigateBase } from "@/global/NavigateBase";
import type { Interact } from "@/http/data/database/Interact";

const actions = new Map([
  ["comment", "评论了"],
  ["reply", "回复了"],
]);

/** Per kind of the user's thing that was answered: its word and its text, or the stand-in when missing. */
const kinds = new Map<
  string,
  { kind: string; text: (i: Interact) => string | null | undefined; missing: string }
>([
  ["sentence", { kind: "句子", text: (i) => i.sentence?.name, missing: "未知句子" }],
  ["diary", { kind: "日记", text: (i) => i.diary?.name, missing: "未知日记" }],
  ["comment", { kind: "评论", text: (i) => i.comment?.name, missing: "未知评论" }],
  ["reply", { kind: "回复", text: (i) => i.reply?.name, missing: "未知回复" }],
]);

/** "<who> <action> 你的<kind> <text>", each part with its stand-in when missing. */
export function _buildTitleText(interact: Interact): string {
  const who = interact.from_user?.name ?? "未知用户";
  const action = actions.get(interact.action_type ?? "") ?? "未知操作";
  const entry = kinds.get(interact.type ?? "");
  const kind = entry?.kind ?? "未知类型";
  const text = entry ? entry.text(interact) || entry.missing : "未知内容";
  return `${who} ${action} 你的${kind} ${text}`;
}

/** Where a row leads: the commented sentence or diary, or the thread of a reply; nothing otherwise. */
export function _handleItemClick(interact: Interact): void {
  const { action_type, type } = interact;
  if (action_type === "comment") {
    if (type === "sentence" && interact.sentence)
      void NavigateBase.goSentence({ sentence_uuid: interact.sentence.uuid });
    else if (type === "diary" && interact.diary)
      void NavigateBase.goDiary({ diary_uuid: interact.diary.uuid });
    return;
  }
  if (action_type === "reply" && (type === "comment" || type === "reply") && interact.comment_uuid)
    void NavigateBase.goComment({ comment_uuid: interact.comment_uuid });
}
