/*
 * The feeding game's storage module: the loader's restore with its checks, and the record the level select
 * is handed when the live one is somehow missing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { boot } from "#engine/testing/Driver";
import { restoreYarwRecord, YarwStorageInfo, YarwGameTypeIndex, yarwRecord } from "./YarwStorgeInfo";

/**
 * Spelled out instead of built with `recordKey`, so a change of prefix or storage name, which
 * would orphan existing saves, fails the cases below.
 */
const KEY = "YarwQuenmoorHeJi";

describe("the feeding record", () => {
  beforeEach(() => {
    // A live record left by an earlier case would be returned by `yarwRecord` as it is, and the
    // default branch would never run.
    delete engineNamespace.YarwStorageInfo;
  });

  // `{}` leaves the level undefined, which is not finite, so it becomes 1; -3 is finite and is
  // clamped by max(1, -3) to 1.
  it.each([
    ["nothing stored", null, { YarwLevelNum: 1 }, '{"YarwLevelNum":1}'],
    ["an empty text", "", { YarwLevelNum: 1 }, '{"YarwLevelNum":1}'],
    ["unparsable text", "{oops", { YarwLevelNum: 1 }, '{"YarwLevelNum":1}'],
    ["a good record", '{"YarwLevelNum":7}', { YarwLevelNum: 7 }, '{"YarwLevelNum":7}'],
    ["a missing field", "{}", { YarwLevelNum: 1 }, '{"YarwLevelNum":1}'],
    ["a negative level", '{"YarwLevelNum":-3}', { YarwLevelNum: 1 }, '{"YarwLevelNum":1}'],
  ])("%s restores as %j and stores %s", (_what, text, live, saved) => {
    const d = boot({ storage: text === null ? {} : { [KEY]: text } });
    expect(restoreYarwRecord()).toEqual(live);
    expect(d.get(KEY)).toBe(saved);
    // The live record must be a copy: a write reaching the default would change every later
    // fallback.
    expect(YarwStorageInfo).toEqual({ YarwLevelNum: 1 });
  });

  it("hands a copy of the default record, logged, when the live one is missing", () => {
    const d = boot();
    const r = yarwRecord();
    expect(r).toEqual({ YarwLevelNum: 1 });
    expect(r).not.toBe(YarwStorageInfo);
    // The first call made its copy live, so the second finds that same object.
    expect(yarwRecord()).toBe(r);
    expect(d.console.texts("warn").some((t) => t.includes("YarwStorageInfo"))).toBe(true);
  });

  it("the level being played stays a level index: past 12 it is level 1 again", () => {
    YarwGameTypeIndex.value = 11;
    // 11 + 1 = 12 fails the setter's `i < YARW_LEVELS` check, so 0 is stored.
    YarwGameTypeIndex.value = YarwGameTypeIndex.value + 1;
    expect(YarwGameTypeIndex.value).toBe(0);
  });
});
