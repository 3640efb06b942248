/*
 * Checks the two sound managers and the loader's fill step: which clip a name finds, what is
 * logged when none matches, and how the lazy variant loads one by path. A table pairs member names
 * with factories, so each case builds its own manager with an empty list. Cases that play or log
 * something boot the driver first, then read its console and its record of played sounds.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import { boot } from "#engine/testing/Driver";
import {
  CORV_SOUND_LOGS,
  DORR_SOUND_LOGS,
  LUNQ_SOUND_LOGS,
  type SmallGameSoundMgr,
  SmallGameLazySoundMgr,
  SmallGamePlainSoundMgr,
  type SoundMissLogs,
  fillSounds,
} from "./SmallGameSoundMgr";

/** One entry of a game's audio folder. */
const folder = (): AudioClip[] => [new AudioClip("button", 0.1), new AudioClip("moveTo", 0.2)];

/**
 * Order matters: the logging cases below take their factories by index, so a moved row would test
 * a member name against another manager.
 */
const MEMBERS: { member: string; make: () => SmallGameSoundMgr; logs: SoundMissLogs | null }[] = [
  { member: "DorrSoundMgr", make: () => new SmallGameLazySoundMgr(DORR_SOUND_LOGS), logs: DORR_SOUND_LOGS },
  { member: "LunqSoundMgr", make: () => new SmallGameLazySoundMgr(LUNQ_SOUND_LOGS), logs: LUNQ_SOUND_LOGS },
  { member: "CorvSoundMgr", make: () => new SmallGameLazySoundMgr(CORV_SOUND_LOGS), logs: CORV_SOUND_LOGS },
  { member: "TesqSoundMgr", make: () => new SmallGamePlainSoundMgr(), logs: null },
];

describe("small-game sound managers", () => {
  it.each(MEMBERS)("$member: two entries double the list and an effect still plays once", ({ make }) => {
    const d = boot();
    const mgr = make();
    // Each folder() call makes new clip objects, so the list holds two different clips named
    // "moveTo", at indexes 1 and 3; the search stops at index 1.
    mgr.soundList.push(...folder(), ...folder());
    expect(mgr.soundList).toHaveLength(4);
    const done: string[] = [];
    const id = mgr.playEffect("moveTo", () => done.push("end"));
    expect(d.sounds()).toEqual(["moveTo"]);
    // 0.3 outlasts the 0.2 given to the "moveTo" clip, so its finish callback has run by the
    // checks below.
    d.advance(0.3);
    expect(id).not.toBeNull();
    expect(done).toEqual(["end"]);
  });

  it.each([
    { member: "DorrSoundMgr", make: MEMBERS[0]!.make, empty: ["name:"], missing: [] as string[] },
    { member: "LunqSoundMgr", make: MEMBERS[1]!.make, empty: [], missing: ["未找到音效:win"] },
    { member: "CorvSoundMgr", make: MEMBERS[2]!.make, empty: ["name:"], missing: [] },
    { member: "TesqSoundMgr", make: MEMBERS[3]!.make, empty: [], missing: ["未找到音效:win"] },
  ])("$member logs its own way for a missing name and plays nothing", ({ make, empty, missing }) => {
    const d = boot();
    const mgr = make();
    mgr.soundList.push(...folder());
    d.console.clear();
    expect(mgr.playEffect("")).toBeNull();
    expect(d.console.lines.map((l) => l.text)).toEqual(empty);
    d.console.clear();
    // No path is registered, so the lazy managers return before any load; the two steps that
    // follow give a late log line or sound time to show.
    expect(mgr.playEffect("win")).toBeNull();
    d.step(2);
    expect(d.console.lines.map((l) => l.text)).toEqual(missing);
    expect(d.sounds()).toEqual([]);
  });

  it.each([
    { logs: DORR_SOUND_LOGS, failLogged: true },
    { logs: CORV_SOUND_LOGS, failLogged: false },
  ])(
    "the lazy path fallback loads, appends and plays; a failed load logged: $failLogged",
    ({ logs, failLogged }) => {
      const d = boot();
      d.assets.register("snd/win", new AudioClip("win", 1));
      const mgr = new SmallGameLazySoundMgr(logs);
      // "snd/lose" does not contain "win", so the search passes over it and takes the second path.
      mgr.registerSoundPath(["snd/lose", "snd/win"]);
      mgr.playEffect("win");
      d.step(2);
      expect(d.sounds()).toEqual(["win"]);
      expect(mgr.soundList.map((c) => c.name)).toEqual(["win"]);
      d.console.clear();
      // This path matches but has no registered asset, so the load fails and only `failedPath`
      // decides whether a line is written.
      mgr.playEffect("lose");
      d.step(2);
      expect(d.console.has("未找到音效:")).toBe(failLogged);
    },
  );

  it("the loader's step empties the clip map, then appends each delivered clip to the list and the map", () => {
    const mgr = new SmallGamePlainSoundMgr();
    const audios = new Map([["old", new AudioClip("old", 1)]]);
    // The map is emptied by this call itself, before a clip is delivered; the returned function
    // does the appending.
    const done = fillSounds(mgr, audios);
    expect(audios.size).toBe(0);
    done(folder());
    // A null delivery returns early, leaving the list and the map as the first delivery filled
    // them.
    done(null);
    expect([mgr.soundList.map((c) => c.name), [...audios.keys()]]).toEqual([
      ["button", "moveTo"],
      ["button", "moveTo"],
    ]);
  });

  it("the plain variant's stopEffect mutes the engine's effects", () => {
    const d = boot();
    const mgr = new SmallGamePlainSoundMgr();
    mgr.stopEffect();
    expect(d.audio.getEffectsVolume()).toBe(0);
  });
});
