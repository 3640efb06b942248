/*
 * Fills the layout with one button per level and greys and disables those above the stored
 * progress. The progress is read in onLoad, which runs before start, where the buttons are built
 * from it. The remaining methods are click targets that leave for another scene through
 * changeScene, handing it the loading prefab.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { Button } from "#engine/ui/Button";
import { PimbrelData } from "../../../game/scripts/data/PimbrelData";
import { PimbrelAudio } from "../global/PimbrelAudio";
import { changeScene } from "../global/PimbSceneChange";
import { PimbLevelBtn } from "./PimbLevelBtn";

/** Grey of a level not unlocked yet. */
const LOCKED_TINT = new Color(136, 136, 136, 255);

/** The snack stall's level menu: thirty level buttons, back to the hub, and the store. */
export class PimbMune extends Component {
  loadPrefab: Prefab | null = null;
  LevelBtnPrefab: Prefab | null = null;
  LayoutNode: Node | null = null;
  /** The stored progress, read at load. */
  LevelProgress = 1;

  override onLoad(): void {
    this.LevelProgress = PimbrelData.getInstance().getLevel();
  }

  override start(): void {
    this.SpawnLevelBtn();
  }

  SpawnLevelBtn(): void {
    if (!this.LevelBtnPrefab || !this.LayoutNode) return;
    // Levels count from 1. With progress 3, buttons 1 to 3 keep their look and 4 onward are
    // locked.
    for (let n = 1; n <= PimbrelData.getInstance().MaxLevelNumber; n++) {
      const btn = instantiate(this.LevelBtnPrefab);
      btn.getComponent(PimbLevelBtn)?.setLevelNumber(n);
      this.LayoutNode.addChild(btn);
      if (n > this.LevelProgress) {
        btn.color = LOCKED_TINT;
        // The tint is only a look; it is the interactable flag that keeps a locked level from
        // being opened.
        const b = btn.getComponent(Button);
        if (b) b.interactable = false;
      }
    }
  }

  clickBackBtn(): void {
    PimbrelAudio.getInstance().playEffect("button");
    changeScene(this, this.node, this.loadPrefab, "CollectionMenu");
  }

  GoTuStore(): void {
    PimbrelAudio.getInstance().playEffect("button");
    changeScene(this, this.node, this.loadPrefab, "PimbrelStore");
  }

  JumpToGameScense(): void {
    changeScene(this, this.node, this.loadPrefab, "PimbrelGame");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbMune: PimbMune;
  }
}
