/*
 * The duels' scripted players: each round waits for the answer panel, makes the round's clue moves (the
 * phone, the bag's swipe and the card) and clicks its answer; shared by the tests and the bench.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { DuelLevel } from "./game/scripts/shell/DuelLevel";
import { swipeNode } from "./QuelbyPlayer";

/** A move of a round: a click on a node of the level by name, or an upward swipe on one. */
export type DuelMove = string | { swipe: string; dy: number; dx?: number };

/** A round's moves, the last of them its answer. */
export type DuelRound = readonly DuelMove[];

/** The judge level's five right verdicts, the phone looked at in round 4 and the bag opened in round 5. */
export const VORLANDIS_WIN: readonly DuelRound[] = [
  ["zcgf"],
  ["zcdm"],
  ["zcgf"],
  ["shouji", "zcdm"],
  [{ swipe: "bao", dy: 60 }, "spxk", "zcgf"],
];

/** The subway's nine right retorts, by option. */
export const DITIE_WIN: readonly number[] = [3, 2, 3, 2, 3, 1, 1, 3, 3];
/** The home duel's eight right arguments, by option. */
export const KUKOU_WIN: readonly number[] = [1, 2, 3, 3, 3, 3, 2, 3];

/** The HP duels' rounds as moves: one option button each. */
export function optionRounds(options: readonly number[]): DuelRound[] {
  return options.map((k) => ["xuanxiang_" + k]);
}

/** The running duel level (in its scene, or the one the prefab chain brought in). */
export function duelLevel(d: Driver): DuelLevel {
  const found = d.scene.getComponentsInChildren("DuelLevel").find((l) => l.isValid);
  if (!found) throw new Error("no duel running");
  return found;
}

/** A node of the running duel by name. */
export function duelPart(d: Driver, name: string): Node {
  let found: Node | null = null;
  duelLevel(d).node.walk((n) => void (found ??= n.name === name ? n : null));
  if (!found) throw new Error(`no node "${name}" in the duel`);
  return found;
}

/** The duel's answer panel. */
export function duelPanel(d: Driver): Node {
  const root = duelLevel(d).node;
  const found = root.getChildByName("anniu") ?? root.getChildByName("xuangxiang");
  if (!found) throw new Error("no answer panel");
  return found;
}

/** Waits (at most 30 s of game time) until the answer panel shows. */
export function awaitPanel(d: Driver): void {
  d.runUntil(() => duelPanel(d).activeInHierarchy, 30);
}

/** Makes one move. */
export function playDuelMove(d: Driver, move: DuelMove): void {
  if (typeof move === "string") d.tap(duelPart(d, move));
  else swipeNode(d, duelPart(d, move.swipe), move.dx ?? 0, move.dy);
  d.step();
}

/** Plays the rounds, each once its panel shows; returns with the last answer just clicked. */
export function playDuel(d: Driver, rounds: readonly DuelRound[]): void {
  for (const moves of rounds) {
    awaitPanel(d);
    for (const move of moves) playDuelMove(d, move);
  }
}

/** A duel's answer buttons and its clues. */
const ANSWERS = ["zcdm", "zcgf", "ztyb", "xuanxiang_1", "xuanxiang_2", "xuanxiang_3"];
const CLUES = ["shouji", "spxk"];

/**
 * A monkey's move in a running duel: an answer while the panel shows, else a clue that shows or the bag's
 * swipe; false when no duel runs.
 */
export function duelGesture(d: Driver, random: () => number): boolean {
  const level = d.scene.getComponentsInChildren("DuelLevel").find((l) => l.isValid);
  if (!level) return false;
  const answers: Node[] = [];
  const clues: Node[] = [];
  level.node.walk((n) => {
    if (!n.activeInHierarchy) return;
    if (ANSWERS.includes(n.name)) answers.push(n);
    else if (CLUES.includes(n.name)) clues.push(n);
  });
  const bag = level.node.getChildByName("bao");
  const from = answers.length > 0 ? answers : clues;
  const pick = Math.floor(random() * (from.length + (bag && from === clues ? 1 : 0)));
  const button = from[pick];
  if (button) d.tap(button, { force: true });
  else if (bag) swipeNode(d, bag, 0, 60);
  return true;
}
