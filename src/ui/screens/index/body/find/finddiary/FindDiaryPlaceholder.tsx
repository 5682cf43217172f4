import { CustomCard } from "@/components/custom/CustomCard";
import { NoData } from "@/components/NoData";

/** Holds the diary feed's place in the find tab until that feed is built. */
export function FindDiaryPlaceholder() {
  return (
    <div data-testid="find-diary-placeholder" style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ marginTop: 10 }}>
        <CustomCard style={{ padding: 16, fontSize: 16, color: "var(--textColor)" }}>日记</CustomCard>
      </div>
      <div style={{ marginTop: 10 }}>
        <NoData />
      </div>
    </div>
  );
}
