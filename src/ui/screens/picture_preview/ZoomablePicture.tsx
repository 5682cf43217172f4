/*
 * Shows one picture and turns pointer events into its transform. The loaded image's natural size
 * and the measured view give a frame; each move passes the gesture's starting transform and finger
 * positions to PictureTransform, whose result becomes the new state. The long press handlers are
 * fed from the same events, so a press works even before there is a frame. Whenever a finger is
 * added or lifted, the gesture must be restarted from the newest transform.
 */
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { PictureStandIn } from "@/components/PictureStandIn";
import { Spinner } from "@/components/Spinner";
import { useLongPress } from "@/components/useLongPress";
import {
  type PictureFrame,
  PictureTransform,
  type Point,
  type Size,
} from "@/ui/screens/picture_preview/PictureTransform";

interface ZoomablePictureProps {
  src: string;
  onLongPress: () => void;
}

type Status = "loading" | "loaded" | "failed";

/** The fingers on the picture and what stood when their count last changed. */
interface Gesture {
  /**
   * Keyed by pointer id, with two entries at most; updating an entry keeps its place, so the order
   * is that of touching down.
   */
  pointers: Map<number, Point>;
  start: PictureTransform;
  /**
   * Taken together with `start` and in the order of `pointers`, so equal indexes mean the same
   * finger.
   */
  from: Point[];
}

/**
 * A picture over the whole view: from contained up to twice the covering scale, moved with one finger,
 * scaled and turned with two. A progress indicator while it loads, "图片" when it cannot be loaded; a long
 * press anywhere on it, loaded or not, runs `onLongPress`.
 */
export function ZoomablePicture({ src, onLongPress }: ZoomablePictureProps) {
  const view = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>("loading");
  const [natural, setNatural] = useState<Size | null>(null);
  const [viewSize, setViewSize] = useState<Size | null>(null);
  const [transform, setTransform] = useState(PictureTransform.identity);
  const gesture = useRef<Gesture>({ pointers: new Map(), start: PictureTransform.identity, from: [] });
  // Holds the newest transform between renders: a finger may lift after a move whose state is not
  // yet rendered.
  const latest = useRef(transform);
  latest.current = transform;
  const longPress = useLongPress(onLongPress);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    // Runs once at mount and again on each resize, since the contained size and the largest scale
    // depend on the view.
    const measure = () => setViewSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Stays null until the image has loaded and the view has an area; a zero width or height would
  // have frameOf divide by zero.
  const frame: PictureFrame | null =
    natural && viewSize && viewSize.width > 0 && viewSize.height > 0
      ? PictureTransform.frameOf(natural, viewSize)
      : null;

  const pointOf = (event: PointerEvent): Point => {
    // Measures from the centre of the view, as PictureTransform expects: in a 400 x 800 box at the
    // window's corner, a touch at (300, 400) becomes (100, 0).
    const box = view.current?.getBoundingClientRect();
    if (!box) return { x: 0, y: 0 };
    return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
  };

  // A change in the number of fingers starts the gesture afresh from where the picture stands.
  const restart = () => {
    const g = gesture.current;
    g.start = latest.current;
    g.from = [...g.pointers.values()];
  };

  const onPointerDown = (event: PointerEvent) => {
    const g = gesture.current;
    // A third finger is never recorded, so its moves and its lifting are passed over too.
    if (g.pointers.size >= 2) return;
    // Capture keeps the moves coming when the finger leaves the element; the optional call allows
    // for an element without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    g.pointers.set(event.pointerId, pointOf(event));
    // Only a lone finger can begin a long press; a second one makes it a pinch and cancels the
    // press.
    if (g.pointers.size === 1) longPress.onPointerDown(event);
    else longPress.onPointerCancel();
    // Comes after the finger is recorded, because restart copies the positions.
    restart();
  };

  const onPointerMove = (event: PointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    longPress.onPointerMove(event);
    g.pointers.set(event.pointerId, pointOf(event));
    // Without a frame the press still follows the finger, but there is nothing to move.
    if (!frame) return;
    const now = [...g.pointers.values()];
    // Reckoned from the start of the gesture, not from the last move, so clamping does not add up:
    // a finger that goes past the edge and returns to its first point brings the picture back as
    // well.
    const next =
      now.length === 2 && g.from.length === 2
        ? PictureTransform.pinch(g.start, [g.from[0], g.from[1]], [now[0], now[1]], frame)
        : PictureTransform.pan(g.start, now[0].x - g.from[0].x, now[0].y - g.from[0].y, frame);
    // Set here as well as in the state, so a restart before the next render begins from this move.
    latest.current = next;
    setTransform(next);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const g = gesture.current;
    // False for a finger that was not recorded or has already ended, which leaves the gesture as
    // it is.
    if (!g.pointers.delete(event.pointerId)) return;
    longPress.onPointerUp();
    // When one of two fingers lifts, the other goes on panning from where it is now, without a
    // jump.
    restart();
  };

  // The image is laid out at this size around the view's centre, so the transform starts from the
  // contained picture.
  const contained = frame?.contained;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a picture that takes touch gestures and a long press
    <div
      ref={view}
      data-testid="picture-viewer"
      data-state={status}
      data-scale={transform.scale.toFixed(3)}
      data-rotation={((transform.rotation * 180) / Math.PI).toFixed(1)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => {
        event.preventDefault();
        // With two fingers down, the browser's menu event must not count as a long press.
        if (gesture.current.pointers.size < 2) longPress.onContextMenu(event);
      }}
      onClickCapture={longPress.onClickCapture}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: "transparent",
        touchAction: "none",
        WebkitUserSelect: "none",
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      {status === "failed" ? (
        <PictureStandIn />
      ) : (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={(event) => {
            const image = event.currentTarget;
            // An image without a size of its own can report 0, by which frameOf would divide; 1
            // avoids that.
            setNatural({ width: image.naturalWidth || 1, height: image.naturalHeight || 1 });
            setStatus("loaded");
          }}
          onError={() => setStatus("failed")}
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            width: contained?.width ?? 0,
            height: contained?.height ?? 0,
            marginLeft: -(contained?.width ?? 0) / 2,
            marginTop: -(contained?.height ?? 0) / 2,
            transform: PictureTransform.css(transform),
            transformOrigin: "50% 50%",
            opacity: status === "loaded" && contained ? 1 : 0,
            pointerEvents: "none",
          }}
        />
      )}
      {status === "loading" ? (
        <PictureStandIn>
          <Spinner />
        </PictureStandIn>
      ) : null}
    </div>
  );
}
