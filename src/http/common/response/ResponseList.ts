import type { JsonMap } from "@/http/common/Json.ts";
import { readDataList } from "@/http/common/response/readDataList.ts";
import { readEnvelope } from "@/http/common/response/readEnvelope.ts";

/** An answer whose "data" is a list of items. */
export interface ResponseList<T> {
  readonly data: T[] | null;
}

export const ResponseList = {
  /** "data" must be a list or null; one bad element fails the whole answer. */
  fromJson<T>(json: JsonMap, reader: (value: unknown) => T): ResponseList<T> {
    return readEnvelope("ResponseList", () => ({ data: readDataList(json, reader) }));
  },
};
