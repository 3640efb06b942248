import type { Node } from "#engine/core/Node";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import type { HomeManage } from "./HomeManage";

/** The home's globals: the running home (cleared when a level starts) and the coin label's refresher. */
export const frameHome: { HomeManage: HomeManage | null; setMoney: (() => void) | null } = {
  HomeManage: null,
  setMoney: null,
};

/** The click every dialog button plays first. */
export function playButton(): void {
  managers.SoundMgr.playEffect("button");
}

/** A "/" amount, as the reward popup shows it. */
export function amountText(amount: number): string {
  return "/" + String(amount);
}

/** Takes the node off its parent when it still stands (and ends it, so nothing of it lingers). */
export function removeSelf(node: Node | null | undefined): void {
  if (!node?.isValid) return;
  node.removeFromParent();
  node.destroy();
}
