/*
 * Checks the guard that the view models share: one running call per method name, a loading flag
 * reported to listeners, and failures logged and turned into null. `Probe` leaves each call
 * pending until the test settles it, so the state in the middle of a call can be examined.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "@/global/log.ts";
import { RequestError } from "@/http/common/request/RequestError.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

/** A view model over calls the test settles by hand. */
class Probe extends ResourceViewModel {
  /**
   * Starts as a text, so that a stored null can be told from a callback that never ran.
   */
  last: string | null = "before";
  pending: { resolve(v: string | null): void; reject(e: unknown): void }[] = [];

  /**
   * Each started call adds an entry, so the length of `pending` counts the calls that were really
   * made.
   */
  private call(): Promise<string | null> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  read() {
    return this.guarded(
      "read",
      "读取失败: ",
      () => this.call(),
      (v) => {
        this.last = v;
      },
    );
  }

  other() {
    return this.guarded("other", "其他失败: ", () => this.call());
  }

  /**
   * Gives the answer wrapped as `{ value }`, which leaves a bare null to mean a failure or a
   * refusal.
   */
  answer() {
    return this.guardedAnswer("read", "读取失败: ", () => this.call());
  }
}

afterEach(() => vi.restoreAllMocks());

describe("guarded view model calls", () => {
  it("refuses the same method while it runs, and clears its flag once", async () => {
    const vm = new Probe();
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.isLoadingBy("read")));
    const first = vm.read();
    expect(await vm.read()).toBeNull();
    expect(vm.pending).toHaveLength(1);
    vm.pending[0].resolve("句子");
    expect(await first).toBe("句子");
    expect(vm.last).toBe("句子");
    // One notice at the start and one at the end: the refused call notifies nobody.
    expect(seen).toEqual([true, false]);
    expect(vm.isLoadingBy("read")).toBe(false);
  });

  it("runs different methods side by side", async () => {
    const vm = new Probe();
    const a = vm.read();
    const b = vm.other();
    expect(vm.pending).toHaveLength(2);
    // A name that was never run reads as not loading.
    expect([vm.isLoadingBy("read"), vm.isLoadingBy("other"), vm.isLoadingBy("never")]).toEqual([
      true,
      true,
      false,
    ]);
    // Settled in reverse order of starting, so neither call may depend on the other's end.
    vm.pending[1].resolve("b");
    vm.pending[0].resolve("a");
    expect(await Promise.all([a, b])).toEqual(["a", "b"]);
  });

  it.each<[string, (vm: Probe) => void, string | null, boolean]>([
    [
      "a failure logs its action text and the error's summary",
      (vm) =>
        vm.pending[0].reject(
          new RequestError("badResponse", "sentence/find_by_uuid", "Bad", 500, { token: "secret" }),
        ),
      null,
      true,
    ],
    ["a null answer is a success: no line, null kept", (vm) => vm.pending[0].resolve(null), null, false],
  ])("%s", async (_, settle, kept, logged) => {
    const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
    const vm = new Probe();
    const result = vm.read();
    settle(vm);
    expect(await result).toBeNull();
    // The callback runs after a failure as well, with null in place of "before", so no stale value
    // stays behind.
    expect(vm.last).toBe(kept);
    if (logged) {
      expect(debug).toHaveBeenCalledWith(
        "读取失败: RequestError: Bad, status 500, path sentence/find_by_uuid",
      );
      // The error was built with a token in its last argument, which the logged summary must leave
      // out.
      expect(debug.mock.calls[0][0]).not.toContain("secret");
    } else {
      expect(debug).not.toHaveBeenCalled();
    }
  });

  it("tells nobody of the end once the screen has let go of its listeners", async () => {
    const vm = new Probe();
    const listener = vi.fn();
    vm.addListener(listener);
    const result = vm.read();
    vm.removeListener(listener);
    vm.pending[0].resolve("x");
    await result;
    // The single call is the notice at the start, sent before the listener was removed.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("an answered read tells a null answer from a failure and from a busy refusal", async () => {
    vi.spyOn(log, "debug").mockImplementation(() => {});
    const vm = new Probe();
    const none = vm.answer();
    expect(await vm.answer()).toBeNull();
    vm.pending[0].resolve(null);
    expect(await none).toEqual({ value: null });
    const failed = vm.answer();
    // Index 1 is right because the refused call above added no entry.
    vm.pending[1].reject(new Error("offline"));
    expect(await failed).toBeNull();
  });
});
