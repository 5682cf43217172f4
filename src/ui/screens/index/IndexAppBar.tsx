/*
 * Draws a title row for tab positions 2 and 3 and nothing for the others. It depends on `index`
 * alone, and `memo` skips the redraw when the parent renders with the same tab.
 */
import { memo } from "react";
import { CustomIcon } from "@/components/CustomIcon";
import { IconButton } from "@/components/IconButton";
import { NavigateBase } from "@/global/NavigateBase";

/** The message and my tabs' app bar; the home and find tabs draw their own header row instead. */
export const IndexAppBar = memo(function IndexAppBar({ index }: { index: number }) {
  // These positions are those of the bottom bar's items: 2 is "消息" and 3 is "我的".
  if (index !== 2 && index !== 3) return null;
  // `paddingTop` has to come after `padding`, whose shorthand sets the top to 0; in the other
  // order the title would slide under the phone's status area.
  return (
    <header
      data-testid="index-app-bar"
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        height: 56,
        padding: "0 4px 0 16px",
        paddingTop: "env(safe-area-inset-top)",
        background: "var(--cardColor)",
        color: "var(--textColor)",
      }}
    >
      <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500 }}>{index === 2 ? "消息" : "我的"}</h1>
      {index === 3 ? (
        <IconButton label="个性化推荐" onTap={() => void NavigateBase.goPersonalization()}>
          <CustomIcon glyph={0xe62d} size={24} />
        </IconButton>
      ) : null}
    </header>
  );
});
