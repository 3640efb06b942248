/*
 * The ad timers that the facade and the store adapters share: wall-clock milliseconds before which no banner
 * shows again and no interstitial is asked for. One record for the run; the facade starts it afresh when it
 * is made and arms it in `initialize`, and whichever side shows a banner or an interstitial takes the turn.
 */

/** The shared timers, wall-clock ms. */
export interface AdTimerRecord {
  /** Before this no banner shows again. */
  bannerTriggerTime: number;
  /** Before this no interstitial is asked for. */
  interstitialTriggerTime: number;
}

let timers: AdTimerRecord = { bannerTriggerTime: 0, interstitialTriggerTime: 0 };

/** The timers in force. */
export function adTimers(): AdTimerRecord {
  return timers;
}

/** Starts the timers afresh (both 0) and returns them. */
export function resetAdTimers(): AdTimerRecord {
  timers = { bannerTriggerTime: 0, interstitialTriggerTime: 0 };
  return timers;
}

/** True when `t` is past the banner time, which then moves `seconds` on from `t`. */
export function takeBannerTurn(t: number, seconds: number): boolean {
  if (!(t > timers.bannerTriggerTime)) return false;
  timers.bannerTriggerTime = t + 1000 * seconds;
  return true;
}

/** True when the interstitial time has come at `t`; it then moves `seconds` on from `t`. */
export function takeInterstitialTurn(t: number, seconds: number): boolean {
  if (!(t - timers.interstitialTriggerTime >= 0)) return false;
  timers.interstitialTriggerTime = t + 1000 * seconds;
  return true;
}
