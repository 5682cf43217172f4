import type { JsonMap } from "@/http/common/Json.ts";
import { readEnvelope } from "@/http/common/response/readEnvelope.ts";

/** An answer whose "data" is one record. */
export interface ResponseItem<T> {
  readonly data: T | null;
}

export const ResponseItem = {
  /** A null or absent "data" gives null without calling `reader`. */
  fromJson<T>(json: JsonMap, reader: (value: unknown) => T): ResponseItem<T> {
    return readEnvelope("ResponseItem", () => {
      const data = json.data;
      return { data: data === undefined || data === null ? null : reader(data) };
    });
  },
};
