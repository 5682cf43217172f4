import { memo } from "react";
import { lineClamp } from "@/components/CopyableText";
import { CustomCard } from "@/components/custom/CustomCard";
import { NetworkImage } from "@/components/NetworkImage";
import { showDialog } from "@/global/showDialog";
import type { App } from "@/http/data/database/App";
import { AddressOpener } from "@/platform/AddressOpener";
import { appTexts } from "@/ui/screens/app/appTexts";
import { DownloadHintDialog } from "@/ui/screens/app/DownloadHintDialog";

/**
 * "下载": a downloadable app opens its web address outside the app (nothing without one, or for any other
 * kind of address); any other app gets the hint to find it in the app store.
 */
function download(app: App): void {
  if (app.downloadable) {
    if (app.url !== null) void AddressOpener.open(app.url);
    return;
  }
  void showDialog<void>((close) => <DownloadHintDialog app={app} onClose={() => close()} />);
}

/** One app of the app centre: icon, title line, description and "下载". */
export const AppItem = memo(function AppItem({ app }: { app: App }) {
  return (
    <CustomCard style={{ marginTop: 10, padding: "0 16px" }}>
      <div data-testid="app-item" style={{ display: "flex", alignItems: "center" }}>
        <NetworkImage src={app.icon ?? ""} width={48} height={48} radius={4} />
        <div style={{ flex: 1, minWidth: 0, padding: 10, color: "var(--textColor)" }}>
          <div
            data-testid="app-title"
            style={{ fontSize: 16, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {appTexts.titleLine(app)}
          </div>
          <div data-testid="app-description" style={{ marginTop: 4, fontSize: 14, ...lineClamp(2) }}>
            {appTexts.description(app)}
          </div>
        </div>
        <button
          type="button"
          onClick={() => download(app)}
          style={{
            flex: "none",
            padding: "6px 16px",
            border: "1px solid var(--borderColor)",
            borderRadius: 50,
            background: "none",
            fontSize: 16,
            color: "var(--textColor)",
            cursor: "pointer",
          }}
        >
          下载
        </button>
      </div>
    </CustomCard>
  );
});
