import { Prefab, instantiate } from "#engine/core/Prefab";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { resources } from "#engine/assets/Resources";
import { getAdUtils } from "#platform/PlatformConst";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { PimbrelData } from "../data/PimbrelData";
import { CakeState } from "../enum/PimbCakeState";
import { PimbManage } from "../overall/PimbManage";
import { PimbCake, plateCake } from "./PimbCake";

/** Resource path of the cake prefab. */
export const CAKE_PREFAB_PATH = "Pimbrel/game/prefabs/Item/PmibCake";

/** Coins that open a locked tray for the level. */
const TRAY_PRICE = 100;

/** A baking tray; the two extras start a level locked unless the upgrades open them. */
export class PimbBakeware extends Component {
  /** True when the tray is usable (the name reads the other way). */
  isLockNumde = true;
  /** A cake is on its way (its prefab is loading), so the tray counts as taken. */
  private _spawning = false;

  /** The cake on the tray, if any. */
  cake(): PimbCake | null {
    for (const c of this.node.children) {
      const cake = c.isValid ? c.getComponent(PimbCake) : null;
      if (cake) return cake;
    }
    return null;
  }

  /** Whether a new cake may go here. */
  isFree(): boolean {
    return this.isLockNumde && !this._spawning && this.cake() === null;
  }

  clickOvenBtn(): void {
    if (this.isLockNumde) {
      const cake = this.cake();
      if (cake) {
        if (cake.getCakeState() !== CakeState.Raw) plateCake(cake);
      } else if (!this._spawning) this.SpawnCake(this.node);
      return;
    }
    const data = PimbrelData.getInstance();
    if (data.getCoins() >= TRAY_PRICE) {
      PimbrelAudio.getInstance().playEffect("Coin");
      console.warn("扣除100金币解锁烤盘");
      data.minusCoin(TRAY_PRICE);
      this.open();
      PimbManage.getInstance().gameInstance?.queryCoin();
      return;
    }
    getAdUtils()?.executeShowVideo(() => {
      if (this.isValid) this.open();
    });
  }

  private open(): void {
    this.setLockNumde(true);
    const cover = this.overlay();
    if (cover) cover.active = false;
  }

  private overlay(): Node | null {
    return this.node.getChildByName("advertisement");
  }

  /** Takes the usable flag from the overlay; a locked tray shows its price or its video mark. */
  UpdateAdUI(): void {
    const cover = this.overlay();
    if (!cover) return;
    this.isLockNumde = !cover.active;
    if (this.isLockNumde) return;
    const rich = PimbrelData.getInstance().getCoins() >= TRAY_PRICE;
    const coin = cover.getChildByName("coinNode");
    const ad = cover.getChildByName("ADNode");
    if (coin) coin.active = rich;
    if (ad) ad.active = !rich;
  }

  setLockNumde(flag: boolean): void {
    this.isLockNumde = flag;
    const cover = this.overlay();
    if (cover) cover.active = !flag;
  }

  QueryLock(): boolean {
    return this.isLockNumde;
  }

  /** Puts a new raw cake on a tray. */
  SpawnCake(tray: Node): void {
    const ware = tray.getComponent(PimbBakeware);
    PimbrelAudio.getInstance().playEffect("Fried");
    if (ware) ware._spawning = true;
    resources.load(CAKE_PREFAB_PATH, Prefab, (err, prefab) => {
      if (ware) ware._spawning = false;
      if (!tray.isValid) return;
      if (err || !prefab) {
        console.error("加载蛋糕预制体失败:", err);
        return;
      }
      const cake = instantiate(prefab);
      cake.getComponent(PimbCake)?.setIsOver(true);
      tray.addChild(cake);
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbBakeware: PimbBakeware;
  }
}
