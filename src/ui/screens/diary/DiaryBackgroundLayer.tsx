import { memo, useState } from "react";
import { cssUrl } from "@/components/cssUrl";

type LoadState = "loading" | "loaded" | "failed";

/**
 * A diary card's background picture, filling the card at its own size and repeated from the top left
 * corner; the placeholder colour while it loads, "图片" when it cannot be loaded.
 */
export const DiaryBackgroundLayer = memo(function DiaryBackgroundLayer({ url }: { url: string }) {
  // A new address starts over from loading.
  return <Layer key={url} url={url} />;
});

function Layer({ url }: { url: string }) {
  const [state, setState] = useState<LoadState>("loading");
  return (
    <div
      data-testid="diary-card-background"
      data-state={state}
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: state === "loading" ? "var(--placeholderColor)" : undefined,
        backgroundImage: state === "loaded" ? cssUrl(url) : undefined,
        backgroundRepeat: "repeat",
        backgroundPosition: "left top",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {/* Only tells when the picture is there; the tiles are the layer's own background. */}
      {state === "loading" ? (
        <img src={url} alt="" hidden onLoad={() => setState("loaded")} onError={() => setState("failed")} />
      ) : null}
      {state === "failed" ? <span style={{ fontSize: 16, color: "var(--textColor)" }}>图片</span> : null}
    </div>
  );
}
