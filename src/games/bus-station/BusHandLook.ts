/*
 * The tutorial hand's placeholder picture: a white hand in a blue cuff pointing straight up. Its anchor is
 * the fingertip, so the tip rests on the hand node's position (the pulse scales about it), and the hand
 * hangs below on a long finger, clear of most of the car it points at.
 */
import type { FrameFace } from "#engine/assets/SpriteFrame";

/** The picture's size, px. */
export const HAND_SIZE = Object.freeze({ width: 44, height: 84 });
/** The fingertip, as the picture's anchor (fractions from its lower-left corner). */
export const HAND_TIP = Object.freeze({ x: 13 / 44, y: 1 });

type Pt = readonly [number, number];

// The outline in px from the lower-left corner: up the finger's right side from the tip, over the curled
// fingers' knuckles, round the palm and the thumb, and back up the finger's left side.
const OUTLINE: readonly Pt[] = [
  [13, 84],
  [16.5, 82.6],
  [18, 79],
  [18, 54],
  [24, 56],
  [29, 55],
  [31, 52],
  [35, 52],
  [38, 49],
  [41, 46],
  [43, 42],
  [43, 20],
  [39, 6],
  [32, 0],
  [12, 0],
  [6, 6],
  [4, 18],
  [1, 30],
  [0, 38],
  [3, 42],
  [8, 40],
  [8, 79],
  [9.5, 82.6],
];
const CUFF: readonly Pt[] = [
  [11, -1],
  [33, -1],
  [38, 9],
  [6, 9],
];
const KNUCKLES: readonly Pt[][] = [
  [
    [18, 54],
    [24, 56],
    [24, 46],
    [18, 44],
  ],
  [
    [31, 52],
    [35, 52],
    [35, 43],
    [31, 44],
  ],
];

/** The outline pushed out from its middle by `by` px: a dark rim that parts the hand from what is under it. */
function rim(pts: readonly Pt[], by: number): Pt[] {
  const cx = pts.reduce((t, p) => t + p[0], 0) / pts.length;
  const cy = pts.reduce((t, p) => t + p[1], 0) / pts.length;
  return pts.map(([x, y]) => {
    const r = Math.hypot(x - cx, y - cy) || 1;
    return [x + ((x - cx) / r) * by, y + ((y - cy) / r) * by] as const;
  });
}

const frac = (pts: readonly Pt[]): [number, number][] =>
  pts.map(([x, y]) => [x / HAND_SIZE.width, y / HAND_SIZE.height]);

/** The drawn faces: rim, hand, knuckle shading, cuff. */
export const HAND_FACES: readonly FrameFace[] = [
  { points: frac(rim(OUTLINE, 1.6)), color: "#263238" },
  { points: frac(OUTLINE) },
  ...KNUCKLES.map((k) => ({ points: frac(k), shade: 0.86 })),
  { points: frac(CUFF), color: "#1e88e5" },
];

/** The hand's outline in the hand node's space (the fingertip at the origin), for checks. */
export function handOutline(): { x: number; y: number }[] {
  return OUTLINE.map(([x, y]) => ({
    x: x - HAND_TIP.x * HAND_SIZE.width,
    y: y - HAND_TIP.y * HAND_SIZE.height,
  }));
}
