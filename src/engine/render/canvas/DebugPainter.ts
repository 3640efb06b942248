import type { Collider } from "../../collision/Collider";
import type { PhysicsDebugShape } from "../../physics/PhysicsSystem";
import type { DeviceTransform } from "./DeviceTransform";

type Ctx = CanvasRenderingContext2D;

/** Device px of the overlay's lines. */
const LINE_PX = 1.5;
const SENSOR_DASH: number[] = [6, 4];
const NO_DASH: number[] = [];

/**
 * Draws the debug overlays in world space (the view transform set by the caller): physics fixtures, filled
 * faintly and outlined (sensors dashed), and collider shapes and their bounding boxes, outlined.
 */
export class DebugPainter {
  /** The context drawn on. */
  ctx: Ctx;

  /** Draws with `ctx`. */
  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /** Draws physics fixtures; returns the number of draw calls. */
  physics(shapes: readonly PhysicsDebugShape[], view: DeviceTransform): number {
    if (shapes.length === 0) return 0;
    const ctx = this.ctx;
    view.apply(ctx);
    const lw = LINE_PX / (view.scale || 1);
    ctx.lineWidth = lw;
    ctx.lineJoin = "round";
    let draws = 0;
    for (let i = 0; i < shapes.length; i++) {
      const s = shapes[i] as PhysicsDebugShape;
      ctx.beginPath();
      if (s.kind === "circle") {
        if (!(s.radius > 0)) continue;
        ctx.moveTo(s.center.x + s.radius, s.center.y);
        ctx.arc(s.center.x, s.center.y, s.radius, 0, Math.PI * 2);
        // A spoke, so that a rolling ball shows its turn through its fixture's centre.
        ctx.moveTo(s.center.x, s.center.y);
        ctx.lineTo(s.center.x + s.radius, s.center.y);
      } else {
        const pts = s.points;
        if (pts.length < 2) continue;
        for (let k = 0; k < pts.length; k++) {
          const p = pts[k];
          if (!p) continue;
          if (k === 0) ctx.moveTo(p.x, p.y);
          else ctx.lineTo(p.x, p.y);
        }
        ctx.closePath();
      }
      ctx.setLineDash(s.sensor ? scaledDash(lw) : NO_DASH);
      ctx.globalAlpha = 0.22;
      ctx.fillStyle = s.sensor ? "#ffd54f" : "#66bb6a";
      ctx.fill();
      ctx.globalAlpha = 0.9;
      ctx.strokeStyle = s.sensor ? "#ffca28" : "#43a047";
      ctx.stroke();
      draws += 2;
    }
    ctx.setLineDash(NO_DASH);
    return draws;
  }

  /** Outlines collider shapes (and their boxes when `boxes`); returns the number of draw calls. */
  colliders(list: readonly Collider[], view: DeviceTransform, shapes: boolean, boxes: boolean): number {
    if (list.length === 0 || (!shapes && !boxes)) return 0;
    const ctx = this.ctx;
    view.apply(ctx);
    ctx.lineWidth = LINE_PX / (view.scale || 1);
    ctx.lineJoin = "round";
    ctx.globalAlpha = 0.9;
    let draws = 0;
    if (shapes) {
      ctx.strokeStyle = "#e040fb";
      ctx.beginPath();
      for (let i = 0; i < list.length; i++) {
        const c = list[i] as Collider;
        if (!c.node || !c.node.activeInHierarchy) continue;
        c.updateWorld();
        const w = c.world;
        if (c.shape === "circle") {
          if (!(w.radius > 0)) continue;
          ctx.moveTo(w.center.x + w.radius, w.center.y);
          ctx.arc(w.center.x, w.center.y, w.radius, 0, Math.PI * 2);
          continue;
        }
        const pts = w.points;
        if (pts.length < 2) continue;
        for (let k = 0; k < pts.length; k++) {
          const p = pts[k];
          if (!p) continue;
          if (k === 0) ctx.moveTo(p.x, p.y);
          else ctx.lineTo(p.x, p.y);
        }
        ctx.closePath();
      }
      ctx.stroke();
      draws++;
    }
    if (boxes) {
      ctx.strokeStyle = "#ffffff";
      ctx.globalAlpha = 0.6;
      ctx.beginPath();
      for (let i = 0; i < list.length; i++) {
        const c = list[i] as Collider;
        if (!c.node || !c.node.activeInHierarchy) continue;
        if (!shapes) c.updateWorld();
        const r = c.world.aabb;
        if (r.width > 0 || r.height > 0) ctx.rect(r.x, r.y, r.width, r.height);
      }
      ctx.stroke();
      draws++;
    }
    return draws;
  }
}

// Dashes stay the same on screen at any view scale; the array is reused.
const dash: number[] = [0, 0];
function scaledDash(lw: number): number[] {
  const k = lw / LINE_PX;
  dash[0] = (SENSOR_DASH[0] as number) * k;
  dash[1] = (SENSOR_DASH[1] as number) * k;
  return dash;
}
