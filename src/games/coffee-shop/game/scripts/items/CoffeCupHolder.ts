import type { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Vec2 } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { CoffeManager } from "../../../main/scripts/global/CoffeManager";
import { CupColor, type CupColorValue } from "../enum/CupColor";
import { ItemsGroup } from "../enum/CoffeImtesGroup";
import { CoffeCup } from "./CoffeCup";
import { cupChildren, removeFrom } from "./CoffeLists";
import { CoffeTopTable } from "./CoffeTopTable";

/** A box's places by size, in filling order, and the lid's y. */
export const BOX_GEOMETRY: Readonly<Record<number, { places: readonly Vec2[]; paperY: number }>> = {
  2: { places: [new Vec2(-33, 32), new Vec2(34, 32)], paperY: 26 },
  4: { places: [new Vec2(-34, 59.5), new Vec2(33, 59.5), new Vec2(-34, 3), new Vec2(33, 3)], paperY: -1 },
  6: {
    places: [
      new Vec2(-34, 87.5),
      new Vec2(33, 87.5),
      new Vec2(-34, 32),
      new Vec2(33, 32),
      new Vec2(-34, -24),
      new Vec2(33, -24),
    ],
    paperY: -30,
  },
};

/** How far the box moves right when it leaves the belt. */
export const LEAVE_DX = 720;

/**
 * A box of 2, 4 or 6 places (prefab "cupHolder"). `curCupSum` counts the places promised (cups sent or
 * made), `arrivedCupSum` the cups landed; once every place is promised it is full, and once every cup has
 * landed it rises, closes its lid and slides off the belt.
 */
export class CoffeCupHolder extends Component {
  /** Atlas of box and cup pictures. */
  atlasCupHolder: SpriteAtlas | null = null;
  /** The cup prefab for pre-filled cups. */
  preCup: Prefab | null = null;
  /** Atlas of lid pictures. */
  atlasBox: SpriteAtlas | null = null;
  /** The lid. */
  nodePaper: Node | null = null;
  /** The lid's left half. */
  spLeftPaper: Sprite | null = null;
  /** The lid's right half. */
  spRightPaper: Sprite | null = null;
  /** A clip the box does not play (the close sound is played by name). */
  soundClose: AudioClip | null = null;
  /** Its colour. */
  color: CupColorValue = CupColor.RED;
  /** Its number of places. */
  totalCupSum = 2;
  /** Places promised. */
  curCupSum = 0;
  /** Cups landed, pre-filled ones included. */
  arrivedCupSum = 0;
  /** Every place is promised. */
  isFull = false;
  /** Pre-filling took every place. */
  isInitClear = false;
  /** Its places. */
  cupPosArray: readonly Vec2[] = BOX_GEOMETRY[2]?.places ?? [];
  /** Set and read by nothing. */
  layerIndex = 0;
  /** Its picture. */
  spCupHolder: Sprite | null = null;

  private _leaving = false;

  override onLoad(): void {
    if (this.nodePaper) this.nodePaper.zIndex = 999;
    this.node.group = ItemsGroup.ShadowItems;
    this.spCupHolder = this.getComponent(Sprite);
    const n = this.totalCupSum;
    const body = this.atlasCupHolder?.getSpriteFrame("cupHolder_" + n + "_" + this.color) ?? null;
    if (this.spCupHolder && body) this.spCupHolder.spriteFrame = body;
    const lid = this.atlasBox?.getSpriteFrame("box_" + n + "_" + this.color) ?? null;
    if (lid) {
      if (this.spLeftPaper) this.spLeftPaper.spriteFrame = lid;
      if (this.spRightPaper) this.spRightPaper.spriteFrame = lid;
    }
    if (this.nodePaper) this.nodePaper.y = this.getCorrectPaperY();
  }

  override onDestroy(): void {
    removeFrom(CoffeManager.getInstance().levelCupHolderArray, this.node);
  }

  /** Sets its colour. */
  setColor(color: CupColorValue): void {
    this.color = color;
  }

  /** Its colour. */
  getColor(): CupColorValue {
    return this.color;
  }

  /** Sets its number of places and picks its places. */
  setTotalCupSum(n: number): void {
    this.totalCupSum = n;
    this.cupPosArray = this.getCorrectCupPosArray();
  }

  /** Its number of places. */
  getTotalCupSum(): number {
    return this.totalCupSum;
  }

  /** Its places. */
  getCupPosArray(): readonly Vec2[] {
    return this.cupPosArray;
  }

  /** Places promised. */
  getCurCupSum(): number {
    return this.curCupSum;
  }

  /** Sets the unused layer index. */
  setLayerIndex(i: number): void {
    this.layerIndex = i;
  }

