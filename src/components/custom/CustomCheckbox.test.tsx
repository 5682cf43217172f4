/*
 * Renders the box for each of its three possible values and taps it once, checking the drawn state
 * and the reported one. Null goes with false: it shows unchecked, and the tap reports true.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomCheckbox } from "@/components/custom/CustomCheckbox";

describe("CustomCheckbox", () => {
  it.each([
    { value: true, checked: true, reported: false },
    { value: false, checked: false, reported: true },
    { value: null, checked: false, reported: true },
  ])("with $value shows $checked and a tap reports $reported", ({ value, checked, reported }) => {
    const onChanged = vi.fn();
    render(<CustomCheckbox value={value} onChanged={onChanged} label="同意" />);
    const box = screen.getByRole("checkbox", { name: "同意" });
    expect((box as HTMLInputElement).checked).toBe(checked);
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(reported);
  });
});
