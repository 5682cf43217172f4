/*
 * Checks the gesture arithmetic without rendering anything: the frame of a picture, pinches and
 * pans. The gestures act on one wide picture in a 400 x 800 view, so the expected values can be
 * worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { PictureTransform } from "@/ui/screens/picture_preview/PictureTransform";

const VIEW = { width: 400, height: 800 };
// Contained: 400 x 200; it covers the view at 4 times that, so up to 8.
const WIDE = PictureTransform.frameOf({ width: 1200, height: 600 }, VIEW);
const at = (x: number, y: number) => ({ x, y });

describe("PictureTransform", () => {
  // For 300 x 1200 the ratios are 400 / 300 = 1.33 and 800 / 1200 = 0.67: the smaller contains,
  // the larger covers, and 2 * 1.33 / 0.67 gives 4. For 100 x 200 both are 4, which leaves 2.
  it.each([
    { picture: { width: 1200, height: 600 }, contained: { width: 400, height: 200 }, maxScale: 8 },
    { picture: { width: 100, height: 200 }, contained: { width: 400, height: 800 }, maxScale: 2 },
    { picture: { width: 300, height: 1200 }, contained: { width: 200, height: 800 }, maxScale: 4 },
  ])(
    "a $picture.width x $picture.height picture: contained, up to twice covering",
    ({ picture, ...frame }) => {
      expect(PictureTransform.frameOf(picture, VIEW)).toEqual({ view: VIEW, ...frame });
    },
  );

  // The fingers start 100 px apart, so a distance of 200 gives scale 2, 2000 gives 20, cut to 8,
  // and 20 gives 0.2, raised to 1.
  it.each([
    { name: "spreading doubles the scale", to: [at(-100, 0), at(100, 0)], scale: 2, degrees: 0 },
    {
      name: "scales no further than the frame allows",
      to: [at(-1000, 0), at(1000, 0)],
      scale: 8,
      degrees: 0,
    },
    { name: "pinching closer stays contained", to: [at(-10, 0), at(10, 0)], scale: 1, degrees: 0 },
    { name: "turning the fingers turns the picture", to: [at(0, -50), at(0, 50)], scale: 1, degrees: 90 },
  ])("$name", ({ to, scale, degrees }) => {
    const t = PictureTransform.pinch(
      PictureTransform.identity,
      [at(-50, 0), at(50, 0)],
      [to[0], to[1]],
      WIDE,
    );
    expect(t.scale).toBeCloseTo(scale);
    expect((t.rotation * 180) / Math.PI).toBeCloseTo(degrees);
  });

  it("the point under the fingers' midpoint stays under it while the picture scales and turns", () => {
    // The distance grows from 100 to 150, so scale 2 becomes 3, and the fingers turn by 90
    // degrees.
    const start = { scale: 2, rotation: 0, x: 0, y: 0 };
    const from = [at(0, 0), at(100, 0)] as const;
    const to = [at(0, 0), at(0, 150)] as const;
    const t = PictureTransform.pinch(start, from, to, WIDE);
    // The picture point under (50, 0) was (25, 0) from its centre; it is now under (0, 75).
    const u = { x: 25, y: 0 };
    // Applies the transform by hand in the order scale, turn, move: (25, 0) becomes (75, 0), then
    // (0, 75).
    const shown = {
      x: t.x + t.scale * (Math.cos(t.rotation) * u.x - Math.sin(t.rotation) * u.y),
      y: t.y + t.scale * (Math.sin(t.rotation) * u.x + Math.cos(t.rotation) * u.y),
    };
    expect(t.scale).toBeCloseTo(3);
    expect(shown.x).toBeCloseTo(0);
    expect(shown.y).toBeCloseTo(75);
  });

  // At scale 4 the picture is 1600 x 800: it overhangs by (1600 - 400) / 2 = 600 on each side and
  // not at all vertically, so y stays 0.
  it.each([
    { name: "a contained picture does not move", start: 1, move: [300, 300], to: [0, 0] },
    { name: "a zoomed picture moves up to its edge", start: 4, move: [100, 500], to: [100, 0] },
    { name: "and no further", start: 4, move: [900, 900], to: [600, 0] },
  ])("panning: $name", ({ start, move, to }) => {
    const t = PictureTransform.pan({ ...PictureTransform.identity, scale: start }, move[0], move[1], WIDE);
    expect([t.x, t.y]).toEqual(to);
  });
});
