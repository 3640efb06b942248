import type { Node } from "#engine/core/Node";
import type { GameManage } from "./GameManage";
import type { UIManage } from "./UIManage";

/** What the dot export reads of the dot game: the node whose children are the dots. */
export interface DotBoard {
  listNode: Node | null;
}

/** The level scene's globals: the level manager and the HUD while the scene lives, the hint flag, the dot game. */
export const frameLevel: {
  GameManage: GameManage | null;
  UIManage: UIManage | null;
  isHaveHint: boolean;
  douDouManage: DotBoard | null;
} = {
  GameManage: null,
  UIManage: null,
  isHaveHint: false,
  douDouManage: null,
};
