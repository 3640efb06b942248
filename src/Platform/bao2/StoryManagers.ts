/*
 * The two managers of the story levels that the second sub-package's components use: a random number
 * from a range and a time text. The story levels install theirs when their scripts load; until then a
 * plain stand-in of the same contract serves.
 */
import { random } from "#engine/core/Sources";

/** What the components use of the maths manager. */
export interface MathManager {
  /** A number from `lowest` to `highest`. */
  getRandomNum(lowest: number, highest: number): number;
}

/** What the components use of the time manager. */
export interface TimeManager {
  /** A span of seconds as text, its parts joined by `separator`. */
  formatTime(seconds: number, separator: string): string;
}

const standInMath: MathManager = {
  getRandomNum: (lowest, highest) => lowest + random("MathMgr.getRandomNum") * (highest - lowest),
};

function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

const standInTime: TimeManager = {
  formatTime: (seconds, separator) => {
    const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
    return twoDigits(Math.floor(s / 60)) + separator + twoDigits(s % 60);
  },
};

let math: MathManager = standInMath;
let time: TimeManager = standInTime;

/** Installs the story levels' managers (either may be left out). */
export function installStoryManagers(m: { MathMgr?: MathManager; TimeMgr?: TimeManager }): void {
  if (m.MathMgr) math = m.MathMgr;
  if (m.TimeMgr) time = m.TimeMgr;
}

/** The maths manager in force. */
export function mathMgr(): MathManager {
  return math;
}

/** The time manager in force. */
export function timeMgr(): TimeManager {
  return time;
}
