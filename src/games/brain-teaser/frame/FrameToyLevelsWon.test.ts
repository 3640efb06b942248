/*
 * Checks the table of levels against the running frame: tidy-up hint pictures load, and each level
 * that has a scripted solution is played twice on a newly booted scene. One run plays the solution
 * and expects a single win window; the other stays idle past the countdown and expects a single
 * lose window. Both go through the same opening helper, which selects the level in the frame's
 * shared state.
 */
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { resources } from "#engine/assets/Resources";
import { describe, expect, it } from "vitest";
import { bootFrame, frameGame, levelRoot, windowCount } from "./FrameTestKit";
import { FRAME_MODULE_LEVELS, frameCurrent } from "./FrameGlobals";
import { FRAME_TOY_SOLUTIONS, playToySolution } from "./FrameToyPlayer";
import { FRAME_SHOUNA_HINT_PICTURES, FRAME_TOY_MODULES } from "./FrameToyTable";

/**
 * The level number is the id's position in its module plus 1, because play counts from 1. An entry
 * with no scripted solution is left out of both runs.
 */
const LEVELS = Object.entries(FRAME_TOY_MODULES).flatMap(([module, list]) =>
  list
    .filter((l) => FRAME_TOY_SOLUTIONS[l.id])
    .map((l) => ({ module, number: FRAME_MODULE_LEVELS[module]!.indexOf(l.id) + 1, ...l })),
);

/** Boots the level scene on that module's level of that number. */
function open(module: string, number: number): ReturnType<typeof bootFrame> {
  // Booting comes first because the shared state written next must exist, and the module and
  // number must be set before onCreateLevel builds the level from them.
  const d = bootFrame();
  frameCurrent.Global!.module_name = module;
  frameCurrent.Global!.click_leve = number;
  frameGame().onCreateLevel();
  d.step(3);
  return d;
}

describe("the frame's drag, jigsaw, lens and toy levels", () => {
  it("every tidy-up level has its hint picture", () => {
    const d = bootFrame();
    const ids = FRAME_MODULE_LEVELS.model_shouNa!;
    const found: boolean[] = [];
    for (const id of ids)
      resources.load(FRAME_SHOUNA_HINT_PICTURES[id] ?? "", SpriteFrame, (err, f) => found.push(!err && !!f));
    // Loads answer through callbacks, so frames must run before the answers are compared; a
    // missing answer fails too, by length.
    d.step(3);
    expect([ids.length >= 3, found]).toEqual([true, ids.map(() => true)]);
  });

  it.each(LEVELS)(
    "$module level $id ($title): won by its solution, with the win window",
    ({ module, number, id }) => {
      const d = open(module, number);
      expect(levelRoot().name).toBe(`level_${id}`);
      d.advance(0.5);
      playToySolution(d, levelRoot(), id);
      expect(frameGame().isGameOver).toBe(true);
      d.advance(2.5);
      expect([windowCount(d, "winWindow"), windowCount(d, "loseWindow")]).toEqual([1, 0]);
    },
  );

  it.each(LEVELS)(
    "$module level $id left alone is lost when its $seconds s run out",
    ({ module, number, seconds }) => {
      const d = open(module, number);
      // For a 60 s level this stops at about 59 s, still in play, and the next 1.5 s carries it
      // past the end.
      d.advance(seconds - 1);
      expect(frameGame().isGameOver).toBe(false);
      d.advance(1.5);
      expect([windowCount(d, "loseWindow"), windowCount(d, "winWindow")]).toEqual([1, 0]);
    },
  );
});
