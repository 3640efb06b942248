/*
 * Builds the level-select scene for the playing mode. onLoad clones one numbered cell per level
 * before handing over to the base class, which gets the cells, the highest open level and the lock
 * marking through the overrides here. The mode must already be set, since it decides both the cell
 * count and the stored level; a chosen cell stores its level for the game scene.
 */
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { type LevelSelectSetup, SmallGameLevelSelect } from "#shell/SmallGameLevelSelect";
import {
  modeIndex,
  setChooseLevelNum,
  SprkGameLevelNumArr,
  SprkSoundMgr,
  sprkLive,
} from "../data/SprkStoreInfo";

const SETUP: LevelSelectSetup = {
  cellName: "levelItem",
  backName: "btn_back",
  gameScene: "SprockenGame",
  overlayOnBack: false,
};

/*
 * The screw game's level select: one cell per level of the playing mode, copied from the content's first
 * child; cells above the stored level carry a lock that swallows their taps.
 */
export class SprockenLevelJS extends SmallGameLevelSelect {
  /** The header. */
  tweenNode: Node | null = null;
  /** The scroll view's content; its first child is the cell template. */
  contentNode: Node | null = null;

  /**
   * Cells in level order: level c sits at index c - 1.
   */
  private built: Node[] = [];

  protected setup(): LevelSelectSetup {
    return SETUP;
  }

  protected sounds() {
    return SprkSoundMgr;
  }

  protected cells(): readonly Node[] {
    return this.built;
  }

  protected highestLevel(): number {
    return sprkLive()?.SprkLevelTypeNumArr[modeIndex()]?.levelNum ?? 1;
  }

  override onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (content && template) {
      // The template leaves the content before copying, so only numbered copies end up in it.
      content.removeAllChildren(false);
      const count = SprkGameLevelNumArr[modeIndex()]!.levelNum;
      for (let c = 1; c <= count; c++) {
        const cell = instantiate(template);
        cell.name = "levelItem";
        const label = cell.getChildByName("levelNum")?.getComponent(Label);
        if (label) label.string = String(c);
        content.addChild(cell);
        this.built.push(cell);
      }
    }
    // Runs last, so cells() already returns the full list during the base's own loading.
    super.onLoad();
  }

  protected markCell(cell: Node, _index: number, open: boolean): void {
    const lock = cell.getChildByName("lock");
    if (lock) lock.active = !open;
  }

  protected chooseLevel(_cell: Node, index: number): void {
    // Index 0 is level 1, so the ninth cell, index 8, stores 9.
    setChooseLevelNum(index + 1);
  }

  protected animateHeader(): void {
    const header = this.tweenNode;
    if (!header) return;
    header.opacity = 0;
    header.scale = 0;
    tween(header)
      .to(0.5, { position: { x: 0, y: 550 }, opacity: 255, scale: 1 }, "backOut")
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SprockenLevelJS: SprockenLevelJS;
  }
}
