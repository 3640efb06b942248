import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Prefab, instantiate } from "#engine/core/Prefab";
import { resources } from "#engine/assets/Resources";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { PimbrelData } from "../data/PimbrelData";
import { PimbManage } from "../overall/PimbManage";
import { PimbJuice } from "./PimbJuice";

/** Resource path of the juice prefab. */
export const JUICE_PREFAB_PATH = "Pimbrel/game/prefabs/Item/PimbJuice";

/** Coins that open the lockable cup place for the level. */
const PLACE_PRICE = 100;

/** Whether a cup place shows neither of its lock marks. */
function isOpen(place: Node): boolean {
  return !place.getChildByName("SP")?.active && !place.getChildByName("coinNode")?.active;
}

/** The juice in a cup place, if any. */
export function juiceIn(place: Node): PimbJuice | null {
  for (const c of place.children) {
    const juice = c.isValid ? c.getComponent(PimbJuice) : null;
    if (juice) return juice;
  }
  return null;
}

/** The juice machine: one batch, after its making time, fills every free open cup place. */
export class PimbJuiceCup extends Component {
  JuiceCDNode: Node | null = null;
  JuiceCdComp: Node | null = null;
  JuiceArr: Node[] = [];
  LockNode: Node | null = null;
  /** True once the lockable place is opened in this level (the name reads the other way). */
  isLock = false;
  AutoJuice = false;
  JuiceTotalTime = 8;
  currentTime = 0;
  isMakingJuice = false;
  readonly JUICE_PREFAB_PATH = JUICE_PREFAB_PATH;

  override onLoad(): void {
    this.setFill(0);
    if (this.JuiceCDNode) this.JuiceCDNode.active = false;
  }

  override start(): void {
    this.UpdateAdUI();
    const m = PimbManage.getInstance();
    this.JuiceTotalTime = m.JuiceMachineTime;
    this.AutoJuice = m.AutoJuice;
  }

  override update(dt: number): void {
    if (!PimbManage.getInstance().isCanTiming) return;
    if (!this.isMakingJuice && this.AutoJuice && this.hasEmptySlot()) this.startMakingJuice();
    else if (this.isMakingJuice) this.updateProgress(dt);
  }

  /** The button of "juicer". */
  onClickJuiceCup(): void {
    if (PimbManage.getInstance().isCanTiming && !this.isMakingJuice && this.hasEmptySlot())
      this.startMakingJuice();
  }

  /** While the lockable place is shut, it shows its coin price when the purse can pay, else its video mark. */
  UpdateAdUI(): void {
    const coin = this.LockNode?.parent?.getChildByName("coinNode");
    if (this.isLock || !this.LockNode || !coin) return;
    const rich = PimbrelData.getInstance().getCoins() >= PLACE_PRICE;
    coin.active = rich;
    this.LockNode.active = !rich;
  }

  hasEmptySlot(): boolean {
    return this.JuiceArr.some((p) => p.childrenCount <= 2 && isOpen(p));
  }

  startMakingJuice(): void {
    this.isMakingJuice = true;
    this.currentTime = 0;
    if (this.JuiceCDNode) this.JuiceCDNode.active = true;
    this.setFill(0);
  }

  updateProgress(seconds: number): void {
    this.currentTime += seconds;
    this.setFill(this.currentTime / this.JuiceTotalTime);
    if (this.currentTime >= this.JuiceTotalTime) this.onProgressComplete();
  }

  onProgressComplete(): void {
    this.isMakingJuice = false;
    if (this.JuiceCDNode) this.JuiceCDNode.active = false;
    this.currentTime = 0;
    for (const place of this.JuiceArr) {
      if (place.childrenCount > 2) continue;
      PimbrelAudio.getInstance().playEffect("Juice");
      if (isOpen(place)) this.loadAndAddJuice(place);
    }
  }

  loadAndAddJuice(place: Node): void {
    resources.load(JUICE_PREFAB_PATH, Prefab, (err, prefab) => {
      if (!place.isValid) return;
      if (err || !prefab) {
        console.error("加载果汁预制体失败:", err);
        return;
      }
      const juice = instantiate(prefab);
      juice.scale = 0;
      place.addChild(juice);
      tween(juice).to(0.3, { scale: 1.2 }, "backOut").to(0.3, { scale: 1 }, "backOut").start();
    });
  }

  /** The lockable place's marks: 100 coins, or a video. */
  clickSp(event: Touch): void {
    const mark = event.target;
    const data = PimbrelData.getInstance();
    if (data.getCoins() >= PLACE_PRICE) {
      PimbrelAudio.getInstance().playEffect("Coin");
      data.minusCoin(PLACE_PRICE);
      this.open(mark);
      PimbManage.getInstance().gameInstance?.queryCoin();
      return;
    }
    getAdUtils()?.executeShowVideo(() => {
      if (this.isValid) this.open(mark);
    });
  }

  private open(mark: Node | null): void {
    if (mark?.isValid) mark.active = false;
    this.isLock = true;
  }

  private setFill(share: number): void {
    const sprite = this.JuiceCdComp?.getComponent(Sprite);
    if (sprite) sprite.fillRange = Math.min(1, Math.max(0, share));
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbJuiceCup: PimbJuiceCup;
  }
}
