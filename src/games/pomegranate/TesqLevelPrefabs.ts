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
import { FRUIT_RADIUS, type HuskRect, TesqHolder, TesqSeed, huskFrame, pithFrame } from "./TesqArt";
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

/** Seeds inside this distance of the fruit's centre. */
const SEED_LIMIT = R - 45;

/** The honeycomb's pitch that spreads `count` seeds over the fruit (a little closer for the holders). */
export function seedPitch(count: number, holders: boolean): number {
  const cell = (Math.PI * SEED_LIMIT * SEED_LIMIT) / (count * 0.87);
  return Math.round(Math.sqrt(cell) * (holders ? 0.86 : 0.9));
}

/** The first `count` places of a honeycomb of that pitch inside the fruit, nearest the centre first. */
export function seedPlaces(count: number, dx: number, dy: number): { x: number; y: number }[] {
  const limit = SEED_LIMIT;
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

/** A seed's size on a honeycomb of pitch dx: a drop a little taller than wide, with room around it. */
function seedSize(dx: number): { width: number; height: number } {
  const width = Math.round(dx * 0.74);
  return { width, height: Math.round(width * 1.18) };
}

function seedSpec(level: number, at: { x: number; y: number }, dx: number): NodeSpec {
  const size = seedSize(dx);
  if (level === HOLDER_LEVEL) {
    // The pocket stays; the smaller seed in it falls.
    const pocket = { width: Math.round(size.width * 1.15), height: Math.round(size.height * 1.1) };
    const seed = { width: Math.round(size.width * 0.8), height: Math.round(size.height * 0.8) };
    return N.picture("seed", TesqHolder, { ...at, ...pocket }, [], [N.picture("zi", TesqSeed, seed)]);
  }
  return { name: "seed", ...at, ...size, children: [N.picture("zi", TesqSeed, size)] };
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
  const count = TESQ_SEEDS[level - 1]!;
  const dx = seedPitch(count, holders);
  const places = seedPlaces(count, dx, Math.round(dx * 0.87));
  const cuts = HUSK_CUTS[level - 1]!;
  const components = [comp(Sprite, (s: Sprite) => (s.spriteFrame = pithFrame(level)))];
  if (level === STACKED_LEVEL) components.push(comp(BlockInputEvents));
  return {
    name: "level" + level,
    width: 2 * R,
    height: 2 * R,
    components,
    children: [
      ...places.map((p) => seedSpec(level, p, dx)),
      ...cuts.map((r, i) => huskSpec(level, String(i + 1), r)),
    ],
  };
}

/** The eight level prefabs by resource path. */
export function levelPrefabs(): [string, Prefab][] {
  return TESQ_SEEDS.map((_, i) => [levelPath(i + 1), new Prefab("level" + (i + 1), levelSpec(i + 1))]);
}
