/*
 * Scripted players of the animal game, shared by the tests and the benchmark. A drag begins on the head's
 * cell and moves through the cells of a path, one touch move per cell, as a finger would.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { type GridCell, readLevel } from "./game/scripts/data/AnimalLevelRules";
import { DataManager } from "./game/scripts/data/yelk_DataManager";
import type { yelk_game } from "./game/scripts/yelk_game";

/** The running controller. */
export function controller(d: Driver): yelk_game {
  const g = d.scene.getChildByName("Canvas")?.getComponent("yelk_game");
  if (!g) throw new Error("no yelk_game on Canvas");
  return g;
}

/** The screen point of a cell's centre. */
export function cellPoint(d: Driver, c: GridCell): { x: number; y: number } {
  const g = controller(d);
  if (!g.nodeMap) throw new Error("no board");
  return g.nodeMap.localToWorld(g.getPosByGrid(c.x, c.y));
}

/** One gesture: down on `from`, a move over each cell of `cells`, up on the last. */
export function dragCells(d: Driver, from: GridCell, cells: readonly GridCell[]): void {
  d.touchStart(cellPoint(d, from));
  d.step();
  let last = from;
  for (const c of cells) {
    d.touchMove(cellPoint(d, c));
    d.step();
    last = c;
  }
  d.touchEnd(cellPoint(d, last));
  d.step();
}

/** The table's solution of the level being played: the head cell and its steps. */
export function levelSolution(level = DataManager.curStage): { head: GridCell; steps: GridCell[] } {
  const row = DataManager.levels()[level];
  const read = row ? readLevel(row.map) : { problem: "没有关卡" };
  if ("problem" in read) throw new Error(`level ${level + 1}: ${read.problem}`);
  return read;
}

/** Drags the level being played along its table's path and waits for the win dialog to have popped in. */
export function winLevel(d: Driver): void {
  const { head, steps } = levelSolution();
  dragCells(d, head, steps);
  d.runUntil(() => shownDialog(d, "win") !== null, 2);
  d.advance(POP_IN);
}

/** The shown dialog of that name under "Canvas" (a won level's dialog stays there hidden), or null. */
export function shownDialog(d: Driver, name: string): Node | null {
  const canvas = d.scene.getChildByName("Canvas");
  return canvas?.children.find((c) => c.name === name && c.active && c.isValid) ?? null;
}

/** The shown dialog's node at a path below it. */
export function inDialog(d: Driver, name: string, path: string): Node {
  const n = shownDialog(d, name)?.getChildByPath(path);
  if (!n) throw new Error(`no "${path}" in a shown "${name}"`);
  return n;
}

/** Seconds a dialog takes to pop in. */
export const POP_IN = 0.45;

/** Goes on from the win dialog to the next level (the checkpoint passes at once). */
export function nextLevel(d: Driver): void {
  d.tap(inDialog(d, "win", "panel/btnNext"));
  d.step(2);
}
