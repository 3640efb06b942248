/*
 * The stand-alone screens' seven-day sign-in record ("OrsabelleQianDao": JSON of one object num, year,
 * month, day, flag) and their defaults.
 *
 * Rules:
 * - The loading screen rolls the record: none → day 1; the same local date → unchanged; any other date,
 *   earlier or later → the next day (1 after 7), dated today, flag true. Days not played are not counted
 *   and an unclaimed reward is lost at the roll.
 * - A missing or unreadable record reads as a fresh one (day 1, today, flag true), written and logged.
 * - Defaults are written only where a key is missing or empty.
 */
import { localParts } from "#engine/core/Sources";
import { localStore } from "#engine/storage/LocalStore";
import { WardelKeys } from "./WardelData";

/** The stored sign-in record. */
export interface SignInRecord {
  num: number;
  year: number;
  month: number;
  day: number;
  flag: boolean;
}

/** What each day of the cycle pays on a normal claim (a triple claim pays three times). */
export const SIGN_IN_REWARDS: readonly { diamonds: number; stamina: number }[] = [
  { diamonds: 100, stamina: 0 },
  { diamonds: 0, stamina: 4 },
  { diamonds: 200, stamina: 0 },
  { diamonds: 0, stamina: 6 },
  { diamonds: 300, stamina: 0 },
  { diamonds: 500, stamina: 0 },
  { diamonds: 500, stamina: 6 },
];

/** The counts and switches the loading screen seeds. */
export const COUNT_DEFAULTS: Readonly<Record<string, string>> = {
  [WardelKeys.coins]: "0",
  [WardelKeys.stamina]: "10",
};
export const SWITCH_DEFAULTS: Readonly<Record<string, string>> = {
  [WardelKeys.sound]: "Yes",
  [WardelKeys.music]: "Yes",
  [WardelKeys.vibrate]: "Yes",
  [WardelKeys.unlock]: "000,000",
};

/** Writes each default whose key is missing or empty. */
export function seedDefaults(defaults: Readonly<Record<string, string>>): void {
  for (const [key, value] of Object.entries(defaults))
    if (!localStore.getItem(key)) localStore.setItem(key, value);
}

function today(): SignInRecord {
  const { year, month, day } = localParts();
  return { num: 1, year, month, day, flag: true };
}

function isRecord(v: unknown): v is SignInRecord {
  if (typeof v !== "object" || v === null) return false;
  const r = v as Record<string, unknown>;
  const whole = (k: string): boolean => Number.isInteger(r[k]);
  return whole("num") && whole("year") && whole("month") && whole("day") && typeof r.flag === "boolean";
}

/** Stores the record in its field order. */
export function writeSignIn(r: SignInRecord): void {
  const { num, year, month, day, flag } = r;
  localStore.setItem(WardelKeys.signIn, JSON.stringify([{ num, year, month, day, flag }]));
}

/** The stored record, or null when there is none or it cannot be read (logged). */
function stored(): SignInRecord | null {
  const text = localStore.getItem(WardelKeys.signIn);
  if (!text) return null;
  try {
    const list: unknown = JSON.parse(text);
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    if (isRecord(first) && first.num >= 1 && first.num <= 7) return first;
  } catch {
    // Logged below with the text.
  }
  console.warn("签到记录无法读取: " + text);
  return null;
}

/** The record as the screens read it: a missing or unreadable one is made fresh and stored. */
export function readSignIn(): SignInRecord {
  const r = stored();
  if (r) return r;
  const fresh = today();
  writeSignIn(fresh);
  return fresh;
}

/** The loading screen's roll → the record now stored. */
export function rollSignIn(): SignInRecord {
  const r = stored();
  const now = today();
  if (r && r.year === now.year && r.month === now.month && r.day === now.day) return r;
  const next = r ? { ...now, num: r.num >= 7 ? 1 : r.num + 1 } : now;
  writeSignIn(next);
  return next;
}
