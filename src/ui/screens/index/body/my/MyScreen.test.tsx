/*
 * Renders the my tab over real preferences with the server call stubbed or watched, and checks the
 * guest card, the signed-in rows, and when the user is asked for again. The stored user and task
 * configuration are cleared before each test, and the signed-in group then stores its own user.
 * `settle` waits for promises, while `frame` is also needed after a rebuild because that reload
 * starts one animation frame later.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { renderThemed } from "@/components/testRender";
import { NavigateBase } from "@/global/NavigateBase";
import { User } from "@/http/data/database/User";
import { MyScreen } from "@/ui/screens/index/body/my/MyScreen";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const stored = { id: 1, name: "读者", email: "reader@example.com" };
const configTask = (open: number) => ({
  id: 1,
  uuid: "t",
  from_app: "quovel",
  store_name: "yingyongbao",
  open,
  open_copy: 0,
});
const settle = () => act(async () => {});
/**
 * Frame callbacks run in the order they were requested, so when this one resolves, the one the tab
 * asked for earlier has run too.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

beforeAll(() => Preferences.init());
beforeEach(async () => {
  await Preferences.remove("prefsUser");
  await Preferences.remove("prefsConfigTask");
});

describe("the my tab for a guest", () => {
  it("enables 登录 only while the agreement is ticked; 同意 flips it", async () => {
    const goLogin = vi.spyOn(NavigateBase, "goLogin").mockResolvedValue();
    renderThemed(<MyScreen isActive rebuild={0} />);
    await settle();
    const login = screen.getByRole("button", { name: "登录" });
    expect(login).toBeDisabled();
    // The text ticks the agreement here and unticks it further down, after which the checkbox
    // ticks it again, so both controls are shown to drive the same state.
    fireEvent.click(screen.getByText("同意"));
    expect(login).toBeEnabled();
    fireEvent.click(login);
    expect(goLogin).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText("同意"));
    expect(login).toBeDisabled();
    fireEvent.click(screen.getByRole("checkbox"));
    expect(login).toBeEnabled();
  });

  it("asks the server nothing without a stored user", async () => {
    // Only watched, not replaced, since no call is expected.
    const find = vi.spyOn(UserViewModel.prototype, "find");
    renderThemed(<MyScreen isActive rebuild={0} />);
    await settle();
    expect(find).not.toHaveBeenCalled();
  });
});

describe("the my tab for a signed-in user", () => {
  // Runs after the outer `beforeEach`, so the user stored here survives that clean-up.
  beforeEach(() => Preferences.setObject("prefsUser", stored));

  it.each([
    ["no task configuration: the settings row alone", null, ["设置"], ["e62b"]],
    ["the task centre off", configTask(0), ["设置"], ["e62b"]],
    ["the task centre on", configTask(1), ["任务中心", "设置"], ["e66e", "e62b"]],
  ])("%s, each with its glyph drawn", async (_, config, rows, glyphs) => {
    if (config) await Preferences.setObject("prefsConfigTask", config);
    // With null from the server, the page goes on showing the user from storage.
    vi.spyOn(UserViewModel.prototype, "find").mockResolvedValue(null);
    renderThemed(<MyScreen isActive rebuild={0} />);
    await settle();
    const titles = screen
      .getAllByTestId("ordinary-list-item")
      .map((row) => row.querySelector('[data-testid="ordinary-list-title"]')?.textContent);
    expect(titles).toEqual(rows);
    // The row's own icon, drawn (a glyph the icon set lacks would keep its room and draw nothing).
    const icons = screen.getAllByTestId("ordinary-list-item").map((row) => row.querySelector("svg"));
    expect(icons.map((svg) => svg?.getAttribute("data-glyph"))).toEqual(glyphs);
    // The path data is filled in later than the row, so it is waited for; SVG path data begins
    // with a move command, hence the `M`.
    for (const svg of icons)
      await waitFor(() => expect(svg?.querySelector("path")?.getAttribute("d")).toMatch(/^M/));
    // Neither the stored user nor the null answer brings a `user_info`, so nothing follows the
    // colon; the anchors make the pattern reject any extra text.
    expect(screen.getByTestId("my-uid")).toHaveTextContent(/^UID：$/);
  });

  it("asks for the user once at start even when hidden, again on each rebuild while shown, never while hidden", async () => {
    const find = vi
      .spyOn(UserViewModel.prototype, "find")
      .mockResolvedValue(
        User.fromJson({ ...stored, name: "新名字", user_info: { id: 1, user_id: 1, uid: "10001" } }),
      );
    // The first request does not depend on the tab being shown, so even this hidden one makes a
    // call.
    const view = renderThemed(<MyScreen isActive={false} rebuild={0} />);
    await settle();
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith({ id: 1 });
    expect(screen.getByTestId("my-profile")).toHaveTextContent("新名字");
    expect(screen.getByTestId("my-uid")).toHaveTextContent("UID：10001");
    // The server's answer is also written back to storage, replacing the old name there.
    expect(Preferences.getObject("prefsUser")).toMatchObject({ name: "新名字" });

    view.rerender(<MyScreen isActive rebuild={1} />);
    await frame();
    await settle();
    expect(find).toHaveBeenCalledTimes(2);
    view.rerender(<MyScreen isActive rebuild={2} />);
    await frame();
    await settle();
    expect(find).toHaveBeenCalledTimes(3);
    view.rerender(<MyScreen isActive={false} rebuild={3} />);
    await frame();
    await settle();
    // The calls add up to 1 at the start, 2 after rebuild 1 and 3 after rebuild 2; rebuild 3
    // happens while hidden and adds none.
    expect(find).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["编辑个人资料", "goPersonalData"],
    ["设置", "goSet"],
  ] as const)("%s opens its screen", async (text, go) => {
    // Keeps the stored user on the page, which both buttons need, without a real request.
    vi.spyOn(UserViewModel.prototype, "find").mockResolvedValue(null);
    const open = vi.spyOn(NavigateBase, go).mockResolvedValue();
    renderThemed(<MyScreen isActive rebuild={0} />);
    await settle();
    fireEvent.click(screen.getByText(text));
    expect(open).toHaveBeenCalledOnce();
  });
});
