import { describe, expect, it } from "vitest";
import { bootFrame, frameGame, levelRoot } from "./FrameTestKit";
import { FRAME_DRAW_LEVELS } from "./FrameDrawLevels";
import { FRAME_DRAW_FAILURE_MISTAKES, FRAME_DRAW_FAILURES, FRAME_DRAW_SOLUTIONS } from "./FrameDrawPlayer";
import { playFrameMove } from "./FramePlayer";

const cases = FRAME_DRAW_LEVELS.map((l) => ({ id: l.id, title: l.title }));

describe("the rubbing, tracing and line levels", () => {
  it.each(cases)("level $id ($title): its solution wins with no mistake", ({ id }) => {
    const d = bootFrame({ level: id });
    for (const move of FRAME_DRAW_SOLUTIONS[id] ?? []) playFrameMove(d, levelRoot(), move);
    expect([frameGame().isGameOver, frameGame().mistakeNum]).toEqual([true, 0]);
  });

  it.each(cases)("level $id ($title): its scripted failure costs a mistake and wins nothing", ({ id }) => {
    const d = bootFrame({ level: id });
    for (const move of FRAME_DRAW_FAILURES[id] ?? []) playFrameMove(d, levelRoot(), move);
    expect([frameGame().isGameOver, frameGame().mistakeNum]).toEqual([
      false,
      FRAME_DRAW_FAILURE_MISTAKES[id] ?? 1,
    ]);
  });
});
