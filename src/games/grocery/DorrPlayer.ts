/*
 * Scripted players of the grocery, shared by the tests and the bench: the tutorial as the hand shows it,
 * and a player that serves customers with moves and restocks only (no video) until the level rises.
 */
import type { Driver } from "#engine/testing/Driver";
import type { DorrSlotJS } from "./game/scripts/board/DorrSlotJS";
import { counter, game, record, settle, stackTypes, tapBase, tapTop, wishAt } from "./DorrTestKit";

/** Plays the five tutorial steps from a fresh board. */
export function playTutorial(d: Driver): void {
  settle(d);
  d.tap("Canvas/btn/exhibitGoodsBtn");
  settle(d);
  tapTop(d, shelfOf(11));
  settle(d);
  tapTop(d, shelfOf(12));
  settle(d);
  tapTop(d, shelfOf(12));
  settle(d);
  tapBase(d, counter(0));
  settle(d);
}

function shelfOf(k: number): DorrSlotJS {
  return game().shelfList()[k - 1]!;
}

/** The length of a stack's top run. */
function topRun(types: readonly number[]): number {
  const k = types[types.length - 1];
  let n = 0;
  for (let i = types.length - 1; i >= 0 && types[i] === k; i--) n++;
  return n;
}

/** Closes the new-goods window when it shows. */
export function closeNewGoods(d: Driver): void {
  for (const win of d.canvas.children) {
    const ok = win.name === "newShape" && win.activeInHierarchy ? win.getChildByName("ok") : null;
    if (ok) d.tap(ok);
  }
}

/** One action towards serving counter 0's customer; false when nothing can be done. */
export function serveStep(d: Driver): boolean {
  settle(d);
  closeNewGoods(d);
  const g = game();
  const w = wishAt(0);
  const open = g.shelfList().filter((s) => s.isOpen);
  const topOf = (s: DorrSlotJS): number => stackTypes(s).at(-1) ?? -1;
  const matches = open.filter((s) => s.shapeNodeArr.length > 0 && (w === 0 || topOf(s) === w));
  if (matches.length > 0) {
    const best = matches.reduce((a, b) => (topRun(stackTypes(b)) > topRun(stackTypes(a)) ? b : a));
    tapTop(d, best);
    settle(d);
    tapBase(d, counter(0));
    return true;
  }
  const holders = open.filter((s) => stackTypes(s).includes(w));
  if (holders.length > 0) {
    const depth = (s: DorrSlotJS): number => {
      const t = stackTypes(s);
      return t.length - 1 - t.lastIndexOf(w);
    };
    const src = holders.reduce((a, b) => (depth(b) < depth(a) ? b : a));
    const room = (s: DorrSlotJS): number => 30 - s.shapeNodeArr.length;
    const others = open.filter((s) => s !== src && room(s) > 0);
    const run = topOf(src);
    const target =
      others.find((s) => topOf(s) === run && !stackTypes(s).includes(w)) ??
      others.filter((s) => !stackTypes(s).includes(w)).sort((a, b) => room(b) - room(a))[0] ??
      others.sort((a, b) => room(b) - room(a))[0];
    if (target) {
      tapTop(d, src);
      settle(d);
      tapBase(d, target);
      return true;
    }
  }
  if (record().shapeAllNum <= 0) return false;
  if (open.some((s) => s.shapeNodeArr.length < 15)) {
    d.tap("Canvas/btn/exhibitGoodsBtn");
    return true;
  }
  // Every shelf holds 15 or more: pile the smallest shelf's top run onto another, so a restock finds room.
  const byCount = [...open].sort((a, b) => a.shapeNodeArr.length - b.shapeNodeArr.length);
  const from = byCount[0];
  const onto = byCount
    .slice(1)
    .reverse()
    .find((s) => s.shapeNodeArr.length < 30);
  if (!from || !onto) {
    // Out of room: a shelf the gold pays for.
    const buy = g.shelfList().find((s) => s.picture === "shape2");
    if (!buy) return false;
    tapBase(d, buy);
    return true;
  }
  tapTop(d, from);
  settle(d);
  tapBase(d, onto);
  return true;
}

/** Plays until the level rises; throws when stuck or past `maxSteps`. */
export function playLevelUp(d: Driver, maxSteps = 3000): void {
  const from = record().levelNum;
  for (let i = 0; i < maxSteps; i++) {
    if (record().levelNum > from) {
      settle(d);
      closeNewGoods(d);
      return;
    }
    if (!serveStep(d)) throw new Error(`stuck at level ${from}, wish ${wishAt(0)}`);
  }
  throw new Error(`level ${from} not won in ${maxSteps} steps`);
}
