/*
 * Scripted players of the couple-street level, for tests and the benchmark. They wait as a player waits (for
 * the choice row to have slid in) and act through the driver's taps and drags only.
 *
 * - `pickPicture`: clicks the row's button that shows the named picture ("order0_2"), wherever the shuffle
 *   put it on screen.
 * - `payAndGive`: drags his phone onto the QR code, then the toy onto her.
 * - `winByAnswer`: the help's answer from the first frame to the win dialog: the third picture at stalls 1
 *   to 3, no pick at stall 4, pay, give.
 */
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { SeededRandom } from "#engine/core/Sources";
import type { Vec2Like } from "#engine/math/Vec2";
import type { Driver } from "#engine/testing/Driver";
import { CAT, KEY, SEARCH, STACK, STEPS } from "./SnorvelSearchTestKit";
import { Snorvel2_Manager } from "./main/scripts/global/Snorvel2_Manager";

/** The level's root in the scene. */
export const LEVEL = "Canvas/levelRoot/levelMavinto";
/** The open choice row. */
export const ROW = LEVEL + "/SelectButtons";
export const PHONE = LEVEL + "/nanzhu/mobile";
export const QR = LEVEL + "/scene/tanwei4/erweima";
export const TOY = LEVEL + "/scene/tanwei4/tuzi";
export const GIRL = LEVEL + "/nvzhu";
export const BOY = LEVEL + "/nanzhu";

/** Runs until a choice row waits for its click with its three buttons slid in; throws after `seconds`. */
export function waitForRow(d: Driver, seconds = 30): Node {
  const m = Snorvel2_Manager.getInstance();
  d.runUntil(() => {
    const row = d.find(ROW);
    if (!row || !m.isSelectOpreate || !m.isCanOpreate) return false;
    return row.children.every((b) => b.opacity === 255 && b.y === 0);
  }, seconds);
  return d.node(ROW);
}

/** The row's button that shows the picture `name`. */
export function buttonShowing(d: Driver, name: string): Node {
  const row = d.node(ROW);
  const b = row.children.find(
    (c) => c.getChildByName("sp")?.getComponent(Sprite)?.spriteFrame?.name === name,
  );
  if (!b) throw new Error(`no button shows "${name}"`);
  return b;
}

/** Waits for the row and clicks the button with that picture. */
export function pickPicture(d: Driver, name: string): void {
  waitForRow(d);
  d.tap(buttonShowing(d, name));
}

/** Drags the node at `from` onto the centre of the node at `to`. */
export function dragOnto(d: Driver, from: string, to: string): void {
  d.drag(d.centreOf(d.node(from)), d.centreOf(d.node(to)), { steps: 8 });
  d.step(2);
}

/** At the fourth stall: pays with the phone at the QR code, then hands her the toy. */
export function payAndGive(d: Driver): void {
  dragOnto(d, PHONE, QR);
  d.advance(0.5);
  dragOnto(d, TOY, GIRL);
}

/** The answer, from the first frame to the win dialog; the dialog's node. */
export function winByAnswer(d: Driver): Node {
  for (let k = 0; k < 3; k++) pickPicture(d, `order${k}_2`);
  waitForRow(d);
  payAndGive(d);
  d.runUntil(() => d.find("Canvas/DialogWin") !== null, 30);
  return d.node("Canvas/DialogWin");
}

/** How a random run over the level ended. */
export type RandomEnd = "win" | "fail" | "choice";

/**
 * A seeded player of random taps and drags over the level (the buttons, the row, the phone, the toy, any
 * point), leaving the back and help buttons alone, until a result dialog opens or `seconds` pass; then it
 * says where the level stands.
 */
