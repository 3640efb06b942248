import type { Node } from "#engine/core/Node";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { DormMatch } from "./DormMatchGlobals";
import type { player } from "./player";

/** Each upgradable kind: its level now, the item row before its level 1, and the level its arrow stops at. */
const KINDS: Readonly<
  Record<string, { level: (n: Node, me: player) => number | null; base: number; top: number }>
> = {
  chuang: { level: (_, me) => me.chuangLever, base: 1, top: 9 },
  men: { level: (n) => n.getComponent("men")?.mendengji ?? null, base: 10, top: 11 },
  paotai: { level: (n) => n.getComponent("paotai")?.dengji ?? null, base: 31, top: 13 },
  youxiji: { level: (n) => n.getComponent("youxiji")?.dengji ?? null, base: 22, top: 9 },
  kuang: { level: (n) => n.getComponent("kuang")?.kuangdengji ?? null, base: 56, top: 4 },
};

/** Modes whose bed arrow also needs the human's door standing. */
const BED_NEEDS_DOOR = [1, 3, 4, 7];
/** Modes with these arrows (the duel has its own, the ghost's side none). */
const ARROW_MODES = [1, 3, 4, 5, 7, 8];

/**
 * The upgrade arrows of the human's objects: an object's arrow shows while its next level is affordable and
 * below its kind's top, the bed's also while the door level reaches the row's condition. Objects sold or
 * wrecked since they were listed are passed over.
 */
export function shengjijiantou(me: player): void {
  const game = DormMatch.game;
  const table = game?.daoJuJson;
  if (!game || !table || !ARROW_MODES.includes(MainDate.GameType)) return;
  for (const node of game.shengji_Arr) {
    const kind = KINDS[node.name];
    const arrow = node.isValid ? node.getChildByName("xiaojiantou") : null;
    if (!kind || !arrow) continue;
    const level = kind.level(node, me);
    const row = level === null ? undefined : table[String(level + kind.base)];
    let shown =
      level !== null &&
      level < kind.top &&
      !!row &&
      me.jinbiArr >= (Number(row.jiagejin) || 0) &&
      me.shandianArr >= (Number(row.jiagedian) || 0);
    if (node.name === "chuang") {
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
