/*
 * Renders the one message row that needs no user, so guests see it too; a tap opens the dynamic
 * page.
 */
import { iconGlyph } from "@/common/IconGlyph";
import { OrdinaryListItem } from "@/components/OrdinaryListItem";
import { NavigateBase } from "@/global/NavigateBase";

/**
 * Resolved once when the module loads, not on each render.
 */
const icon = iconGlyph(0xe641);

/** "动态": what others are doing, on the dynamic page. */
export function MessageDynamic() {
  return (
    <OrdinaryListItem
      name="dynamic"
      icon={icon}
      iconSize={24}
      iconColor="var(--dynamicIconColor)"
      title="动态"
      content="看看其他人在做什么"
      rightText="世界"
      clickable
      bottomLine={false}
      onTap={() => void NavigateBase.goDynamic()}
    />
  );
}
