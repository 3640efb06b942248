/*
 * Exercises the story's managers, mostly through the shared `managers` record that is built once
 * when `Utils` loads. Each case that needs the engine boots a driver, puts clips or assets into
 * it, and steps it so that pending loads can call back before anything is checked. The managers,
 * the allow flags and `storyGlobals` outlive a case, so hooks and single cases put back what they
 * change; only the `AssetMgr` cases build a manager of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { Node } from "#engine/core/Node";
import { Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { boot, type Driver } from "#engine/testing/Driver";
import { mathMgr, timeMgr } from "#platform/bao2/StoryManagers";
import { setAllowFlags } from "#platform/PlatformConst";
import { ScriptedRandom } from "#engine/core/Sources";
import { AssetMgr } from "./AssetMgr";
import { AudioMgr } from "./AudioMgr";
import { Quadrant } from "./Quadrant";
import { storyGlobals } from "./StoryGlobals";
import { creationSteps, managers } from "./Utils";

let d: Driver;

/**
 * Boots a driver with clips given as name and length in seconds. They are registered under the
 * folder that `AudioMgr` puts before a name, which is also where `SoundMgr` looks when no
 * registered path contains the name.
 */
function withClips(...clips: [string, number][]): Driver {
  return boot({
    setup: (eng) => {
      const assets = eng.get(AssetSystem);
      for (const [name, s] of clips) assets.register("App/Audios/" + name, new AudioClip(name, s));
    },
  });
}

beforeEach(() => {
  // The first flag is the one that lets `AudioMgr.playEffect` through; without it the effect cases
  // would return before loading.
  setAllowFlags(true, true, true);
  storyGlobals.soundDialogId = -1;
});

afterEach(() => setAllowFlags(false, false, false));

describe("Utils", () => {
  it("makes the globals once, in order: the early alias and the namespace copy are still empty", () => {
    expect(creationSteps.map((s) => s.name)).toEqual([
      "PosSwitchMgr",
      "SoundMgr",
      "AssetMgr",
      "Utils",
      "Quadrant",
      "MouseMgr",
      "NodeMgr",
      "LocationMgr",
      "TimeMgr",
      "StringMgr",
      "MathMgr",
      "ArrayMgr",
      "JsonMgr",
      "AssetMgr",
      "AudioMgr",
      "LocalMgr",
    ]);
    // Step 3 copies `AssMgr`, which is assigned only after the last step, so it records undefined.
    // The later "AssetMgr" step replaces the value in `managers` but not this entry.
    expect(creationSteps[2]!.value).toBeUndefined();
    // The record took the value of `MathMgr` before that manager was made, and a copied undefined
    // does not follow the later assignment.
    expect(engineNamespace["Utils"]).toEqual({ MathMgr: undefined });
    expect(managers.AssetMgr).toBeInstanceOf(AssetMgr);
    expect(managers.AssMgr).toBe(managers.AssetMgr);
    expect(managers.AudioMgr.isMute).toBe(false);
    expect(storyGlobals.levelName).toHaveLength(10);
  });

  it("hands the platform's second sub-package the real maths and time managers", () => {
    expect(mathMgr()).toBe(managers.MathMgr);
    expect(timeMgr()).toBe(managers.TimeMgr);
  });
});

