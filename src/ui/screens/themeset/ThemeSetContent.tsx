/*
 * Lets the user follow the phone's look or keep a fixed light or dark one. The card holds no state
 * of its own: a tap calls setThemeMode, and the switch and buttons are drawn from the themeMode of
 * the ThemeManager it watches. The page around it reads a GlobalViewModel for the pull, so both
 * objects must be provided further up the tree.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { Switch } from "@/components/Switch";
import { TitleCard } from "@/components/TitleCard";
import { ThemeManager, type ThemeMode } from "@/ui/theme/ThemeManager";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

const fixedModes: ReadonlyArray<{ mode: ThemeMode; label: string }> = [
  { mode: "light", label: "浅色主题" },
  { mode: "dark", label: "深色主题" },
];

/** Turning "follow the phone" off lands on light whatever the phone shows, so the choice is always visible. */
function ThemeSetCard() {
  const themeManager = useWatch(ThemeManager);
  const mode = themeManager.themeMode;
  // The promise is dropped on purpose: a tap waits for nothing, and the card changes when the
  // manager's themeMode does.
  const set = (next: ThemeMode) => void themeManager.setThemeMode(next);
  return (
    <CustomCard
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12, color: "var(--textColor)" }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", fontSize: 16 }}>
        <span>跟随系统主题</span>
        <Switch
          value={mode === "system"}
          onChanged={(on) => set(on ? "system" : "light")}
          label="跟随系统主题"
        />
      </div>
      {mode !== "system" ? (
        <>
          <span style={{ fontSize: 16 }}>选择主题模式:</span>
          <fieldset style={{ display: "flex", margin: 0, padding: 0, border: "none" }}>
            {fixedModes.map(({ mode: option, label }) => {
              // Compared with the manager's mode, not with the last tap, so the mark cannot drift
              // from the theme in use. The selected button stays clickable; tapping it asks for
              // the mode that is already set.
              const selected = mode === option;
              return (
                <button
                  key={option}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => set(option)}
                  style={{
                    flex: 1,
                    height: 40,
                    border: "1px solid var(--borderColor)",
                    background: selected ? "var(--selectedColor)" : "transparent",
                    color: "var(--textColor)",
                    fontSize: 14,
                    cursor: "pointer",
                  }}
                >
                  {label}
                </button>
              );
            })}
          </fieldset>
        </>
      ) : null}
    </CustomCard>
  );
}

export function ThemeSetContent() {
  // Only pullDown is called on it and nothing of it is drawn, so it is read and not watched.
  const globalViewModel = useRead(GlobalViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="设置主题" />
        <ThemeSetCard />
        <AdBanner width={800} height={400} />
      </CardColumn>
    </PullToRefresh>
  );
}
