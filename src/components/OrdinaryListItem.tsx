import { isValidElement, memo, type ReactElement } from "react";
import { type IconGlyph, isIconGlyph } from "@/common/IconGlyph";
import { assetUrl } from "@/components/assetUrl";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomCard } from "@/components/custom/CustomCard";

export interface OrdinaryListItemProps {
  name: string;
  /** A picture path, a glyph, or a drawn icon element; anything else draws no icon. */
  icon?: unknown;
  iconSize?: number;
  /** For a glyph only; a picture keeps its own colours. */
  iconColor?: string;
  title?: string;
  content?: string;
  rightText?: string;
  clickable?: boolean;
  bottomLine: boolean;
  onTap?: (name: string) => void;
}

function Icon({
  icon,
  size,
  color,
}: {
  icon: string | IconGlyph | ReactElement;
  size: number;
  color?: string;
}) {
  if (isValidElement(icon)) return icon;
  if (typeof icon === "string")
    return (
      <img
        src={assetUrl(icon)}
        alt=""
        width={size}
        height={size}
        style={{ display: "block", flex: "none", objectFit: "contain" }}
      />
    );
  return <CustomIcon glyph={icon.glyph} size={size} color={color} />;
}

/** Room a right text always keeps beside a long title or content: five characters and its margin. */
const RIGHT_TEXT_ROOM = 80;

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * One settings-style row on its own card: icon, title over content, right text, chevron. The title stays
 * on one line at its width and the content wraps under it; the right text (often a user's value) takes
 * what is left on one line and ends in an ellipsis.
 */
export const OrdinaryListItem = memo(function OrdinaryListItem({
  name,
  icon,
  iconSize = 24,
  iconColor,
  title,
  content,
  rightText,
  clickable = true,
  bottomLine,
  onTap,
}: OrdinaryListItemProps) {
  const shownIcon = typeof icon === "string" || isIconGlyph(icon) || isValidElement(icon) ? icon : null;
  return (
    <CustomCard>
      <button
        type="button"
        data-testid="ordinary-list-item"
        data-name={name}
        disabled={!clickable}
        onClick={() => onTap?.(name)}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: "10px 16px",
          border: "none",
          background: "none",
          color: "var(--textColor)",
          textAlign: "left",
          cursor: clickable ? "pointer" : "default",
        }}
      >
        {shownIcon !== null ? <Icon icon={shownIcon} size={iconSize} color={iconColor} /> : null}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: shownIcon !== null ? 10 : 0,
            display: "flex",
            alignItems: "center",
          }}
        >
          <span
            style={{
              // Never narrower than the title; a right text keeps room for a few characters.
              flex: "0 1 auto",
              maxWidth: rightText ? `calc(100% - ${RIGHT_TEXT_ROOM}px)` : "100%",
              display: "flex",
              flexDirection: "column",
              gap: 4,
            }}
          >
            {title ? (
              <span data-testid="ordinary-list-title" style={{ fontSize: 16, ...oneLine }}>
                {title}
              </span>
            ) : null}
            {content ? <span style={{ fontSize: 14 }}>{content}</span> : null}
          </span>
          <span
            style={{
              flex: "1 1 0",
              minWidth: 0,
              marginLeft: 10,
              fontSize: 14,
              textAlign: "right",
              ...oneLine,
            }}
          >
            {rightText}
          </span>
        </span>
        <span style={{ flex: "none", marginLeft: 10 }}>
          <CustomIcon glyph={0xe879} size={14} />
        </span>
      </button>
      {bottomLine ? (
        <hr
          data-testid="ordinary-list-divider"
          style={{ margin: "0 16px", border: "none", borderTop: "1px solid var(--borderColor)" }}
        />
      ) : null}
    </CustomCard>
  );
});
