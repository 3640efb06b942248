/*
 * The dress-up game's stored keys ("Orsabelle" + name) and the readers that every screen shares. The keys
 * the hub's loader seeds are named by the loader (`DressUpKeys`), since the hub may import no game; the game
 * reads them through this module, and names the keys only it writes here.
 *
 * Rules:
 * - Counts are decimal text read by their leading digits; an unreadable count reads as NaN, which cannot pay.
 * - Switches are "Yes" or "No"; only "Yes" is on.
 * - The unlock list is one text of item keys joined by commas, repeats kept; a key is unlocked when one entry
 *   equals it exactly.
 * - Every diamond change writes the key and mirrors the same amount into the hub's coins (`minusCoin`).
 */
import { localStore } from "#engine/storage/LocalStore";
import { CollectionData } from "#hub/scripts/data/CollectionData";
import { DressUpKeys } from "#hub/scripts/ui/CollectionDialogLoading";

/** Every stored key of the game. */
export const WardelKeys = Object.freeze({
  ...DressUpKeys,
  music: "OrsabelleBjMp3",
  vibrate: "OrsabelleZd",
  wardrobe: "OrsabelleYiGui",
  signIn: "OrsabelleQianDao",
});

/** The price of a diamond item, and what a diamond pack gives. */
export const ITEM_PRICE = 200;
export const DIAMOND_PACK = 200;
/** The main screen's stamina pack, the reward dialog's free one, and what an outfit pays and costs. */
export const STAMINA_PACK = 5;
export const FREE_STAMINA = 20;
export const OUTFIT_REWARD = 30;
export const OUTFIT_COST = 1;

/** The stored count's leading digits, NaN when there are none. */
export function readCount(key: string): number {
  return parseInt(localStore.getItem(key) ?? "", 10);
}

/** Whether the effects switch is on. */
export function effectsOn(): boolean {
  return localStore.getItem(WardelKeys.sound) === "Yes";
}

/** Whether the unlock list holds the key as a whole entry. */
export function isUnlocked(key: string): boolean {
  const list = localStore.getItem(WardelKeys.unlock);
  if (!list) return false;
  return list.split(",").includes(key);
}

/** Appends the key to the unlock list (repeats kept). */
export function recordUnlock(key: string): void {
  const list = localStore.getItem(WardelKeys.unlock);
  localStore.setItem(WardelKeys.unlock, (list ?? "") + "," + key);
}

/** Adds `delta` to a stored count → the new count; an unreadable count is logged, left and reads NaN. */
function changeCount(key: string, delta: number, what: string): number {
  const n = readCount(key);
  if (Number.isNaN(n)) {
    console.warn(what + "数量无法读取: " + String(localStore.getItem(key)));
    return n;
  }
  localStore.setItem(key, String(n + delta));
  return n + delta;
}

/**
 * Changes the diamonds by `delta` (negative spends), mirrors it into the hub's coins and returns the new
 * count for the counter that made the change; an unreadable count changes nothing and returns NaN.
 */
export function changeDiamonds(delta: number): number {
  const next = changeCount(WardelKeys.coins, delta, "钻石");
  if (!Number.isNaN(next)) CollectionData.getInstance().minusCoin(-delta);
  return next;
}

/** Changes the stamina by `delta` → the new count; an unreadable count changes nothing and returns NaN. */
export function changeStamina(delta: number): number {
  return changeCount(WardelKeys.stamina, delta, "体力");
}
