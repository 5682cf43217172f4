import { WebPlugin } from "@capacitor/core";
import { isJsonMap, type JsonMap } from "@/http/common/Json.ts";
import type { ChannelAnswer, NativeChannelsPlugin } from "@/platform/NativeChannels.ts";
import { standInSources } from "@/platform/standInSources.ts";

/**
 * The browser's stand-in for the native ad plugin. It answers "init" on "ad_pangle", draws a plain,
 * labelled box for each ad view, and reports on the view's channel what its behaviour says. It records
 * every call it takes and makes.
 *
 * The behaviour is the build setting VITE_AD_STAND_IN, overridden by the local storage entry "adStandIn";
 * both are JSON like {"init": true, "delayMs": 100, "banner": ["onLoaded"], "reward": ["onLoaded",
 * {"method": "onReward", "arguments": {"isRewardValid": true, "rewardType": 0, "extraInfo": null}}]}.
 * "init" is the answer of "init" (a boolean, or {"error": code} for a native error); each kind ("banner",
 * "feed", "full_screen", "reward") lists the calls made on its view's channel, "delayMs" apart, or is
 * {"error": code}: its views are not built and their creation fails with that code ("UNIMPLEMENTED" is a
 * phone build's answer without the plugin). Keys left out keep their defaults. Full-screen and reward boxes also carry a close button that reports "onClosed".
 */

export interface StandInStep {
  method: string;
  arguments: unknown;
}

export type AdKind = "banner" | "feed" | "full_screen" | "reward";

export interface StandInBehaviour {
  init: boolean | { error: string };
  delayMs: number;
  steps: Record<AdKind, StandInStep[]>;
  /** The kinds whose views are refused, with the error code. */
  refused: Partial<Record<AdKind, string>>;
}

export type StandInRecord =
  | { type: "invokeMethod"; channel: string; method: string; arguments: unknown }
  | { type: "createView"; viewId: number; viewType: string; params: unknown }
  | { type: "disposeView"; viewId: number }
  | { type: "callClient"; channel: string; method: string; arguments: unknown; answer: ChannelAnswer };

export const STAND_IN_STORAGE_KEY = "adStandIn";

const VIEW_KINDS: Readonly<Record<string, AdKind>> = {
  "ad_pangle/banner": "banner",
  "ad_pangle/feed": "feed",
  "ad_pangle/full_screen": "full_screen",
  "ad_pangle/reward": "reward",
};

const CLOSABLE: ReadonlySet<AdKind> = new Set(["full_screen", "reward"]);

function defaults(): StandInBehaviour {
  return {
    init: true,
    delayMs: 100,
    steps: {
      banner: [{ method: "onLoaded", arguments: null }],
      feed: [{ method: "onLoaded", arguments: null }],
      full_screen: [{ method: "onLoaded", arguments: null }],
      reward: [
        { method: "onLoaded", arguments: null },
        { method: "onReward", arguments: { isRewardValid: true, rewardType: 0, extraInfo: null } },
      ],
    },
    refused: {},
  };
}

function readSteps(value: unknown): StandInStep[] | null {
  if (!Array.isArray(value)) return null;
  const steps: StandInStep[] = [];
  for (const step of value) {
    if (typeof step === "string") steps.push({ method: step, arguments: null });
    else if (isJsonMap(step) && typeof step.method === "string")
      steps.push({ method: step.method, arguments: step.arguments ?? null });
    else return null;
  }
  return steps;
}

function overlay(behaviour: StandInBehaviour, source: JsonMap): void {
  const { init, delayMs } = source;
  if (typeof init === "boolean") behaviour.init = init;
  else if (isJsonMap(init) && typeof init.error === "string") behaviour.init = { error: init.error };
  if (typeof delayMs === "number" && delayMs >= 0) behaviour.delayMs = delayMs;
  for (const kind of Object.values(VIEW_KINDS)) {
    const value = source[kind];
    const steps = readSteps(value);
    if (isJsonMap(value) && typeof value.error === "string") behaviour.refused[kind] = value.error;
    else if (steps) {
      behaviour.steps[kind] = steps;
      delete behaviour.refused[kind];
    }
  }
}

/** Read anew for every call, so a test can change it between views. */
export function readStandInBehaviour(): StandInBehaviour {
  const behaviour = defaults();
  const build = { name: "VITE_AD_STAND_IN", value: import.meta.env.VITE_AD_STAND_IN };
  for (const source of standInSources("adWebStandIn", build, STAND_IN_STORAGE_KEY))
    overlay(behaviour, source);
  return behaviour;
}

class StandInError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

