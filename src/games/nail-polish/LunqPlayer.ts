/*
 * Scripted players of the nail polish, shared by the tests and the bench: the tutorial as the hand shows it,
 * and a small solver over the bottles that pours towards bottles of one needed colour, adds paint when
 * nothing better is left and, only when stuck, unlocks a bottle or changes the customer (never add time).
 */
import type { Driver } from "#engine/testing/Driver";
import type { LunqBottleJS } from "./game/scripts/LunqBottleJS";
import { BOTTLE_FULL } from "./game/scripts/LunquetGameJS";
import { bottle, bottles, game, press, settle, shownPanel, tapBottle } from "./LunqTestKit";

/** The tutorial: bottle "2" into "3", as the hand shows, then add paint where it ends. */
export function playTutorial(d: Driver): void {
  tapBottle(d, bottle("2"));
  settle(d);
  tapBottle(d, bottle("3"));
  settle(d);
  press(d, "btn_AddWater");
  settle(d);
}

interface Move {
  source: LunqBottleJS;
  target: LunqBottleJS;
  score: number;
}

const top = (b: LunqBottleJS): number => b.waterColors[0]?.colorType ?? -1;
const thickness = (b: LunqBottleJS): number =>
  b.waterHeights.length === 0 ? 0 : b.waterHeights[0]!.height - (b.waterHeights[1]?.height ?? 0);
const pure = (b: LunqBottleJS): boolean => b.waterHeights.length === 1;

/** The best pour on the board, or null when no pour helps. */
export function bestMove(): Move | null {
  const g = game();
  const needed = new Set(g.SliceNeedColorArr.filter((n) => n > 0).map((n) => n - 1));
  const open = bottles().filter((b) => !b.isLocked && !g.isMoving(b.node));
  const empties = open.filter((b) => b.waterHeights.length === 0).length;
  let best: Move | null = null;
  for (const s of open) {
    if (s.waterHeights.length === 0) continue;
    const o = thickness(s);
    for (const t of open) {
      if (t === s || t.fill >= BOTTLE_FULL) continue;
      const empty = t.waterHeights.length === 0;
      if (!empty && top(t) !== top(s)) continue;
      const amount = Math.min(o, BOTTLE_FULL - t.fill);
      let score: number;
      if (!empty && pure(t)) {
        if (pure(s) && s.fill > t.fill) continue;
        if (pure(s) && s.fill === t.fill && s.node.name > t.node.name) continue;
        score = 40 + t.fill + amount;
        if (t.fill + amount === BOTTLE_FULL) score += needed.has(top(s)) ? 100 : 10;
      } else if (empty) {
        if (pure(s)) continue;
        // Uncovering a layer is worth a bottle while one stays empty, or when paint can no longer reach it.
        score = empties >= 2 || s.fill >= 60 ? 30 : 20;
        if (!needed.has(top(s))) score -= 15;
      } else {
        // Onto a mixed bottle of the same top: only to free a source that is then empty or pure.
        if (amount < o || s.waterHeights.length > 2) continue;
        score = 5;
      }
      if (!best || score > best.score) best = { source: s, target: t, score };
    }
  }
  return best && best.score > 0 ? best : null;
}

/** True while add paint would put paint into some bottle. */
function canAddPaint(): boolean {
  const g = game();
  return bottles().some((b) => !b.isLocked && !g.isMoving(b.node) && b.fill < 60);
}

/** What the player has done since the counts were last reset. */
export const playerCounts = { pours: 0, paints: 0, unlocks: 0, changes: 0 };

/** Puts the counts back to 0. */
export function resetPlayerCounts(): void {
  playerCounts.pours = playerCounts.paints = playerCounts.unlocks = playerCounts.changes = 0;
}

/** Nails painted in the level so far: five per served customer and the painted ones of the current one. */
function progress(): number {
  const g = game();
  return g.peopleNumber * 5 + g.SliceNeedColorArr.filter((n) => n === 0).length;
}

/** Seconds without a painted nail after which the player counts itself stuck. */
export const STUCK_SECONDS = 25;

/** One action; false once the level is over (a panel shows). Stuck: unlock a bottle, else change the customer. */
export function solveStep(d: Driver, stuck = false): boolean {
  settle(d);
  if (shownPanel() !== null) return false;
  const g = game();
  if (stuck) {
    if (bottles().some((b) => b.isLocked)) {
      playerCounts.unlocks++;
      press(d, "btn_AddBottle");
    } else if (g.peopleNumber < g.allPeopleNumber) {
      playerCounts.changes++;
      press(d, "btn_ChangePeople");
    }
    return true;
  }
  const move = bestMove();
  // A pour that fills a needed colour or grows a bottle of one colour comes first; else paint while there is room.
  if (move && (move.score >= 30 || !canAddPaint())) {
    playerCounts.pours++;
    tapBottle(d, move.source);
    settle(d);
    tapBottle(d, move.target);
    return true;
  }
  if (canAddPaint()) {
    playerCounts.paints++;
    press(d, "btn_AddWater");
    return true;
  }
  return solveStep(d, true);
}

/** Plays the open level until its win panel shows; throws on a loss or past `maxSteps`. */
export function playLevel(d: Driver, maxSteps = 5000): void {
  if (game().LunqLevelNum === 1 && game().handNode?.active) playTutorial(d);
  let last = progress();
  let since = d.time;
  for (let i = 0; i < maxSteps; i++) {
    const now = progress();
    if (now !== last) {
      last = now;
      since = d.time;
    }
    const stuck = d.time - since > STUCK_SECONDS;
    if (stuck) since = d.time;
    if (!solveStep(d, stuck)) {
      d.advance(1);
      const panel = shownPanel();
      if (panel === "winPrefab") return;
      throw new Error(`level ${game().LunqLevelNum} ended with ${panel}`);
    }
    if (game().isWin) {
      d.runUntil(() => shownPanel() !== null, 10);
      if (shownPanel() === "winPrefab") return;
    }
  }
  throw new Error(`level ${game().LunqLevelNum} not won in ${maxSteps} steps`);
}
