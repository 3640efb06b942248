/*
 * The player record of the second sub-package's timers and login days: stamina, VIP time and login days.
 * It is kept under a key of its own ("UserInfo-" + `App.storageName`), apart from the brain-teaser frame's
 * record under `App.storageName`. A missing or unreadable record starts from the defaults; a corrupt one
 * is logged and left in place until the next save.
 */
import { localStore } from "#engine/storage/LocalStore";
import { objectOf, readNumber, readObject } from "#engine/storage/StoredRecord";
import { getApp } from "../PlatformConst";

/** The stamina cap. */
export const MAX_POWER = 50;

/** VIP time. */
export interface VipRecord {
  isActivate: boolean;
  /** Remaining seconds. */
  surplusTime: number;
  count: number;
  activateTime: number;
  endTime: number;
}

/** Login days. */
export interface LoginRecord {
  /** Wall-clock ms of the last login; 0 when never set. */
  lastTime: number;
  /** The login-day counter, 0 to 6. */
  lastDay: number;
}

/** The player record. */
export interface UserInfoRecord {
  /** Stamina points. */
  Power: number;
  Vip: VipRecord;
  /** Created on first use by the login functions. */
  Login?: LoginRecord;
}

let record: UserInfoRecord | null = null;
// The app whose record is held: read per frame by the stamina label, so compared without building the key.
let recordApp = "";

/** The local key of the record. */
export function userInfoKey(): string {
  return "UserInfo-" + getApp().storageName;
}

/** A fresh record: full stamina, no VIP time, never logged in. */
export function defaultUserInfo(): UserInfoRecord {
  return {
    Power: MAX_POWER,
    Vip: { isActivate: false, surplusTime: 0, count: 0, activateTime: 0, endTime: 0 },
    Login: { lastTime: 0, lastDay: 0 },
  };
}

function num(v: unknown, fallback: number): number {
  return readNumber(v, fallback).value;
}

// Every field of a stored record is checked; a wrong one takes its default.
function fromStored(text: string): UserInfoRecord | null {
  const r = readObject(text).value;
  if (!r) return null;
  const d = defaultUserInfo();
  const vip = objectOf(r.Vip) ?? {};
  const login = objectOf(r.Login);
  const out: UserInfoRecord = {
    Power: num(r.Power, d.Power),
    Vip: {
      isActivate: vip.isActivate === true,
      surplusTime: num(vip.surplusTime, 0),
      count: num(vip.count, 0),
      activateTime: num(vip.activateTime, 0),
      endTime: num(vip.endTime, 0),
    },
  };
  if (login) out.Login = { lastTime: num(login.lastTime, 0), lastDay: num(login.lastDay, 0) };
  return out;
}

/** The player record, read from the store on first use (the defaults when none is stored). */
export function getUserInfo(): UserInfoRecord {
  const app = getApp().storageName;
  if (record && recordApp === app) return record;
  recordApp = app;
  const text = localStore.getItem(userInfoKey());
  const stored = text ? fromStored(text) : null;
  if (text && !stored) console.warn("UserInfo: 存档无法读取, 使用默认数据");
  record = stored ?? defaultUserInfo();
  return record;
}

/** Writes the player record as JSON under its key. */
export function saveUserInfo(): void {
  localStore.setItem(userInfoKey(), JSON.stringify(getUserInfo()));
}