export function randomPlay(d: Driver, seed: number, seconds = 240): RandomEnd {
  const rnd = new SeededRandom(seed);
  const end = d.time + seconds;
  const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(rnd.random() * list.length)];
  const result = (): RandomEnd | null =>
    d.find("Canvas/DialogWin") ? "win" : d.find("Canvas/DialogFail") ? "fail" : null;
  while (d.time < end && !result()) {
    d.advance(0.2 + rnd.random() * 1.5);
    const row = d.find(ROW);
    const things = [PHONE, TOY, GIRL, QR].map((p) => d.find(p)).filter((n): n is Node => n !== null);
    const roll = rnd.random();
    if (roll < 0.3 && row && row.children.length > 0) {
      const b = pick(row.children);
      if (b) d.tap(b, { force: true });
    } else if (roll < 0.8 && things.length > 0) {
      const from = pick(things);
      const to = pick(things);
      if (from && to) d.drag(d.centreOf(from), d.centreOf(to), { steps: 4, release: rnd.random() > 0.1 });
      d.step();
    } else {
      // Below the bar, whose back and help buttons it leaves alone.
      const p = { x: rnd.random() * 720, y: rnd.random() * 1100 };
      d.touchStart(p).step();
      d.touchEnd(p).step();
    }
  }
  return result() ?? "choice";
}

/*
 * Players of the search fixture:
 * - `levelPoint`: the screen point of a place in the level's space.
 * - `dragMagnifier`: a magnifier from the stack through the given level points, released or cancelled at
 *   the last, a frame between points so the collisions see each one.
 * - `findAll`: releases a magnifier on each target in turn and waits for the win dialog.
 * - `randomSearch`: a seeded monkey of magnifier drags over the picture, until the win dialog or `seconds`.
 */

/** The screen point of a level-space place of the search fixture. */
export function levelPoint(d: Driver, p: Vec2Like): Vec2Like {
  return d.node(SEARCH).localToWorld(p);
}

/** Drags a magnifier off the stack through `points` (level space) and lets go (or cancels) at the last. */
export function dragMagnifier(
  d: Driver,
  points: readonly Vec2Like[],
  end: "release" | "cancel" = "release",
): void {
  d.touchStart(d.centreOf(d.node(STACK))).step();
  let last = d.centreOf(d.node(STACK));
  for (const p of points) {
    last = levelPoint(d, p);
    d.touchMove(last).step(2);
  }
  if (end === "cancel") d.touchCancel(0, last);
  else d.touchEnd(last);
  d.step();
}

/** Releases one magnifier on each target, one after another's voice, and waits for the win dialog. */
export function findAll(d: Driver): Node {
  for (const path of [CAT, KEY, STEPS]) {
    const t = d.node(path);
    dragMagnifier(d, [{ x: t.x, y: t.y }]);
    d.runUntil(() => Snorvel2_Manager.getInstance().dialogNarrator === null, 10);
  }
  d.runUntil(() => d.find("Canvas/DialogWin") !== null, 10);
  return d.node("Canvas/DialogWin");
}

/** How a random search ended. */
export type SearchEnd = "win" | "waiting";

/** Random magnifier drags (to targets, to any point; released or cancelled), touches off the stack too. */
export function randomSearch(d: Driver, seed: number, seconds = 120): SearchEnd {
  const rnd = new SeededRandom(seed);
  const end = d.time + seconds;
  const targets = [CAT, KEY, STEPS];
  const anyPoint = (): Vec2Like => ({ x: (rnd.random() - 0.5) * 700, y: (rnd.random() - 0.5) * 1100 });
  while (d.time < end && !d.find("Canvas/DialogWin")) {
    d.advance(0.1 + rnd.random() * 1.2);
    const roll = rnd.random();
    if (roll < 0.7) {
      const points: Vec2Like[] = [];
      const n = 1 + Math.floor(rnd.random() * 3);
      for (let i = 0; i < n; i++) {
        const t = d.find(targets[Math.floor(rnd.random() * targets.length)] ?? CAT);
        points.push(t && rnd.random() < 0.35 ? { x: t.x, y: t.y } : anyPoint());
      }
      dragMagnifier(d, points, rnd.random() < 0.15 ? "cancel" : "release");
    } else {
      const p = levelPoint(d, anyPoint());
      d.touchStart(p).step();
      d.touchEnd(p).step();
    }
  }
  return d.find("Canvas/DialogWin") ? "win" : "waiting";
}
