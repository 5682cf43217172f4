/** What the header card of a category, an author or a work shows. */
export interface DetailFields {
  name: string;
  picUrl: string | null;
  introduction: string | null;
  sentencesCount: number;
}

const EMPTY: DetailFields = { name: "", picUrl: null, introduction: null, sentencesCount: 0 };

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * The card's fields of a `Category` (its "description" is the introduction), an `Author` or a `Work`, told
 * apart by the fields only they have; anything else gives the empty card.
 */
export function detailFieldsOf(model: unknown): DetailFields {
  if (typeof model !== "object" || model === null) return EMPTY;
  const m = model as Record<string, unknown>;
  if (typeof m.name !== "string" || typeof m.uuid !== "string") return EMPTY;
  const isCategory = "parent_uuid" in m && "description" in m;
  const isAuthorOrWork = "introduction" in m && "sentences_count" in m;
  if (!isCategory && !isAuthorOrWork) return EMPTY;
  return {
    name: m.name,
    picUrl: textOrNull(m.pic_url),
    introduction: textOrNull(isCategory ? m.description : m.introduction),
    sentencesCount: typeof m.sentences_count === "number" ? m.sentences_count : 0,
  };
}
