import { type CSSProperties, memo, useEffect, useState } from "react";
import { PictureStandIn } from "@/components/PictureStandIn";

interface NetworkImageProps {
  src: string;
  /** Tried once when `src` fails (the default avatar); "图片" shows only when this fails too. */
  fallbackSrc?: string;
  width: number | string;
  height: number | string;
  /** Corner radius in px; ignored for a circle. */
  radius?: number;
  circle?: boolean;
  fit?: "cover" | "contain";
  alt?: string;
}

/**
 * A picture from an address: a plain box in the placeholder colour while it loads, the word "图片" in its
 * place when it cannot be loaded. The browser's cache keeps what was loaded.
 */
export const NetworkImage = memo(function NetworkImage(props: NetworkImageProps) {
  // A new address starts over from loading.
  return <Picture key={`${props.src}\n${props.fallbackSrc ?? ""}`} {...props} />;
});

function Picture({
  src,
  fallbackSrc,
  width,
  height,
  radius = 0,
  circle = false,
  fit = "cover",
  alt = "",
}: NetworkImageProps) {
  const sources = [...new Set([src, fallbackSrc])].filter((s): s is string => s !== undefined && s !== "");
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const nothingToLoad = sources.length === 0;
  const [gaveUp, setGaveUp] = useState(false);
  const current = sources[attempt];
  const failed = nothingToLoad ? gaveUp : current === undefined;

  // No address fails as a load would: the placeholder box shows first, for a frame at least.
  useEffect(() => {
    if (!nothingToLoad) return;
    let next = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setGaveUp(true));
    });
    return () => cancelAnimationFrame(next);
  }, [nothingToLoad]);

  const frame: CSSProperties = {
    position: "relative",
    width,
    height,
    flex: "none",
    overflow: "hidden",
    borderRadius: circle ? "50%" : radius,
    background: loaded ? undefined : "var(--placeholderColor)",
  };
  return (
    <div
      style={frame}
      data-testid="network-image"
      data-state={failed ? "failed" : loaded ? "loaded" : "loading"}
    >
      {failed ? (
        <PictureStandIn />
      ) : current === undefined ? null : (
        <img
          src={current}
          alt={alt}
          draggable={false}
          decoding="async"
          loading="lazy"
          onLoad={() => setLoaded(true)}
          onError={() => {
            setLoaded(false);
            setAttempt((a) => a + 1);
          }}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: fit,
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
