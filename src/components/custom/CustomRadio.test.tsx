/*
 * Checks that `CustomRadio` leaves the selection to its owner: a tap reports a value, and the mark
 * stays where `value` puts it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomRadio } from "@/components/custom/CustomRadio";

const options = [
  { label: "公开", value: 1 },
  { label: "私密", value: 0 },
];

describe("CustomRadio", () => {
  // The first row taps the option already marked, for which a native radio fires no change event;
  // the second reports 0, a falsy value that must still arrive.
  it.each([
    { tap: "公开", reported: 1 },
    { tap: "私密", reported: 0 },
  ])("with value 1, marks 公开, and a tap on $tap reports $reported", ({ tap, reported }) => {
    const onChanged = vi.fn();
    render(<CustomRadio options={options} value={1} onChanged={onChanged} />);
    expect(screen.getByRole("radio", { name: "公开" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "私密" })).not.toBeChecked();
    fireEvent.click(screen.getByRole("radio", { name: tap }));
    expect(onChanged).toHaveBeenCalledWith(reported);
    // The mark moves only when the owner draws the group again.
    expect(screen.getByRole("radio", { name: "公开" })).toBeChecked();
  });
});
