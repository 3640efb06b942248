/*
 * The stamina and online-gift timer. Once a second the VIP time counts down and the stamina timer runs:
 * every 60 s a point of stamina is added up to the cap and the player record is saved. The gift timer
 * counts the current gift's seconds by frame time and marks the gift due; nothing pays it out. The node is
 * persistent, so the timers run for the rest of the run once placed.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { getUserInfo, MAX_POWER, saveUserInfo } from "./UserInfo";

/** Seconds per stamina point. */
export const STAMINA_SECONDS = 60;

/** One online gift. */
export interface GiftEntry {
  style: number;
  /** Seconds online until it is due. */
  time: number;
  value: number;
}

/** The online-gift timer. */
export interface LineRecord {
  step: number;
  /** Seconds left of the current gift. */
  time: number;
  /** 0 while counting, 1 when the gift is due. */
  status: number;
  award: GiftEntry[];
}

let onLineTime = STAMINA_SECONDS;
let line: LineRecord | null = null;

/** Seconds to the next stamina point. */
export function getOnLineTime(): number {
  return onLineTime;
}

/** The online-gift timer, once a `TimeControl` has loaded. */
export function getLine(): LineRecord | null {
  return line;
}

function newLine(): LineRecord {
  const award: GiftEntry[] = [
    { style: 1, time: 120, value: 100 },
    { style: 1, time: 300, value: 200 },
    { style: 1, time: 420, value: 500 },
  ];
  return { step: 0, time: award[0]?.time ?? 0, status: 0, award };
}

/** The stamina, VIP and online-gift timer. */
export class TimeControl extends Component {
  /** Accumulator of the once-a-second gift count. */
  secondTime = 1;

  override onLoad(): void {
    onLineTime = STAMINA_SECONDS;
    line = newLine();
    getEngine().addPersistRootNode(this.node);
  }

  override start(): void {
    this.schedule(this.vipTick, 1);
    this.schedule(this.staminaTick, 1);
  }

  override update(dt: number): void {
    this.secondTime -= dt;
    if (this.secondTime > 0) return;
    this.secondTime = 1;
    const l = line;
    if (!l || l.status !== 0) return;
    l.time -= 1;
    if (l.time <= 0) l.status = 1;
  }

  private vipTick(): void {
    const vip = getUserInfo().Vip;
    if (!vip.isActivate) return;
    vip.surplusTime -= 1;
    if (vip.surplusTime > 0) return;
    vip.isActivate = false;
    vip.count = vip.activateTime = vip.endTime = vip.surplusTime = 0;
  }

  private staminaTick(): void {
    onLineTime -= 1;
    if (onLineTime > 0) return;
    onLineTime = STAMINA_SECONDS;
    const info = getUserInfo();
    if (info.Power >= MAX_POWER) return;
    info.Power += 1;
    saveUserInfo();
  }
}
