/*
 * Tests how the frame's save record is restored, repaired and written back. Each test starts with
 * an empty store in memory and a captured console, puts text into the store where needed, restores
 * the record against a small level table and compares the live record, the stored text and the
 * number of warnings.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryBackend, localStore } from "#engine/storage/LocalStore";
import { captureConsole, type ConsoleCapture } from "#engine/sys/ConsoleControl";
import { getApp } from "#platform/PlatformConst";
import {
  FRAME_STORAGE_DEFAULTS,
  restoreStorageInfo,
  saveStorageInfo,
  storageInfo,
  type FrameLevelData,
} from "./FrameStorage";

/**
 * Three modules with 0, 3 and 2 levels; `sumLevel` must equal these lengths, whatever the store
 * says.
 */
const levels: FrameLevelData = { "": [], pt: [1, 2, 3], model_shouNa: [4, 5] };
const key = (): string => getApp().storageName;
/**
 * Gives null when nothing is stored yet.
 */
const stored = (): Record<string, unknown> =>
  JSON.parse(localStore.getItem(key()) ?? "null") as Record<string, unknown>;

let log: ConsoleCapture;
beforeEach(() => {
  localStore.setBackend(new MemoryBackend({}));
  log = captureConsole();
  // Vitest runs a function returned from `beforeEach` after the test, which here ends the console
  // capture.
  return () => log.stop();
});

describe("the frame's save record", () => {
  it("a first start writes the defaults in field order with every module filled", () => {
    restoreStorageInfo(levels);
    const rec = stored();
    // `Object.keys` follows insertion order, so this also proves the order of the fields in the
    // stored text.
    expect(Object.keys(rec)).toEqual(Object.keys(FRAME_STORAGE_DEFAULTS));
    expect(rec.coinNum).toBe(100);
    expect(rec.module_s).toEqual({
      model_shouNa: { now_Leve: 1, sumLevel: 2 },
      "": { now_Leve: 1, sumLevel: 0 },
      pt: { now_Leve: 1, sumLevel: 3 },
    });
    expect(log.texts("warn")).toEqual([]);
  });

  it("coins and progress survive a restart", () => {
    restoreStorageInfo(levels);
    storageInfo().coinNum = 340;
    storageInfo().module_s.pt!.now_Leve = 3;
    saveStorageInfo();
    // Restoring again builds a new live record from the stored text, as a restart would.
    const again = restoreStorageInfo(levels);
    expect(again.coinNum).toBe(340);
    expect(again.module_s.pt?.now_Leve).toBe(3);
  });

  // "pt" has 3 levels, so its progress may be 1 to 4. A stored 9 is cut to 4 and -2 is raised to
  // 1, each with one warning, while 4 is kept silently. A missing field takes its default without
  // a warning; a wrong kind or unreadable text warns once.
  it.each([
    { name: "unreadable text", text: "{coin", coinNum: 100, pt: 1, warns: 1 },
    { name: "a list", text: "[1,2]", coinNum: 100, pt: 1, warns: 1 },
    { name: "wrong-typed coins", text: '{"coinNum":"lots"}', coinNum: 100, pt: 1, warns: 1 },
    { name: "a partial record", text: '{"coinNum":7}', coinNum: 7, pt: 1, warns: 0 },
    {
      name: "progress past the end",
      text: '{"module_s":{"pt":{"now_Leve":9}}}',
      coinNum: 100,
      pt: 4,
      warns: 1,
    },
    {
      name: "one past the end kept",
      text: '{"module_s":{"pt":{"now_Leve":4}}}',
      coinNum: 100,
      pt: 4,
      warns: 0,
    },
    { name: "progress below 1", text: '{"module_s":{"pt":{"now_Leve":-2}}}', coinNum: 100, pt: 1, warns: 1 },
    {
      name: "progress not a number",
      text: '{"module_s":{"pt":{"now_Leve":"x"}}}',
      coinNum: 100,
      pt: 1,
      warns: 1,
    },
    { name: "an entry not an object", text: '{"module_s":{"pt":5}}', coinNum: 100, pt: 1, warns: 1 },
  ])("$name merges into a sound record", ({ text, coinNum, pt, warns }) => {
    localStore.setItem(key(), text);
    const rec = restoreStorageInfo(levels);
    expect(rec.coinNum).toBe(coinNum);
    expect(rec.module_s.pt).toEqual({ now_Leve: pt, sumLevel: 3 });
    expect(log.texts("warn")).toHaveLength(warns);
    // The repaired record is already in the store, without a separate save; the round trip through
    // JSON puts both sides in the same form.
    expect(stored()).toEqual(JSON.parse(JSON.stringify(rec)));
  });

  it("fields the defaults lack are kept after the default ones, in stored order", () => {
    localStore.setItem(
      key(),
      JSON.stringify({
        modelUnlock: { a: true },
        coinNum: 5,
        maxScore_quarn2: 9,
        module_s: { other: { now_Leve: 2 } },
      }),
    );
    restoreStorageInfo(levels);
    const fields = Object.keys(stored());
    expect(fields.slice(0, Object.keys(FRAME_STORAGE_DEFAULTS).length)).toEqual(
      Object.keys(FRAME_STORAGE_DEFAULTS),
    );
    // `coinNum` and `module_s` belong to the defaults and take their places there, so only these
    // two extras remain at the end.
    expect(fields.slice(-2)).toEqual(["modelUnlock", "maxScore_quarn2"]);
    expect(stored().modelUnlock).toEqual({ a: true });
    // A module the level table does not hold keeps its stored entry.
    expect((stored().module_s as Record<string, unknown>).other).toEqual({ now_Leve: 2 });
  });

  // Guards the copying of nested defaults: if the live record shared the list or the module entry,
  // changes during play would alter what a later restore falls back on.
  it("the defaults stay pristine after the live record changes", () => {
    restoreStorageInfo(levels);
    storageInfo().QianDaoList[0] = 9;
    storageInfo().module_s.model_shouNa!.now_Leve = 2;
    expect(FRAME_STORAGE_DEFAULTS.QianDaoList[0]).toBe(1);
    expect(FRAME_STORAGE_DEFAULTS.module_s.model_shouNa).toEqual({ now_Leve: 1 });
  });
});
