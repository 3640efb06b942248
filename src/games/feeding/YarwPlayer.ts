/*
 * Scripted players of the feeding game, shared by the tests and the bench. Each level's solution is data:
 * which items to drag, in which order, and by which waypoints (in the level's space); the player holds its
 * finger a little ahead of the item along that path, so the item (flying at 300 px/s toward the finger,
 * hovering within 50 px) follows it, and past the mouth at the end, then lifts once the mouth has counted it.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { type At, LEVEL_DESIGNS, mouthOf } from "./YarwLevels";
import { YARW_WON, yarrowinGameJS } from "./game/scripts/YarrowinGameJS";
import { YarwMouthCounter } from "./game/scripts/mouth/YarwMouthCounter";

/** One group of items dragged alike: first straight up to `up` (absolute y), then through `via`. */
export interface Leg {
  /** Item names in the drag controller's node, in order ("food3", "noodle2"). */
  readonly items: readonly string[];
  readonly up?: number;
  /** Rise by this much instead of to an absolute y. */
  readonly rise?: number;
  readonly via: readonly At[];
}

const foods = (...i: number[]): string[] => i.map((k) => "food" + k);
const noodles = (...i: number[]): string[] => i.map((k) => "noodle" + k);

/** The solutions of levels 2 to 12, by level index (level 1 is played by `feedBlobs`). */
export const SOLUTIONS: Readonly<Record<number, readonly Leg[]>> = {
  1: [
    { items: foods(0, 1, 2, 3, 4, 5), up: 10, via: [{ x: 20, y: 10 }] },
    { items: foods(6, 7, 8), up: 260, via: [{ x: 20, y: 260 }] },
  ],
  2: [
    { items: foods(5, 4, 3, 2, 1, 0), rise: 70, via: [{ x: 40, y: 150 }] },
    {
      items: foods(10, 9, 8),
      rise: 60,
      via: [
        { x: 0, y: -120 },
        { x: 60, y: -100 },
      ],
    },
  ],
  3: [
    { items: foods(5, 6, 7, 8), up: -200, via: [{ x: 0, y: -200 }] },
    { items: foods(0, 1, 2), up: -200, via: [{ x: 0, y: -200 }] },
  ],
  4: [
    { items: noodles(3, 2, 1, 0), rise: 90, via: [{ x: 20, y: 377 }] },
    { items: noodles(7, 6, 5, 4), rise: 90, via: [{ x: 20, y: 217 }] },
    { items: noodles(10), rise: 90, via: [{ x: 20, y: 57 }] },
  ],
  5: [
    {
      items: foods(4, 3, 2, 1, 0),
      via: [
        { x: 30, y: 88 },
        { x: 60, y: 88 },
      ],
    },
    {
      items: foods(9, 8, 7),
      via: [
        { x: 30, y: -172 },
        { x: 60, y: -172 },
      ],
    },
  ],
  6: [
    {
      items: foods(6, 5, 4, 3, 2),
      up: 0,
      via: [
        { x: 30, y: 0 },
        { x: 30, y: -160 },
      ],
    },
  ],
  7: [{ items: foods(9, 7, 8, 4, 5, 6, 0, 1, 2), up: -60, via: [{ x: 40, y: -60 }] }],
  8: [250, 60, -130].map((top, row) => ({
    items: foods(...[3, 2, 1, 0].map((k) => k + 4 * row)).slice(0, row === 2 ? 2 : 4),
    up: top + 46,
    via: [
      { x: 0, y: top + 46 },
      { x: 40, y: top + 46 },
    ],
  })),
  9: [
    { items: foods(0, 1, 2, 3, 4), rise: 60, via: [{ x: 0, y: 220 }] },
    {
      items: foods(5, 6, 7),
      rise: 50,
      via: [
        { x: 40, y: -20 },
        { x: -40, y: -20 },
      ],
    },
  ],
  10: [{ items: foods(9, 8, 7, 6, 5, 4, 3, 2), up: 80, via: [{ x: 0, y: 80 }] }],
  11: [
    {
      items: foods(4, 5, 6, 0, 1),
      up: -250,
      via: [
        { x: 100, y: -250 },
        { x: 100, y: 200 },
      ],
    },
  ],
};

