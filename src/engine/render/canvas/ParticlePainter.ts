import type { ParticleSystem } from "../../anim/ParticleSystem";
import type { Node } from "../../core/Node";
import { cssRgb, luminance } from "./cssColor";
import type { DeviceTransform } from "./DeviceTransform";
import { PARTICLE_DOTS, type ParticleDot, particleDot } from "./particleDots";

type Ctx = CanvasRenderingContext2D;

/** Radius of the dots' spread around a node without a size. */
const DEFAULT_RADIUS = 40;
/** The dots' colour before the node's tint: a warm spark. */
const SPARK = { r: 255, g: 209, b: 102 };

/**
 * Draws particle systems as a placeholder: while one emits, a few dots drift out from the node's centre,
 * shrinking and fading, keyed to the run's elapsed time.
 */
export class ParticlePainter {
  /** The context drawn on; the renderer switches it between surfaces. */
  ctx: Ctx;
  private readonly dot: ParticleDot = { x: 0, y: 0, r: 0, alpha: 0 };

  /** Draws with `ctx`. */
  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /** Draws the dots in the node's space; tint 0-255, alpha 0-1. Returns the number of draw calls. */
  draw(
    ps: ParticleSystem,
    node: Node,
    m: DeviceTransform,
    tr: number,
    tg: number,
    tb: number,
    alpha: number,
    grey: boolean,
  ): number {
    if (!ps.emitting) return 0;
    const w = node.width;
    const h = node.height;
    const radius = w !== 0 && h !== 0 ? Math.max(Math.abs(w), Math.abs(h)) / 2 : DEFAULT_RADIUS;
    const cx = -node.anchorX * w + w / 2;
    const cy = -node.anchorY * h + h / 2;
    let r = (SPARK.r * tr) / 255;
    let g = (SPARK.g * tg) / 255;
    let b = (SPARK.b * tb) / 255;
    if (grey) r = g = b = luminance(r, g, b);
    const ctx = this.ctx;
    m.apply(ctx);
    ctx.fillStyle = cssRgb(r, g, b);
    let draws = 0;
    const d = this.dot;
    for (let i = 0; i < PARTICLE_DOTS; i++) {
      particleDot(i, ps.elapsed, ps.life, cx, cy, radius, d);
      const a = alpha * d.alpha;
      if (!(a > 0.01)) continue;
      ctx.globalAlpha = a;
      ctx.beginPath();
      ctx.arc(d.x, d.y, d.r, 0, Math.PI * 2);
      ctx.fill();
      draws++;
    }
    return draws;
  }
}
