import type { GameManage } from "./GameManage";
import type { UIManage } from "./UIManage";

/** The level scene's globals: the level manager and the HUD while the scene lives, and the hint flag. */
export const frameLevel: { GameManage: GameManage | null; UIManage: UIManage | null; isHaveHint: boolean } = {
  GameManage: null,
  UIManage: null,
  isHaveHint: false,
};
