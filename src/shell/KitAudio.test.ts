/*
 * Exercises the by-clip player against a real audio engine, through two small subclasses that
 * share one pair of fake switches and differ in whether effects wait for the sound switch. Each
 * test flips a switch between calls and reads the outcome from the engine's playing list, log or
 * sound states, so it sees what the engine did and not only what the player returned. The last
 * test swaps the fakes for the hub's stored switches.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import { AudioEngine } from "#engine/audio/AudioEngine";
import { resetEngine, type Engine } from "#engine/core/Engine";
import { ManualClock, SeededRandom, setSources } from "#engine/core/Sources";
import { MemoryBackend, localStore } from "#engine/storage/LocalStore";
import { CollectionAudio } from "#hub/scripts/global/CollectionAudio";
import type { KitSwitches } from "./KitContract";
import { KitAudio } from "./KitAudio";

/**
 * `fake` reads this object at each call, so a test can turn a switch off halfway through and the
 * next call on the player obeys it.
 */
const switches = { sound: "on", music: "on" };
const fake: KitSwitches = { getSound: () => switches.sound, getMusic: () => switches.music };

class GatedAudio extends KitAudio {
  protected switches(): KitSwitches {
    return fake;
  }
}

class UngatedAudio extends KitAudio {
  protected override readonly gatesEffects = false;
  protected switches(): KitSwitches {
    return fake;
  }
}

const bgm = new AudioClip("bgm", 30);
const click = new AudioClip("click", 0.2);
let eng: Engine;
let clock: ManualClock;

function audio(): AudioEngine {
  return eng.get(AudioEngine);
}

/**
 * Moves the wall clock (in milliseconds) and the engine (in seconds) by the same sixtieth of a
 * second, so the two never drift apart.
 */
function step(frames = 1): void {
  for (let i = 0; i < frames; i++) {
    clock.advance(1000 / 60);
    eng.step(1 / 60);
  }
}

// The switches object outlives a test, so both go back to "on"; the engine is replaced, and
// `audio()` looks the audio engine up on the current one each time.
beforeEach(() => {
  clock = new ManualClock();
  setSources({ wall: clock, random: new SeededRandom(1) });
  eng = resetEngine();
  switches.sound = "on";
  switches.music = "on";
});

describe("by-clip player: music", () => {
  it("keeps the id of music it started with keepId; music off plays nothing and keeps nothing", () => {
    const p = new GatedAudio();
    switches.music = "off";
    p.playMusic(bgm, 0.75);
    expect(audio().playing()).toEqual([]);
    expect(p.bgmId).toBeNull();
    switches.music = "on";
    p.playMusic(bgm, 0.75);
    // Exactly one entry: the first call returned at the music switch, before the engine was asked
    // for anything.
    expect(audio().playing()).toEqual([
      { id: p.bgmId, clip: "bgm", kind: "music", loop: true, volume: 0.75 },
    ]);
  });

  it("does nothing while music already plays, and nothing for a missing clip", () => {
    const p = new GatedAudio();
    p.playMusic(bgm, 0.75);
    const first = p.bgmId;
    // Music is already playing, so this call returns before its clip reaches the engine, and the
    // kept id still names the first track.
    p.playMusic(new AudioClip("other", 10), 1);
    p.playMusic(null, 1);
    expect(audio().log.filter((e) => e.event === "play")).toHaveLength(1);
    expect(p.bgmId).toBe(first);
  });

  // With keepId false `bgmId` stays null, and stopMusic acts only on a kept id, so the music goes
  // on.
  it("stopMusic after a playMusic without keepId stops nothing", () => {
    const p = new GatedAudio();
    p.playMusic(bgm, 1, false);
    p.stopMusic();
    expect(p.bgmId).toBeNull();
    expect(audio().isMusicPlaying()).toBe(true);
  });

  it("the kept id survives a stop; a switch turned off stops nothing already playing", () => {
    const p = new GatedAudio();
    p.playMusic(bgm, 1);
    const id = p.bgmId;
    // Only playMusic consults this switch, so turning it off reaches nothing that already sounds;
    // stopMusic works from the kept id and leaves it in place.
    switches.music = "off";
    expect(audio().isMusicPlaying()).toBe(true);
    p.stopMusic();
    expect(audio().isMusicPlaying()).toBe(false);
    expect(p.bgmId).toBe(id);
  });

  it("pause and resume: resume waits for the sound switch, not the music switch", () => {
    const p = new GatedAudio();
    p.playMusic(bgm, 1);
    p.pauseMusic();
    expect(audio().isMusicPlaying()).toBe(false);
    // Sound off blocks the first resume although music is still on; the second goes through with
    // the switches the other way round.
    switches.sound = "off";
    p.resumeMusic();
    expect(audio().isMusicPlaying()).toBe(false);
    switches.sound = "on";
    switches.music = "off";
    p.resumeMusic();
    expect(audio().isMusicPlaying()).toBe(true);
  });
});

