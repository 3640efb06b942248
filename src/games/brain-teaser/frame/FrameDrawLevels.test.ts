/*
 * Plays the drawn and line levels through the real frame, with each test booted anew for one level
 * id. The finger paths come from the tables in FrameDrawPlayer, so a level added to the list needs
 * a solution and a failure there under the same id. The results are read from the game's over flag
 * and mistake count.
 */
import { describe, expect, it } from "vitest";
import { bootFrame, frameGame, levelRoot } from "./FrameTestKit";
import { FRAME_DRAW_LEVELS } from "./FrameDrawLevels";
import { FRAME_DRAW_FAILURE_MISTAKES, FRAME_DRAW_FAILURES, FRAME_DRAW_SOLUTIONS } from "./FrameDrawPlayer";
import { playFrameMove } from "./FramePlayer";
import { frameLevel } from "./game/scripts/game/FrameLevel";

/** What the level's hint shows: the hint eraser, the dots and the hand, or the guide line. */
function hintShown(): boolean {
  const root = levelRoot();
  const erase = root.getChildByName("clearArea");
  if (erase) return erase.getChildByName("eraser_hint")?.active === true;
  const draw = root.getChildByName("drawArea");
  // The dots count as shown at full opacity, so before the hint at least one of them must be below
  // 255.
  if (draw) return draw.children.filter((n) => n.name.startsWith("dot")).every((n) => n.opacity === 255);
  return root.getChildByPath("lineArea/guide")?.active === true;
}

const cases = FRAME_DRAW_LEVELS.map((l) => ({ id: l.id, title: l.title }));

describe("the rubbing, tracing and line levels", () => {
  it.each(cases)("level $id ($title): its solution wins with no mistake", ({ id }) => {
    const d = bootFrame({ level: id });
    // A level without a script plays no moves and then fails the expectation below, so a forgotten
    // entry is noticed.
    for (const move of FRAME_DRAW_SOLUTIONS[id] ?? []) playFrameMove(d, levelRoot(), move);
    expect([frameGame().isGameOver, frameGame().mistakeNum]).toEqual([true, 0]);
  });

  it.each(cases)("level $id ($title): the HUD's hint shows the area's own hint", ({ id }) => {
    const d = bootFrame({ level: id });
    expect(hintShown()).toBe(false);
    frameLevel.UIManage!.onGetHintEvent();
    d.step();
    expect(hintShown()).toBe(true);
  });

  it.each(cases)("level $id ($title): its scripted failure costs a mistake and wins nothing", ({ id }) => {
    const d = bootFrame({ level: id });
    for (const move of FRAME_DRAW_FAILURES[id] ?? []) playFrameMove(d, levelRoot(), move);
    // The fallback applies to a missing entry alone: a listed 0 stays 0, for the level whose trial
    // ends with no event.
    expect([frameGame().isGameOver, frameGame().mistakeNum]).toEqual([
      false,
      FRAME_DRAW_FAILURE_MISTAKES[id] ?? 1,
    ]);
  });
});