describe("AudioMgr.playEffect", () => {
  const audio = (): AudioMgr => managers.AudioMgr;

  it("is silent, loads nothing and never finishes while sound is not allowed", () => {
    d = withClips(["a", 0.5]);
    setAllowFlags(false, true, true);
    let done = 0;
    // The flag -1 would make this line tracked, so an id still at -1 shows that the call returned
    // before reaching the tracking code.
    audio().playEffect("a", -1, () => done++);
    d.advance(1);
    expect(d.sounds()).toEqual([]);
    expect(d.assets.pending()).toEqual([]);
    expect(done).toBe(0);
    expect(storyGlobals.soundDialogId).toBe(-1);
  });

  // Only the flag's truthiness counts: -1 is truthy in JavaScript, so passing the current id
  // tracks the line even when no voice is running. A callback given as the flag is never called by
  // `playEffect`; only the third argument runs at the end.
  it.each([
    ["-1 (no voice yet)", -1, true],
    ["a callback", (): void => undefined, true],
    ["nothing", undefined, false],
  ] as const)("a line passed with %s is tracked: %s", (_label, flag, tracked) => {
    d = withClips(["a", 0.5]);
    storyGlobals.soundDialogId = -1;
    let done = 0;
    audio().playEffect("a", flag, () => done++);
    d.step(2);
    const id = d.audio.playing()[0]!.id;
    expect(id).toBeGreaterThan(0);
    expect(storyGlobals.soundDialogId).toBe(tracked ? id : -1);
    d.advance(1);
    expect(done).toBe(1);
    expect(storyGlobals.soundDialogId).toBe(-1);
  });

  it("two lines asked before the first clip loads both play; the older one's end leaves the newer one tracked", () => {
    d = withClips(["short", 0.3], ["long", 2]);
    const ends: string[] = [];
    audio().playEffect("short", storyGlobals.soundDialogId, () => ends.push("short"));
    // Still passes -1, as the first clip has not started yet. When both start, the later start
    // overwrites the id, so "long" ends up tracked.
    audio().playEffect("long", storyGlobals.soundDialogId, () => ends.push("long"));
    d.step(2);
    expect(d.sounds()).toEqual(["short", "long"]);
    const longId = d.audio.playing().find((p) => p.clip === "long")!.id;
    expect(storyGlobals.soundDialogId).toBe(longId);
    // Ends "short" (0.3 s) but not "long" (2 s). The finish callback of "short" finds an id that
    // is not its own and leaves it alone.
    d.advance(0.5);
    expect(ends).toEqual(["short"]);
    expect(storyGlobals.soundDialogId).toBe(longId);
    d.advance(2);
    expect(ends).toEqual(["short", "long"]);
    expect(storyGlobals.soundDialogId).toBe(-1);
  });

  // The count stays 0 for two different reasons: a stopped effect does not reach its end, and a
  // failed load returns before an effect or a finish callback exists.
  it("stopping the tracked voice runs no finish callback; a clip that fails to load is silent", () => {
    d = withClips(["a", 1]);
    d.assets.makeMissing("App/Audios/gone");
    let done = 0;
    audio().playEffect("a", -1, () => done++);
    audio().playEffect("gone", -1, () => done++);
    d.step(2);
    audio().stopEffectById(storyGlobals.soundDialogId);
    d.advance(2);
    expect(d.sounds()).toEqual(["a"]);
    expect(done).toBe(0);
  });

  it("plays looping music at volume 0 while muted", () => {
    d = withClips(["bgm", 3]);
    audio().setMuteStatus(true);
    audio().playMusic("bgm", 0.8);
    d.step(2);
    const music = d.audio.playing()[0]!;
    expect([music.kind, music.loop]).toEqual(["music", true]);
    // The requested 0.8 is replaced by 0 for this one sound, because `playMusic` reads `isMute`
    // when the clip arrives, not when it is asked for.
    expect(d.audio.getVolume(music.id)).toBe(0);
    // The manager is shared, so a mute left on would carry over into later cases.
    audio().setMuteStatus(false);
  });
});

describe("SoundMgr", () => {
  it("loads a clip once, keeps it, and runs onFinish at its end", () => {
    d = withClips(["button", 0.2]);
    const sound = managers.SoundMgr;
    // Empties the shared registry in place, so that the first call has to go through the loader.
    sound.soundList.length = 0;
    let done = 0;
    sound.playEffect("button", () => done++);
    d.step(2);
    // The clip is now in `soundList`, so it plays within the call, and the check below needs no
    // further step. It passes no `onFinish`, which is why `done` ends at 1 rather than 2.
    sound.playEffect("button");
    expect(d.sounds()).toEqual(["button", "button"]);
    expect(sound.soundList.map((c) => c.name)).toEqual(["button"]);
    d.advance(0.5);
    expect(done).toBe(1);
  });
});

