/*
 * The placeholder looks of a parked car and of its slot. A parked car is drawn as a slanted block whose
 * long sides run along the pull-in angle and whose ends run along its seat rows, centred on its seats and
 * large enough to hold its seated passengers. A slot is a bay of the same slant drawn around the parked
 * block of every car type (with its side below), and narrow enough that the bays of neighbouring slots
 * keep apart, so a parked car sits inside its own bay.
 */
import type { FrameFace } from "#engine/assets/SpriteFrame";
import type { Vec2Like } from "#engine/math/Vec2";
import type { AutoTypeValue } from "./enum/StationAutoType";
import { BUS_TABLES, MINIBUS_TABLES, SEDAN_TABLES, type StationAutoTables } from "./items/StationAutoTables";

/** Where a parked car's front points, degrees: the road picture turned by the pull-in angle (-58). */
export const PARKED_DEGREES = 122;
/** The across axis of a parked car, degrees (its seat rows run this way). */
export const PARKED_ACROSS = 17;
/** How far a car's side shows below its body, in node units, on the road and parked. */
export const SIDE_DROP = 9;
/** The y at which each type stands in its slot, in the slot layer (the prefabs' `parkingOffsetY`). */
export const PARK_Y: Readonly<Record<AutoTypeValue, number>> = Object.freeze({
  sedan: 16,
  minibus: 10,
  bus: 10,
});
/** A seated passenger's picture, px. */
export const SEATED_SIZE = Object.freeze({ width: 12, height: 14 });
/** Space kept between a parked block and its bay's edge, px. */
const BAY_MARGIN = 3;

const TABLES: Readonly<Record<AutoTypeValue, StationAutoTables>> = {
  sedan: SEDAN_TABLES,
  minibus: MINIBUS_TABLES,
  bus: BUS_TABLES,
};
const TYPES: readonly AutoTypeValue[] = ["sedan", "minibus", "bus"];

type Pts = readonly Vec2Like[];

function unit(deg: number): Vec2Like {
  const r = (deg * Math.PI) / 180;
  return { x: Math.cos(r), y: Math.sin(r) };
}

const ALONG = unit(PARKED_DEGREES);
const ACROSS = unit(PARKED_ACROSS);
const DET = ALONG.x * ACROSS.y - ALONG.y * ACROSS.x;

/** A point's place in the slanted frame around `c`: `a` along the car, `w` across it. */
function slanted(p: Vec2Like, c: Vec2Like): { a: number; w: number } {
  const dx = p.x - c.x;
  const dy = p.y - c.y;
  return { a: (dx * ACROSS.y - dy * ACROSS.x) / DET, w: (ALONG.x * dy - ALONG.y * dx) / DET };
}

/** The slanted block around `c` reaching `a` along and `w` across each way. */
function block(c: Vec2Like, a: number, w: number): Vec2Like[] {
  const at = (l: number, k: number): Vec2Like => ({
    x: c.x + ALONG.x * l + ACROSS.x * k,
    y: c.y + ALONG.y * l + ACROSS.y * k,
  });
  return [at(-a, -w), at(-a, w), at(a, w), at(a, -w)];
}

function seatCentre(type: AutoTypeValue): Vec2Like {
  const seats = TABLES[type].seatPos;
  return {
    x: seats.reduce((t, p) => t + p.x, 0) / seats.length,
    y: seats.reduce((t, p) => t + p.y, 0) / seats.length,
  };
}

/**
 * A parked car's body in the car's space: the car park body's length and width, widened where the seated
 * passengers' pictures would stick out.
 */
export function parkedBody(type: AutoTypeValue): Pts {
  const t = TABLES[type];
  const [p0, p1, p2] = t.body[0] ?? [];
  if (!p0 || !p1 || !p2) return [];
  const c = seatCentre(type);
  let a = Math.hypot(p2.x - p1.x, p2.y - p1.y) / 2;
  let w = Math.hypot(p1.x - p0.x, p1.y - p0.y) / 2;
  const hw = SEATED_SIZE.width / 2;
  const hh = SEATED_SIZE.height / 2;
  for (const s of t.seatPos) {
    for (const [dx, dy] of [
      [-hw, -hh],
      [hw, -hh],
      [hw, hh],
      [-hw, hh],
    ] as const) {
      const q = slanted({ x: s.x + dx, y: s.y + dy }, c);
      a = Math.max(a, Math.abs(q.a) + 1);
      w = Math.max(w, Math.abs(q.w) + 1);
    }
  }
  return block(c, a, w);
}

/** Everything drawn of a parked car of `type` (body and the side below it), in its slot's space. */
export function parkedOutline(type: AutoTypeValue): Vec2Like[] {
  const body = parkedBody(type).map((p) => ({ x: p.x, y: p.y + PARK_Y[type] }));
  return [...body, ...body.map((p) => ({ x: p.x, y: p.y - SIDE_DROP }))];
}

/** The bay in a slot's space: the slanted block around every type's parked outline. */
export function bayOutline(): Vec2Like[] {
  const all = TYPES.flatMap(parkedOutline);
  const c = {
    x: all.reduce((t, p) => t + p.x, 0) / all.length,
    y: all.reduce((t, p) => t + p.y, 0) / all.length,
  };
  let a = 0;
  let w = 0;
  for (const p of all) {
    const q = slanted(p, c);
    a = Math.max(a, Math.abs(q.a));
    w = Math.max(w, Math.abs(q.w));
  }
  return block(c, a + BAY_MARGIN, w + BAY_MARGIN);
}

/** A bay's picture: its size, the anchor that puts the slot's origin in place, and the faces drawn. */
export interface BayLook {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  /** The middle of the bay in the slot's space (where a lock sits). */
  centre: Vec2Like;
  faces: FrameFace[];
}

/** The bay's picture: a painted rim and the bay inside it. */
export function bayLook(): BayLook {
  const bay = bayOutline();
  const xs = bay.map((p) => p.x);
  const ys = bay.map((p) => p.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  const width = Math.max(...xs) - x0;
  const height = Math.max(...ys) - y0;
  const frac = (pts: Pts): [number, number][] => pts.map((p) => [(p.x - x0) / width, (p.y - y0) / height]);
  const centre = { x: xs.reduce((t, x) => t + x, 0) / 4, y: ys.reduce((t, y) => t + y, 0) / 4 };
  const inner = bay.map((p) => ({
    x: centre.x + (p.x - centre.x) * 0.92,
    y: centre.y + (p.y - centre.y) * 0.95,
  }));
  return {
    width,
    height,
    anchorX: -x0 / width,
    anchorY: -y0 / height,
    centre,
    faces: [{ points: frac(bay), shade: 0.8 }, { points: frac(inner) }],
  };
}
