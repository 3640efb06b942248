/*
 * Plays each entry of FRAME_LEVELS twice, on a new boot each time. One run applies the stored
 * solution and goes on through the win window to the next level; the other leaves the level
 * untouched until its clock runs out. Both end by counting the two windows, so a level that opens
 * both or neither fails.
 */
import { describe, expect, it } from "vitest";
import { bootFrame, frameGame, levelRoot, windowCount } from "./FrameTestKit";
import { FRAME_MODULE_LEVELS } from "./FrameGlobals";
import { FRAME_LEVELS } from "./FrameLevels";
import { playFrameSolution } from "./FramePlayer";
import { storageInfo } from "./FrameStorage";

describe("the frame's sample levels", () => {
  it.each(FRAME_LEVELS.map((l) => ({ id: l.id, title: l.title })))(
    "level $id ($title): won by its solution, with the check mark and the win window",
    ({ id }) => {
      const d = bootFrame({ level: id });
      expect(levelRoot().name).toBe(`level_${id}`);
      playFrameSolution(d, levelRoot(), id);
      expect(frameGame().isGameOver).toBe(true);
      d.advance(1.5);
      expect([windowCount(d, "winWindow"), windowCount(d, "loseWindow")]).toEqual([1, 0]);
      d.tap("Canvas/winWindow/next");
      d.step(3);
      const pt = FRAME_MODULE_LEVELS.pt!;
      // The modulo wraps the order: with n ids, the last index gives n % n = 0, the first level
      // again.
      expect(levelRoot().name).toBe(`level_${pt[(pt.indexOf(id) + 1) % pt.length]}`);
      // A fresh record stood at level 1: any level won and left by next moves the furthest on by one.
      expect(storageInfo().module_s.pt?.now_Leve).toBe(2);
    },
  );

  it.each(FRAME_LEVELS.map((l) => ({ id: l.id, seconds: l.seconds })))(
    "level $id left alone is lost when its $seconds s run out",
    ({ id, seconds }) => {
      const d = bootFrame({ level: id });
      d.advance(seconds - 1);
      expect(frameGame().isGameOver).toBe(false);
      // A 60 s level is still open at 59 s and must be lost by 60.5 s.
      d.advance(1.5);
      expect([windowCount(d, "loseWindow"), windowCount(d, "winWindow")]).toEqual([1, 0]);
    },
  );
});
