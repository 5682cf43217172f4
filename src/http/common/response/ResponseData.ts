import type { JsonMap } from "@/http/common/Json.ts";
import { readEnvelope } from "@/http/common/response/readEnvelope.ts";

/** An answer whose "data" is one value of any kind: a record, a list, a flag, a count, a text. */
export interface ResponseData<T> {
  readonly data: T | null;
}

export const ResponseData = {
  /** A null or absent "data" gives null without calling `reader`. */
  fromJson<T>(json: JsonMap, reader: (value: unknown) => T): ResponseData<T> {
    return readEnvelope("ResponseData", () => {
      const data = json.data;
      return { data: data === undefined || data === null ? null : reader(data) };
    });
  },
};
