/*
 * Times a cake on its tray in two phases, one bar each: baking, then waiting until it burns. Each
 * frame update adds time to the current phase, and a full phase sets the cake's new state through
 * setCakeState. Time counts only while the manager allows timing and the cake is still on its
 * tray, so a pause keeps the fill and plating ends the count.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { CakeState } from "../enum/PimbCakeState";
import { PimbManage } from "../overall/PimbManage";
import type { PimbCake } from "./PimbCake";

/** Phases of the ring, as the game names them. */
const BAKING = "烹饪";
const WAITING = "损坏";
const BURNT = "坏了";

/**
 * Clamps the share to 0..1, since the last frame of a phase can overshoot: 8.1 of 8 s would give
 * 1.0125.
 */
function fill(bar: Sprite | null, share: number): void {
  if (bar) bar.fillRange = Math.min(1, Math.max(0, share));
}

/** A cake's ring on its tray: it bakes the cake, then burns it if it waits too long. */
export class PimbFoodCd extends Component {
  GoodFoodCdNode: Node | null = null;
  BadFoodCdNode: Node | null = null;
  CurCakeState = BAKING;
  GoodTotalTime = 8;
  BadTotalTime = 10;
  /**
   * Seconds spent in the current phase, not since the cake was put on.
   */
  currentTime = 0;
  isRunning = true;
  cake: PimbCake | null = null;
  private _good: Sprite | null = null;
  private _bad: Sprite | null = null;

  override onLoad(): void {
    const m = PimbManage.getInstance();
    // Both durations are read once per ring, so a later change in the manager doesn't reach a cake
    // already baking.
    this.GoodTotalTime = m.BakeCakeTime;
    this.BadTotalTime = m.BurnCakeSpeed;
    this.cake = this.node.parent?.getComponent("PimbCake") ?? null;
    this._good = this.GoodFoodCdNode?.getComponent(Sprite) ?? null;
    this._bad = this.BadFoodCdNode?.getComponent(Sprite) ?? null;
    fill(this._good, 0);
    fill(this._bad, 0);
  }

  override update(dt: number): void {
    const m = PimbManage.getInstance();
    if (!this.isRunning || !m.isCanTiming || !this.cake?.getIsOven()) return;
    // During a lesson a baked cake waits without burning.
    if (this.CurCakeState === WAITING && m.isTeaching) return;
    // Lessons bake three times as fast: 8 s pass in about 2.7 s.
    this.currentTime += m.isTeaching ? dt * 3 : dt;
    if (this.CurCakeState === BAKING) {
      fill(this._good, this.currentTime / this.GoodTotalTime);
      if (this.currentTime >= this.GoodTotalTime) this.onProgressComplete();
    } else {
      fill(this._bad, this.currentTime / this.BadTotalTime);
      if (this.currentTime >= this.BadTotalTime) this.onBadProgressComplete();
    }
  }

  onProgressComplete(): void {
    this.cake?.setCakeState(CakeState.Cooked);
    this.CurCakeState = WAITING;
    if (this.GoodFoodCdNode) this.GoodFoodCdNode.active = false;
    if (this.BadFoodCdNode) this.BadFoodCdNode.active = true;
    // Starts the burn count from zero, giving the cake the full waiting time.
    this.currentTime = 0;
  }

  onBadProgressComplete(): void {
    // Burnt is the last phase; update returns early from here on.
    this.isRunning = false;
    this.CurCakeState = BURNT;
    this.cake?.setCakeState(CakeState.Bad);
    if (this.BadFoodCdNode) this.BadFoodCdNode.active = false;
  }
}
