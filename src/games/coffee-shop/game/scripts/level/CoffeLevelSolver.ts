/*
 * A model of a coffee level at rest, for the winnability check, the scripted players and the benchmark:
 * trays with their cups and layers, the box pool, the waiting batch, the belt and the buffer tables, under
 * the game's rules with every flight finished (a player who waits for the board to settle). Covering is
 * the overlap of the trays' colliders with the next layer's; a tray also needs a point of its touch area
 * that no tray drawn above it takes, as on the screen.
 */
import type { CupColorValue } from "../enum/CupColor";
import { CUP_COLORS } from "../enum/CupColor";
import { type Draw, planColors } from "../game/CoffeColorPlan";
import { BELT_PLACES, START_TABLES } from "../game/CoffeGame";
import { TRAY_GEOMETRY } from "../items/CoffeTouchCupHolder";
import type { LevelSpec, TraySpec } from "./CoffeLevelData";

/** An axis-aligned rectangle. */
export interface Box4 {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A tray of the model. */
export interface ModelTray {
  readonly place: TraySpec;
  /** Cups still on it, in child order. */
  cups: CupColorValue[];
  readonly collider: Box4;
  readonly touch: Box4;
  /** Covered as the screen shows it, where a live board says so. */
  readonly covered?: boolean;
}

/** A box of the model. */
export interface ModelBox {
  readonly color: CupColorValue;
  readonly size: number;
  /** Places promised (cups sent or made). */
  filled: number;
}

/** The whole board. */
export interface ModelState {
  trays: ModelTray[];
  pool: ModelBox[];
  waiting: ModelBox[];
  belt: ModelBox[];
  /** Cups on each table, in child order. */
  tables: CupColorValue[][];
  /** The relive offer is up. */
  stuck: boolean;
  relives: number;
}

/** Belt places. */
const BELT_SIZE = BELT_PLACES.length;

function rectOf(place: TraySpec, size: { width: number; height: number }, dy: number): Box4 {
  const cx = place.x;
  const cy = place.y + dy;
  return {
    x0: cx - size.width / 2,
    y0: cy - size.height / 2,
    x1: cx + size.width / 2,
    y1: cy + size.height / 2,
  };
}

/** Whether two rectangles overlap (touching counts, as in the collision manager). */
export function overlaps(a: Box4, b: Box4): boolean {
  return a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;
}

/** The collider and touch rectangles of a tray in board space. */
export function trayRects(place: TraySpec): { collider: Box4; touch: Box4 } {
  const g = TRAY_GEOMETRY[place.cupSum];
  if (!g) throw new Error(`no tray of ${place.cupSum} cups`);
  return { collider: rectOf(place, g.collider, g.offset.y), touch: rectOf(place, g.touch, 0) };
}

/** Cups of a level layout. */
export function cupCount(level: LevelSpec): number {
  return level.trays.reduce((n, t) => n + t.cupSum, 0);
}

/** A fresh board: cups coloured and boxes made by the game's algorithm, the first batch on the belt. */
export function newBoard(level: LevelSpec, draw: Draw): ModelState {
  const n = cupCount(level);
  const plan = planColors(n, level.colorSum, CUP_COLORS, draw);
  let k = 0;
  const trays = level.trays.map((place) => {
    const cups: CupColorValue[] = [];
    for (let i = 0; i < place.cupSum; i++) cups.push(plan?.cupColors[k++] ?? 0);
    return { place, cups, ...trayRects(place) };
  });
  const s: ModelState = {
    trays,
    pool: (plan?.boxes ?? []).map((b) => ({ color: b.color, size: b.size, filled: 0 })),
    waiting: [],
    belt: [],
    tables: Array.from({ length: START_TABLES }, () => []),
    stuck: false,
    relives: 0,
  };
  prepareBatch(s, draw);
  beltIn(s, draw);
  return s;
}

/** Whether a next-layer tray still covers the tray. */
export function isCovered(s: ModelState, t: ModelTray): boolean {
  if (t.covered !== undefined) return t.covered;
  const above = t.place.layerIndex + 1;
  return s.trays.some(
    (o) => o.cups.length > 0 && o.place.layerIndex === above && overlaps(o.collider, t.collider),
  );
}

/** Sample points of a touch area, centre first. */
export function touchPoints(r: Box4): { x: number; y: number }[] {
  const out = [{ x: (r.x0 + r.x1) / 2, y: (r.y0 + r.y1) / 2 }];
  for (const fy of [0.2, 0.5, 0.8])
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      out.push({ x: r.x0 + fx * (r.x1 - r.x0), y: r.y0 + fy * (r.y1 - r.y0) });
    }
  return out;
}

/** A point of the tray's touch area that no live tray drawn above takes, or null. */
export function freePoint(s: ModelState, t: ModelTray): { x: number; y: number } | null {
  const i = s.trays.indexOf(t);
  const over = s.trays.filter((o, j) => j > i && o.cups.length > 0 && overlaps(o.touch, t.touch));
  for (const p of touchPoints(t.touch)) {
    if (!over.some((o) => p.x >= o.touch.x0 && p.x <= o.touch.x1 && p.y >= o.touch.y0 && p.y <= o.touch.y1)) {
      return p;
    }
  }
  return null;
}

/** Trays a player can tap now. */
export function tappable(s: ModelState): ModelTray[] {
  if (s.stuck) return [];
  return s.trays.filter((t) => t.cups.length > 0 && !isCovered(s, t) && freePoint(s, t) !== null);
}

