/*
 * Every level of the feeding game, headless: won by its scripted solution within 60 simulated seconds, left
 * alone for 10 seconds with nothing counted (nothing rests against the mouth), and deterministic.
 */
import { afterEach, describe, expect, it } from "vitest";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import type { Driver } from "#engine/testing/Driver";
import {
  bootYarw,
  endYarw,
  game,
  levelRoot,
  mouthCounter,
  openLevel,
  physicsHash,
  playSolution,
  shownPanel,
} from "./YarwTestKit";
import { YarwGameNameArr } from "./game/scripts/data/YarwStorgeInfo";

/**
 * Levels count from 1 here, as openLevel takes them; playSolution takes an index from 0, hence the
 * level - 1 passed to it below.
 */
const LEVELS = YarwGameNameArr.map((row, i) => ({ level: i + 1, target: row.targetNum }));
const ALL_OPEN = { YarwQuenmoorHeJi: '{"YarwLevelNum":12}' };

afterEach(() => endYarw());

function opened(level: number): Driver {
  const d = bootYarw({ storage: ALL_OPEN });
  openLevel(d, level);
  return d;
}

describe("the twelve levels", () => {
  it.each(LEVELS)("level $level is won by its scripted solution within 60 s", ({ level, target }) => {
    const d = opened(level);
    const t0 = d.time;
    expect(playSolution(d, level - 1)).toEqual([]);
    expect(game().gameSate).toBe("胜利");
    expect(d.time - t0).toBeLessThan(60);
    expect(d.label("Canvas/top/targetLabel")).toBe(`${target}/${target}`);
    const won = d.time;
    d.runUntil(() => shownPanel(d) === "winPrefab", 2);
    // The panel is due 0.8 s after the win. One frame of 1/60 s is allowed on top, and 1e-6
    // absorbs rounding, so a delay of about 0.8167 s still passes.
    expect(d.time - won).toBeLessThanOrEqual(0.8 + 1 / 60 + 1e-6);
    expect(d.console.texts("error")).toEqual([]);
  });

  it.each(LEVELS)(
    "level $level left alone for 10 s counts nothing; no collider overlaps the mouth",
    ({ level, target }) => {
      const d = opened(level);
      const mouth = levelRoot().getChildByName("targetBox");
      // Returns names, not a count, so a failure shows which node is in the way. Upright boxes are
      // compared, so a tilted or round shape may be reported when only a corner of its box reaches
      // the mouth, but a real overlap is not missed.
      const overlapping = (): string[] => {
        const m = physicsManager.debugShapes().find((s) => s.collider.node === mouth);
        if (!m) throw new Error("no mouth fixture");
        const box = bounds(m.points, m.center, m.radius);
        return physicsManager
          .debugShapes()
          .filter((s) => s.collider.node !== mouth && overlaps(box, bounds(s.points, s.center, s.radius)))
          .map((s) => s.collider.node.name);
      };
      d.step(2);
      expect(overlapping()).toEqual([]);
      d.advance(10);
      expect(mouthCounter().countedNodes).toEqual([]);
      expect(d.label("Canvas/top/targetLabel")).toBe(`0/${target}`);
      expect(overlapping()).toEqual([]);
    },
  );

  // Level 1 is the milk, 5 the noodles, 6 the swinging gates and 8 the pile: their bodies are
  // dynamic from the start, so they move even before the first drag.
  it.each([1, 5, 6, 8])("level %i played twice by its solution gives the same physics hash", (level) => {
    const hashes = [0, 1].map(() => {
      const d = opened(level);
      playSolution(d, level - 1);
      d.advance(1);
      return physicsHash(d);
    });
    expect(hashes[0]).not.toBe("");
    expect(hashes[1]).toBe(hashes[0]);
  });
});

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A shape without points is taken as a circle: centre (0, 0) with r 18 gives -18 to 18 on both
 * axes. With points, c and r are ignored.
 */
function bounds(points: readonly { x: number; y: number }[], c: { x: number; y: number }, r: number): Box {
  if (points.length === 0) return { x0: c.x - r, y0: c.y - r, x1: c.x + r, y1: c.y + r };
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * The comparisons are strict, so boxes that only share an edge, one ending at x 10 and the other
 * starting there, do not overlap.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}
