/** One link of an animation chain: when `overAimName` ends, `playAimName` plays `playTimes` times (0 loops). */
export interface dongHua {
  /** 结束的动画 */
  overAimName: string;
  /** 接着播放的动画 */
  playAimName: string;
  /** 播放次数(0 循环) */
  playTimes: number;
}

/** The same link for an armature. */
export type dongHua_dragonBones = dongHua;

/** The first link that follows the finished animation, or null. */
export function nextLink<T extends dongHua>(list: readonly T[], finished: string): T | null {
  return list.find((e) => e?.overAimName === finished) ?? null;
}