/** How far ahead of the item the finger runs along the path, px. */
export const LEAD = 70;
/** How far past the mouth's centre the path ends, px. */
const OVERSHOOT = 40;
/** Longest one item may take, s. */
const ITEM_SECONDS = 12;

/** The running level's root (the level prefab's instance). */
export function levelRoot(): Node {
  const root = yarrowinGameJS()?.contentNode?.children[0];
  if (!root) throw new Error("no level loaded");
  return root;
}

/** The running level's mouth counter. */
export function mouthCounter(): YarwMouthCounter {
  const c = levelRoot().getChildByName("targetBox")?.getComponent(YarwMouthCounter);
  if (!c) throw new Error("no mouth counter");
  return c;
}

/**
 * The first point along the path, past where `p` projects onto segment k (or a later one), that is `LEAD`
 * px from `p` in a straight line (the path's end when none is); returns the segment reached.
 */
function carrot(path: readonly At[], k: number, p: At, out: { x: number; y: number }): number {
  // The nearest of the next segments (the item cuts corners), later ones winning ties.
  let seg = k;
  let t = 0;
  let best = Infinity;
  for (let s = k; s + 1 < path.length && s <= k + 2; s++) {
    const a = path[s] as At;
    const b = path[s + 1] as At;
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const u = Math.max(0, Math.min(len, ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / len));
    const dist = Math.hypot(a.x + ((b.x - a.x) * u) / len - p.x, a.y + ((b.y - a.y) * u) / len - p.y);
    if (dist <= best + 1) {
      best = Math.min(best, dist);
      seg = s;
      t = u;
    }
  }
  for (let s = seg; s + 1 < path.length; s++) {
    const a = path[s] as At;
    const b = path[s + 1] as At;
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    for (let u = s === seg ? t : 0; u <= len; u += 2) {
      out.x = a.x + ((b.x - a.x) * u) / len;
      out.y = a.y + ((b.y - a.y) * u) / len;
      if (Math.hypot(out.x - p.x, out.y - p.y) >= LEAD) return seg;
    }
  }
  const end = path[path.length - 1] as At;
  out.x = end.x;
  out.y = end.y;
  return seg;
}

/**
 * Drags one part (an item, a noodle's segment, a blob's particle) along `via` to the mouth: touch on it,
 * the finger ahead of it each frame, lift once `counted` is in the mouth's list (or, with `releaseWithin`, as
 * soon as the part is that close to the mouth, throwing it). False when it timed out.
 */
export function dragTo(
  d: Driver,
  part: Node,
  via: readonly At[],
  counted: Node = part,
  releaseWithin = 0,
): boolean {
  const root = levelRoot();
  const counter = mouthCounter();
  const game = yarrowinGameJS();
  if (!game) throw new Error("no game");
  const local = (): At => {
    const w = part.getWorldPosition();
    return root.worldToLocal(w);
  };
  const mouth = mouthCenter();
  const last = via[via.length - 1] ?? local();
  const dx = mouth.x - last.x;
  const dy = mouth.y - last.y;
  const dl = Math.hypot(dx, dy) || 1;
  const path: At[] = [
    local(),
    ...via,
    mouth,
    { x: mouth.x + (dx / dl) * OVERSHOOT, y: mouth.y + (dy / dl) * OVERSHOOT },
  ];
  const start = part.getWorldPosition();
  d.touchStart(start).step();
  let k = 0;
  const target = { x: 0, y: 0 };
  const frames = Math.round(ITEM_SECONDS * 60);
  for (let i = 0; i < frames; i++) {
    if (counter.countedNodes.includes(counted)) {
      const w = root.localToWorld(target);
      d.touchEnd(w).step();
      return true;
    }
    if (!part.isValid) break;
    const now = local();
    if (releaseWithin > 0 && Math.hypot(now.x - mouth.x, now.y - mouth.y) <= releaseWithin) {
      d.touchEnd(root.localToWorld(target)).step();
      return true;
    }
    k = carrot(path, k, local(), target);
    d.touchMove(root.localToWorld(target)).step();
  }
  d.touchEnd(root.localToWorld(target)).step();
  return false;
}

