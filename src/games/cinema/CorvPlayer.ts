/*
 * Scripted players of the cinema, shared by the tests and the bench: the first-play script as the hand
 * shows it, and a greedy player that makes the move that helps most, and buys a regroup or a send-away
 * (or opens a locked slot) only when no move helps, until the level's goal is reached.
 */
import type { Driver } from "#engine/testing/Driver";
import type { CorvSlot, CorvelleJS } from "./game/scripts/CorvelleJS";
import { game, press, settle, tapSlot } from "./CorvTestKit";

/** The four scripted taps of first play. */
export function playFirstScript(d: Driver, dt = 1 / 60): void {
  for (const k of [1, 2, 1, 3]) {
    settle(d, 30, dt);
    tapSlot(d, k);
  }
  settle(d, 30, dt);
}

/** A move: from slot `from` to slot `to` (1-based), and how much it helps. */
interface Move {
  from: number;
  to: number;
  score: number;
}

function usable(g: CorvelleJS, s: CorvSlot): boolean {
  const floor = g.floorOf(s);
  return !s.reserved && (floor === "shape" || floor === "choose");
}

/** Runs of one type in a queue, front first. */
function runs(g: CorvelleJS, s: CorvSlot): number[] {
  const out: number[] = [];
  let last = -1;
  for (const p of s.peopleArr) {
    const t = g.typeOf(p);
    if (t === last) out[out.length - 1]!++;
    else out.push(1);
    last = t;
  }
  return out;
}

/** The best move, or null when no move helps. */
export function bestMove(g: CorvelleJS): Move | null {
  let best: Move | null = null;
  const open = g.slots.filter((s) => usable(g, s));
  for (const a of open) {
    const run = g.frontRun(a);
    if (run.length === 0) continue;
    const t = g.typeOf(run[0]!);
    const pureA = run.length === a.peopleArr.length;
    for (const b of open) {
      if (a === b || b.peopleArr.length >= 4) continue;
      const room = 4 - b.peopleArr.length;
      let score: number;
      if (b.peopleArr.length === 0) {
        // Only worth it when it uncovers something below, and only onto an empty slot.
        if (pureA) continue;
        const below = a.peopleArr[run.length];
        const uncovers = open.some(
          (c) =>
            c !== a &&
            c !== b &&
            c.peopleArr.length > 0 &&
            c.peopleArr.length < 4 &&
            below !== undefined &&
            g.typeOf(c.peopleArr[0]!) === g.typeOf(below) &&
            runs(g, c).length === 1,
        );
        score = uncovers ? 2 : 0.5;
      } else {
        if (g.typeOf(b.peopleArr[0]!) !== t) continue;
        const frontB = g.frontRun(b).length;
        const pureB = frontB === b.peopleArr.length;
        const moved = Math.min(room, run.length);
        if (pureB && frontB + moved === 4) score = 100;
        else if (pureB) score = pureA && run.length > frontB ? 1 : 10 + moved;
        else score = 0;
        if (!pureA && pureB) score += 5;
      }
      if (score > 0 && (!best || score > best.score)) best = { from: a.idNum, to: b.idNum, score };
    }
  }
  return best && best.score >= 1 ? best : null;
}

/** Buys a prop when no move helps: a locked slot first, then a regroup, else a send-away of the worst slot. */
function buyHelp(d: Driver, g: CorvelleJS, turn: number): void {
  const locked = g.slots.find((s) => g.floorOf(s) === "adShape" || g.floorOf(s) === "spShape");
  if (locked) {
    tapSlot(d, locked.idNum);
    return;
  }
  if (turn % 3 !== 2) {
    press(d, "change");
    return;
  }
  const worst = g.slots
    .filter((s) => usable(g, s) && s.peopleArr.length > 0)
    .sort((x, y) => runs(g, y).length - runs(g, x).length)[0];
  press(d, "refresh");
  if (worst && g.isClickRefreshBtnType) tapSlot(d, worst.idNum);
}

/** Plays until the goal; throws when stuck or past `maxSteps`. Leaves the win panel waiting. */
export function playToGoal(d: Driver, dt = 1 / 60, maxSteps = 4000): void {
  let helps = 0;
  for (let i = 0; i < maxSteps; i++) {
    settle(d, 30, dt);
    const g = game(d);
    if (g.isGameFinish) return;
    // A selection left over (a refused tap) is put down first.
    if (g.firstClickNode) tapSlot(d, g.firstClickNode.idNum);
    const move = bestMove(g);
    if (move) {
      tapSlot(d, move.from);
      tapSlot(d, move.to);
    } else buyHelp(d, g, helps++);
  }
  throw new Error(`goal ${game(d).seatNum} not reached in ${maxSteps} steps`);
}

/** Plays the level to its goal, waits for the win panel and presses "next"; runs until the level stands. */
export function playLevel(d: Driver, dt = 1 / 60): void {
  playToGoal(d, dt);
  d.runUntil(
    () =>
      d.canvas?.getChildByName("winWindow") !== null && d.canvas?.getChildByName("winWindow") !== undefined,
    5,
  );
  d.step();
  d.tap("Canvas/winWindow/next");
  d.runToScene("Corvelle", 5);
  d.step(2);
}