describe("by-clip player: effects", () => {
  it("plays effects while sound is on and hands back null while it is off", () => {
    const p = new GatedAudio();
    const id = p.playSFX(click);
    expect(typeof id).toBe("number");
    switches.sound = "off";
    expect(p.playSFX(click)).toBeNull();
    expect(p.playLoopSFX(click)).toBeNull();
    // The first effect was started before the switch went off, and no frame has been stepped
    // since, so its 0.2 s have not run out.
    expect(audio().getState(id)).toBe("playing");
  });

  it("pauseSFX and stopSFX with null do nothing", () => {
    const p = new GatedAudio();
    p.playSFX(click);
    const before = audio().log.length;
    p.pauseSFX(null);
    p.stopSFX(null);
    expect(audio().log).toHaveLength(before);
  });

  it("a looping effect keeps playing past its clip's length until stopped", () => {
    const p = new GatedAudio();
    const id = p.playLoopSFX(click);
    // 30 frames are 0.5 s, two and a half lengths of the 0.2 s clip.
    step(30);
    expect(audio().getState(id)).toBe("playing");
    p.stopSFX(id);
    expect(audio().getState(id)).toBe("stopped");
  });

  it("a copy that does not gate its effects plays them with sound off", () => {
    switches.sound = "off";
    expect(new UngatedAudio().playSFX(click)).not.toBeNull();
    expect(new GatedAudio().playSFX(click)).toBeNull();
  });

  it("resumeAll and resumeAllSFX wait for the sound switch", () => {
    const p = new GatedAudio();
    // A 5 s clip cannot end by itself here, so its state changes only through the pause and resume
    // calls.
    const id = p.playSFX(new AudioClip("long", 5));
    p.pauseAll();
    switches.sound = "off";
    p.resumeAll();
    p.resumeAllSFX();
    expect(audio().getState(id)).toBe("paused");
    switches.sound = "on";
    p.resumeAllSFX();
    expect(audio().getState(id)).toBe("playing");
  });
});

describe("by-clip player: instances", () => {
  it("getInstance gives one instance per copy and sets the limit of 20 sounds", () => {
    // Lowered to 5 first, so that reading 20 afterwards proves a constructor set the limit.
    audio().setMaxAudioInstance(5);
    const a = GatedAudio.getInstance();
    expect(GatedAudio.getInstance()).toBe(a);
    expect(UngatedAudio.getInstance()).not.toBe(a);
    expect(audio().getMaxAudioInstance()).toBe(20);
  });

  it("the hub's copy obeys the hub's stored switches", () => {
    // Only the sound switch is stored, as off: effects are refused, while music, with nothing
    // stored, still plays.
    localStore.setBackend(new MemoryBackend({ Collection_TumbrelleisSoundOn: "off" }));
    const hub = CollectionAudio.getInstance();
    expect(hub.playSFX(click)).toBeNull();
    hub.playMusic(bgm, 0.75);
    expect(audio().isMusicPlaying()).toBe(true);
  });
});