interface LiveView {
  token: object;
  element: HTMLElement | null;
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function drawBox(element: HTMLElement, kind: AdKind, viewType: string, params: JsonMap, onClose: () => void) {
  const closable = CLOSABLE.has(kind);
  const box = document.createElement("div");
  box.dataset.testid = "ad-stand-in";
  box.dataset.viewType = viewType;
  box.dataset.channelId = text(params._channelId);
  box.dataset.adId = text(params.adId);
  Object.assign(box.style, {
    boxSizing: "border-box",
    width: "100%",
    height: "100%",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "4px",
    border: "1px dashed var(--borderColor, #9e9e9e)",
    // A card's box takes the theme's placeholder look, light or dark; a video ad plays dark in either.
    background: closable ? "rgba(0, 0, 0, 0.85)" : "var(--placeholderColor, #eeeeee)",
    color: closable ? "#ffffff" : "var(--textColor, #616161)",
    font: "12px/1.4 sans-serif",
    overflow: "hidden",
  });
  const title = document.createElement("strong");
  title.textContent = "广告";
  box.append(title);
  if ("width" in params) {
    const size = document.createElement("span");
    size.textContent = `${text(params.width)}×${text(params.height)}`;
    box.append(size);
  }
  if (closable) {
    const close = document.createElement("button");
    close.type = "button";
    close.textContent = "关闭广告";
    close.addEventListener("click", onClose);
    box.append(close);
  }
  element.replaceChildren(box);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AdWebStandIn extends WebPlugin implements NativeChannelsPlugin {
  /**
   * Everything the stand-in was asked and reported, in order, for unit tests to read. A page keeps none:
   * a record per ad shown would pile up for as long as the page is open.
   */
  readonly records: StandInRecord[] = [];
  private readonly views = new Map<number, LiveView>();
  private readonly pending = new Map<number, (answer: ChannelAnswer) => void>();
  private lastCallId = 0;

  async invokeMethod(options: { channel: string; method: string; arguments: unknown }) {
    const { channel, method } = options;
    this.record({ type: "invokeMethod", channel, method, arguments: options.arguments });
    if (channel !== "ad_pangle" || method !== "init") throw this.unimplemented(`${channel}.${method}`);
    const { init } = readStandInBehaviour();
    if (typeof init === "boolean") return { result: init };
    throw new StandInError(init.error, "the ad SDK did not start");
  }

  async createView(options: { viewId: number; viewType: string; params: unknown; elementId: string }) {
    const { viewId, viewType, params } = options;
    this.record({ type: "createView", viewId, viewType, params });
    if (!Object.hasOwn(VIEW_KINDS, viewType)) throw this.unimplemented(viewType);
    const kind = VIEW_KINDS[viewType];
    const { steps, delayMs, refused } = readStandInBehaviour();
    const code = refused[kind];
    if (code !== undefined) throw new StandInError(code, `${viewType} is not available`);
    const args = isJsonMap(params) ? params : {};
    const channel = `ad_pangle/${text(args._channelId)}`;
    const live: LiveView = { token: {}, element: document.getElementById(options.elementId) };
    this.views.set(viewId, live);
    if (live.element) {
      drawBox(live.element, kind, viewType, args, () => {
        if (this.views.get(viewId) === live)
          void this.report(channel, { method: "onClosed", arguments: null });
      });
    }
    void this.play(viewId, live, channel, steps[kind], delayMs);
  }

  async disposeView(options: { viewId: number }) {
    this.record({ type: "disposeView", viewId: options.viewId });
    const live = this.views.get(options.viewId);
    this.views.delete(options.viewId);
    live?.element?.replaceChildren();
  }

  async answerCall(options: { callId: number; answer: ChannelAnswer }) {
    const resolve = this.pending.get(options.callId);
    this.pending.delete(options.callId);
    resolve?.(options.answer);
  }

  private record(entry: StandInRecord): void {
    if (import.meta.env.MODE === "test") this.records.push(entry);
  }

  private async play(viewId: number, live: LiveView, channel: string, steps: StandInStep[], delayMs: number) {
    for (const step of steps) {
      await sleep(delayMs);
      // A disposed or rebuilt view reports nothing more.
      if (this.views.get(viewId) !== live) return;
      await this.report(channel, step);
    }
  }

  private async report(channel: string, step: StandInStep): Promise<void> {
    const answer = await this.callClient(channel, step.method, step.arguments);
    this.record({
      type: "callClient",
      channel,
      method: step.method,
      arguments: step.arguments,
      answer,
    });
  }

  private callClient(channel: string, method: string, args: unknown): Promise<ChannelAnswer> {
    if (!this.hasListeners("methodCall")) return Promise.resolve({ notImplemented: true });
    this.lastCallId += 1;
    const callId = this.lastCallId;
    return new Promise((resolve) => {
      this.pending.set(callId, resolve);
      this.notifyListeners("methodCall", { callId, channel, method, arguments: args });
    });
  }
}

export const adWebStandIn = new AdWebStandIn();
