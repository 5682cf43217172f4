export interface Size {
  width: number;
  height: number;
}

/** A point relative to the centre of the view. */
export interface Point {
  x: number;
  y: number;
}

/**
 * Where the picture stands: drawn contained and centred, then scaled by `scale` (1 = contained), turned by
 * `rotation` (radians, clockwise) about its centre and moved by `x`, `y` (px).
 */
export interface PictureTransform {
  scale: number;
  rotation: number;
  x: number;
  y: number;
}

/** What a gesture may reach: the view, the picture's contained size in it, and the largest scale. */
export interface PictureFrame {
  view: Size;
  contained: Size;
  maxScale: number;
}

const IDENTITY: PictureTransform = { scale: 1, rotation: 0, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The largest offset on one axis: none while the turned picture fits, else up to its overhanging half. */
function reach(extent: number, view: number): number {
  return Math.max(0, (extent - view) / 2);
}

export const PictureTransform = {
  identity: IDENTITY,

  /**
   * The frame of a picture in a view: the whole picture visible at scale 1, and at most twice the scale at
   * which it covers the view.
   */
  frameOf(picture: Size, view: Size): PictureFrame {
    const contain = Math.min(view.width / picture.width, view.height / picture.height);
    const cover = Math.max(view.width / picture.width, view.height / picture.height);
    return {
      view,
      contained: { width: picture.width * contain, height: picture.height * contain },
      maxScale: (2 * cover) / contain,
    };
  },

  /** Keeps the scale within the frame and the picture over the view: no empty edge where it can fill it. */
  clamped(t: PictureTransform, frame: PictureFrame): PictureTransform {
    const scale = clamp(t.scale, 1, frame.maxScale);
    const cos = Math.abs(Math.cos(t.rotation));
    const sin = Math.abs(Math.sin(t.rotation));
    const { width, height } = frame.contained;
    const rx = reach(scale * (width * cos + height * sin), frame.view.width);
    const ry = reach(scale * (width * sin + height * cos), frame.view.height);
    return { scale, rotation: t.rotation, x: clamp(t.x, -rx, rx), y: clamp(t.y, -ry, ry) };
  },

  /** One finger moved by `dx`, `dy` from where `start` held. */
  pan(start: PictureTransform, dx: number, dy: number, frame: PictureFrame): PictureTransform {
    return PictureTransform.clamped({ ...start, x: start.x + dx, y: start.y + dy }, frame);
  },

  /**
   * Two fingers moved from `from` to `to`: the picture scales by the change of their distance, turns by the
   * change of their angle, and the point that was under their midpoint stays under it.
   */
  pinch(
    start: PictureTransform,
    from: readonly [Point, Point],
    to: readonly [Point, Point],
    frame: PictureFrame,
  ): PictureTransform {
    const d0 = { x: from[1].x - from[0].x, y: from[1].y - from[0].y };
    const d1 = { x: to[1].x - to[0].x, y: to[1].y - to[0].y };
    const length0 = Math.hypot(d0.x, d0.y);
    if (length0 === 0) return start;
    const scale = clamp((start.scale * Math.hypot(d1.x, d1.y)) / length0, 1, frame.maxScale);
    const turn = Math.atan2(d1.y, d1.x) - Math.atan2(d0.y, d0.x);
    const rotation = start.rotation + turn;
    const m0 = { x: (from[0].x + from[1].x) / 2, y: (from[0].y + from[1].y) / 2 };
    const m1 = { x: (to[0].x + to[1].x) / 2, y: (to[0].y + to[1].y) / 2 };
    // The midpoint's offset from the picture's centre, turned and scaled with the picture.
    const k = scale / start.scale;
    const ox = m0.x - start.x;
    const oy = m0.y - start.y;
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    return PictureTransform.clamped(
      {
        scale,
        rotation,
        x: m1.x - k * (cos * ox - sin * oy),
        y: m1.y - k * (sin * ox + cos * oy),
      },
      frame,
    );
  },

  /** The CSS transform about the picture's centre. */
  css(t: PictureTransform): string {
    return `translate(${t.x}px, ${t.y}px) rotate(${t.rotation}rad) scale(${t.scale})`;
  },
};
