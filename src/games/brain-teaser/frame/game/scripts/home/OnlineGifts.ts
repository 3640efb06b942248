import { Component } from "#engine/core/Component";

/** One timed gift: seconds left, coins, and 1 counting down, 2 ready, 3 claimed. */
export interface OnlineGift {
  time: number;
  money: number;
  receiveStatus: 1 | 2 | 3;
  isFinal?: boolean;
}

/** The online gifts of this run. */
export interface OnlineGiftInfo {
  isFinal: boolean;
  step: number;
  data: OnlineGift[];
}

/** The gifts every run starts with: 60 s for 50 coins, 180 s for 100, 300 s for 200. */
export const ONLINE_GIFTS: readonly Readonly<Pick<OnlineGift, "time" | "money">>[] = [
  { time: 60, money: 50 },
  { time: 180, money: 100 },
  { time: 300, money: 200 },
];

function freshInfo(): OnlineGiftInfo {
  return {
    isFinal: false,
    step: 0,
    data: ONLINE_GIFTS.map((g) => ({ time: g.time, money: g.money, receiveStatus: 1 })),
  };
}

/** The run's record (never saved: a new run starts at the first gift). */
export let onLineInfo: OnlineGiftInfo = freshInfo();

/**
 * On the frame's persistent node: builds the gift record when the frame boots and counts the current gift
 * down once a second for the rest of the run; at 0 it is ready.
 */
export class OnlineGiftClock extends Component {
  private readonly tick = (): void => this.countDown();

  override onLoad(): void {
    onLineInfo = freshInfo();
    this.schedule(this.tick, 1);
  }

  private countDown(): void {
    const gift = onLineInfo.data[onLineInfo.step];
    if (onLineInfo.isFinal || !gift || gift.receiveStatus !== 1) return;
    gift.time = Math.max(0, gift.time - 1);
    if (gift.time === 0) gift.receiveStatus = 2;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OnlineGiftClock: OnlineGiftClock;
  }
}
