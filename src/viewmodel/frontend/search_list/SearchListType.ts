import { errorText, log } from "@/global/log";

/** The two kinds of search. */
export enum SearchListType {
  SENTENCE = "SENTENCE",
  DIARY = "DIARY",
}

/** The kind named by the JSON text of "type_string", or null (a decoding failure is logged). */
export function _parseSearchType(typeString: string): SearchListType | null {
  if (typeString === "") return null;
  try {
    const decoded: unknown = JSON.parse(typeString);
    if (decoded === SearchListType.SENTENCE) return SearchListType.SENTENCE;
    if (decoded === SearchListType.DIARY) return SearchListType.DIARY;
    return null;
  } catch (error) {
    log.debug(`解析搜索类型失败: ${errorText(error)}`);
    return null;
  }
}
