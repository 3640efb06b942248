/*
 * Set-up for tests of the duel's board: the duel begun (the human in room 2 with its first granary), an
 * opponent standing in for the computer's in room 1, and ghosts or buildings put straight on the board.
 */
import type { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import { bootDuelBoard, MATCH_UI, matchOf } from "./DormTestKit";
import { DormDoor } from "./game/scripts/match/DormBoardParts";
import {
  DUEL_PREFABS,
  DormDuel,
  type DormDuelOpponent,
  DormDuelPiece,
  DormSummon,
} from "./game/scripts/match/DormDuel";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";
import type { Game } from "./game/scripts/match/Game";
import { npc_dk } from "./game/scripts/match/npc_dk";
import type { player } from "./game/scripts/match/player";

/** The side of the human and of the opponent in the duel. */
export const HUMAN_SIDE = "2";
export const OPPONENT_SIDE = "1";

/** An opponent with the shape the board reads, its counters at 0 and its door room 1's. */
export function standInOpponent(g: Game): DormDuelOpponent {
  const door = doorOf(g, OPPONENT_SIDE);
  return {
    node: new Node("playerAI_dk"),
    bianzu: OPPONENT_SIDE,
    shandianArr: 0,
    playerAImenX: door?.x ?? 0,
    playerAImenY: door?.y ?? 0,
    jianzao_youxiji: () => {},
    paotaiNum: 0,
    youxijiNum: 0,
    liemengzheNum: 0,
    mengyan_gongjiNum: 0,
    mengyan_shengmingNum: 0,
    mengyan_gongsuNum: 0,
    mengyan_yisuNum: 0,
    weixiutaiNum: 0,
    bingxiangNum: 0,
    nengliangzhaoNum: 0,
    dianciquanNum: 0,
  };
}

/** A room's door on the duel board. */
export function doorOf(g: Game, side: string): Node | null {
  return g.menArr.find((m) => m.isValid && m.getComponent(DormDoor)?.bianzu === side) ?? null;
}

/** The duel begun: the human in bed with its first granary, a stand-in opponent, both purses empty. */
export function bootDuelBegun(): { d: Driver; g: Game; me: player; them: DormDuelOpponent } {
  const d = bootDuelBoard();
  const g = matchOf(d);
  const them = standInOpponent(g);
  DormDuel.opponent = them;
  // Straight to the role's start: the matching screen would cover the board.
  d.find(`${MATCH_UI}/pipeijiemianduikang`)?.destroy();
  g.xuanzegui_dk();
  d.advance(0.25);
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  me.jishiqiTime = 1e9;
  return { d, g, me, them };
}

/** A prefab of the duel's, built at once. */
export function duelNode(d: Driver, name: string): Node {
  const prefab = d.assets.lookup(DUEL_PREFABS + name, Prefab);
  if (!prefab) throw new Error("no prefab " + name);
  return instantiate(prefab);
}

/** A summoned ghost of these fields put under the ghosts' holder at a place. */
export function summonAt(
  d: Driver,
  fields: Partial<Omit<DormSummon, keyof Component>>,
  at: { x: number; y: number },
): npc_dk {
  const node = duelNode(d, "npc_dk");
  Object.assign(node.addComponent(DormSummon), { gongji: 1, hp: 60, ...fields });
  node.setPosition(at.x, at.y);
  matchOf(d).guiweizhi?.addChild(node);
  const ghost = node.getComponent(npc_dk);
  if (!ghost) throw new Error("no npc_dk");
  return ghost;
}

/** A duel building or soldier of a kind and side put on the board at a place. */
export function placeDuelPiece(
  d: Driver,
  prefab: string,
  kind: string,
  side: string,
  at = { x: 0, y: 0 },
): Node {
  const node = duelNode(d, prefab);
  if (kind === "youxiji") node.name = "youxiji";
  Object.assign(node.addComponent(DormDuelPiece), { daoju: kind, bianzu: side });
  node.setPosition(at.x, at.y);
  matchOf(d).props?.addChild(node);
  return node;
}
