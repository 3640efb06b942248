import { engineNamespace } from "#engine/core/EngineNamespace";
import { localStore } from "#engine/storage/LocalStore";
import { objectOf, readObject } from "#engine/storage/StoredRecord";
import { getApp } from "#platform/PlatformConst";

/*
 * The small games' save record. A member is one game's storage module: its default record (a plain
 * object, defined at bundle load and never written), its save function and its range checks.
 *
 * Rules:
 * - The key is the prefix followed by the app's storage name; the value is the live record as compact JSON.
 * - The live record stands in the engine namespace under the default record's name.
 * - Restoring (the hub loader's step): a present, non-empty text that parses to an object becomes live.
 *   There, a missing field or a field of the wrong kind (number, flag, text, list, object) takes a copy of
 *   its default and is logged; present fields keep their stored order, so the format is unchanged. Then the
 *   member's `mend` checks the values it uses as indexes or paths. Anything else (missing, "", unparsable,
 *   a non-object) makes a copy of the defaults live and stores it at once; an unreadable one is logged.
 * - The defaults stay pristine: the live record is always a copy, so a reset really puts every field back.
 *
 * Members (prefix, record, extra checks):
 * - DorrStorgeInfo (grocery): "Dorr", DorrStorageInfo, goods entries, slot numbers, wishes, flag lists.
 * - LunqStorgeInfo (nail polish): "Lunq", LunqStorageInfo, the highest level (not whole reads as 1; clamped
 *   into 1-20).
 * - TesqStorgeInfoJS, CorvStorageInfoJS, SprkStoreInfo, YarwStorgeInfo: their games set their own ranges. OsrelStorageInfo's loader makes no live record: it never restores.
 */

/** Logs what a mend changed; the record's key is added to the line. */
export type RecordWarn = (what: string) => void;

/** One game's storage member. */
export interface SmallGameStorageMember<R extends object> {
  /** The key's prefix ("Dorr"). */
  readonly prefix: string;
  /** The record's global name ("DorrStorageInfo"). */
  readonly recordName: string;
  /** The default record. */
  readonly defaults: R;
  /** Puts values used as indexes or paths back into range (called on a stored record only). */
  readonly mend?: (record: R, warn: RecordWarn) => void;
}

/** A JSON value's kind: "list", "null" or its `typeof`. */
export function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "list";
  if (value === null) return "null";
  return typeof value;
}

/** A deep copy of a JSON-shaped value. */
export function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The save key of a member. */
export function recordKey(prefix: string): string {
  return prefix + getApp().storageName;
}

/** The member's live record, or null before its loader has made one. */
export function liveRecord<R extends object>(member: SmallGameStorageMember<R>): R | null {
  const live = engineNamespace[member.recordName];
  return live !== null && typeof live === "object" ? (live as R) : null;
}

/** Writes the live record under its key (the member's save function). */
export function saveRecord<R extends object>(member: SmallGameStorageMember<R>): void {
  const live = liveRecord(member);
  if (!live) {
    console.warn(`${member.prefix}SaveStorageInfo: 还没有存档记录`);
    return;
  }
  localStore.setItem(recordKey(member.prefix), JSON.stringify(live));
}

/** Fills missing and wrong-kinded fields of a stored object from the defaults, keeping the stored order. */
function fieldsChecked<R extends object>(stored: Record<string, unknown>, defaults: R, warn: RecordWarn): R {
  const def = defaults as Record<string, unknown>;
  for (const field of Object.keys(def)) {
    if (!(field in stored)) {
      warn(`缺少 ${field}, 用默认值`);
      stored[field] = copyOf(def[field]);
    } else if (kindOf(stored[field]) !== kindOf(def[field])) {
      warn(`${field} 类型不对, 用默认值`);
      stored[field] = copyOf(def[field]);
    }
  }
  return stored as R;
}

/** The loader's record step: makes the live record from the stored text or from a copy of the defaults. */
export function restoreRecord<R extends object>(member: SmallGameStorageMember<R>): R {
  const key = recordKey(member.prefix);
  const text = localStore.getItem(key);
  if (text !== null && text !== "") {
    const stored = objectOf(readObject(text).value);
    if (stored) {
      const warn: RecordWarn = (what) => console.warn(`存档 ${key}: ${what}`);
      const record = fieldsChecked(stored, member.defaults, warn);
      member.mend?.(record, warn);
      engineNamespace[member.recordName] = record;
      return record;
    }
    console.warn(`存档无法读取, 按无存档处理 (${key}): ${text}`);
  }
  const record = copyOf(member.defaults);
  engineNamespace[member.recordName] = record;
  localStore.setItem(key, JSON.stringify(record));
  return record;
}

/** What a restore would log for a stored text (empty when it reads back as stored). */
export function recordProblems<R extends object>(member: SmallGameStorageMember<R>, text: string): string[] {
  const stored = objectOf(readObject(text).value);
  if (!stored) return ["unreadable"];
  const problems: string[] = [];
  const record = fieldsChecked(stored, member.defaults, (what) => problems.push(what));
  member.mend?.(record, (what) => problems.push(what));
  return problems;
}

/** Puts every field of the live record back to its default (the record object stays the same). */
export function resetRecord<R extends object>(member: SmallGameStorageMember<R>): void {
  const live = liveRecord(member);
  if (!live) return;
  const fresh = copyOf(member.defaults) as Record<string, unknown>;
  const target = live as Record<string, unknown>;
  for (const k of Object.keys(target)) if (!(k in fresh)) delete target[k];
  Object.assign(target, fresh);
}
