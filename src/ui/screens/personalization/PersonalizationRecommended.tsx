/*
 * Draws a switch over a value held by EventCenter rather than by the component, so the setting
 * outlasts this screen.
 */
import { useListenable } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { Switch } from "@/components/Switch";
import { EventCenter } from "@/events/EventCenter";

/** The app-wide recommendation switch; the home feed shows recommended users only while it is on. */
export function PersonalizationRecommended() {
  const recommended = EventCenter.recommended;
  // Redraws the switch when the value changes; no state is kept here that would do it.
  useListenable(recommended);
  return (
    <CustomCard
      style={{
        padding: 16,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        fontSize: 16,
        color: "var(--textColor)",
      }}
    >
      <span>个性化推荐</span>
      <Switch
        value={recommended.value}
        onChanged={(on) => {
          // Reading this property gives the listenable, but writing it takes the plain boolean.
          EventCenter.recommended = on;
        }}
        label="个性化推荐"
      />
    </CustomCard>
  );
}
