/*
 * The physics layer's units: the one pixel-to-metre constant and the degree-radian factors, with the guard
 * every number from outside passes through. A leaf module, so the world, its bodies and its contacts share
 * them without importing one another.
 */

/** Pixels per metre. */
export const PTM_RATIO = 32;
/** Radians per degree. */
export const DEG = Math.PI / 180;
/** Degrees per radian. */
export const RAD = 180 / Math.PI;

/** `v` when it is a finite number, else `fallback`. */
export function finite(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}
