/*
 * Draws the settings entries from a constant table and turns a tap into a navigation. The entry's
 * name links the two: the list reports it, and the map finds the function to run.
 */
import { iconGlyph } from "@/common/IconGlyph";
import { OrdinaryList } from "@/components/OrdinaryList";
import { NavigateBase } from "@/global/NavigateBase";

const entry = (name: string, glyph: number, title: string) =>
  ({ name, icon: iconGlyph(glyph), iconSize: 24, title, content: "", clickable: true }) as const;

/**
 * Each name needs the same key in the map below; without one a tap does nothing, as the optional
 * call is skipped.
 */
const _setSettingList = [
  entry("personalization_recommended", 0xe62d, "个性化推荐"),
  entry("help", 0xe6b2, "帮助反馈"),
  entry("theme_set", 0xe6b2, "主题设置"),
  entry("customer_service", 0xe617, "客服"),
];

// A Map, so a name such as "constructor" opens nothing.
const opens = new Map<string, () => unknown>([
  ["personalization_recommended", NavigateBase.goPersonalization],
  ["help", NavigateBase.goHelp],
  ["theme_set", NavigateBase.goThemeSet],
  ["customer_service", NavigateBase.goCustomerService],
]);

/**
 * The mapped functions are called detached from NavigateBase, so they must not rely on "this".
 */
export function SetSettingList() {
  return <OrdinaryList items={_setSettingList} onTap={(name) => void opens.get(name)?.()} />;
}
