/*
 * Draws the header card of a detail page from fields that `detailFieldsOf` extracts out of an
 * untyped model. The fields are taken at mount and kept in state, and everything drawn comes from
 * them. The introduction is clamped to four lines in the card; 查看更多 hands the name and the full
 * text to `showIntroduction`, which opens them in a dialog.
 */
import { useState } from "react";
import { lineClamp } from "@/components/CopyableText";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomCard } from "@/components/custom/CustomCard";
import { detailFieldsOf } from "@/components/detailFields";
import { NetworkImage } from "@/components/NetworkImage";
import { showDialog } from "@/global/showDialog";

/**
 * `model` is `unknown`, so the compiler accepts anything here; an object of another kind gives the
 * empty card instead of an error.
 */
interface DetailProps {
  /** "model": the `Category`, `Author` or `Work` shown. */
  data: { readonly model?: unknown };
}

/**
 * `showDialog` passes in `close`, and 关闭 calls it with null, so the result carries no choice and
 * the caller drops the promise. A long text scrolls inside 60% of the viewport height, and
 * `pre-wrap` keeps its line breaks.
 */
function showIntroduction(name: string, introduction: string): Promise<unknown> {
  return showDialog<null>((close) => (
    <CustomAlertDialog
      title={name}
      actions={[{ label: "关闭", color: "var(--textColor)", onPress: () => close(null) }]}
    >
      <div style={{ maxHeight: "60vh", overflowY: "auto", fontSize: 16, whiteSpace: "pre-wrap" }}>
        {introduction}
      </div>
    </CustomAlertDialog>
  ));
}

/**
 * The header card of a category, author or work page: name, picture, introduction and sentence count. It
 * reads its model once; a later model does not change it.
 */
export function Detail({ data }: DetailProps) {
  // The initialiser runs only when the component mounts. To show another record, the parent has to
  // mount a new `Detail`, for example by giving it a different `key`.
  const [{ name, picUrl, introduction, sentencesCount }] = useState(() => detailFieldsOf(data.model));
  // Only a null `picUrl` brings up the initial. `codePointAt` keeps a character outside the basic
  // plane whole where `name[0]` would cut it in half; "佚名" gives "佚". Null and empty introductions
  // both end in 暂无介绍, while any other text gets the button, even when it fits in four lines.
  return (
    <div data-testid="detail">
      <CustomCard style={{ padding: 16 }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: "var(--textColor)" }}>{name}</h2>
      </CustomCard>
      <CustomCard style={{ padding: 16 }}>
        <div style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
          {picUrl !== null ? (
            <NetworkImage src={picUrl} width={100} height={100} radius={4} />
          ) : (
            <div
              data-testid="detail-initial"
              style={{
                width: 100,
                height: 100,
                flex: "none",
                borderRadius: 4,
                background: "var(--placeholderColor)",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 18,
                fontWeight: 500,
                color: "var(--textColor)",
              }}
            >
              {name === "" ? "?" : String.fromCodePoint(name.codePointAt(0) ?? 63)}
            </div>
          )}
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              fontSize: 16,
              color: "var(--textColor)",
            }}
          >
            {introduction ? (
              <>
                <div data-testid="detail-introduction" style={{ overflowWrap: "anywhere", ...lineClamp(4) }}>
                  {introduction}
                </div>
                <button
                  type="button"
                  onClick={() => void showIntroduction(name, introduction)}
                  style={{
                    alignSelf: "flex-end",
                    padding: 4,
                    border: "none",
                    background: "none",
                    fontSize: 16,
                    color: "var(--linkColor)",
                    cursor: "pointer",
                  }}
                >
                  查看更多
                </button>
              </>
            ) : (
              <span>暂无介绍</span>
            )}
          </div>
        </div>
        <p style={{ margin: "10px 0 0", fontSize: 16, color: "var(--textColor)" }}>
          共收录 {sentencesCount} 个句子。
        </p>
      </CustomCard>
    </div>
  );
}
