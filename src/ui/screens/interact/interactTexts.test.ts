/*
 * Checks the two pure-looking halves of an interaction row: the title built from its fields and
 * the page its tap opens. Both tables feed partial records through one builder, and the tap cases
 * replace the navigation calls with spies, so no route is needed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigateBase } from "@/global/NavigateBase";
import type { Interact } from "@/http/data/database/Interact";
import { _buildTitleText, _handleItemClick } from "@/ui/screens/interact/interactTexts";

const interact = (fields: Record<string, unknown>) =>
  ({
    from_user: { name: "苏墨白" },
    sentence: null,
    diary: null,
    comment: null,
    reply: null,
    comment_uuid: null,
    ...fields,
  }) as unknown as Interact;

describe("an interaction's title", () => {
  it.each([
    [{ action_type: "reply", type: "comment", comment: { name: "说得好" } }, "苏墨白 回复了 你的评论 说得好"],
    [
      { action_type: "comment", type: "sentence", sentence: { name: "学而时习之" } },
      "苏墨白 评论了 你的句子 学而时习之",
    ],
    [{ action_type: "comment", type: "diary", diary: { name: "晴" } }, "苏墨白 评论了 你的日记 晴"],
    [{ action_type: "reply", type: "reply", reply: { name: "同感" } }, "苏墨白 回复了 你的回复 同感"],
    [{ action_type: "comment", type: "sentence" }, "苏墨白 评论了 你的句子 未知句子"],
    [{ action_type: "comment", type: "diary" }, "苏墨白 评论了 你的日记 未知日记"],
    [{ action_type: "reply", type: "comment" }, "苏墨白 回复了 你的评论 未知评论"],
    [{ action_type: "reply", type: "reply" }, "苏墨白 回复了 你的回复 未知回复"],
    [{ action_type: "like", type: "poem", from_user: null }, "未知用户 未知操作 你的未知类型 未知内容"],
  ])("%j reads %s", (fields, title) => {
    // An unknown type such as "poem" has no entry at all, so both its kind and its text fall back.
    expect(_buildTitleText(interact(fields))).toBe(title);
  });
});

describe("a tap on an interaction", () => {
  beforeEach(() => {
    for (const go of ["goSentence", "goDiary", "goComment"] as const)
      vi.spyOn(NavigateBase, go).mockResolvedValue(null as never);
  });

  // The last four rows expect no navigation: the target record or thread id is missing, or the
  // action does not fit the type.
  it.each([
    [
      { action_type: "comment", type: "sentence", sentence: { uuid: "s" } },
      "goSentence",
      { sentence_uuid: "s" },
    ],
    [{ action_type: "comment", type: "diary", diary: { uuid: "d" } }, "goDiary", { diary_uuid: "d" }],
    [{ action_type: "reply", type: "comment", comment_uuid: "c" }, "goComment", { comment_uuid: "c" }],
    [{ action_type: "reply", type: "reply", comment_uuid: "c" }, "goComment", { comment_uuid: "c" }],
    [{ action_type: "comment", type: "sentence" }, null, null],
    [{ action_type: "comment", type: "reply", comment_uuid: "c" }, null, null],
    [{ action_type: "reply", type: "sentence", comment_uuid: "c", sentence: { uuid: "s" } }, null, null],
    [{ action_type: "reply", type: "comment" }, null, null],
  ] as const)("%j opens %s", (fields, go, args) => {
    _handleItemClick(interact(fields));
    // All three spies are compared, so a second call or a wrong target fails too; with null no
    // name matches and each must stay uncalled.
    for (const name of ["goSentence", "goDiary", "goComment"] as const)
      expect(vi.mocked(NavigateBase[name]).mock.calls).toEqual(name === go ? [[args]] : []);
  });
});
