/** One dot of a particle placeholder, in the node's space: centre, radius and alpha (0..1). */
export interface ParticleDot {
  /** Centre. */
  x: number;
  y: number;
  /** Radius. */
  r: number;
  /** Opacity, 0..1. */
  alpha: number;
}

/** Dots drawn for an emitting particle system. */
export const PARTICLE_DOTS = 8;
/** The golden angle, so that dots spread evenly around the centre whatever their count. */
const SPREAD = Math.PI * (3 - Math.sqrt(5));

/**
 * Dot `i` of the placeholder of a particle system that has run `elapsed` seconds, its particles living
 * `life` seconds, around (cx, cy) within `radius`: each dot leaves the centre, drifts out and up, shrinks and
 * fades over one life, the dots staggered along it. Written into `out`.
 */
export function particleDot(
  i: number,
  elapsed: number,
  life: number,
  cx: number,
  cy: number,
  radius: number,
  out: ParticleDot,
): ParticleDot {
  const period = Number.isFinite(life) ? Math.min(3, Math.max(0.4, life)) : 1;
  const t = Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
  let u = t / period + i / PARTICLE_DOTS;
  u -= Math.floor(u);
  const angle = i * SPREAD + u * 0.6;
  const dist = radius * (0.2 + 0.8 * u);
  out.x = cx + Math.cos(angle) * dist;
  out.y = cy + Math.sin(angle) * dist + u * radius * 0.35;
  out.r = Math.max(2, radius * 0.15 * (1 - 0.5 * u));
  out.alpha = 1 - u;
  return out;
}
