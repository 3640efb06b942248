import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { now } from "#engine/core/Sources";
import type { Label } from "#engine/render/Label";
import { stopAllActions } from "#engine/tween/NodeActions";
import { Button } from "#engine/ui/Button";
import { AnimalTweenManager } from "../../main/scripts/AnimalTweenManager";
import { sceneCanvas } from "../../game/scripts/data/yelk_DataManager";
import { AnimalDrawManager } from "./AnimalDrawManager";

/** Minutes to wait for each prize of a run. */
export const PRIZE_MINUTES: readonly number[] = [3, 5, 7];
/** Coins of each prize of a run. */
export const PRIZE_COINS: readonly number[] = [300, 500, 700];

/** Minutes and seconds, two digits each: 04:09. */
export function formatTime(minutes: number, seconds: number): string {
  const two = (n: number): string => String(n).padStart(2, "0");
  return two(minutes) + ":" + two(seconds);
}

/*
 * The online prize of the animal home screen. The waits count in wall-clock time from the button's first
 * load in a run, then from each claim, also while another screen shows; nothing is stored, so a new run
 * starts at the first prize. The countdown reruns once a second while the screen lives.
 */
export class AnimalDrawOnLinePrize extends Component {
  btnPrize: Node | null = null;
  lab_time: Label | null = null;
  /** The coin burst "AddCoinTip". */
  pre_addCoinTip: Prefab | null = null;
  prizeTime = PRIZE_MINUTES;
  prizeNumber = PRIZE_COINS;
  totalTime = 0;
  minutes = 0;
  seconds = 0;

  private readonly _tick = (): void => this.countdown();

  override onLoad(): void {
    const state = AnimalDrawManager.getInstance();
    if (state.getPrizeTimes >= PRIZE_MINUTES.length) {
      if (this.btnPrize) this.btnPrize.active = false;
      return;
    }
    if (state.prizeTime === 0) state.prizeTime = now();
    this.setTimeCountDown(this.prizeTime[state.getPrizeTimes] ?? 0);
  }

  override update(): void {
    if (this.lab_time) this.lab_time.string = formatTime(this.minutes, this.seconds);
  }

  setTimeCountDown(minutes: number): void {
    this.totalTime = minutes * 60 * 1000;
    const b = this.button();
    if (b) b.interactable = false;
    this.countdown();
  }

  countdown(): void {
    const remaining = this.totalTime - (now() - AnimalDrawManager.getInstance().prizeTime);
    if (remaining <= 0) {
      if (this.lab_time) this.lab_time.node.active = false;
      const b = this.button();
      if (b) b.interactable = true;
      this.prizeTip();
      return;
    }
    const whole = Math.floor(remaining / 1000);
    this.minutes = Math.floor(whole / 60);
    this.seconds = whole % 60;
    this.scheduleOnce(this._tick, 1);
  }

  /** The endless wobble of a due prize. */
  prizeTip(): void {
    if (this.btnPrize) AnimalTweenManager.getInstance().tweenTip(this.btnPrize);
  }

  btnPrizeClick(): void {
    const state = AnimalDrawManager.getInstance();
    const claim = state.getPrizeTimes;
    if (claim >= PRIZE_MINUTES.length || !this.button()?.interactable) return;
    this.getCoin(this.prizeNumber[claim] ?? 0);
    state.getPrizeTimes = claim + 1;
    const btn = this.btnPrize;
    if (!btn) return;
    if (state.getPrizeTimes >= PRIZE_MINUTES.length) {
      btn.active = false;
      return;
    }
    state.prizeTime = now();
    stopAllActions(btn);
    btn.scale = 1;
    btn.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
    this.setTimeCountDown(this.prizeTime[state.getPrizeTimes] ?? 0);
  }

  /** A burst of n coins under "Canvas"; it credits them at its first coin's flight. */
  getCoin(n: number): void {
    const canvas = sceneCanvas();
    if (!this.pre_addCoinTip || !canvas) return;
    const burst = instantiate(this.pre_addCoinTip);
    burst.getComponent("AnimalDrawAddCoinTip")?.setPrizeNum(n);
    canvas.addChild(burst);
  }

  private button(): Button | null {
    return this.btnPrize?.getComponent(Button) ?? null;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnimalDrawOnLinePrize: AnimalDrawOnLinePrize;
  }
}
