/*
 * Checks the rows under the profile and the reload of the signed-in user. The reload tests follow
 * one path: a user is stored in `Preferences`, `initLocalUser` reads it, and `loadUserData` asks a
 * spied `UserViewModel.find` for a newer one. Both the held user and the stored copy are looked at
 * afterwards, since a reload may change both.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import type { ConfigTask } from "@/http/data/database/ConfigTask";
import { User } from "@/http/data/database/User";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { getSetList, MyViewModel } from "@/viewmodel/frontend/index/my/MyViewModel";

// Vitest lifts this above the imports, so modules that import `callEndpoint` get the stub.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const stored = { id: 1, name: "旧名字", email: "u@example.com" };

beforeAll(() => Preferences.init());
// Stored again before each test because the tests overwrite it; the returned promise makes Vitest
// wait for the write.
beforeEach(() => Preferences.setObject("prefsUser", stored));

describe("the rows under the profile", () => {
  it.each([
    ["no task configuration", null, ["set"]],
    ["the task centre off", { open: false }, ["set"]],
    ["the task centre on", { open: true }, ["task", "set"]],
  ])("%s: %j", (_, config, names) => {
    expect(getSetList(config as ConfigTask | null).map((row) => row.name)).toEqual(names);
  });
});

describe("the user reload", () => {
  it("shows and stores a found user; an empty answer keeps the one held and stored", async () => {
    const users = new UserViewModel();
    const find = vi.spyOn(users, "find").mockResolvedValueOnce(User.fromJson({ ...stored, name: "新名字" }));
    const vm = new MyViewModel();
    vm.initLocalUser();
    await vm.loadUserData(users);
    expect(find).toHaveBeenCalledWith({ id: 1 });
    expect(vm.user?.name).toBe("新名字");
    expect(Preferences.getObject("prefsUser")).toMatchObject({ id: 1, name: "新名字" });

    // A null answer must not sign the user out: the name from the first reload stays, held and
    // stored.
    find.mockResolvedValueOnce(null);
    await vm.loadUserData(users);
    expect(vm.user?.name).toBe("新名字");
    expect(Preferences.getObject("prefsUser")).toMatchObject({ name: "新名字" });
  });

  it("asks nothing without a stored user, and an unreadable one counts as none", async () => {
    const users = new UserViewModel();
    const find = vi.spyOn(users, "find");
    await Preferences.setObject("prefsUser", { name: "no id" });
    const vm = new MyViewModel();
    vm.initLocalUser();
    await vm.loadUserData(users);
    expect(vm.user).toBeNull();
    expect(find).not.toHaveBeenCalled();
  });

  it("drops an answer that arrives after the tab has gone", async () => {
    const users = new UserViewModel();
    // A promise executor runs at once, so `answer` is already the real resolver when
    // `loadUserData` is called.
    let answer: (u: User) => void = () => {};
    vi.spyOn(users, "find").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vm = new MyViewModel();
    vm.initLocalUser();
    const loading = vm.loadUserData(users);
    // Disposed after the request but before its answer, so the late user must not overwrite the
    // stored one.
    vm.dispose();
    answer(User.fromJson({ ...stored, name: "别人" }));
    await loading;
    expect(Preferences.getObject("prefsUser")).toMatchObject({ name: "旧名字" });
  });
});
