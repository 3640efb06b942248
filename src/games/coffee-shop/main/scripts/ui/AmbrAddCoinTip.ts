import { KitFrameCoinBurst } from "#shell/KitCoinBurst";
import type { KitCoinData } from "#shell/KitContract";
import type { KitSingleCoin } from "#shell/KitSingleCoin";
import { CoffeData } from "../data/CoffeData";
import { CoffeAudio } from "../global/CoffeAudio";
import { AmbrSingleCoin } from "./AmbrSingleCoin";

/** The coffee game's coin burst (root of its coin prefab); the win dialog sends it to (212, 570), bent by -90°. */
export class AmbrAddCoinTip extends KitFrameCoinBurst {
  protected coinClass(): new () => KitSingleCoin {
    return AmbrSingleCoin;
  }

  protected override coinData(): KitCoinData {
    return CoffeData.getInstance();
  }

  protected override playBurstSound(): void {
    CoffeAudio.getInstance().playEffect("sfx_moneyOut");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AmbrAddCoinTip: AmbrAddCoinTip;
  }
}
