/** One trace event as Chromium's tracing hands it over in JSON. */
export interface TraceEvent {
  name: string;
  ph: string;
  args?: { frame_reporter?: FrameReport };
}

interface FrameReport {
  state?: string;
  affects_smoothness?: boolean;
  frame_source?: number;
  frame_sequence?: number;
  layer_tree_host_id?: number;
}

/** The trace category that carries the compositor's report of every frame. */
export const FRAME_CATEGORY = "disabled-by-default-devtools.timeline.frame";

export interface FrameCount {
  /** Frames that were due because something on the page changed. */
  due: number;
  /** Of those, the frames the display missed, wholly or in a part that the user sees. */
  dropped: number;
}

/**
 * Counts frames from the compositor's frame reports, as the browser's own smoothness figure does: a frame
 * with nothing to update is no frame at all, so a still page shows no dropped frames however busy its
 * timers are. A frame reported more than once (its main-thread part forked off) counts once, by its worst
 * report: dropped, or presented partially while that part matters to smoothness.
 */
export function countFrames(events: readonly TraceEvent[]): FrameCount {
  const frames = new Map<string, "dropped" | "presented">();
  for (const event of events) {
    const report =
      event.name === "PipelineReporter" && event.ph === "b" ? event.args?.frame_reporter : undefined;
    if (!report?.state) continue;
    const missed =
      report.state === "STATE_DROPPED" ||
      (report.state === "STATE_PRESENTED_PARTIAL" && report.affects_smoothness === true);
    const shown = report.state === "STATE_PRESENTED_ALL" || report.state === "STATE_PRESENTED_PARTIAL";
    if (!missed && !shown) continue;
    const key = `${report.layer_tree_host_id}:${report.frame_source}:${report.frame_sequence}`;
    if (missed) frames.set(key, "dropped");
    else if (!frames.has(key)) frames.set(key, "presented");
  }
  const dropped = [...frames.values()].filter((f) => f === "dropped").length;
  return { due: frames.size, dropped };
}
