/*
 * Plays level 5 of the brain-teaser frame through its solution and appends node values from before
 * and after to a temporary log; it asserts nothing, so only a thrown error fails it.
 */
import { it } from "vitest";
import { appendFileSync } from "node:fs";
import { bootFrame, levelRoot, levelNode } from "./games/brain-teaser/frame/FrameTestKit";
import { playFrameSolution } from "./games/brain-teaser/frame/FramePlayer";
const log = (...a: unknown[]) => appendFileSync("/tmp/dbg.out", JSON.stringify(a) + "\n");
it("dbg", () => {
  const d = bootFrame({ level: 5 });
  log(d.input.multiTouch, levelNode("zoom").width, d.candidatesAt(d.centreOf(levelNode("zoom"))).map((n) => n.path));
  playFrameSolution(d, levelRoot(), 5);
  log(levelNode("zoom/note").scale, levelNode("answer").opacity, d.console.texts("error"));
});
