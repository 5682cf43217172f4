import type { JsonMap } from "@/http/common/Json";

/** The three ways a write-comment screen can have written. */
export type WriteType = "write_comment" | "write_comment_reply" | "write_comment_reply_reply";

/** What a write-comment screen closes with. */
export interface RouteResult<T> {
  action: string;
  payload: { writeType: string; data: T };
}

/** A pair of `send` and `getPayload` for one action text. */
export function routeResultEvent<T>(action: string) {
  return {
    /** The map the closing screen hands to `Navigate.goClose`. */
    send(data: T, writeType: string): RouteResult<T> {
      return { action, payload: { writeType, data } };
    },

    /** The payload of an awaited result of this action; null for anything else. */
    getPayload(result: unknown): JsonMap | null {
      if (typeof result !== "object" || result === null) return null;
      const r = result as Record<string, unknown>;
      if (r.action !== action) return null;
      const payload = r.payload;
      if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return null;
      return payload as JsonMap;
    },
  };
}
