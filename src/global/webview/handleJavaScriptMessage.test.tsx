/*
 * Sends decoded bridge messages through handleJavaScriptMessage in a rendered shell, then compares
 * the navigator's stack and the debug lines. Every test starts with "/page" on top of "/first", so
 * a push, a pop and a replaced stack each leave a different result. An accepted message must log
 * nothing, and a refused one must leave the stack as it was and log exactly one line.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, RouteName, renderShell } from "@/global/renderShell";
import { handleJavaScriptMessage } from "@/global/webview/handleJavaScriptMessage";

const names = [
  "/first",
  "/page",
  "/index",
  "/author",
  "/clause",
  "/diary",
  "/homepage",
  "/sentence",
  "/work",
];
let debug: ReturnType<typeof vi.fn<(line: string) => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  debug = vi.fn<(line: string) => void>();
  vi.spyOn(console, "debug").mockImplementation(debug);
});

afterEach(() => {
  // Runs while the fake timers are still installed, before the real ones come back.
  advance(1000);
  vi.useRealTimers();
});

/** A shell with a web page's screen on top of "/first". */
function shell() {
  const view = renderShell({ routes: Object.fromEntries(names.map((n) => [n, RouteName])) });
  // The void keeps the callback from returning pushNamed's result; given a promise, act would
  // switch to its asynchronous form and need awaiting.
  act(() => void NavigateManager.pushNamed("/page"));
  return view;
}

const send = (message: Record<string, unknown>) => act(() => handleJavaScriptMessage(message));
/**
 * An entry without arguments becomes its bare name and any other a pair, so a clause page opened
 * with {} is told apart from one opened with no arguments.
 */
const routes = (view: ReturnType<typeof shell>) =>
  view.navigator.stack.map((r) => (r.arguments === undefined ? r.name : [r.name, r.arguments]));

describe("handleJavaScriptMessage", () => {
  // The extra members show what is passed on: "extra" is dropped because only the checked key is
  // copied, the clause fields turn 2 into "2" and true into "true" and leave out the object and
  // the null, and go_index_my ignores the payload's tabIndex 0 in favour of its own 3.
  it.each([
    ["go_author", { author_uuid: "a-1", extra: 1 }, ["/first", "/page", ["/author", { author_uuid: "a-1" }]]],
    ["go_diary", { diary_uuid: "d-1" }, ["/first", "/page", ["/diary", { diary_uuid: "d-1" }]]],
    ["go_home_page", { target_user_id: 42 }, ["/first", "/page", ["/homepage", { target_user_id: 42 }]]],
    ["go_sentence", { sentence_uuid: "s-1" }, ["/first", "/page", ["/sentence", { sentence_uuid: "s-1" }]]],
    ["go_work", { work_uuid: "w-1" }, ["/first", "/page", ["/work", { work_uuid: "w-1" }]]],
    [
      "go_clause",
      { type: "privacy", version: 2, agreed: true, nested: { a: 1 }, none: null },
      ["/first", "/page", ["/clause", { type: "privacy", version: "2", agreed: "true" }]],
    ],
    ["go_clause", undefined, ["/first", "/page", ["/clause", {}]]],
    ["go_close", undefined, ["/first"]],
    ["go_index_home", undefined, [["/index", { tabIndex: 0 }]]],
    ["go_index_find", undefined, [["/index", { tabIndex: 1 }]]],
    ["go_index_message", undefined, [["/index", { tabIndex: 2 }]]],
    ["go_index_my", { tabIndex: 0 }, [["/index", { tabIndex: 3 }]]],
  ])("%s with %j leaves %j, without the loading overlay", (action, payload, stack) => {
    const view = shell();
    send({ data: { action, payload } });
    expect(routes(view)).toEqual(stack);
    expect(screen.queryByTestId("navigate-loading")).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  // Both messages are sent with no time passing between them, so a guard that swallowed quick
  // repeats would lose the second screen.
  it("opens a screen for each of two messages in quick succession", () => {
    const view = shell();
    send({ data: { action: "go_sentence", payload: { sentence_uuid: "s-1" } } });
    send({ data: { action: "go_sentence", payload: { sentence_uuid: "s-2" } } });
    expect(view.navigator.stack.map((r) => r.name)).toEqual(["/first", "/page", "/sentence", "/sentence"]);
  });

  // A missing data or action is printed as "null", since JSON.stringify gives undefined for it.
  // "toString" is refused because the lookup accepts only the table's own keys, not inherited
  // ones. The home page needs a safe integer, so "42" and 4.5 both fail, and a clause payload may
  // be absent but not a bare text.
  it.each([
    [{ data: "text" }, "Received message with invalid data format: text"],
    [{ data: ["go_close"] }, 'Received message with invalid data format: ["go_close"]'],
    [{}, "Received message with invalid data format: null"],
    [{ data: { action: "go_nowhere" } }, "Unhandled action: go_nowhere"],
    [{ data: { action: 3 } }, "Unhandled action: 3"],
    [{ data: { payload: {} } }, "Unhandled action: null"],
    [{ data: { action: "toString" } }, "Unhandled action: toString"],
    [
      { data: { action: "go_sentence", payload: { sentence_uuid: 7 } } },
      "Invalid payload for action: go_sentence",
    ],
    [{ data: { action: "go_author" } }, "Invalid payload for action: go_author"],
    [
      { data: { action: "go_home_page", payload: { target_user_id: "42" } } },
      "Invalid payload for action: go_home_page",
    ],
    [
      { data: { action: "go_home_page", payload: { target_user_id: 4.5 } } },
      "Invalid payload for action: go_home_page",
    ],
    [{ data: { action: "go_clause", payload: "privacy" } }, "Invalid payload for action: go_clause"],
  ])("%j navigates nowhere and logs %s", (message, line) => {
    const view = shell();
    send(message);
    expect(view.navigator.stack.map((r) => r.name)).toEqual(["/first", "/page"]);
    // Comparing the whole call list also proves that nothing else was logged.
    expect(debug.mock.calls).toEqual([[line]]);
  });
});
