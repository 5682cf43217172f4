import type { JsonMap } from "@/http/common/Json.ts";
import { Links } from "@/http/common/response/Links.ts";
import { Meta } from "@/http/common/response/Meta.ts";
import { readDataList } from "@/http/common/response/readDataList.ts";
import { readEnvelope } from "@/http/common/response/readEnvelope.ts";

/** One page of a list. Nothing reads "links" and "meta", but a page without valid ones is refused. */
export interface ResponsePaging<T> {
  readonly data: T[] | null;
}

export const ResponsePaging = {
  fromJson<T>(json: JsonMap, reader: (value: unknown) => T): ResponsePaging<T> {
    return readEnvelope("ResponsePaging", () => {
      const data = readDataList(json, reader);
      Links.reader(json.links);
      Meta.reader(json.meta);
      return { data };
    });
  },
};