describe("AssetMgr", () => {
  // Gives each case an `AssetMgr` with empty lists. "broken" and "Lost" are known as paths but
  // have no asset behind them, which separates a failed load from an unknown name.
  function fresh(): { am: AssetMgr; sprite: Sprite } {
    d = boot({
      setup: (eng) => {
        const assets = eng.get(AssetSystem);
        assets.register("App/Images/star", new SpriteFrame("star", 10, 10));
        assets.register("App/Prefabs/Warning", new Prefab("Warning", { name: "Warning" }));
      },
    });
    const am = new AssetMgr();
    am.registerSpriteFramePath(["App/Images/star", "App/Images/broken"]);
    am.registerPrefabPath(["App/Prefabs/Warning", "App/Prefabs/Lost"]);
    const sprite = new Node("pic").addComponent(Sprite);
    return { am, sprite };
  }

  it.each([
    ["a registered name", "star", true, ["star"], "star", 1],
    ["a name no list knows", "moon", false, [], null, 0],
    ["a path whose load fails", "broken", true, [], null, 0],
  ] as const)("setSpriteFrameByName with %s", (_label, name, result, listed, frame, doneCount) => {
    const { am, sprite } = fresh();
    d.assets.makeMissing("App/Images/broken");
    let done = 0;
    // The result says only whether the name matches a registered path, so "broken" gives true
    // although its load fails later. The callback waits for a successful load, hence 0 here.
    expect(am.setSpriteFrameByName(sprite, name, () => done++)).toBe(result);
    expect(done).toBe(0);
    d.step(2);
    expect(am.frameList.map((f) => f.name)).toEqual(listed);
    expect(sprite.spriteFrame?.name ?? null).toBe(frame);
    expect(done).toBe(doneCount);
  });

  it("warns and returns nothing for what is not a sprite", () => {
    const { am } = fresh();
    const label = new Node("l").addComponent(Label);
    // Undefined marks a wrong component type and is distinct from the false returned for an
    // unknown name.
    expect(am.setSpriteFrameByName(label, "star")).toBeUndefined();
    expect(d.console.has("无效的Sprite类型")).toBe(true);
  });

  it("finds a prefab by name once; a failed load or an unknown name adds nothing", () => {
    const { am } = fresh();
    d.assets.makeMissing("App/Prefabs/Lost");
    const got: string[] = [];
    for (const name of ["Warning", "Lost", "Nowhere"]) am.createPrefabByName(name, (p) => got.push(p.name));
    d.step(2);
    // No step follows, so this second "Warning" must come from the prefab already kept, and the
    // list still holds it once.
    am.createPrefabByName("Warning", (p) => got.push(p.name));
    expect(got).toEqual(["Warning", "Warning"]);
    expect(am.prefabList.map((p) => p.name)).toEqual(["Warning"]);
    expect(d.console.has("未找到对应的预制体:")).toBe(true);
  });
});

describe("the small managers", () => {
  it("a 0 % chance never fires: the random number is a fraction in [min, max)", () => {
    d = boot({ random: new ScriptedRandom([0, 0.5, 0.999]) });
    // Each draw is scaled to the range: 0.5 gives 0 + 0.5 * 100 = 50, and 0.999 gives 99.9, short
    // of the excluded 100.
    const draws = [0, 1, 2].map(() => managers.MathMgr.getRandomNum(0, 100));
    expect(draws[0]! < 0).toBe(false);
    expect(draws).toEqual([0, 50, 99.9]);
  });

  // 3725 s is 1 h, 2 min and 5 s, so the hours appear; 75 s has none and keeps two parts. Negative
  // input is clamped to 0.
  it.each([
    [75, "/", "01/15"],
    [3725, "/", "01/02/05"],
    [0, ":", "00:00"],
    [-4, "/", "00/00"],
  ])("formatTime(%s, %s) is %s", (s, sep, text) => {
    expect(managers.TimeMgr.formatTime(s, sep)).toBe(text);
  });

  // Several points sit near a sector border of 22.5 degrees. (10, 4) is at about 21.8 degrees and
  // still counts as 右, and (-10, 4) at about 158.2 is 68.2 into its quarter, past 67.5, so it is
  // 左. (10, -9) at about 318 is 48 into the last quarter and stays diagonal.
  it.each([
    [{ x: 0, y: 0 }, Quadrant.无],
    [{ x: 10, y: 4 }, Quadrant.右],
    [{ x: 10, y: 10 }, Quadrant.右上],
    [{ x: 0, y: 10 }, Quadrant.上],
    [{ x: -10, y: 4 }, Quadrant.左],
    [{ x: -10, y: -10 }, Quadrant.左下],
    [{ x: 1, y: -10 }, Quadrant.下],
    [{ x: 10, y: -9 }, Quadrant.右下],
    [{ x: -10, y: 9 }, Quadrant.左上],
  ])("getQuadrant from the origin to %o is %s", (b, q) => {
    expect(managers.LocationMgr.getQuadrant({ x: 0, y: 0 }, b)).toBe(q);
  });

  it("angles run counter-clockwise from +x", () => {
    // `atan2` gives -90 for a step straight down, and adding 360 brings it into [0, 360).
    expect(managers.LocationMgr.getVectorDegree({ x: 0, y: 0 }, { x: 0, y: -1 })).toBeCloseTo(270);
    // The second vector is longer on purpose of the check: the lengths 1 and 2 divide out, leaving
    // the right angle.
    expect(managers.LocationMgr.getDegree({ x: 1, y: 0 }, { x: 0, y: 2 })).toBeCloseTo(90);
  });
});
