/*
 * Lists the ways on from the personalization page, at present one row that opens the theme
 * settings. The row's name must match the one tested in onTap, or the tap does nothing.
 */
import { mdiPaletteOutline } from "@mdi/js";
import { MaterialIcon } from "@/components/MaterialIcon";
import { OrdinaryList } from "@/components/OrdinaryList";
import { NavigateBase } from "@/global/NavigateBase";

const _settingList = [
  {
    name: "theme_set",
    icon: <MaterialIcon path={mdiPaletteOutline} size={24} color="var(--iconColor)" />,
    iconSize: 24,
    title: "主题设置",
    content: "",
    clickable: true,
  },
];

export function PersonalizationSettingList() {
  return (
    <OrdinaryList
      items={_settingList}
      onTap={(name) => {
        if (name === "theme_set") void NavigateBase.goThemeSet();
      }}
    />
  );
}