function prepareBatch(s: ModelState, draw: Draw): void {
  for (let i = 0; i < BELT_SIZE && s.pool.length > 0; i++) {
    const k = Math.floor(draw("coffe.batch") * s.pool.length);
    s.waiting.push(...s.pool.splice(k, 1));
  }
}

/** The belt is empty: the waiting batch comes in, complete boxes leave, boxes pull table cups. */
function beltIn(s: ModelState, draw: Draw): void {
  while (s.belt.length === 0 && s.waiting.length > 0) {
    const batch = s.waiting;
    s.waiting = [];
    prepareBatch(s, draw);
    s.belt = batch;
    for (const b of batch) pullTables(s, b);
    s.belt = s.belt.filter((b) => b.filled < b.size);
  }
}

function pullTables(s: ModelState, b: ModelBox): void {
  for (const t of s.tables) {
    for (let i = 0; i < t.length && b.filled < b.size;) {
      if (t[i] === b.color) {
        t.splice(i, 1);
        b.filled += 1;
      } else i++;
    }
  }
}

function stuckTest(s: ModelState): boolean {
  if (s.tables.some((t) => t.length < 2)) return false;
  if (s.belt.some((b) => b.filled < b.size)) return true;
  const waiting = new Set(s.waiting.map((b) => b.color));
  return !s.tables.some((t) => t.some((c) => waiting.has(c)));
}

/** Taps a tray and lets the board settle. */
export function tap(s: ModelState, t: ModelTray, draw: Draw): void {
  let landedOnTable = false;
  const left: CupColorValue[] = [];
  for (const c of t.cups) {
    const box = s.belt.find((b) => b.filled < b.size && b.color === c);
    if (box) {
      box.filled += 1;
      continue;
    }
    const table = s.tables.find((x) => x.length < 2);
    if (table) {
      table.push(c);
      landedOnTable = true;
    } else left.push(c);
  }
  t.cups = left;
  if (landedOnTable && stuckTest(s)) s.stuck = true;
  s.belt = s.belt.filter((b) => b.filled < b.size);
  beltIn(s, draw);
}

/** Takes the relive (or the clear prop): table cups fill pool and waiting boxes. */
export function clearTables(s: ModelState): void {
  for (const t of s.tables) {
    const keep: CupColorValue[] = [];
    for (const c of t) {
      const pool = s.pool.find((b) => b.color === c);
      if (pool) {
        pool.filled += 1;
        if (pool.filled >= pool.size) s.pool.splice(s.pool.indexOf(pool), 1);
        continue;
      }
      const wait = s.waiting.find((b) => b.color === c && b.filled < b.size);
      if (wait) wait.filled += 1;
      else keep.push(c);
    }
    t.splice(0, t.length, ...keep);
  }
  s.stuck = false;
}

/** Whether the level is won: no cup on a tray or table, nothing left of the boxes. */
export function isWon(s: ModelState): boolean {
  return s.trays.every((t) => t.cups.length === 0) && s.belt.length === 0 && s.waiting.length === 0;
}

/** Cups of a tray that would go to a box now, and to a table. */
function routeCount(s: ModelState, t: ModelTray): { boxed: number; tabled: number; fills: number } {
  const room = s.belt.map((b) => ({ color: b.color, free: b.size - b.filled }));
  let boxed = 0;
  let tabled = 0;
  let fills = 0;
  for (const c of t.cups) {
    const r = room.find((x) => x.free > 0 && x.color === c);
    if (r) {
      r.free -= 1;
      boxed += 1;
      if (r.free === 0) fills += 1;
    } else tabled += 1;
  }
  return { boxed, tabled, fills };
}

/** The search player's choice: the tray that boxes most and parks least, weighing what it uncovers. */
export function chooseTray(s: ModelState): ModelTray | null {
  const options = tappable(s);
  if (options.length === 0) return null;
  const freeSeats = s.tables.reduce((n, t) => n + 2 - t.length, 0);
  const wanted = new Set([...s.belt.filter((b) => b.filled < b.size), ...s.waiting].map((b) => b.color));
  let best: ModelTray | null = null;
  let bestScore = -Infinity;
  for (const t of options) {
    const r = routeCount(s, t);
    let score = 3 * r.boxed + 2 * r.fills - 4 * r.tabled;
    if (r.tabled > freeSeats) score -= 100;
    else if (r.tabled === freeSeats && r.tabled > 0) score -= 30;
    // Parked cups of a colour that is coming soon are cheap.
    for (const c of t.cups) if (wanted.has(c)) score += 1;
    score += 0.5 * t.place.layerIndex;
    if (score > bestScore) {
      bestScore = score;
      best = t;
    }
  }
  return best;
}

/** How a search run ended. */
export interface SearchResult {
  won: boolean;
  relives: number;
  taps: number;
  /** A board where no tap could act and no dialog was up. */
  dead: boolean;
}

/** Plays a level with the search player; the relive is taken up to `maxRelives` times. */
export function searchPlay(level: LevelSpec, draw: Draw, maxRelives = 50): SearchResult {
  const s = newBoard(level, draw);
  let taps = 0;
  for (let guard = 0; guard < 2000; guard++) {
    if (isWon(s)) return { won: true, relives: s.relives, taps, dead: false };
    if (s.stuck) {
      if (s.relives >= maxRelives) return { won: false, relives: s.relives, taps, dead: false };
      s.relives += 1;
      clearTables(s);
      continue;
    }
    const t = chooseTray(s);
    if (!t) return { won: false, relives: s.relives, taps, dead: true };
    tap(s, t, draw);
    taps++;
  }
  return { won: false, relives: s.relives, taps, dead: false };
}
