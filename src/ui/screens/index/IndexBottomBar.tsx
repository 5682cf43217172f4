/*
 * Draws the row of tab buttons and reports the position of a tapped one through `onSelect`; the
 * selected tab is held by the parent and comes back as `index`. The pictures depend on two more
 * sources, the app's theme mode and the phone's brightness, which together pick the folder the
 * icons are loaded from. Because the bar reads both itself, a change of look can redraw it though
 * `memo` sees the same props.
 */
import { memo, useSyncExternalStore } from "react";
import { useWatch } from "@/common/Provider";
import { assetUrl } from "@/components/assetUrl";
import { PlatformBrightness } from "@/ui/theme/PlatformBrightness";
import { ThemeManager } from "@/ui/theme/ThemeManager";

/**
 * The position in this list is the tab's index, so the order has to match the pages and the app
 * bar. Each icon path starts with a slash, as it is appended to the name of the look's folder.
 */
const items = [
  { label: "首页", icon: "/home.png", selectedIcon: "/home_fill.png" },
  { label: "发现", icon: "/find.png", selectedIcon: "/find_fill.png" },
  { label: "消息", icon: "/message.png", selectedIcon: "/message_fill.png" },
  { label: "我的", icon: "/my.png", selectedIcon: "/my_fill.png" },
] as const;

interface IndexBottomBarProps {
  index: number;
  onSelect: (index: number) => void;
}

/**
 * The fixed bottom bar, all four labels always shown. Its pictures follow the chosen look: the dark set
 * when the mode is dark, or when it follows the phone and the phone is dark.
 */
export const IndexBottomBar = memo(function IndexBottomBar({ index, onSelect }: IndexBottomBarProps) {
  const themeManager = useWatch(ThemeManager);
  // Subscribing redraws the bar when the phone switches between light and dark while the page is
  // open.
  const platform = useSyncExternalStore(PlatformBrightness.subscribe, PlatformBrightness.current);
  const mode = themeManager.themeMode;
  // The phone counts only in "system" mode: "system" on a dark phone gives "dark", while "light"
  // on the same phone stays "light".
  const look = mode === "dark" || (mode === "system" && platform === "dark") ? "dark" : "light";
  return (
    <nav
      data-testid="index-bottom-bar"
      data-look={look}
      style={{
        flex: "none",
        display: "flex",
        paddingBottom: "env(safe-area-inset-bottom)",
        background: "var(--cardColor)",
        borderTop: "1px solid var(--borderColor)",
      }}
    >
      {items.map((item, i) => {
        // Selects the filled picture and the accent colour. In the dark look with `index` 0, "首页"
        // loads `assets/tabbar/dark/home_fill.png` and "发现" loads `assets/tabbar/dark/find.png`.
        const selected = i === index;
        // A tap on the tab already selected is reported too; the bar leaves it to the parent what
        // that means. The picture's `alt` is empty because the button's label already names the
        // tab.
        return (
          <button
            key={item.label}
            type="button"
            aria-label={item.label}
            aria-current={selected ? "page" : undefined}
            onClick={() => onSelect(i)}
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 2,
              height: 56,
              border: "none",
              background: "none",
              fontSize: 12,
              color: selected ? "var(--buttonColor)" : "var(--textColor)",
              cursor: "pointer",
            }}
          >
            <img
              src={assetUrl(`assets/tabbar/${look}${selected ? item.selectedIcon : item.icon}`)}
              alt=""
              width={24}
              height={24}
              style={{ display: "block" }}
            />
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
