import { localStore } from "#engine/storage/LocalStore";
import { readNumber, readObject, type StoredObject } from "#engine/storage/StoredRecord";

/*
 * The animal game's user record (a version and eight unlock flags), stored as JSON under "Feltrow". It is
 * only loaded, brought up to date and saved. An older stored record is merged into the defaults; text that
 * is not a JSON record is logged and counts as no record.
 */

/** The stored user record. */
export interface AnimalUserData {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

function defaultUserData(): AnimalUserData {
  return { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] };
}

/** The default list overwritten position by position with the stored one (nested lists likewise). */
function mergeList(defaults: readonly unknown[], stored: readonly unknown[]): unknown[] {
  const out: unknown[] = [];
  const n = Math.max(defaults.length, stored.length);
  for (let i = 0; i < n; i++) {
    const d = defaults[i];
    if (i >= stored.length) out.push(d);
    else if (Array.isArray(d) && Array.isArray(stored[i])) out.push(mergeList(d, stored[i] as unknown[]));
    else out.push(stored[i]);
  }
  return out;
}

/** The animal game's user-record holder. */
export const AnimalData = {
  /** Key of the stored user record. */
  _USER_DATA: "Feltrow",
  /** The user record. */
  userData: defaultUserData(),

  /** Reads the stored record (storing the default for a new user) and brings it up to date. */
  getUserData(): AnimalUserData {
    const text = localStore.getItem(AnimalData._USER_DATA);
    const stored = text === null || text === "" ? null : readRecord(text);
    if (!stored) {
      console.log("新用户");
      AnimalData.userData = defaultUserData();
      AnimalData.saveUserData();
    } else {
      console.log("老用户");
      AnimalData.checkUserData(stored);
    }
    return AnimalData.userData;
  },

  /** Writes the user record. */
  saveUserData(): void {
    localStore.setItem(AnimalData._USER_DATA, JSON.stringify(AnimalData.userData));
  },

  /** Takes a stored record, merged into the defaults and saved when its version is missing or older. */
  checkUserData(stored: StoredObject): void {
    const defaults = defaultUserData();
    const version = readNumber(stored.dataVersion, -1);
    if (!version.problem && version.value >= defaults.dataVersion) {
      AnimalData.userData = stored as AnimalUserData;
      console.log("getdate 32=====" + JSON.stringify(AnimalData.userData));
      return;
    }
    const merged: Record<string, unknown> = { ...stored };
    for (const [key, d] of Object.entries(defaults)) {
      const s = stored[key];
      if (Array.isArray(d)) merged[key] = Array.isArray(s) ? mergeList(d, s) : d;
      else if (!(key in stored)) merged[key] = d;
    }
    merged.dataVersion = defaults.dataVersion;
    AnimalData.userData = merged as AnimalUserData;
    AnimalData.saveUserData();
    console.log("getdate 3=====" + JSON.stringify(AnimalData.userData));
  },
};

function readRecord(text: string): StoredObject | null {
  const record = readObject(text).value;
  if (!record) console.warn("动物解锁记录无法读取, 按新用户处理: " + text);
  return record;
}
