import { beforeEach, describe, expect, it } from "vitest";
import { readWechatStandInBehaviour, standInAnswer } from "@/platform/wechatWebStandIn.ts";

beforeEach(() => localStorage.removeItem("wechatStandIn"));

describe("the WeChat stand-in", () => {
  it.each([
    [
      "nothing set: installed, a user who agrees",
      null,
      { installed: true, errCode: 0, code: "demo", state: null },
    ],
    [
      "a refusal keeps the other defaults",
      { errCode: -4, errStr: "用户拒绝授权", code: null },
      { installed: true, errCode: -4, errStr: "用户拒绝授权", code: null },
    ],
    [
      "values of the wrong kind are left at their defaults",
      { installed: "no", errCode: 1.5 },
      { installed: true, errCode: 0 },
    ],
    ["text that is not JSON", "{installed", { installed: true }],
  ])("%s", (_, stored, expected) => {
    // A string is stored as it is, so "{installed" reaches the parser broken; objects are encoded
    // first.
    if (stored !== null)
      localStorage.setItem("wechatStandIn", typeof stored === "string" ? stored : JSON.stringify(stored));
    expect(readWechatStandInBehaviour()).toMatchObject(expected);
  });

  it("answers the sent state with a new code of its user each time, or the state it was told", () => {
    const behaviour = readWechatStandInBehaviour();
    // Same behaviour and same state, so the codes can differ only in the part after "demo:".
    const [a, b] = [standInAnswer(behaviour, "s-1"), standInAnswer(behaviour, "s-1")];
    expect(a).toMatchObject({ type: "auth", errCode: 0, state: "s-1" });
    expect(a.code).toMatch(/^demo:/);
    expect(a.code).not.toBe(b.code);
    // A null code stays null and gets no "demo:"-like prefix or UUID.
    expect(standInAnswer({ ...behaviour, state: "forged", code: null }, "s-1")).toMatchObject({
      state: "forged",
      code: null,
    });
  });
});
