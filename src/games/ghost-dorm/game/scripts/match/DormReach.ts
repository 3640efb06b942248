/** A place on the board. */
export interface DormPoint {
  readonly x: number;
  readonly y: number;
}

/** The board measures reach on both axes: within d is |dx| < d and |dy| < d. */
export function within(a: DormPoint, b: DormPoint, d: number): boolean {
  return Math.abs(a.x - b.x) < d && Math.abs(a.y - b.y) < d;
}

/** Within d inclusive: both axes at most d. */
export function withinInclusive(a: DormPoint, b: DormPoint, d: number): boolean {
  return Math.abs(a.x - b.x) <= d && Math.abs(a.y - b.y) <= d;
}
