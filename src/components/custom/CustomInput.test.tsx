/*
 * Checks when the text field reports to its form and when it accepts the form's value in return.
 * Fake timers make the 500 ms delay exact, so a test can stop just before a report is due. Two
 * small hosts stand for the form: `Form` feeds each report back as the value, while `Host` shows
 * whatever value the test passes, which lets a test imitate a reset through `rerender`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomInput } from "@/components/custom/CustomInput";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const field = () => screen.getByRole("textbox") as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so a burst of keys is written as growing strings.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const advance = (ms: number) =>
  act(() => {
    // Inside `act`, so that state changes made by a timer are applied before the next check.
    vi.advanceTimersByTime(ms);
  });

/** A form that submits the text its field last reported. */
function Form({ onSubmit }: { onSubmit: (name: string) => void }) {
  const [name, setName] = useState("");
  return (
    <>
      <CustomInput value={name} onChanged={setName} />
      <button type="button" onClick={() => onSubmit(name)}>
        提交
      </button>
    </>
  );
}

function Host({ value, onChanged = () => {} }: { value: string; onChanged?: (t: string) => void }) {
  return <CustomInput value={value} onChanged={onChanged} />;
}

describe("CustomInput reports", () => {
  // `now` lists the calls right after `run`, `later` the calls after another 1000 ms. Equal lists
  // show that an early report also cancelled its timer and is not sent twice.
  it.each([
    {
      name: "a burst of keys once, 500 ms after the last",
      // The keys fall at 0, 100 and 200 ms, each restarting the delay. The clock stops at 699, one
      // millisecond before "abc" is due.
      run: () => {
        type("a");
        advance(100);
        type("ab");
        advance(100);
        type("abc");
        advance(499);
      },
      now: [],
      later: [["abc"]],
    },
    {
      name: "at once on submit, and only then",
      run: () => {
        type("ab");
        fireEvent.keyDown(field(), { key: "Enter" });
      },
      now: [["ab"]],
      later: [["ab"]],
    },
    {
      name: "nothing on an Enter that ends an IME composition, until the pause",
      // This Enter belongs to the input method and picks a candidate, so it must not submit; the
      // text still goes out through the ordinary delay.
      run: () => {
        type("ni");
        fireEvent.keyDown(field(), { key: "Enter", isComposing: true });
      },
      now: [],
      later: [["ni"]],
    },
    {
      name: "at once when the field is left",
      run: () => {
        type("ab");
        fireEvent.blur(field());
      },
      now: [["ab"]],
      later: [["ab"]],
    },
    {
      name: "at once on a touch elsewhere, before any blur",
      // No blur is fired here, so the report can come only from the field's pointer listener on
      // the document.
      run: () => {
        type("ab");
        fireEvent.pointerDown(document.body);
      },
      now: [["ab"]],
      later: [["ab"]],
    },
    {
      name: "nothing more for a touch on the field itself",
      run: () => {
        type("ab");
        fireEvent.pointerDown(field());
      },
      now: [],
      later: [["ab"]],
    },
  ])("$name", ({ run, now, later }) => {
    const onChanged = vi.fn();
    render(<CustomInput onChanged={onChanged} />);
    run();
    expect(onChanged.mock.calls).toEqual(now);
    advance(1000);
    expect(onChanged.mock.calls).toEqual(later);
  });

  it("hands a submit button the last keys typed within 500 ms of its tap", () => {
    const submitted = vi.fn();
    render(<Form onSubmit={submitted} />);
    type("quovel");
    advance(200);
    const button = screen.getByRole("button", { name: "提交" });
    // The press makes the field report "quovel" and the form render again, so the click that
    // follows finds the new name. With the click alone, 200 ms after the last key, the form would
    // still hold the empty text.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(submitted).toHaveBeenCalledWith("quovel");
  });

  it("drops a report still pending when it goes away", () => {
    const onChanged = vi.fn();
    const view = render(<CustomInput onChanged={onChanged} />);
    type("ab");
    view.unmount();
    advance(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("CustomInput takes the form's value", () => {
  // `Host` starts with "start". Passing "start" again is no change, so "abc" stays; passing "abc"
  // is a change that already matches the field; the other two values differ from both and replace
  // the text.
  it.each([
    { name: "a reset to the empty text empties the field", typed: "abc", next: "", shown: "" },
    { name: "a chosen value replaces the typed text", typed: "abc", next: "chosen", shown: "chosen" },
    { name: "a rebuild with the same value keeps what was typed", typed: "abc", next: "start", shown: "abc" },
    { name: "the echo of the typed text leaves it alone", typed: "abc", next: "abc", shown: "abc" },
  ])("$name", ({ typed, next, shown }) => {
    const view = render(<Host value="start" />);
    type(typed);
    view.rerender(<Host value={next} />);
    expect(field().value).toBe(shown);
  });

  it("does not let a pending report of the replaced text undo the form's reset", () => {
    const onChanged = vi.fn();
    const view = render(<Host value="" onChanged={onChanged} />);
    type("abc");
    advance(500);
    // Echoes the reported text as a real form would. Without this step the value would go from ""
    // to "", which is no change, and the reset below would go unnoticed.
    view.rerender(<Host value="abc" onChanged={onChanged} />);
    type("abcd");
    view.rerender(<Host value="" onChanged={onChanged} />);
    advance(1000);
    // Just the first report arrives: the reset cancelled the one pending for "abcd".
    expect(onChanged.mock.calls).toEqual([["abc"]]);
    expect(field().value).toBe("");
  });
});

describe("CustomInput's field", () => {
  it("stays one line when its text is hidden, whatever the line limit", () => {
    const { container } = render(<CustomInput obscureText maxLines={5} />);
    expect(container.querySelector("textarea")).toBeNull();
    expect(container.querySelector("input")).toHaveAttribute("type", "password");
  });

  // The formatter runs before the limit: "1a2b345" becomes "12345" and is then cut to "1234". In
  // the opposite order "1a2b" would leave just "12".
  it("applies its formatters and limit to every edit before reporting", () => {
    const onChanged = vi.fn();
    render(
      <CustomInput maxLength={4} inputFormatters={[(t) => t.replace(/\D/g, "")]} onChanged={onChanged} />,
    );
    type("1a2b345");
    fireEvent.blur(field());
    expect(field().value).toBe("1234");
    expect(onChanged).toHaveBeenCalledWith("1234");
  });
});
