/*
 * Tests how reloads of the signed-in user reach the open held copies and the store, and which
 * answer wins when several are out. The server's `find` is scripted, so each test decides when and
 * in what order answers arrive; coin counts tell the answers apart, 2580 being the starting one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { User } from "@/http/data/database/User";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const withCoins = (number: number) =>
  User.fromJson({ id: 1, name: "林清浅", email: "", user_coin: { id: 1, user_id: 1, number } });
/**
 * Reads the raw stored map, so it shows what was saved and not what a copy holds.
 */
const storedCoins = () =>
  (Preferences.getObject("prefsUser") as { user_coin: { number: number } }).user_coin.number;

/** A user view model whose finds answer only when the test says, in any order. */
function scriptedUsers() {
  const users = new UserViewModel();
  const answers: ((u: User | null) => void)[] = [];
  // Replaces `find` whole, so the busy guard plays no part here; each call adds one resolver, in
  // the order of asking.
  vi.spyOn(users, "find").mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return { users, answers };
}

function held(): HeldUserViewModel {
  const copy = new HeldUserViewModel();
  copy.initLocalUser();
  return copy;
}

beforeAll(() => Preferences.init());
beforeEach(() => Preferences.setObject("prefsUser", User.toJson(withCoins(2580))));

describe("a reload of the stored user", () => {
  it("reaches every open held copy of that user and the store, not a closed one", async () => {
    const open = held();
    const closed = held();
    closed.dispose();
    const { users, answers } = scriptedUsers();
    const reload = HeldUserViewModel.reloadStored(users);
    // The resolver is there already, because `reloadStored` runs without a pause up to its `find`.
    answers[0](withCoins(2680));
    expect((await reload)?.user_coin?.number).toBe(2680);
    expect(open.user?.user_coin?.number).toBe(2680);
    // Disposing took this copy out of the live set, so it keeps its old user.
    expect(closed.user?.user_coin?.number).toBe(2580);
    expect(storedCoins()).toBe(2680);
  });

  it.each([
    ["the screen's own reload, asked first, answers last", [1, 0]],
    ["both answer in order", [0, 1]],
  ])("keeps the answer asked last: %s", async (_, order) => {
    const copy = held();
    const { users, answers } = scriptedUsers();
    const own = copy.loadUserData(users);
    // The chain asks later, through its own screen's view model.
    const chainUsers = scriptedUsers();
    // Asked second, so it carries the higher question number and must win in both orders. When it
    // answers first, the late 2580 is turned away by `take` and never reaches the store.
    const chain = HeldUserViewModel.reloadStored(chainUsers.users);
    const replies: [() => void, Promise<unknown>][] = [
      [() => answers[0](withCoins(2580)), own],
      [() => chainUsers.answers[0](withCoins(2680)), chain],
    ];
    for (const i of order) {
      const [reply, settled] = replies[i];
      reply();
      // Lets one answer be taken and stored in full before the next arrives.
      await settled;
    }
    expect(copy.user?.user_coin?.number).toBe(2680);
    expect(storedCoins()).toBe(2680);
  });

  it("stores nothing once the user has signed out meanwhile", async () => {
    const { users, answers } = scriptedUsers();
    const reload = HeldUserViewModel.reloadStored(users);
    // With no stored user left, the id check before storing fails, so the late answer cannot sign
    // the user in again.
    await Preferences.remove("prefsUser");
    answers[0](withCoins(2680));
    await reload;
    expect(Preferences.getObject("prefsUser")).toBeNull();
    expect(await HeldUserViewModel.reloadStored(users)).toBeNull();
    // The second reload found no stored user and returned before asking.
    expect(users.find).toHaveBeenCalledOnce();
  });
});
