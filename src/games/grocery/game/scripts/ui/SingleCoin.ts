import { KitSingleCoin } from "#shell/KitSingleCoin";

/** One coin of the grocery's coin burst: sprite-frame variant, no sound, no label to pulse. */
export class SingleCoin extends KitSingleCoin {
  override acceleration = -5000;
  protected override readonly gravityPerFrame = false;
  protected override readonly floorBounce = -0.8;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SingleCoin: SingleCoin;
  }
}
