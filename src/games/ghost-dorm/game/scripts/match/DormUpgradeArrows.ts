import type { Node } from "#engine/core/Node";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { DormMatch } from "./DormMatchGlobals";
import type { player } from "./player";

/** An upgradable kind: its level now, its item table, the row before its level 1, and the level its arrow stops at. */
interface ArrowKind {
  level: (n: Node, me: player) => number | null;
  table: (me: player) => DormTable | null | undefined;
  base: number;
  top: number;
}

const items = (): DormTable | null | undefined => DormMatch.game?.daoJuJson;
const duel = (me: player): DormTable | null => me.duikangJson;

/** The level of a duel building, read by its component's name (the duel's buildings carry `dengji`). */
function duelLevel(name: string): (n: Node) => number | null {
  return (n) => {
    const c = n.getComponent(name);
    return c && "dengji" in c && typeof c.dengji === "number" ? c.dengji : null;
  };
}

const BED: ArrowKind = { level: (_, me) => me.chuangLever, table: items, base: 1, top: 9 };
const DOOR: ArrowKind = {
  level: (n) => n.getComponent("men")?.mendengji ?? null,
  table: items,
  base: 10,
  top: 11,
};

const KINDS: Readonly<Record<string, ArrowKind>> = {
  chuang: BED,
  men: DOOR,
  paotai: { level: (n) => n.getComponent("paotai")?.dengji ?? null, table: items, base: 31, top: 13 },
  youxiji: { level: (n) => n.getComponent("youxiji")?.dengji ?? null, table: items, base: 22, top: 9 },
  kuang: { level: (n) => n.getComponent("kuang")?.kuangdengji ?? null, table: items, base: 56, top: 4 },
};

/** The duel's kinds: its turret and granary price their levels from the duel table. */
const DUEL_KINDS: Readonly<Record<string, ArrowKind>> = {
  chuang: BED,
  men: DOOR,
  paotai: { level: duelLevel("paotai_dk"), table: duel, base: 1, top: 10 },
  youxiji: { level: duelLevel("daoju_dk"), table: duel, base: 14, top: 9 },
};

/** Modes whose bed arrow also needs the human's door standing. */
const BED_NEEDS_DOOR = [1, 3, 4, 6, 7];
/** Modes with the classic arrows (the duel has its own, the ghost's side none). */
const ARROW_MODES = [1, 3, 4, 5, 7, 8];

/**
 * The upgrade arrows of the human's objects: an object's arrow shows while its next level is affordable and
 * below its kind's top, the bed's also while the door level reaches the row's condition. Objects sold or
 * wrecked since they were listed are passed over.
 */
export function shengjijiantou(me: player): void {
  if (ARROW_MODES.includes(MainDate.GameType)) showArrows(me, KINDS);
}

/** The duel's upgrade arrows. */
export function dk_shengjijiantou(me: player): void {
  if (MainDate.GameType === 6) showArrows(me, DUEL_KINDS);
}

function showArrows(me: player, kinds: Readonly<Record<string, ArrowKind>>): void {
  const game = DormMatch.game;
  if (!game) return;
  for (const node of game.shengji_Arr) {
    const kind = kinds[node.name];
    const arrow = node.isValid ? node.getChildByName("xiaojiantou") : null;
    if (!kind || !arrow) continue;
    const level = kind.level(node, me);
    const row = level === null ? undefined : kind.table(me)?.[String(level + kind.base)];
    let shown =
      level !== null &&
      level < kind.top &&
      !!row &&
      me.jinbiArr >= (Number(row.jiagejin) || 0) &&
      me.shandianArr >= (Number(row.jiagedian) || 0);
    if (kind === BED) {
      shown &&= (Number(row?.tiaojian) || 0) <= me.mendengji;
      if (BED_NEEDS_DOOR.includes(MainDate.GameType)) shown &&= !!me.men?.isValid;
    }
    if (arrow.active !== shown) arrow.active = shown;
  }
}

/** Shows or hides a mark child on the human's doors: its one door, or every door of the build mode. */
export function markDoors(me: player, child: string, on: boolean, modes: readonly number[]): void {
  const type = MainDate.GameType;
  const doors = type === 5 ? me.menArr : modes.includes(type) && me.men ? [me.men] : [];
  for (const door of doors) {
    const mark = door.isValid ? door.getChildByName(child) : null;
    if (mark) mark.active = on;
  }
}
