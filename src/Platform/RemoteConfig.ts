/*
 * Reading the remote configuration. A body that parses as a JSON object replaces the record in force whole;
 * anything else (empty, unparsable, null, a list, a number) keeps it. In a replacement, what every reader
 * relies on without a fallback is filled from the built-in record: the twelve `celue` fields (also when not
 * a number), the fifteen `modelInfo` entries and their missing fields, and `closeScale` (also when not a
 * number). Other missing fields stay missing (a record
 * without `allowLogin` skips the Huawei login, for one).
 */
import { objectOf, readNumber, readObject, type StoredObject } from "#engine/storage/StoredRecord";
import {
  builtInCelue,
  builtInModelInfo,
  builtInServerConfig,
  type Celue,
  type ModelInfoEntry,
  type ServerConfigRecord,
} from "./PlatformConst";

/** The record a response body stands for, or null when the body keeps the record in force. */
export function readRemoteConfig(body: string): ServerConfigRecord | null {
  if (typeof body !== "string" || body.trim() === "") {
    console.log("远程配置为空, 使用本地配置");
    return null;
  }
  const { value, problem } = readObject(body);
  if (!value) {
    console.warn(
      problem === "unparsable" ? "远程配置解析失败, 使用本地配置" : "远程配置不是对象, 使用本地配置",
    );
    return null;
  }
  return completeConfig(value);
}

/** Fills the fields every reader needs from the built-in record; returns the same object. */
export function completeConfig(record: StoredObject): ServerConfigRecord {
  const base = builtInServerConfig();
  record.celue = completeCelue(record.celue);
  record.modelInfo = completeModelInfo(record.modelInfo);
  record.closeScale = readNumber(record.closeScale, base.closeScale).value;
  return record as ServerConfigRecord;
}

function completeCelue(value: unknown): Celue {
  const base = builtInCelue();
  const record = objectOf(value);
  if (!record) return base;
  for (const key of Object.keys(base) as (keyof Celue)[])
    record[key] = readNumber(record[key], base[key]).value;
  return record as unknown as Celue;
}

function completeModelInfo(value: unknown): ModelInfoEntry[] {
  const base = builtInModelInfo();
  if (!Array.isArray(value)) return base;
  const list = value as unknown[];
  base.forEach((builtIn, i) => {
    const entry = objectOf(list[i]);
    if (!entry) {
      list[i] = builtIn;
      return;
    }
    if (entry.name === undefined) entry.name = builtIn.name;
    if (entry.isLock === undefined) entry.isLock = builtIn.isLock;
    if (entry.isShow === undefined) entry.isShow = builtIn.isShow;
  });
  return list as ModelInfoEntry[];
}
