import type { TimeManager } from "#platform/bao2/StoryManagers";

function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** Time texts for labels: "mm<sep>ss", with the hours in front when there are any ("01/02/05"). */
export class TimeMgr implements TimeManager {
  formatTime(seconds: number, separator: string): string {
    const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
    const h = Math.floor(s / 3600);
    const rest = twoDigits(Math.floor((s % 3600) / 60)) + separator + twoDigits(s % 60);
    return h > 0 ? twoDigits(h) + separator + rest : rest;
  }
}
