import { describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { SeededRandom } from "#engine/core/Sources";
import { FRAME_MODULE_LEVELS, frameCurrent } from "./FrameGlobals";
import { bootFrame, frameGame } from "./FrameTestKit";
import { FRAME_TOY_MODULES } from "./FrameToyTable";

/** Simulated seconds of random fingers on each level (up to ten minutes a seed over the fifteen levels). */
const SECONDS_EACH = 40;

/** Every node's position, angle, scale and opacity is a number (no NaN from a touch at a centre, say). */
function allFinite(n: Node): boolean {
  return [n.x, n.y, n.angle, n.scale, n.opacity].every(Number.isFinite) && n.children.every(allFinite);
}

describe("a seeded monkey on the frame's drag, jigsaw, lens and toy levels", () => {
  it.each([1, 2, 3])(
    "seed %i: random taps and slides raise no error and leave every value a number",
    (seed) => {
      const dice = new SeededRandom(seed * 7919);
      for (const [module, list] of Object.entries(FRAME_TOY_MODULES))
        for (const { id } of list) {
          // A fresh scene per level: a result window left standing would take the next level's touches.
          const d = bootFrame({ random: new SeededRandom(seed + id) });
          const canvas = d.centreOf(d.node("Canvas"));
          const point = (): { x: number; y: number } => ({
            x: canvas.x + (dice.random() - 0.5) * 700,
            y: canvas.y + (dice.random() - 0.5) * 900,
          });
          frameCurrent.Global!.module_name = module;
          frameCurrent.Global!.click_leve = FRAME_MODULE_LEVELS[module]!.indexOf(id) + 1;
          frameGame().onCreateLevel();
          d.step(3);
          for (let t = 0; t < SECONDS_EACH && !frameGame().isGameOver; t += 0.1) {
            const roll = dice.random();
            if (roll < 0.5) {
              const p = point();
              d.touchStart(p).step().touchEnd(p);
            } else if (roll < 0.9) {
              d.drag(point(), point(), { steps: 1 + Math.floor(dice.random() * 8) });
            } else {
              d.advance(0.5);
              t += 0.5;
            }
            d.step(6);
          }
          expect([id, allFinite(d.node("Canvas")), d.console.texts("error")]).toEqual([id, true, []]);
        }
    },
  );
});
