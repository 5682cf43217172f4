/*
 * Follows listeners from subscription through unsubscribing to disposal, and checks that a value
 * holder compares before it notifies.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@/common/ChangeNotifier";
import { ValueNotifier } from "@/common/ValueNotifier";

describe("ChangeNotifier", () => {
  it("notifies current listeners, and nothing after dispose", () => {
    const n = new ChangeNotifier();
    const a = vi.fn();
    const off = n.subscribe(a);
    n.notifyListeners();
    off();
    n.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    const b = vi.fn();
    n.addListener(b);
    n.dispose();
    n.notifyListeners();
    // A disposed notifier ignores the add, so the set stays empty for the check below.
    n.addListener(b);
    n.notifyListeners();
    expect(b).not.toHaveBeenCalled();
    expect(n.hasListeners).toBe(false);
  });

  it("a value notifier notifies only on change", () => {
    const v = new ValueNotifier(true);
    const l = vi.fn();
    v.addListener(l);
    // Setting true over true returns early; only the change to false counts.
    v.value = true;
    v.value = false;
    expect(l).toHaveBeenCalledTimes(1);
    expect(v.value).toBe(false);
  });
});
