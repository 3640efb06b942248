/*
 * The login-day functions that the second sub-package creates when it loads. Each works on the player
 * record's `Login` and saves nothing. Day numbers are whole UTC days since 1970-01-01.
 */
import { now } from "#engine/core/Sources";
import { onSubpackageLoaded } from "../SubpackageHooks";
import { getUserInfo, type LoginRecord } from "./UserInfo";

const DAY_MS = 86_400_000;
/** Login days run 0 to 6; a seventh day starts again at 0. */
const DAYS = 7;

function login(): LoginRecord {
  const info = getUserInfo();
  return (info.Login ??= { lastTime: 0, lastDay: 0 });
}

function whole(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** The login-day functions. */
export interface LoginControlApi {
  /** True when two or more UTC day boundaries lie between the last login and now. */
  getRegisterStatus(): boolean;
  /** The login-day counter, 0 when missing. */
  getLoginDay(): number;
  /** Stores the login day, 0 for 7 or more. */
  setLoginDay(day: number): void;
  /** Stores the last login time (wall-clock ms). */
  setLastTime(time: number): void;
}

const api: LoginControlApi = Object.freeze({
  getRegisterStatus(): boolean {
    const last = whole(login().lastTime);
    return Math.floor(now() / DAY_MS) - Math.floor(last / DAY_MS) > 1;
  },
  getLoginDay(): number {
    return whole(login().lastDay);
  },
  setLoginDay(day: number): void {
    const d = whole(day);
    login().lastDay = d >= DAYS ? 0 : d;
  },
  setLastTime(time: number): void {
    console.log("time = ", time);
    login().lastTime = whole(time);
  },
});

let installed: LoginControlApi | null = null;

/** The login-day functions, once "bao2" has loaded; null before. */
export function getLoginControl(): LoginControlApi | null {
  return installed;
}

onSubpackageLoaded("bao2", () => {
  installed = api;
});
