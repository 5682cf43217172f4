/*
 * Draws the card that the compose screen lays over its lower part, with a tab bar on top and the
 * chosen tab's panel below. The chosen tab is local state, so it starts at the first again when
 * the sheet is closed and reopened; a chosen background is kept in the shared form instead.
 */
import { useState } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { AddDiaryBottomSheetDiaryBackground } from "@/ui/screens/add_diary/AddDiaryBottomSheetDiaryBackground";

/**
 * The position is the tab's identity: the panel tests for index 0, so reordering the labels also
 * means changing that test.
 */
const TABS = ["背景", ""];

/** The sheet behind "更多": a tab of backgrounds and a second, empty one. */
export function AddDiaryBottomSheet() {
  const [tab, setTab] = useState(0);
  return (
    <CustomCard style={{ flex: "none", height: 400, display: "flex", flexDirection: "column" }}>
      <div role="tablist" style={{ display: "flex", overflowX: "auto", flex: "none" }}>
        {TABS.map((label, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place
            key={index}
            type="button"
            role="tab"
            aria-selected={tab === index}
            aria-label={label === "" ? "空白" : undefined}
            onClick={() => setTab(index)}
            style={{
              minWidth: 72,
              height: 46,
              padding: "0 16px",
              border: "none",
              borderBottom: `2px solid ${tab === index ? "var(--textColor)" : "transparent"}`,
              background: "none",
              fontSize: 16,
              color: "var(--textColor)",
              cursor: "pointer",
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
        {tab === 0 ? <AddDiaryBottomSheetDiaryBackground /> : null}
      </div>
    </CustomCard>
  );
}
