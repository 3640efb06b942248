/*
 * Scripted players of the coffee game, for tests and the benchmark. They look at the board as a player
 * does (the trays that answer a tap and a point of each that no tray above takes, the boxes on the belt and
 * waiting, the tables) and act through the driver's touches only.
 *
 * - `lookAt`: the board as the level model sees it, with the live nodes beside it.
 * - `tapTray`: a touch at a free point of a tray.
 * - `playLevel`: from the first frame to the result: the lesson's hand first, then the search player's
 *   choice after each settle; it takes the relive offer (with `relive`) or refuses it.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { CupColorValue } from "./game/scripts/enum/CupColor";
import { CoffeCup } from "./game/scripts/items/CoffeCup";
import { boxOf } from "./game/scripts/items/CoffeCupHolder";
import { cupChildren } from "./game/scripts/items/CoffeLists";
import { TABLE_PLACES } from "./game/scripts/items/CoffeTopTable";
import { CoffeTouchCupHolder } from "./game/scripts/items/CoffeTouchCupHolder";
import {
  chooseTray,
  freePoint,
  type ModelBox,
  type ModelState,
  trayRects,
} from "./game/scripts/level/CoffeLevelSolver";
import { CoffeManager } from "./main/scripts/global/CoffeManager";

/** Paths of the dialogs' buttons the players press. */
export const RELIVE_GET = "Canvas/DialogRelive/dialog/btns/btnGet";
export const RELIVE_CANCEL = "Canvas/DialogRelive/dialog/btns/btnCancel";
export const WIN_NEXT = "Canvas/DialogWin/dialog/btns/btnNext";

/** The board as the model sees it, with the tray node behind each model tray. */
export interface LiveBoard {
  state: ModelState;
  nodes: Map<ModelState["trays"][number], Node>;
}

const colorOf = (n: Node): CupColorValue => n.getComponent(CoffeCup)?.getColor() ?? 0;

function modelBox(n: Node): ModelBox | null {
  const b = boxOf(n);
  return b ? { color: b.getColor(), size: b.getTotalCupSum(), filled: b.getCurCupSum() } : null;
}

function boxes(list: readonly Node[]): ModelBox[] {
  return list.map(modelBox).filter((b): b is ModelBox => b !== null);
}

/** The live trays, in drawing order. */
export function liveTrays(): Node[] {
  const m = CoffeManager.getInstance();
  const layer = (m.game as { layerCups?: Node | null } | null)?.layerCups;
  const root = layer?.children[0];
  return root ? root.children.filter((n) => n.isValid && n.name === "TouchCupHolder") : [];
}

/** What a player sees. */
export function lookAt(): LiveBoard {
  const m = CoffeManager.getInstance();
  const nodes = new Map<ModelState["trays"][number], Node>();
  const trays: ModelState["trays"] = [];
  for (const n of liveTrays()) {
    const t = n.getComponent(CoffeTouchCupHolder);
    if (!t) continue;
    const place = { x: n.x, y: n.y, cupSum: t.getCupSum() as 2 | 3 | 4 | 6, layerIndex: t.getLayerIndex() };
    const tray = { place, cups: cupChildren(n).map(colorOf), ...trayRects(place), covered: !t.isCanTouch };
    trays.push(tray);
    nodes.set(tray, n);
  }
  const waiting = m.game?.getWaitCupHolderArray() ?? [];
  const state: ModelState = {
    trays,
    pool: boxes(m.CupHolderArray),
    waiting: boxes(waiting),
    belt: boxes(m.conveyerCupHolderArray),
    tables: m.topTableArray.filter((t) => t.isValid).map((t) => cupChildren(t).map(colorOf)),
    stuck: m.isReliveShow,
    relives: 0,
  };
  return { state, nodes };
}

/** Whether nothing moves that a choice depends on: no flight, no box coming or going, no tray shrinking. */
export function settled(): boolean {
  const m = CoffeManager.getInstance();
  const game = m.game as { nodeConveyer?: Node | null } | null;
  const waiting = m.game?.getWaitCupHolderArray() ?? [];
  const onBelt = m.conveyerCupHolderArray;
  for (const n of game?.nodeConveyer?.children ?? []) {
    if (!onBelt.includes(n) && !waiting.includes(n)) return false;
  }
  for (const n of onBelt) {
    const b = boxOf(n);
    if (b && (b.arrivedCupSum !== b.getCurCupSum() || b.getCurCupSum() >= b.getTotalCupSum())) return false;
  }
  for (const t of m.topTableArray) {
    for (const c of cupChildren(t)) if (!TABLE_PLACES.some((p) => p.x === c.x && p.y === c.y)) return false;
  }
  return liveTrays().every((n) => cupChildren(n).length > 0 && n.scale === 1);
}

/** Touches a tray at a free point of its touch area; false when none is free. */
export function tapTray(d: Driver, board: LiveBoard, tray: ModelState["trays"][number]): boolean {
  const node = board.nodes.get(tray);
  const p = freePoint(board.state, tray);
  const parent = node?.parent;
  if (!node || !p || !parent) return false;
  const w = parent.localToWorld(p);
  d.touchStart(w);
  d.touchEnd(w);
  d.step();
  return true;
}

/** The tray under the lesson's hand. */
function trayUnderHand(board: LiveBoard): ModelState["trays"][number] | null {
  const m = CoffeManager.getInstance();
  const hand = (m.teachManger as { nodeHand?: Node | null } | null)?.nodeHand;
  if (!hand) return null;
  for (const [tray, node] of board.nodes) {
    const p = node.parent?.worldToLocal(hand.getWorldPosition());
    const c = tray.collider;
    if (p && p.x >= c.x0 && p.x <= c.x1 && p.y >= c.y0 && p.y <= c.y1) return tray;
  }
  return null;
}

/** How a level ended. */
export interface PlayResult {
  result: "win" | "fail" | "timeout";
  taps: number;
  relives: number;
}

/** Plays the running level to its result. */
export function playLevel(d: Driver, opts: { relive?: boolean; limit?: number } = {}): PlayResult {
  const m = CoffeManager.getInstance();
  let taps = 0;
  let relives = 0;
  const end = d.time + (opts.limit ?? 600);
  while (d.time < end) {
    if (d.isValid("Canvas/DialogWin")) return { result: "win", taps, relives };
    if (d.isValid("Canvas/DialogFail")) return { result: "fail", taps, relives };
    if (d.isValid("Canvas/DialogRelive")) {
      d.advance(0.5);
      if (opts.relive === false) d.tap(RELIVE_CANCEL);
      else {
        d.tap(RELIVE_GET);
        relives++;
      }
      d.advance(0.6);
      continue;
    }
    if (!m.isCanOpreate || !settled()) {
      d.step(6);
      continue;
    }
    const board = lookAt();
    const tray = m.isTeaching ? trayUnderHand(board) : chooseTray(board.state);
    if (tray && tapTray(d, board, tray)) taps++;
    else d.step(6);
  }
  return { result: "timeout", taps, relives };
}
