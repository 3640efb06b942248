import { Component } from "#engine/core/Component";
import { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import type { KitCoinData, KitCoinLabel, KitCoinState } from "./KitContract";
import { countOf } from "./KitData";

/*
 * The coin label of the kit, on a label node inside the coin button. It registers itself in its game's
 * state singleton on load (replacing whatever was there) and empties the field when destroyed (whether
 * or not it still points to it), so the data store and the flying coins reach it without a reference.
 * - `refreshCoin(t)` counts linearly from the number on screen to the stored total in t seconds, whatever
 *   the frame rate, and ends exactly on the total in the frame whose step would pass it; a refresh during
 *   a count restarts from the whole number then shown.
 * - `addCoinTween` pulses the button to 1.2 x its rest scale and back, 0.05 s each way; pulses overlap and
 *   all end at the rest scale.
 *
 * Parameters of a copy: `coinData()` (whose getCoins it shows) and `coinState()` (where it registers).
 * Copies:
 * - CollectionLabelCoin (hub): CollectionData, CollectionManager.
 * - StationLabelCoin (bus): StationData, StationManager.
 * - CoffeLabelCoin (coffee): CoffeData, CoffeManager.
 * - DormLabelCoin (ghost dormitory): DormData (the oranges), DormManager.
 * - AnimalDrawLabelCoin (animal kit): AnimalDrawData, AnimalDrawManager.
 */

/** Seconds of each half of the pulse. */
export const PULSE_HALF = 0.05;
/** Scale of the pulse's peak, relative to the rest scale. */
export const PULSE_PEAK = 1.2;

/** The coin label family; a copy names its data and state singletons. */
export abstract class KitLabelCoin extends Component implements KitCoinLabel {
  /** The label of the same node. */
  coinLabel: Label | null = null;
  /** Seconds the running count lasts. */
  time = 0;
  /** The total being counted to. */
  targetCoins = 0;
  /** The running value; the label shows its floor. */
  curCoins = 0;
  /** Target minus the value at the start of the count. */
  dValue = 0;
  /** True while a count runs. */
  isAddCoins = false;
  /** The button's scale when the label loaded: the rest scale of the pulse. */
  ratio = 1;

  /** The data singleton whose coins are shown. */
  protected abstract coinData(): KitCoinData;
  /** The state singleton the label registers in. */
  protected abstract coinState(): KitCoinState;

  override onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    if (!this.coinLabel) console.warn(`金币标签 "${this.node.name}" 上没有 Label`);
    this.coinState().coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  override start(): void {
    this.show(this.stored());
  }

  override onDestroy(): void {
    this.coinState().coinLabel = null;
  }

  override update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    const next = this.curCoins + step;
    if (step > 0 ? next <= this.targetCoins : next >= this.targetCoins) {
      this.curCoins = next;
    } else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.show(this.curCoins);
  }

  /** Counts from the number on screen to the stored total in `seconds`. */
  refreshCoin(seconds: number): void {
    this.time = seconds;
    this.targetCoins = this.stored();
    const shown = Number(this.coinLabel?.string ?? NaN);
    if (Number.isFinite(shown)) {
      this.curCoins = shown;
    } else {
      // Nothing readable on screen: show the total at once.
      this.curCoins = this.targetCoins;
      this.show(this.targetCoins);
    }
    this.dValue = this.targetCoins - this.curCoins;
    if (this.dValue !== 0) this.isAddCoins = true;
  }

  /** Pulses the coin button once. */
  addCoinTween(): void {
    const button = this.node.parent;
    if (!button) return;
    tween(button)
      .to(PULSE_HALF, { scale: PULSE_PEAK * this.ratio })
      .to(PULSE_HALF, { scale: this.ratio })
      .start();
  }

  private stored(): number {
    const data = this.coinData();
    return countOf(data.getCoins(), data.coinsNum ?? 0, "金币");
  }

  private show(value: number): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(value));
  }
}
