/*
 * Scripted players of the bus game, for tests and the benchmark. They look at the board as a player does
 * (the waiting cars whose way out is clear and whose tap area is on top, the queue's colours, the free
 * slots) and act through the driver's taps only.
 *
 * - `sensibleTap`: one look of a plain player (the benchmark's): a car of the front passenger's colour when
 *   nobody has a seat for it, else a colour soon in line or any car while two slots are free.
 * - `playLevel`: a careful player from the first frame to the result: it weighs each free car by how soon
 *   its colour is wanted, drains garage exits, keeps the last free slot for the front passenger's colour,
 *   takes the relive offer, and uses the Sort skill when the board jams.
 */
import type { Node } from "#engine/core/Node";
import type { Vec2Like } from "#engine/math/Vec2";
import type { Driver } from "#engine/testing/Driver";
import type { AutoTypeValue } from "./game/scripts/enum/StationAutoType";
import { DialogType } from "./game/scripts/enum/StationDialogType";
import { StationAutomobile } from "./game/scripts/items/base/StationAutomobile";
import { StationParking } from "./game/scripts/items/StationParking";
import { canLeave, solverCar } from "./game/scripts/level/BusLevelSolver";
import { StationManager } from "./game/scripts/manager/StationManager";

const SKILL_GET = "Canvas/DialogSkill/dialog/btnAd";
const SORT_BUTTON = "Canvas/hud/bottomBtns/btnSort";

const car = (n: Node): StationAutomobile | null => n.getComponent(StationAutomobile);
const colorOf = (n: Node): string | undefined => car(n)?.getColor();
const seatsFree = (n: Node): number => car(n)?.getEmptySeatSum() ?? 0;

function viewOf(n: Node): ReturnType<typeof solverCar> {
  const type = n.name.replace("Auto", "").toLowerCase() as AutoTypeValue;
  return solverCar(type, car(n)?.direction ?? 0, n.x, n.y);
}

/** What a player sees of the board. */
interface Board {
  waiting: Node[];
  /** The queue's colours, front first. */
  queue: (string | undefined)[];
  freeSlots: number;
  /** Free seats of the cars parked or on their way, for a colour. */
  seatsFor(color: string | undefined): number;
  /** Whether the car can drive out now and takes a tap at its centre. */
  canTake(n: Node): boolean;
}

function lookAt(d: Driver): Board {
  const sm = StationManager.getInstance();
  const waiting = sm.autoArray.filter((n) => n.isValid);
  const queue = (sm.passengerManager?.getWaitPassengerArray() ?? []).map(
    (p) => p.getComponent("StationPerson")?.color,
  );
  const open = [...sm.parkingAutoArray, ...sm.drivingAutoArray];
  const freeSlots = (sm.game?.getParkingArray() ?? []).filter((p) => {
    const k = p.getComponent(StationParking);
    return k !== null && !k.getIsLock() && k.getIsEmpty();
  }).length;
  const views = new Map(waiting.map((n) => [n, viewOf(n)]));
  return {
    waiting,
    queue,
    freeSlots,
    seatsFor: (c) => open.reduce((t, n) => t + (colorOf(n) === c ? seatsFree(n) : 0), 0),
    canTake: (n) => {
      const me = views.get(n);
      if (!me) return false;
      const others: Vec2Like[][] = [];
      for (const o of waiting) if (o !== n) others.push(views.get(o)?.body ?? []);
      if (!canLeave(me, others)) return false;
      const target = n.getChildByName("touch") ?? n;
      return d.input.candidatesAt(d.centreOf(target), true)[0] === target;
    },
  };
}

function tapCar(d: Driver, n: Node): void {
  d.tap(n.getChildByName("touch") ?? n);
}

/** One look of the plain player; true when it tapped a car. */
export function sensibleTap(d: Driver): boolean {
  if (!StationManager.getInstance().isCanOpreate) return false;
  const b = lookAt(d);
  const want = (n: Node): number => {
    const c = colorOf(n);
    if (c === b.queue[0] && b.seatsFor(c) === 0) return 3;
    if (b.freeSlots >= 2 && b.queue.slice(0, 8).includes(c)) return 2;
    return b.freeSlots >= 2 ? 1 : 0;
  };
  const ranked = b.waiting
    .map((n) => ({ n, w: want(n) }))
    .filter((e) => e.w > 0)
    .sort((x, y) => y.w - x.w);
  for (const { n } of ranked) {
    if (!b.canTake(n)) continue;
    tapCar(d, n);
    return true;
  }
  return false;
}

