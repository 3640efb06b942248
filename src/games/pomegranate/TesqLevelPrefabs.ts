/*
 * The eight level prefabs "TessaroRes/gameLevel/level1".."level8": a pomegranate whose pale pith (the root's
 * picture) holds the seeds, laid out on a honeycomb from the centre out, under the husk pieces "1" to "3"
 * that cover the whole fruit. Every seed carries its falling picture as its first child; level 2's seeds
 * are holders that stay. Level 6's root carries a touch blocker under its pieces, so that of its stacked
 * copies only the top one takes taps.
 */
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { UiNodes as N } from "#engine/ui/UiNodes";
import {
  FRUIT_RADIUS,
  HOLDER_SIZE,
  type HuskRect,
  SEED_SIZE,
  TesqHolder,
  TesqSeed,
  TesqSmallSeed,
  huskFrame,
  pithFrame,
} from "./TesqArt";
import { HOLDER_LEVEL, STACKED_LEVEL, STACKED_SEEDS, levelPath } from "./game/scripts/TessaroGameJS";

/** Seeds per level (one copy); they grow from level to level, level 6 aside. */
export const TESQ_SEEDS: readonly number[] = [18, 24, 30, 36, 44, STACKED_SEEDS, 52, 60];

const R = FRUIT_RADIUS;
const LEFT: HuskRect = { x0: -R, x1: 0, y0: -R, y1: R };
const RIGHT: HuskRect = { x0: 0, x1: R, y0: -R, y1: R };
const TOP: HuskRect = { x0: -R, x1: R, y0: 0, y1: R };
const BOTTOM: HuskRect = { x0: -R, x1: R, y0: -R, y1: 0 };
const CAP: HuskRect = { x0: -R, x1: R, y0: 90, y1: R };
const LOW_LEFT: HuskRect = { x0: -R, x1: 0, y0: -R, y1: 90 };
const LOW_RIGHT: HuskRect = { x0: 0, x1: R, y0: -R, y1: 90 };
const WHOLE: HuskRect = { x0: -R, x1: R, y0: -R, y1: R };

/** How each level's husk is cut, in the order of its names "1", "2", "3". */
const HUSK_CUTS: readonly (readonly HuskRect[])[] = [
  [LEFT, RIGHT],
  [CAP, LOW_LEFT, LOW_RIGHT],
  [CAP, LOW_LEFT, LOW_RIGHT],
  [TOP, BOTTOM],
  [BOTTOM, TOP],
  [LEFT, RIGHT],
  [WHOLE],
  [RIGHT, LEFT],
];

/** The first `count` places of a honeycomb of that pitch inside the fruit, nearest the centre first. */
export function seedPlaces(count: number, dx: number, dy: number): { x: number; y: number }[] {
  const limit = R - 45;
  const places: { x: number; y: number; d: number; a: number }[] = [];
  for (let row = -Math.ceil(limit / dy); row * dy <= limit; row++) {
    const shift = row % 2 === 0 ? 0 : dx / 2;
    for (let col = -Math.ceil(limit / dx) - 1; col * dx <= limit + dx; col++) {
      const x = col * dx + shift;
      const y = row * dy;
      const d = Math.hypot(x, y);
      if (d <= limit) places.push({ x, y, d, a: Math.atan2(y, x) });
    }
  }
  places.sort((p, q) => p.d - q.d || p.a - q.a);
  if (places.length < count) throw new Error(`only ${places.length} seed places for ${count}`);
  return places.slice(0, count).map(({ x, y }) => ({ x, y }));
}

function seedSpec(level: number, at: { x: number; y: number }): NodeSpec {
  if (level === HOLDER_LEVEL) {
    return N.picture(
      "seed",
      TesqHolder,
      { ...at, ...HOLDER_SIZE },
      [],
      [N.picture("zi", TesqSmallSeed, { width: 28, height: 32 })],
    );
  }
  return { name: "seed", ...at, ...SEED_SIZE, children: [N.picture("zi", TesqSeed, { ...SEED_SIZE })] };
}

function huskSpec(level: number, name: string, r: HuskRect): NodeSpec {
  const w = r.x1 - r.x0;
  const h = r.y1 - r.y0;
  return N.picture(name, huskFrame(level, name, r), {
    x: r.x0 + w / 2,
    y: r.y0 + h / 2,
    width: w,
    height: h,
  });
}

/** The node description of level n's pomegranate. */
export function levelSpec(level: number): NodeSpec {
  const holders = level === HOLDER_LEVEL;
  const places = holders
    ? seedPlaces(TESQ_SEEDS[level - 1]!, 54, 50)
    : seedPlaces(TESQ_SEEDS[level - 1]!, 44, 40);
  const cuts = HUSK_CUTS[level - 1]!;
  const components = [comp(Sprite, (s: Sprite) => (s.spriteFrame = pithFrame(level)))];
  if (level === STACKED_LEVEL) components.push(comp(BlockInputEvents));
  return {
    name: "level" + level,
    width: 2 * R,
    height: 2 * R,
    components,
    children: [
      ...places.map((p) => seedSpec(level, p)),
      ...cuts.map((r, i) => huskSpec(level, String(i + 1), r)),
    ],
  };
}

/** The eight level prefabs by resource path. */
export function levelPrefabs(): [string, Prefab][] {
  return TESQ_SEEDS.map((_, i) => [levelPath(i + 1), new Prefab("level" + (i + 1), levelSpec(i + 1))]);
}