  /** The unused layer index. */
  getLayerIndex(): number {
    return this.layerIndex;
  }

  /** Whether pre-filling took every place. */
  getIsInitClear(): boolean {
    return this.isInitClear;
  }

  /** The place of the cup just promised. */
  getTargetCupPosition(): Vec2 {
    return this.cupPosArray[this.curCupSum - 1] ?? new Vec2(0, 0);
  }

  /** The places for its size. */
  getCorrectCupPosArray(): readonly Vec2[] {
    const g = BOX_GEOMETRY[this.totalCupSum];
    if (!g) console.warn(`杯托大小无效: ${this.totalCupSum}`);
    return g?.places ?? [];
  }

  /** The lid's y for its size. */
  getCorrectPaperY(): number {
    return BOX_GEOMETRY[this.totalCupSum]?.paperY ?? 0;
  }

  /** One more place promised. */
  addCup(): void {
    this.curCupSum += 1;
    this.checkIsFull();
  }

  /** Marks it full once every place is promised. */
  checkIsFull(): boolean | undefined {
    if (this.curCupSum === this.totalCupSum) {
      this.isFull = true;
      return true;
    }
    return undefined;
  }

  /** One cup has landed; the last one sends the box off. */
  full(): void {
    this.arrivedCupSum += 1;
    if (this.isFull && this.arrivedCupSum >= this.totalCupSum) this.tweenUp();
  }

  /** Pulls cups of its colour from the buffer tables while it has places. */
  checkTopTableArray(): void {
    const m = CoffeManager.getInstance();
    for (const table of [...m.topTableArray]) {
      if (!table.isValid) continue;
      const cups = cupChildren(table);
      for (let h = 0; h < cups.length; h++) {
        if (this.isFull) return;
        const cup = cups[h] as Node;
        const c = cup.getComponent(CoffeCup);
        if (!c || c.getColor() !== this.color) continue;
        this.addCup();
        cup.setParent(this.node, true);
        const target = this.getTargetCupPosition();
        cup.zIndex = this.curCupSum - 1;
        c.clear();
        tween(cup)
          .delay(0.05 * h)
          .to(0.35, { x: target.x, y: target.y })
          .call(() => this.full())
          .start();
      }
    }
  }

  /** Pre-fills one place with a new cup; a completed pool box goes unless `keep`. */
  addInitCup(keep = false): void {
    if (this.preCup) {
      const cup = instantiate(this.preCup);
      const c = cup.getComponent(CoffeCup);
      c?.setIsRecordInArray(false);
      c?.setColor(this.color);
      const at = this.cupPosArray[this.curCupSum];
      if (at) cup.setPosition(at.x, at.y);
      this.node.addChild(cup);
    }
    this.curCupSum += 1;
    this.arrivedCupSum += 1;
    if (this.curCupSum >= this.totalCupSum) {
      this.isInitClear = true;
      if (!keep) {
        removeFrom(CoffeManager.getInstance().CupHolderArray, this.node);
        this.node.destroy();
      }
    }
  }

  private tweenUp(): void {
    if (this._leaving) return;
    this._leaving = true;
    this.node.zIndex = 999;
    tween(this.node)
      .by(0.25, { y: 50 }, { easing: "sineOut" })
      .call(() => this.closeBox())
      .start();
  }

  private closeBox(): void {
    CoffeAudio.getInstance().playEffect("sfx_close");
    const lid = this.nodePaper;
    if (lid) {
      lid.active = true;
      tween(lid).to(0.15, { opacity: 255 }).start();
    }
    if (this.spLeftPaper) tween(this.spLeftPaper.node).by(0.35, { x: 50 }, { easing: "sineIn" }).start();
    if (this.spRightPaper) tween(this.spRightPaper.node).by(0.35, { x: -50 }, { easing: "sineIn" }).start();
    tween(this.node)
      .delay(0.35)
      .call(() => this.tweenLeave())
      .start();
  }

  private tweenLeave(): void {
    tween(this.node)
      .by(0.5, { x: LEAVE_DX }, { easing: "backIn" })
      .call(() => {
        const m = CoffeManager.getInstance();
        removeFrom(m.conveyerCupHolderArray, this.node);
        if (m.conveyerCupHolderArray.length === 0) m.game?.CupHoldsIn();
        this.node.destroy();
      })
      .start();
  }
}

/** The box component of a node, if it is a box. */
export function boxOf(node: Node | undefined | null): CoffeCupHolder | null {
  return node?.isValid ? node.getComponent(CoffeCupHolder) : null;
}

/** The table component of a node, if it is a table. */
export function tableOf(node: Node | undefined | null): CoffeTopTable | null {
  return node?.isValid ? node.getComponent(CoffeTopTable) : null;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeCupHolder: CoffeCupHolder;
  }
}
