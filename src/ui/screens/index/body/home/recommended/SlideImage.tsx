import { memo, useState } from "react";
import { PictureStandIn } from "@/components/PictureStandIn";

/**
 * A slide's picture, cropped to cover: the word "图片" while it loads, a plain box in the placeholder colour
 * once it has failed (an empty address fails at once).
 */
export const SlideImage = memo(function SlideImage({ src }: { src: string }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">(src === "" ? "failed" : "loading");
  return (
    <div
      data-testid="slide-image"
      data-state={state}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        borderRadius: 10,
        overflow: "hidden",
        background: state === "failed" ? "var(--placeholderColor)" : undefined,
      }}
    >
      {state === "loading" ? <PictureStandIn /> : null}
      {state !== "failed" ? (
        <img
          src={src}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
            opacity: state === "loaded" ? 1 : 0,
          }}
        />
      ) : null}
    </div>
  );
});
