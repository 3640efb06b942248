/*
 * Scripted players of the nail polish, shared by the tests and the bench: the tutorial as the hand shows it,
 * and a small solver over the bottles: a greedy pour towards bottles of one colour, else the pour that looking
 * two pours ahead finds best, else add paint and, only when stuck, unlock a bottle or change the customer
 * (never add time).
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
}

const top = (b: LunqBottleJS): number => b.waterColors[0]?.colorType ?? -1;
const thickness = (b: LunqBottleJS): number =>
  b.waterHeights.length === 0 ? 0 : b.waterHeights[0]!.height - (b.waterHeights[1]?.height ?? 0);
const pure = (b: LunqBottleJS): boolean => b.waterHeights.length === 1;

/** The greedy choice: the best single pour by its kind, with its score. */
function greedyMove(): (Move & { score: number }) | null {
  const g = game();
  const needed = new Set(g.SliceNeedColorArr.filter((n) => n > 0).map((n) => n - 1));
  const open = bottles().filter((b) => !b.isLocked && !g.isMoving(b.node));
  const empties = open.filter((b) => b.waterHeights.length === 0).length;
  let best: (Move & { score: number }) | null = null;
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

/** A bottle as the solver sees it: its layers top first, as colour and units of 20. */
type Layers = { t: number; u: number }[];

const UNITS = BOTTLE_FULL / 20;
/** How much better a looked-ahead pour must leave the board than it is, so that paint is not put off for little. */
const MARGIN = 10;

function layersOf(b: LunqBottleJS): Layers {
  return b.waterHeights.map((h, k) => ({
    t: b.waterColors[k]?.colorType ?? -1,
    u: Math.round((h.height - (b.waterHeights[k + 1]?.height ?? 0)) / 20),
  }));
}

const fillOf = (l: Layers): number => l.reduce((n, x) => n + x.u, 0);

/** The pour of the game's rules on the solver's board; false when refused. Counts a completion in `need`. */
function pourOn(board: Layers[], need: number[], s: number, t: number): number | null {
  const src = board[s]!;
  const tgt = board[t]!;
  const top = src[0];
  if (!top) return null;
  const fill = fillOf(tgt);
  if (fill >= UNITS || (tgt.length > 0 && tgt[0]!.t !== top.t)) return null;
  // A single pure bottle into an empty one changes nothing.
  if (tgt.length === 0 && src.length === 1) return null;
  const amount = Math.min(top.u, UNITS - fill);
  const nextSrc = amount === top.u ? src.slice(1) : [{ t: top.t, u: top.u - amount }, ...src.slice(1)];
  let nextTgt: Layers =
    tgt.length > 0 ? [{ t: top.t, u: tgt[0]!.u + amount }, ...tgt.slice(1)] : [{ t: top.t, u: amount }];
  let done = 0;
  if (nextTgt.length === 1 && nextTgt[0]!.u === UNITS && (need[top.t] ?? 0) > 0) {
    need[top.t]!--;
    nextTgt = [];
    done = 1;
  }
  board[s] = nextSrc;
  board[t] = nextTgt;
  return done;
}

/** How good a board is: pure bottles of needed colours and empty ones, few layers over each other. */
function worth(board: Layers[], need: readonly number[]): number {
  let v = 0;
  for (const l of board) {
    if (l.length === 0) v += 6;
    else if (l.length === 1) v += fillOf(l) * ((need[l[0]!.t] ?? 0) > 0 ? 5 : 2);
    else v -= 8 * (l.length - 1);
  }
  return v;
}

/** The best pour found by looking two pours ahead, or null when no pour makes the board better. */
export function bestMove(): Move | null {
  const g = game();
  const open = bottles().filter((b) => !b.isLocked && !g.isMoving(b.node));
  const board = open.map(layersOf);
  const need: number[] = [];
  for (const n of g.SliceNeedColorArr) if (n > 0) need[n - 1] = (need[n - 1] ?? 0) + 1;
  const base = worth(board, need);
  let best: { first: [number, number]; value: number } | null = null;
  const n = board.length;
  for (let s = 0; s < n; s++) {
    for (let t = 0; t < n; t++) {
      if (s === t) continue;
      const b1 = board.slice();
      const need1 = need.slice();
      const done1 = pourOn(b1, need1, s, t);
      if (done1 === null) continue;
      let value = worth(b1, need1) + 100 * done1;
      for (let s2 = 0; s2 < n; s2++) {
        for (let t2 = 0; t2 < n; t2++) {
          if (s2 === t2) continue;
          const b2 = b1.slice();
          const need2 = need1.slice();
          const done2 = pourOn(b2, need2, s2, t2);
          if (done2 === null) continue;
          // The second pour counts a little less: the board may change before it.
          value = Math.max(value, worth(b2, need2) + 100 * done1 + 90 * done2 - 1);
        }
      }
      if (!best || value > best.value) best = { first: [s, t], value };
    }
  }
  if (!best || best.value <= base + MARGIN) return null;
  return { source: open[best.first[0]]!, target: open[best.first[1]]! };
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
  // A pour that fills or grows a bottle of one colour comes first; then the pour that looking two ahead finds
  // best; else paint while there is room.
  const greedy = greedyMove();
  const move = greedy && greedy.score >= 30 ? greedy : (bestMove() ?? (canAddPaint() ? null : greedy));
  if (move) {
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

/** A player's turns over one level: one action each, counting itself stuck after a while without a nail. */
export class LunqTurns {
  private last = -1;
  private since = 0;

  /** One action; false once the level is over (a panel shows). */
  step(d: Driver): boolean {
    const now = progress();
    if (now !== this.last) {
      this.last = now;
      this.since = d.time;
    }
    const stuck = d.time - this.since > STUCK_SECONDS;
    if (stuck) this.since = d.time;
    return solveStep(d, stuck);
  }
}

/** Plays the open level until its win panel shows; throws on a loss or past `maxSteps`. */
export function playLevel(d: Driver, maxSteps = 5000): void {
  if (game().LunqLevelNum === 1 && game().handNode?.active) playTutorial(d);
  const turns = new LunqTurns();
  for (let i = 0; i < maxSteps; i++) {
    if (!turns.step(d)) {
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