/** The mouth's centre in the running level's space. */
export function mouthCenter(): At {
  const m = levelRoot().getChildByName("targetBox");
  if (!m) throw new Error("no mouth");
  return { x: m.x, y: m.y };
}

/** Drags one item of a leg by the leg's way; false when it timed out. */
function playItem(d: Driver, leg: Leg, name: string): boolean {
  const content = levelRoot().getChildByName("content");
  const item = content?.getChildByName(name);
  if (!item) throw new Error("no item " + name);
  // A noodle is dragged by its last segment, the one nearest the way out.
  const part = item.children.length > 0 ? (item.children[item.children.length - 1] as Node) : item;
  const from = levelRoot().worldToLocal(part.getWorldPosition());
  const lift: At[] =
    leg.up !== undefined
      ? [{ x: from.x, y: leg.up }]
      : leg.rise !== undefined
        ? [{ x: from.x, y: from.y + leg.rise }]
        : [];
  return dragTo(d, part, [...lift, ...leg.via], item);
}

/** Plays one leg's items in order; the names of those that timed out. */
function playLeg(d: Driver, leg: Leg): string[] {
  return leg.items.filter((name) => !playItem(d, leg, name));
}

/**
 * One move of a player who knows the way, for the monkey: the next item of the running level's solution
 * that the mouth has not counted (a blob in the milk level). Nothing while no level stands or after a win.
 */
export function playNext(d: Driver): void {
  const game = yarrowinGameJS();
  const root = game?.contentNode?.children[0];
  if (!game || !root || game.gameSate !== null) return;
  const index = Number(root.name.replace("game", "")) - 1;
  if (index === 0) {
    feedBlobs(d, 1, 0);
    return;
  }
  const counted = mouthCounter().countedNodes.map((n) => n.name);
  for (const leg of SOLUTIONS[index] ?? []) {
    const name = leg.items.find((n) => !counted.includes(n));
    if (name) {
      playItem(d, leg, name);
      return;
    }
  }
}

/** The milk level's route: up out of the bottle, over to the character. */
export const MILK_VIA: readonly At[] = [
  { x: -255, y: -150 },
  { x: 40, y: -100 },
];

/** Seconds the milk player waits before its first drag. */
export const BLOBS_SETTLE = 2;

/** Feeds blobs of the milk level, the topmost first, until the target; the blobs that timed out. */
export function feedBlobs(d: Driver, count = 3, settle = BLOBS_SETTLE): Node[] {
  const counter = mouthCounter();
  // The blobs start on top of one another: the player waits for them to settle in the bottle.
  d.advance(settle);
  const milk = levelRoot().getChildByName("milk");
  if (!milk) throw new Error("no milk");
  const failed: Node[] = [];
  for (let n = 0; n < count; n++) {
    const blobs = milk.children.filter(
      (layer) =>
        layer.children.length > 0 && !counter.countedNodes.includes(layer) && !failed.includes(layer),
    );
    const top = blobs
      .flatMap((b) => b.children)
      .reduce<Node | null>(
        (best, p) => (!best || p.getWorldPosition().y > best.getWorldPosition().y ? p : best),
        null,
      );
    if (!top || !top.parent) break;
    if (!dragTo(d, top, MILK_VIA, top.parent)) failed.push(top.parent);
  }
  return failed;
}

/** Plays the running level by its solution (or by the legs given); the items that timed out. */
export function playSolution(d: Driver, index: number, legs = SOLUTIONS[index] ?? []): string[] {
  if (index === 0) return feedBlobs(d).map((b) => b.name);
  return legs.flatMap((leg) => playLeg(d, leg));
}

/** Plays the running level and waits for the win panel; false when the target was not reached. */
export function winLevel(d: Driver, index: number): boolean {
  playSolution(d, index);
  const game = yarrowinGameJS();
  if (!game || game.gameSate !== YARW_WON) return false;
  d.runUntil(() => game.panelsOpen(), 2);
  return true;
}

/** The mouth of level `index` as laid out (level 1 stands like most). */
export function designedMouth(index: number): At {
  const design = LEVEL_DESIGNS[index];
  return design ? mouthOf(design.people, design.facing) : mouthOf({ x: 240, y: -290 }, 1);
}
