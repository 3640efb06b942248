import type { AudioClip } from "#engine/assets/AudioClip";
import { getEngine } from "#engine/core/Engine";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { KitFrameCoinBurst } from "#shell/KitCoinBurst";
import type { KitSingleCoin } from "#shell/KitSingleCoin";
import { SingleCoin } from "./SingleCoin";

const VIMBROOK_TARGET: Readonly<Vec2Like> = { x: 250, y: 521 };

/** The grocery's coin burst (prefab "AddCoinTip"): credits nothing and plays nothing; the game pays its own gold. */
export class AddCoinTip extends KitFrameCoinBurst {
  override targetPosition = new Vec2(-80, 530);
  /** Kept on the prefab, never played. */
  soundMoneyIn: AudioClip | null = null;
  /** Kept on the prefab, never played. */
  soundMoneyOut: AudioClip | null = null;

  protected coinClass(): new () => KitSingleCoin {
    return SingleCoin;
  }

  protected override landingPoint(): Readonly<Vec2Like> {
    return getEngine().getScene()?.name === "Vimbrook" ? VIMBROOK_TARGET : this.targetPosition;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AddCoinTip: AddCoinTip;
  }
}
