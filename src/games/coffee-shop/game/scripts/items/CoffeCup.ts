import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { CoffeManager } from "../../../main/scripts/global/CoffeManager";
import { CupColor, type CupColorValue } from "../enum/CupColor";
import { ItemsGroup } from "../enum/CoffeImtesGroup";
import { removeFrom } from "./CoffeLists";

/** A cup (prefab "cup"): on its tray, flying, on a buffer table, or in a box. */
export class CoffeCup extends Component {
  /** The atlas of cups and boxes. */
  atlasCupHolder: SpriteAtlas | null = null;
  /** Its colour. */
  color: CupColorValue = CupColor.RED;
  /** Whether it joins the level's cup list when it loads (a pre-filled box cup does not). */
  isRecordInArray = true;

  private _recorded = false;

  override onLoad(): void {
    this.node.group = ItemsGroup.ShadowItems;
    this.node.zIndex = 1;
    if (this.isRecordInArray && !this._recorded) {
      this._recorded = true;
      CoffeManager.getInstance().cupArray.push(this.node);
    }
  }

  /** Sets the colour and its picture "cup_" + colour. */
  setColor(color: CupColorValue): void {
    this.color = color;
    const sprite = this.getComponent(Sprite);
    const frame = this.atlasCupHolder?.getSpriteFrame("cup_" + color) ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Its colour. */
  getColor(): CupColorValue {
    return this.color;
  }

  /** Whether it joins the cup list; set before it loads. */
  setIsRecordInArray(flag: boolean): void {
    this.isRecordInArray = flag;
  }

  /** Leaves the cup list. */
  clear(): void {
    removeFrom(CoffeManager.getInstance().cupArray, this.node);
  }

  /** Leaves the statistics list. */
  delFromShowCupArray(): void {
    removeFrom(CoffeManager.getInstance().JudgeColorCupArray, this.node);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeCup: CoffeCup;
  }
}
