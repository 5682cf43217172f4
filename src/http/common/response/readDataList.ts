import { describeJson, type JsonMap } from "@/http/common/Json.ts";

/** "data" as a list, each element through `reader`; absent or null gives null. */
export function readDataList<T>(json: JsonMap, reader: (value: unknown) => T): T[] | null {
  const data = json.data;
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) throw new TypeError(`"data": expected a list, got ${describeJson(data)}`);
  return data.map((element: unknown) => reader(element));
}
