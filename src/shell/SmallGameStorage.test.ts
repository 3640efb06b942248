/*
 * Runs restore, save and reset of a small game's record against an in-memory store. A record
 * exists both as JSON text under its key and as a live object in the engine namespace, and the
 * cases check that the right one of the two changes. Both places are shared between tests, so each
 * test starts with them emptied and the console captured.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clearEngineNamespace, engineNamespace } from "#engine/core/EngineNamespace";
import { MemoryBackend, localStore } from "#engine/storage/LocalStore";
import { captureConsole, type ConsoleCapture } from "#engine/sys/ConsoleControl";
import { getApp } from "#platform/PlatformConst";
import { type SmallGameStorageMember, resetRecord, restoreRecord, saveRecord } from "./SmallGameStorage";

/** A small member: a level, a flag and a list, with one range check. */
interface Rec {
  level: number;
  first: boolean;
  slots: boolean[];
}
const member: SmallGameStorageMember<Rec> = {
  prefix: "Fix",
  recordName: "FixStorageInfo",
  defaults: { level: 1, first: true, slots: [true, false] },
  // Runs after the field kinds are checked, so `level` is already a number here; a stored -2
  // becomes 1.
  mend: (r, warn) => {
    if (r.level < 1) {
      warn("level");
      r.level = 1;
    }
  },
};
const key = (): string => "Fix" + getApp().storageName;

let store: MemoryBackend;
let log: ConsoleCapture;

beforeEach(() => {
  clearEngineNamespace();
  store = new MemoryBackend({});
  localStore.setBackend(store);
  log = captureConsole();
  // Vitest runs a function returned from beforeEach as cleanup after the test, which ends the
  // capture.
  return () => log.stop();
});

describe("restoring a small game's record", () => {
  // `rewritten` is true only where a copy of the defaults was stored. A repaired record changes in
  // memory alone: the row with level -2 goes live with 1, while the store keeps its old text until
  // a save.
  it.each([
    { stored: null, live: { level: 1, first: true, slots: [true, false] }, warned: false, rewritten: true },
    { stored: "", live: { level: 1, first: true, slots: [true, false] }, warned: false, rewritten: true },
    { stored: "{oops", live: { level: 1, first: true, slots: [true, false] }, warned: true, rewritten: true },
    { stored: "[1]", live: { level: 1, first: true, slots: [true, false] }, warned: true, rewritten: true },
    {
      stored: '{"first":false,"level":4,"slots":[true]}',
      live: { first: false, level: 4, slots: [true] },
      warned: false,
      rewritten: false,
    },
    // a missing field and a wrong-typed field take their defaults; stored order is kept
    {
      stored: '{"slots":"x","level":3}',
      live: { slots: [true, false], level: 3, first: true },
      warned: true,
      rewritten: false,
    },
    {
      stored: '{"level":-2,"first":1,"slots":[]}',
      live: { level: 1, first: true, slots: [] },
      warned: true,
      rewritten: false,
    },
  ])("stored $stored", ({ stored, live, warned, rewritten }) => {
    if (stored !== null) store.setItem(key(), stored);
    const record = restoreRecord(member);
    expect(engineNamespace.FixStorageInfo).toBe(record);
    // Comparing the texts also checks field order, which toEqual would ignore.
    expect(JSON.stringify(record)).toBe(JSON.stringify(live));
    expect(record).not.toBe(member.defaults);
    expect(log.texts("warn").length > 0).toBe(warned);
    expect(store.getItem(key())).toBe(rewritten ? JSON.stringify(live) : stored);
  });

  it("saves the live record, and a reset puts every field back while the defaults stay pristine", () => {
    const live = restoreRecord(member);
    live.level = 9;
    // Writes inside the nested list: had the restore copied only the top level, this would change
    // the defaults too.
    live.slots[1] = true;
    saveRecord(member);
    expect(store.getItem(key())).toBe('{"level":9,"first":true,"slots":[true,true]}');
    resetRecord(member);
    // `live` was taken before the reset, so this also shows that the same object is refilled
    // rather than replaced.
    expect(live).toEqual({ level: 1, first: true, slots: [true, false] });
    expect(member.defaults.slots).toEqual([true, false]);
  });

  it("saving before any restore writes nothing and warns", () => {
    // The namespace was cleared before the test, so no live record is found and the save returns
    // before touching the store.
    saveRecord(member);
    expect(store.getItem(key())).toBeNull();
    expect(log.has("FixSaveStorageInfo")).toBe(true);
  });
});
