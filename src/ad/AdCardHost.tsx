import { type ReactNode, useState } from "react";
import { Ad } from "@/ad/Ad.ts";
import { AdCard } from "@/ad/AdCard.tsx";
import { log } from "@/global/log.ts";

interface AdCardHostProps {
  loadedLog: string;
  failedLog: string;
  view: (onLoaded: () => void, onFailed: () => void) => ReactNode;
}

/**
 * The card of a banner or feed ad. Whether to load is decided once, when the card is created; after a
 * failure the card says "暂无广告" for the rest of its life. Colours are the theme's palette roles.
 */
export function AdCardHost({ loadedLog, failedLog, view }: AdCardHostProps) {
  const [isNeedLoad, setNeedLoad] = useState(() => Ad.checkIsNeedLoadAd());
  const [isLoadFailed, setLoadFailed] = useState(false);

  if (!isLoadFailed && !isNeedLoad) return null;
  return (
    <div style={{ marginTop: 10, width: "100%" }}>
      <AdCard color="var(--cardColor)" radius={0}>
        {isLoadFailed ? (
          <div style={{ padding: 16, fontSize: 16, textAlign: "center", color: "var(--textColor)" }}>
            暂无广告
          </div>
        ) : (
          <div style={{ display: "flex", justifyContent: "center" }}>
            {view(
              () => log.debug(loadedLog),
              () => {
                setLoadFailed(true);
                setNeedLoad(false);
                log.debug(failedLog);
              },
            )}
          </div>
        )}
      </AdCard>
    </div>
  );
}
