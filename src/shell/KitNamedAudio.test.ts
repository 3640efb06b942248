/*
 * Exercises the by-name player against a real AudioEngine on a hand-driven clock, reading back
 * what the engine reports as playing. Two subclasses made here act as separate game copies, each
 * with its own switches binding and clip list. Before each test the engine is replaced, both
 * switches go back to "on" and the first copy's list is refilled, while the second copy keeps
 * whatever a test left in it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import { AudioEngine } from "#engine/audio/AudioEngine";
import { resetEngine, type Engine } from "#engine/core/Engine";
import { ManualClock, SeededRandom, setSources } from "#engine/core/Sources";
import { captureConsole } from "#engine/sys/ConsoleControl";
import type { KitSwitches } from "./KitContract";
import { KitAudio } from "./KitAudio";
import { KitNamedAudio } from "./KitNamedAudio";

const switches = { sound: "on", music: "on" };
/**
 * Reads the object at each call, so a test can flip a switch in the middle of its run.
 */
const fake: KitSwitches = { getSound: () => switches.sound, getMusic: () => switches.music };

/** A stand-in for a game's by-name copy (the coffee and snack copies live in their games), bound as they are. */
function boundCopy() {
  // Lives in the closure, so each call of boundCopy yields a class with a binding of its own.
  let bound: KitSwitches | null = null;
  return class extends KitNamedAudio {
    static bindSwitches(s: KitSwitches | null): void {
      bound = s;
    }

    protected switches(): KitSwitches | null {
      return bound;
    }
  };
}

const CoffeAudio = boundCopy();
const PimbrelAudio = boundCopy();

/**
 * A player of the other family, used to show that muting reaches beyond the by-name players.
 */
class ClipAudio extends KitAudio {
  protected switches(): KitSwitches {
    return fake;
  }
}

let eng: Engine;
let clock: ManualClock;

function audio(): AudioEngine {
  // Looked up on every call because beforeEach replaces the engine.
  return eng.get(AudioEngine);
}

function step(frames: number): void {
  for (let i = 0; i < frames; i++) {
    // The clock takes milliseconds and the engine seconds; both move by the same sixtieth of a
    // second.
    clock.advance(1000 / 60);
    eng.step(1 / 60);
  }
}

/** The clips of one entry of the audio folder. */
function folder(): AudioClip[] {
  return [new AudioClip("sfx_btn", 0.1), new AudioClip("Win", 1), new AudioClip("bgm", 20)];
}

beforeEach(() => {
  clock = new ManualClock();
  setSources({ wall: clock, random: new SeededRandom(1) });
  eng = resetEngine();
  switches.sound = "on";
  switches.music = "on";
  CoffeAudio.bindSwitches(fake);
  const coffe = CoffeAudio.getInstance();
  // The instance can be one that an earlier test filled, so its list is emptied in place before
  // the three clips go in.
  coffe.soundList.length = 0;
  coffe.soundList.push(...folder());
});

describe("by-name player", () => {
  it("plays the first clip of the name, once per call, after two entries filled the list", () => {
    const coffe = CoffeAudio.getInstance();
    // Taken before the second batch arrives. Afterwards "sfx_btn" sits at index 0 and index 3, and
    // the identity check below tells the two apart.
    const firstEntry = coffe.soundList[0];
    coffe.soundList.push(...folder());
    expect(coffe.soundList).toHaveLength(6);
    coffe.playEffect("sfx_btn");
    expect(audio().playing()).toEqual([expect.objectContaining({ clip: "sfx_btn", kind: "effect" })]);
    expect(coffe.findClip("sfx_btn")).toBe(firstEntry);
  });

  // Names match by exact case, so "win" misses "Win" and is logged. An empty name also finds
  // nothing but is passed over silently.
  it.each([
    { name: "Win", logged: false, plays: true },
    { name: "win", logged: true, plays: false },
    { name: "", logged: false, plays: false },
  ])('"$name": logged $logged, plays $plays', ({ name, logged, plays }) => {
    const cap = captureConsole();
    const id = CoffeAudio.getInstance().playEffect(name);
    cap.stop();
    expect(cap.has("未找到音效:" + name, "error")).toBe(logged);
    expect(id !== null).toBe(plays);
  });

  it("writes the missing name after the message", () => {
    CoffeAudio.getInstance().soundList.length = 0;
    const cap = captureConsole();
    CoffeAudio.getInstance().playEffect("Win");
    cap.stop();
    expect(cap.texts("error")).toEqual(["未找到音效:Win"]);
  });

  it("the switches read off silence effects and music, without a lookup or message", () => {
    switches.sound = "off";
    switches.music = "off";
    const cap = captureConsole();
    // No clip is called "nothing", so a lookup would log an error; the empty capture proves that
    // the switch is tested first.
    expect(CoffeAudio.getInstance().playEffect("nothing")).toBeNull();
    expect(CoffeAudio.getInstance().playMusic("bgm")).toBeNull();
    cap.stop();
    expect(cap.lines).toEqual([]);
  });

  it("runs the finish callback at the effect's natural end", () => {
    let finished = 0;
    CoffeAudio.getInstance().playEffect("Win", () => finished++);
    // "Win" lasts 1 s: 30 frames reach 0.5 s, and 40 more reach about 1.17 s, past its end.
    step(30);
    expect(finished).toBe(0);
    step(40);
    expect(finished).toBe(1);
  });

  it("plays music looped without keeping its id, and stops the engine's music", () => {
    const coffe = CoffeAudio.getInstance();
    // The returned id is the caller's only handle on this sound, as the player stores none and
    // stopMusic takes none.
    const id = coffe.playMusic("bgm");
    expect(audio().playing()).toEqual([expect.objectContaining({ id, kind: "music", loop: true })]);
    coffe.stopMusic();
    expect(audio().isMusicPlaying()).toBe(false);
  });

  it("stopEffect mutes every effect of every player until the effects volume is set again", () => {
    const clip = new AudioClip("click", 0.2);
    CoffeAudio.getInstance().stopEffect();
    new ClipAudio().playSFX(clip);
    CoffeAudio.getInstance().playEffect("sfx_btn");
    // Muted effects still start and count as playing, only at volume 0.
    expect(audio().playing().map((s) => s.volume)).toEqual([0, 0]);
    audio().setEffectsVolume(1);
    new ClipAudio().playSFX(clip);
    // No frame has passed, so all three sounds are still listed; the restored volume also applies
    // to the two that started muted.
    expect(audio().playing().map((s) => s.volume)).toEqual([1, 1, 1]);
  });
});

describe("the coffee and snack copies", () => {
  it("are separate players, each with its own list", () => {
    expect(PimbrelAudio.getInstance()).not.toBe(CoffeAudio.getInstance());
    // Only the first copy's list is filled in beforeEach, so a hit here would mean the two share
    // one.
    expect(PimbrelAudio.getInstance().findClip("sfx_btn")).toBeNull();
  });

  it("play while no data singleton is bound, and obey it once bound", () => {
    const snack = PimbrelAudio.getInstance();
    snack.soundList.push(new AudioClip("button", 0.1));
    // With no switches the optional call gives undefined, which is not "off", so the effect plays.
    PimbrelAudio.bindSwitches(null);
    expect(snack.playEffect("button")).not.toBeNull();
    // Only the sound switch matters to playEffect; music being "on" does not let it through.
    PimbrelAudio.bindSwitches({ getSound: () => "off", getMusic: () => "on" });
    expect(snack.playEffect("button")).toBeNull();
  });
});
