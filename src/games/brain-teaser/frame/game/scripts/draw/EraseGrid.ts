import type { Vec2Like } from "#engine/math/Vec2";

/**
 * The hit grid of a rubbable item: square cells of the eraser's width from the item's lower-left corner.
 * Cells are kept flat (x, y of each cell's corner) with one hit flag each, so a stroke allocates nothing.
 */
export class EraseGrid {
  /** Corners: x0, y0 of cell i at 2i, 2i + 1. */
  private corners: number[] = [];
  private hit: boolean[] = [];
  private hitCount = 0;
  private side = 1;

  /** Rebuilds the grid over a w x h item (centred on its origin) with every cell unhit. */
  build(width: number, height: number, side: number): void {
    this.side = side;
    this.corners.length = 0;
    this.hit.length = 0;
    this.hitCount = 0;
    for (let x = 0; x < width; x += side)
      for (let y = 0; y < height; y += side) {
        this.corners.push(x - width / 2, y - height / 2);
        this.hit.push(false);
      }
  }

  get cellCount(): number {
    return this.hit.length;
  }

  /** Hit cells over all cells (0 for an empty grid). */
  get share(): number {
    return this.hit.length === 0 ? 0 : this.hitCount / this.hit.length;
  }

  /** Marks every cell whose rectangle holds the point strictly inside. */
  markPoint(p: Readonly<Vec2Like>): void {
    const s = this.side;
    for (let i = 0; i < this.hit.length; i++) {
      if (this.hit[i]) continue;
      const x0 = this.corners[2 * i]!;
      const y0 = this.corners[2 * i + 1]!;
      if (p.x > x0 && p.x < x0 + s && p.y > y0 && p.y < y0 + s) this.mark(i);
    }
  }

  /** Marks every cell whose boundary the segment meets (a segment inside one cell marks nothing). */
  markSegment(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): void {
    const s = this.side;
    for (let i = 0; i < this.hit.length; i++) {
      if (this.hit[i]) continue;
      const x0 = this.corners[2 * i]!;
      const y0 = this.corners[2 * i + 1]!;
      const x1 = x0 + s;
      const y1 = y0 + s;
      if (
        segmentsMeet(a.x, a.y, b.x, b.y, x0, y0, x1, y0) ||
        segmentsMeet(a.x, a.y, b.x, b.y, x1, y0, x1, y1) ||
        segmentsMeet(a.x, a.y, b.x, b.y, x1, y1, x0, y1) ||
        segmentsMeet(a.x, a.y, b.x, b.y, x0, y1, x0, y0)
      )
        this.mark(i);
    }
  }

  private mark(i: number): void {
    this.hit[i] = true;
    this.hitCount += 1;
  }
}

/** Whether two segments meet, ends included; parallel segments never meet. */
export function segmentsMeet(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  const rx = bx - ax;
  const ry = by - ay;
  const sx = dx - cx;
  const sy = dy - cy;
  const den = rx * sy - ry * sx;
  if (den === 0) return false;
  const t = ((cx - ax) * sy - (cy - ay) * sx) / den;
  const u = ((cx - ax) * ry - (cy - ay) * rx) / den;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}
