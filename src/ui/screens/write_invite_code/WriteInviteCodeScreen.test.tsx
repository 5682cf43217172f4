/*
 * Drives the screen through the shell's navigation, with the repository's lookup and insert spied
 * on and the toasts collected in an array. Each test starts with a stored user of id 4 and a
 * lookup that finds nothing, so the form opens unless a test sets another answer before `open()`.
 * The view models in between are not mocked, so the arguments the spies record also reflect the
 * form's state.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { UserInviteRecord } from "@/http/data/database/UserInviteRecord";
import { UserInviteRecordRepository } from "@/model/UserInviteRecordRepository";
import { WriteInviteCodeScreen } from "@/ui/screens/write_invite_code/WriteInviteCodeScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const record = UserInviteRecord.fromJson({
  id: 9,
  user_id: 4,
  from_user_id: 1,
  from_user: { id: 1, name: "林清浅", email: "" },
  user: { id: 4, name: "沈知意", email: "" },
});

let toasts: string[];
let lookup: MockInstance<UserInviteRecordRepository["findByUserId"]>;
let insert: MockInstance<UserInviteRecordRepository["insert"]>;

// Runs ahead of the first `beforeEach`, which already writes the stored user through Preferences.
beforeAll(() => Preferences.init());
beforeEach(async () => {
  await Preferences.setObject("prefsUser", { id: 4, name: "沈知意", email: "" });
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, "debug").mockImplementation(() => {});
  lookup = vi.spyOn(UserInviteRecordRepository.shared, "findByUserId").mockResolvedValue(null);
  // Has no default answer, unlike the lookup; a test that submits sets its own.
  insert = vi.spyOn(UserInviteRecordRepository.shared, "insert");
});

async function open() {
  renderShell({ routes: { "/first": RouteName, "/write": WriteInviteCodeScreen } });
  act(() => void NavigateManager.pushNamed("/write"));
  // Lets pending promises, the first lookup's among them, settle and redraw before the caller
  // queries the view.
  await act(async () => {});
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  // Queries are limited to the last route section, so text in a route before it cannot match.
  return within(sections[sections.length - 1]);
}

/**
 * Enters the whole text in one change followed by a blur, not key by key.
 */
function type(view: Awaited<ReturnType<typeof open>>, text: string) {
  const field = view.getByPlaceholderText("请输入邀请码");
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

describe("entering an invite code", () => {
  it("sends one insert for a double tap, then 更新成功, a new lookup and the inviter in place of the form", async () => {
    let answer: (r: UserInviteRecord) => void = () => {};
    // The promise stays pending until `answer` is called, which holds the insert in flight while
    // the second tap and the disabled button are checked.
    insert.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await open();
    expect(lookup.mock.calls).toEqual([[{ user_id: 4 }]]);
    const submit = view.getByRole("button", { name: "提交" });
    expect(submit).toBeDisabled();
    // The spaces around the code are deliberate: the insert below is expected to carry them
    // untrimmed.
    type(view, " qx7k2m ");
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(insert.mock.calls).toEqual([[{ user_id: 4, invite_code: " qx7k2m " }]]);
    expect(submit).toBeDisabled();
    // Has to be set before the insert is answered, because the success path looks up again at
    // once.
    lookup.mockResolvedValue(record);
    await act(async () => answer(record));
    expect(toasts).toEqual(["更新成功"]);
    // Once on opening and once after the insert.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(view.getByTestId("invited-by")).toHaveTextContent("您已经被邀请过了。邀请人：林清浅");
    expect(view.queryByPlaceholderText("请输入邀请码")).toBeNull();
  });

  // The two rows take different paths to the same toast: null leaves through the early return, a
  // rejection through the `catch`.
  it.each<[string, () => Promise<UserInviteRecord | null>]>([
    ["nothing back", async () => null],
    ["a failure", () => Promise.reject(new Error("offline"))],
  ])("%s: 提交失败，请重试, and the typed code stays for another try", async (_, answer) => {
    insert.mockImplementation(answer);
    const view = await open();
    type(view, "NOPE01");
    await act(async () => fireEvent.click(view.getByRole("button", { name: "提交" })));
    expect(toasts).toEqual(["提交失败，请重试"]);
    expect(view.getByPlaceholderText("请输入邀请码")).toHaveValue("NOPE01");
    expect(view.getByRole("button", { name: "提交" })).toBeEnabled();
    // Still only the opening lookup: a failed insert does not start another.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it("shows a bound user the inviter and no form", async () => {
    lookup.mockResolvedValue(record);
    const view = await open();
    expect(view.getByTestId("invited-by")).toHaveTextContent("邀请人：林清浅");
    expect(view.queryByRole("button", { name: "提交" })).toBeNull();
  });
});
