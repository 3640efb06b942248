import type { Node } from "#engine/core/Node";
import { type LevelSelectSetup, SmallGameLevelSelect } from "#shell/SmallGameLevelSelect";
import { YarwGameTypeIndex, YarwSoundMgr, yarwRecord } from "../data/YarwStorgeInfo";
import { flyIn } from "./YarwFlyIn";

/** Where the level select's two bars fly to. */
export const LEVEL_BAR_PLACES: readonly { x: number; y: number }[] = [
  { x: -280, y: 500 },
  { x: 0, y: -40 },
];

const SETUP: LevelSelectSetup = {
  cellName: "item",
  backName: "btn_back",
  gameScene: "YarrowinGame",
  overlayOnBack: false,
};

/**
 * The level select "YarwLevel": twelve cells under `contentNode`, open up to the stored highest level (an
 * open cell loses its children, the lock), a tap on an open one plays that level.
 */
export class YarwLevelJS extends SmallGameLevelSelect {
  /** The two bars that fly in. */
  tweenNodeArr: Node[] = [];
  /** The cells' parent. */
  contentNode: Node | null = null;

  protected setup(): LevelSelectSetup {
    return SETUP;
  }

  protected sounds() {
    return YarwSoundMgr;
  }

  protected cells(): readonly Node[] {
    return this.contentNode?.children ?? [];
  }

  protected highestLevel(): number {
    return yarwRecord().YarwLevelNum;
  }

  protected markCell(cell: Node, index: number, open: boolean): void {
    cell.data["idNum"] = index + 1;
    if (open) cell.destroyAllChildren();
  }

  protected chooseLevel(_cell: Node, index: number): void {
    YarwGameTypeIndex.value = index;
  }

  protected animateHeader(): void {
    this.tweenNodeArr.forEach((node, i) => {
      const to = LEVEL_BAR_PLACES[i];
      if (node && to) this.btnTweenFun(node, to);
    });
  }

  /** A bar flies in to its place. */
  btnTweenFun(node: Node, to: { x: number; y: number }): void {
    flyIn(node, to);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    YarwLevelJS: YarwLevelJS;
  }
}
