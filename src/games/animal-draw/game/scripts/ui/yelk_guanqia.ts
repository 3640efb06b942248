import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import type { ScrollView } from "#engine/ui/ScrollView";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { DataManager } from "../data/yelk_DataManager";

/** Cells to a row of the list, and the rows' pitch. */
export const LIST_ROW_PITCH = 166;
const LIST_OFFSET_SHIFT = 159;

/** The scroll offset that brings the row of level `stage` near the top (negative: the top). */
export const listOffset = (stage: number): number =>
  LIST_ROW_PITCH * Math.floor(stage / 3) - LIST_OFFSET_SHIFT;

/**
 * The level list: open levels up to `stage` start on a tap; its back leads to the hub. It has no way back to
 * the board. The unlock operations serve a panel that no prefab carries.
 */
export class yelk_guanqia extends Component {
  /** The scroll content that receives the cells. */
  rootNode: Node | null = null;
  itemPrefab: Prefab | null = null;
  sw: ScrollView | null = null;
  unLock: Node | null = null;

  curId = 0;
  lockId = 0;

  override onLoad(): void {
    this.init();
  }

  init(): void {
    this.rootNode?.destroyAllChildren();
    if (this.itemPrefab && this.rootNode) {
      DataManager.levels().forEach((row, i) => {
        const cell = instantiate(this.itemPrefab as Prefab);
        this.rootNode?.addChild(cell);
        cell.getComponent("yelk_stageItem")?.init(this, i, row);
      });
    }
    this.show();
  }

  show(): void {
    this.curId = DataManager.playerData.stage;
    const offset = listOffset(this.curId);
    this.scheduleOnce(() => this.sw?.scrollToOffset({ x: 0, y: Math.max(0, offset) }), 0);
    this.node.active = true;
  }

  onClickItem(index: number): void {
    DataManager.play_effect("click");
    this.rootNode?.children.forEach((c, i) => c.getComponent("yelk_stageItem")?.setChoose(i === index));
    this.curId = index;
    this.onClickStart();
  }

  onClickStart(): void {
    DataManager.play_effect("click");
    DataManager.curStage = this.curId;
    getEngine().loadScene("Game_Animal");
  }

  btnBack(): void {
    const home = (): void => {
      DataManager.play_effect("click");
      DataManager.game = null;
      getEngine().loadScene("CollectionMenu");
    };
    const ad = getAdUtils();
    if (ad) ad.executeContinue(Step.游戏内返回按钮, home);
    else home();
  }

  onClickClose(): void {
    DataManager.play_effect("click");
  }

  onClickLockItem(index: number): void {
    this.lockId = index;
    this.scheduleOnce(() => {
      if (this.unLock) this.unLock.active = true;
    }, 0);
  }

  onClickUnLock(): void {
    DataManager.playerData.stage = this.lockId;
    DataManager.setDirty();
    this.init();
    if (this.unLock) this.unLock.active = false;
  }

  onClickUnLockCancel(): void {
    if (this.unLock) this.unLock.active = false;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_guanqia: yelk_guanqia;
  }
}
