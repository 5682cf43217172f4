import { log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments, type RouteArguments } from "@/global/RouteArguments";
import type { JsonMap } from "@/http/common/Json";

/** Turns a page's payload into the arguments its route reads, or null when it does not fit. */
type PayloadCheck = (payload: unknown) => RouteArguments | null;

const text =
  (key: string): PayloadCheck =>
  (payload) =>
    isRouteArguments(payload) && typeof payload[key] === "string" ? { [key]: payload[key] } : null;

const integer =
  (key: string): PayloadCheck =>
  (payload) =>
    isRouteArguments(payload) && Number.isSafeInteger(payload[key]) ? { [key]: payload[key] } : null;

/**
 * The clause page takes its form fields from the payload: texts as they are, numbers and flags as their
 * text; other values have no text form and are left out. No payload gives no fields.
 */
const formFields: PayloadCheck = (payload) => {
  if (payload === null || payload === undefined) return {};
  if (!isRouteArguments(payload)) return null;
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === "string") fields[key] = value;
    else if ((typeof value === "number" && Number.isFinite(value)) || typeof value === "boolean")
      fields[key] = String(value);
  }
  return fields;
};

type BridgeAction = (action: string, payload: unknown) => void;

function push(route: string, check: PayloadCheck): BridgeAction {
  return (action, payload) => {
    const args = check(payload);
    if (args === null) {
      log.debug(`Invalid payload for action: ${action}`);
      return;
    }
    void NavigateManager.pushNamed(route, args);
  };
}

function index(tabIndex: number): BridgeAction {
  return () => void NavigateManager.pushNamedAndRemoveUntil({ tabIndex });
}

/** What each action of a page does; none waits behind the navigation guard. */
const actions: Readonly<Record<string, BridgeAction>> = {
  go_author: push("/author", text("author_uuid")),
  go_clause: push("/clause", formFields),
  go_close: () => NavigateManager.pop(),
  go_diary: push("/diary", text("diary_uuid")),
  go_home_page: push("/homepage", integer("target_user_id")),
  go_index_find: index(1),
  go_index_home: index(0),
  go_index_message: index(2),
  go_index_my: index(3),
  go_sentence: push("/sentence", text("sentence_uuid")),
  go_work: push("/work", text("work_uuid")),
};

function shown(value: unknown): string {
  if (typeof value === "string") return value;
  return JSON.stringify(value) ?? "null";
}

/**
 * Performs one decoded bridge message `{"data": {"action", "payload"}}` of a site page: opens a screen with
 * the payload as its arguments, replaces the stack by the main screen on a tab, or closes the page.
 */
export function handleJavaScriptMessage(message: JsonMap): void {
  const data = message.data;
  if (!isRouteArguments(data)) {
    log.debug(`Received message with invalid data format: ${shown(data)}`);
    return;
  }
  const action = data.action;
  if (typeof action !== "string" || !Object.hasOwn(actions, action)) {
    log.debug(`Unhandled action: ${shown(action)}`);
    return;
  }
  actions[action](action, data.payload ?? null);
}