/** One look of the careful player; true when it tapped a car. */
function carefulTap(d: Driver, b: Board): boolean {
  if (b.freeSlots === 0) return false;
  // How soon each colour is wanted beyond the seats already open for it.
  const need = new Map<string | undefined, number>();
  const open = new Map<string | undefined, number>();
  b.queue.forEach((c, i) => {
    const left = open.get(c) ?? b.seatsFor(c);
    if (left > 0) {
      open.set(c, left - 1);
      return;
    }
    open.set(c, 0);
    need.set(c, (need.get(c) ?? 0) + (i < 4 ? 6 : i < 10 ? 3 : 1));
  });
  const front = b.queue[0];
  let best: Node | null = null;
  let bestW = 0;
  for (const n of b.waiting) {
    const c = colorOf(n);
    let w = (need.get(c) ?? 0) + (car(n)?.getIsAddNextCar() ? 2 : 0);
    // The last free slot waits for the front passenger's colour.
    if (b.freeSlots === 1 && !(c === front && b.seatsFor(c) === 0)) w = 0;
    if (w > bestW && b.canTake(n)) {
      bestW = w;
      best = n;
    }
  }
  if (!best) return false;
  tapCar(d, best);
  return true;
}

/** Any car that can drive out, into whatever slot is free. */
function anyTap(d: Driver, b: Board): boolean {
  const n = b.waiting.find((w) => b.canTake(w));
  if (!n) return false;
  tapCar(d, n);
  return true;
}

/** Nobody boards or drives, and the front passenger's colour has no seat open and no car that could come. */
function jammed(b: Board): boolean {
  const sm = StationManager.getInstance();
  if (sm.hopingInPassengerArray.length + sm.drivingAutoArray.length + sm.leaveAutoArray.length > 0)
    return false;
  const front = b.queue[0];
  if (front === undefined || b.seatsFor(front) > 0) return false;
  return b.freeSlots === 0 || !b.waiting.some((n) => colorOf(n) === front && b.canTake(n));
}

/** How a careful player's level ended. */
export interface PlayResult {
  outcome: "won" | "lost" | "unfinished";
  seconds: number;
  relives: number;
  sorts: number;
  /** Cars tapped. */
  taps: number;
  /** Seconds of play with every unlocked slot taken. */
  full: number;
}

/** Plays the running level carefully until its win or fail dialog shows, or `maxSeconds` of game time. */
export function playLevel(d: Driver, maxSeconds = 600): PlayResult {
  const sm = StationManager.getInstance();
  const shows = (name: string): boolean => d.canvas.children.some((c) => c.name === name && c.isValid);
  const result: PlayResult = { outcome: "unfinished", seconds: 0, relives: 0, sorts: 0, taps: 0, full: 0 };
  let frames = 0;
  let idle = 0;
  const wait = (k: number): void => {
    d.step(k);
    frames += k;
  };
  while (frames < maxSeconds * 60 && !shows("DialogWin") && !shows("DialogFail")) {
    if (shows("DialogSkill")) {
      // The relive offer (or a skill dialog still popping out): take the video, which pays at once without a store.
      const skill = d.find("Canvas/DialogSkill")?.getComponent("StationDialogSkill");
      if (skill?.type === DialogType.Relive) result.relives++;
      wait(40);
      if (d.find(SKILL_GET)) d.tap(SKILL_GET, { force: true });
      wait(60);
      continue;
    }
    // A tip covers the board for a moment: wait it out.
    if (sm.isCanOpreate && !sm.isVipState && !shows("DialogTip")) {
      const b = lookAt(d);
      if (b.freeSlots === 0) result.full += 15 / 60;
      if (carefulTap(d, b)) {
        idle = 0;
        result.taps++;
      } else if (jammed(b) && result.sorts < 40) {
        d.tap(SORT_BUTTON);
        wait(40);
        if (d.find(SKILL_GET)) d.tap(SKILL_GET, { force: true });
        // The dialog pops out, then the queue flickers into its new colours.
        wait(120);
        result.sorts++;
        idle = 0;
      } else if (++idle > 4 && anyTap(d, b)) {
        idle = 0;
        result.taps++;
      }
    }
    wait(15);
  }
  result.outcome = shows("DialogWin") ? "won" : shows("DialogFail") ? "lost" : "unfinished";
  result.seconds = frames / 60;
  return result;
}
