import type { KitCoinState } from "#shell/KitContract";
import { KitSingleCoin } from "#shell/KitSingleCoin";
import { CoffeAudio } from "../global/CoffeAudio";
import { CoffeManager } from "../global/CoffeManager";

/** One coin of the coffee game's coin burst: falls by the frame time, lands with "sfx_moneyIn". */
export class AmbrSingleCoin extends KitSingleCoin {
  override acceleration = -5000;
  protected override readonly gravityPerFrame = false;
  protected override readonly floorBounce = -0.8;

  protected override coinState(): KitCoinState {
    return CoffeManager.getInstance();
  }

  protected override playLanding(): void {
    CoffeAudio.getInstance().playEffect("sfx_moneyIn");
  }
}
