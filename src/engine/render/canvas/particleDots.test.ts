/*
 * Checks where particleDot puts the dots and how they fade over one life, then the period after
 * which they repeat.
 */
import { describe, expect, it } from "vitest";
import { PARTICLE_DOTS, type ParticleDot, particleDot } from "./particleDots";

const dot = (): ParticleDot => ({ x: 0, y: 0, r: 0, alpha: 0 });

describe("particleDot", () => {
  it("keeps every dot near the centre, fading as it drifts out over one life", () => {
    for (let i = 0; i < PARTICLE_DOTS; i++) {
      let lastAlpha = Infinity;
      let lastDist = -Infinity;
      // From the start of dot i's own life to just before its end.
      const life = 1.2;
      // Dot i starts i / PARTICLE_DOTS into its life, so its phase wraps to 0 here: for dot 3 that
      // is (1 - 3/8) × 1.2 = 0.75 s.
      const born = (1 - i / PARTICLE_DOTS) * life;
      for (let k = 0; k < 10; k++) {
        const d = particleDot(i, born + (k / 10) * life, life, 100, 50, 40, dot());
        const dist = Math.hypot(d.x - 100, d.y - 50);
        // The outward drift reaches at most the radius, 40, and the upward one adds at most 0.35
        // of it, 54 together.
        expect(dist).toBeLessThanOrEqual(40 * 1.35 + 1e-9);
        expect(d.alpha).toBeLessThan(lastAlpha);
        expect(dist).toBeGreaterThan(lastDist);
        expect(d.r).toBeGreaterThan(0);
        lastAlpha = d.alpha;
        lastDist = dist;
      }
    }
  });

  // Lives are held to 0.4-3 s, and a non-finite one counts as 1 s.
  it.each([
    [1.2, 1.2],
    [0.1, 0.4],
    [9, 3],
    [NaN, 1],
  ])("repeats every life %s (as %s s)", (life, period) => {
    const a = particleDot(3, 0.37, life, 0, 0, 40, dot());
    const b = particleDot(3, 0.37 + period, life, 0, 0, 40, dot());
    expect(b.x).toBeCloseTo(a.x, 6);
    expect(b.y).toBeCloseTo(a.y, 6);
    expect(b.alpha).toBeCloseTo(a.alpha, 6);
  });
});
