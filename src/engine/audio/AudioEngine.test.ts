/*
 * Checks how the sound system times, limits, mixes and logs sounds, without real audio or real
 * waiting. Before each test a new engine, a manual wall clock and a console spy are set up, so ids
 * start at 1 and time moves only when a test moves it. Most cases start sounds, advance the clock,
 * run a frame and read the state or the event log; ends and finish callbacks show up in those
 * frames. The log holds effective volumes, while `getVolume` returns a sound's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { type Engine, resetEngine } from "../core/Engine";
import { ManualClock, SeededRandom, setSources } from "../core/Sources";
import { AudioEngine, audioEngine, type AudioEvent } from "./AudioEngine";

let eng: Engine;
let clock: ManualClock;
let audio: AudioEngine;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * One second long, so 1000 ms of wall time is exactly one play or one lap; the ten-second track
 * outlasts most of the runs below.
 */
const beep = new AudioClip("beep", 1);
const bgm = new AudioClip("bgm", 10);

/** Moves the wall clock by `ms` and runs one frame. */
function tick(ms: number): void {
  // The clock moves before the frame runs, so the frame already sees the new time; the other way
  // round, a sound due now would end one frame late. The clock takes milliseconds, the step
  // seconds.
  clock.advance(ms);
  eng.step(ms / 1000);
}

/** Runs frames of 1/60 s for `ms` of wall time. */
function run(ms: number): void {
  // The small tolerance keeps rounding in the repeated additions from starting an extra frame:
  // `run(1000)` is meant to be 60 frames, even if the sum lands just under 1000.
  for (let t = 0; t < ms - 1e-9; t += 1000 / 60) tick(1000 / 60);
}

/**
 * The history of one sound in the order logged, so tests can compare it without the other sounds'
 * entries.
 */
function events(id: number): AudioEvent[] {
  return audio.log.filter((e) => e.id === id).map((e) => e.event);
}

beforeEach(() => {
  eng = resetEngine();
  clock = new ManualClock();
  // Sounds are timed by the wall source, so replacing it puts their progress under the control of
  // `tick`.
  setSources({ wall: clock, random: new SeededRandom(1) });
  audio = eng.get(AudioEngine);
  // Silences the expected warnings and counts them; the count starts anew with each test because
  // the spy is restored afterwards.
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe("ids", () => {
  it("start at 1, are shared by music and effects and never reused", () => {
    const a = audio.playEffect(beep);
    const m = audio.playMusic(bgm, true);
    audio.stop(a);
    const b = audio.play(beep, false, 0.5);
    const m2 = audio.playMusic(bgm, true);
    // Id 1 was stopped before the third start and still is not handed out again.
    expect([a, m, b, m2]).toEqual([1, 2, 3, 4]);
    expect(audio.getState(a)).toBe("stopped");
    // Nobody stopped this track directly: starting the second one did. A stopped id is still
    // remembered as "stopped", unlike 99, which was never issued and gives "none".
    expect(audio.getState(m)).toBe("stopped");
    expect(audio.getState(99)).toBe("none");
  });

  // The value -1 is what a refused play returns, so callers may pass it straight back. 42 is a
  // well-formed id that was not issued, and 1.5 would hit the live id 1 if ids were truncated.
  it.each([[-1], [-999], [0], [NaN], ["none"], [null], [undefined], [1.5], [42]])(
    "treats %s as no id: every call is a no-op",
    (id) => {
      // A live loop is present so that a call wrongly applied to it would change its state or add
      // to the log.
      const real = audio.playEffect(beep, true);
      const before = audio.log.length;
      audio.stop(id);
      audio.pause(id);
      audio.resume(id);
      audio.setVolume(id, 0.2);
      audio.setFinishCallback(id, () => undefined);
      audio.endClip(id);
      expect(audio.log.length).toBe(before);
      expect(audio.getState(real)).toBe("playing");
      expect(audio.getVolume(id)).toBe(0);
    },
  );

  it("ignores calls on a finished id", () => {
    const id = audio.playEffect(beep);
    run(1000);
    const before = audio.log.length;
    audio.stop(id);
    audio.resume(id);
    audio.setVolume(id, 0.3);
    expect(audio.log.length).toBe(before);
    expect(audio.getState(id)).toBe("stopped");
  });

  it("refuses a missing clip with -1 and a warning", () => {
    expect(audio.playEffect(null)).toBe(-1);
    expect(audio.playMusic(undefined)).toBe(-1);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(audio.log).toEqual([]);
  });
});

describe("timing on the wall clock", () => {
  it("ends a clip after its duration, then runs its finish callback once", () => {
    const done: number[] = [];
    const id = audio.playEffect(beep);
    audio.setFinishCallback(id, () => done.push(clock.now()));
    const t0 = clock.now();
    // One millisecond short of the end; the next tick reaches exactly 1000 ms, which already
    // counts as finished.
    tick(999);
    expect(audio.getState(id)).toBe("playing");
    tick(1);
    expect(audio.getState(id)).toBe("stopped");
    run(3000);
    // A single entry after three more seconds shows that the callback ran once, at the moment the
    // clip ended.
    expect(done).toEqual([t0 + 1000]);
    expect(events(id)).toEqual(["play", "end", "finish"]);
  });

  it("ends by many small frames as well as by one large one", () => {
    const id = audio.playEffect(beep);
    // The sixty rounded frame lengths may not sum to exactly 1000 ms, and the clip must still end
    // on the last one.
    run(1000);
    expect(audio.getState(id)).toBe("stopped");
  });

  it("keeps the remaining time of a paused sound", () => {
    const id = audio.playEffect(beep);
    tick(600);
    audio.pause(id);
    // Five paused seconds must not count: 600 ms were played before, and 399 + 1 ms after the
    // resume complete the second.
    tick(5000);
    expect(audio.getState(id)).toBe("paused");
    expect(audio.getCurrentTime(id)).toBeCloseTo(0.6);
    audio.resume(id);
    tick(399);
    expect(audio.getState(id)).toBe("playing");
    tick(1);
    expect(audio.getState(id)).toBe("stopped");
  });

  it("counts wall time that passed without a frame only while the sound plays", () => {
    // Time that passes before the start belongs to no sound, even though no frame has run since.
    clock.advance(5000);
    const id = audio.playEffect(beep);
    clock.advance(500);
    // The pause itself has to take in the 500 ms that no frame has seen; otherwise the sound would
    // need a full second after the resume instead of 499 + 1 ms.
    audio.pause(id);
    clock.advance(5000);
    audio.resume(id);
    tick(499);
    expect(audio.getState(id)).toBe("playing");
    tick(1);
    expect(audio.getState(id)).toBe("stopped");
  });

  it("keeps running while the engine is paused", () => {
    const done: string[] = [];
    const id = audio.playEffect(beep);
    audio.setFinishCallback(id, () => done.push("x"));
    eng.pause();
    run(1000);
    expect(done).toEqual(["x"]);
    // Engine time stood still during the whole run, so the sound cannot have been timed by it.
    expect(eng.time).toBe(0);
  });

  it("never ends a loop and wraps its position", () => {
    const got: string[] = [];
    const id = audio.playEffect(beep, true);
    audio.setFinishCallback(id, () => got.push("finished"));
    // Three full laps and half of a fourth: 3.5 s modulo 1 s leaves the position at 0.5.
    run(3500);
    expect(got).toEqual([]);
    expect(audio.getState(id)).toBe("playing");
    expect(audio.getCurrentTime(id)).toBeCloseTo(0.5, 3);
  });
});

describe("finish callbacks", () => {
  it("a later setting replaces the earlier one", () => {
    const got: string[] = [];
    const id = audio.playEffect(beep);
    audio.setFinishCallback(id, () => got.push("first"));
    audio.setFinishCallback(id, () => got.push("second"));
    run(1100);
    expect(got).toEqual(["second"]);
  });

  it("none after stop, stopAll or stopAllEffects", () => {
    const got: number[] = [];
    const ids = [audio.playEffect(beep), audio.playEffect(beep), audio.playEffect(beep)];
    for (const id of ids) audio.setFinishCallback(id, () => got.push(id));
    audio.stop(ids[0]);
    audio.stopAllEffects();
    run(2000);
    expect(got).toEqual([]);
    // One stop entry per sound: stopping all effects does not log the first one again.
    expect(audio.log.filter((e) => e.event === "stop").map((e) => e.id)).toEqual(ids);
  });

  it("runs at effects volume 0, with the effect still taking its time", () => {
    // A muted effect must still take its full second, since code that waits for the callback would
    // otherwise run on early.
    audio.setEffectsVolume(0);
    const got: string[] = [];
    const id = audio.playEffect(beep);
    audio.setFinishCallback(id, () => got.push("done"));
    tick(500);
    expect(got).toEqual([]);
    tick(500);
    expect(got).toEqual(["done"]);
    expect(audio.log[0]).toMatchObject({ event: "play", volume: 0 });
  });

  it("endClip ends at once and delivers the callback in the next async phase", () => {
    const got: number[] = [];
    // Started as a loop, which does not end by itself, so the callback can only stem from
    // `endClip`.
    const id = audio.playEffect(beep, true);
    audio.setFinishCallback(id, () => got.push(eng.frame));
    const frame = eng.frame;
    audio.endClip(id);
    expect(audio.getState(id)).toBe("stopped");
    expect(got).toEqual([]);
    tick(16);
    // The state changed inside the call, but the callback waited for the following frame.
    expect(got).toEqual([frame + 1]);
  });

  it("a callback can chain the next line, and a throwing one does not stop the others", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const order: string[] = [];
    const a = audio.playEffect(beep);
    const b = audio.playEffect(beep);
    // Both sounds end in the same frame and this callback throws first, so "b" in the order shows
    // that the error was contained; it is logged once.
    audio.setFinishCallback(a, () => {
      order.push("a");
      throw new Error("boom");
    });
    audio.setFinishCallback(b, () => {
      order.push("b");
      // Starts inside a callback at the 1000 ms mark, so its half second is counted from there and
      // ends in the second run.
      const c = audio.playEffect(new AudioClip("line2", 0.5));
      audio.setFinishCallback(c, () => order.push("c"));
    });
    run(1000);
    expect(order).toEqual(["a", "b"]);
    run(500);
    expect(order).toEqual(["a", "b", "c"]);
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });
});

describe("music", () => {
  it("keeps one track: playing music stops the previous one without its callback", () => {
    const got: string[] = [];
    // Not looped, so if it were still alive it would reach its end within the 20 s run and call
    // back.
    const first = audio.playMusic(bgm, false);
    audio.setFinishCallback(first, () => got.push("first"));
    const second = audio.playMusic(new AudioClip("bgm2", 2), true);
    expect(events(first)).toEqual(["play", "stop"]);
    expect(audio.playing().map((p) => p.id)).toEqual([second]);
    run(20000);
    expect(got).toEqual([]);
  });

  it("pause, resume, stop and isMusicPlaying", () => {
    audio.playMusic(bgm, true);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    // Stopping again and resuming after a stop do nothing; the log keeps its four entries.
    audio.stopMusic();
    audio.resumeMusic();
    expect(audio.log.map((e) => e.event)).toEqual(["play", "pause", "resume", "stop"]);
  });

  it("a non-looping track ends naturally", () => {
    audio.playMusic(new AudioClip("jingle", 0.5));
    run(500);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("the music volume multiplies the track's own volume; effects are not touched", () => {
    const m = audio.playMusic(bgm, true, 0.5);
    const e = audio.playEffect(beep, true);
    audio.setMusicVolume(0.4);
    // The logged volume is the product 0.5 × 0.4 = 0.2, while the track's own volume stays 0.5.
    // Being the last entry, it also shows that the effect got no change after it.
    expect(audio.log.at(-1)).toMatchObject({ event: "volume", id: m, volume: 0.2 });
    expect(audio.getVolume(m)).toBe(0.5);
    expect(audio.playing().find((p) => p.id === e)?.volume).toBe(1);
    expect(audio.getMusicVolume()).toBe(0.4);
  });
});

describe("volumes", () => {
  it("the global effects volume applies to a loop already playing and to every later effect", () => {
    const loopId = audio.playEffect(beep, true, 0.5);
    audio.setEffectsVolume(0);
    expect(audio.log.at(-1)).toMatchObject({ event: "volume", id: loopId, volume: 0 });
    const later = audio.play(beep, false, 0.8);
    expect(audio.log.at(-1)).toMatchObject({ event: "play", id: later, volume: 0 });
    audio.setEffectsVolume(1);
    // The own volumes 0.5 and 0.8 survived the muting, so the global factor is applied on top and
    // does not overwrite them.
    expect(audio.playing().map((p) => p.volume)).toEqual([0.5, 0.8]);
  });

  it("records own volume changes; clamps; ignores NaN", () => {
    const id = audio.playEffect(beep, true);
    audio.setEffectsVolume(0.5);
    audio.setVolume(id, 2);
    audio.setVolume(id, -1);
    audio.setVolume(id, NaN);
    audio.setVolume(id, 0.5);
    // With a global 0.5, the value 2 is clamped to 1, which changes nothing and adds no entry; -1
    // becomes 0, NaN only warns, and 0.5 gives 0.5 × 0.5 = 0.25.
    expect(audio.log.filter((e) => e.event === "volume").map((e) => e.volume)).toEqual([0.5, 0, 0.25]);
    expect(audio.getVolume(id)).toBe(0.5);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("instance limit", () => {
  it("refuses the 21st effect with -1 and a warning; music is still allowed", () => {
    const ids = Array.from({ length: 20 }, () => audio.playEffect(beep, true));
    expect(ids.at(-1)).toBe(20);
    expect(audio.instanceCount).toBe(20);
    expect(audio.playEffect(beep)).toBe(-1);
    expect(audio.play(beep)).toBe(-1);
    expect(warn).toHaveBeenCalledTimes(2);
    // Music is outside the limit, and id 21 shows that the two refused effects used up no ids.
    expect(audio.playMusic(bgm, true)).toBe(21);
    expect(audio.instanceCount).toBe(21);
    audio.stop(ids[0]);
    audio.stopMusic();
    expect(audio.playEffect(beep)).toBe(22);
  });

  it("does not pile up stopped sounds when no frame runs", () => {
    for (let i = 0; i < 1000; i++) audio.stop(audio.playEffect(beep));
    expect(audio.instanceCount).toBe(0);
    // Looks at the internal list because the instance count alone would not reveal stopped entries
    // left in it. No frame runs here, so clearing them cannot depend on one.
    expect((audio as unknown as { live: unknown[] }).live.length).toBeLessThan(70);
  });

  it("counts paused sounds and can be changed", () => {
    audio.setMaxAudioInstance(2);
    // NaN is ignored and the limit stays at 2.
    audio.setMaxAudioInstance(NaN);
    const a = audio.playEffect(beep);
    // A paused sound keeps its slot, so with one more playing the third is refused.
    audio.pause(a);
    audio.playEffect(beep);
    expect(audio.playEffect(beep)).toBe(-1);
    expect(audio.getMaxAudioInstance()).toBe(2);
  });
});

describe("all sounds", () => {
  it("pauseAll and resumeAll cover music and effects; the effect variants only effects", () => {
    const m = audio.playMusic(bgm, true);
    const e = audio.playEffect(beep, true);
    audio.pauseAllEffects();
    expect([audio.getState(m), audio.getState(e)]).toEqual(["playing", "paused"]);
    audio.pauseAll();
    expect(audio.playing()).toEqual([]);
    audio.resumeAllEffects();
    // The effect variants leave the music alone in both directions, so the track gets a single
    // pause and a single resume in its history.
    expect([audio.getState(m), audio.getState(e)]).toEqual(["paused", "playing"]);
    audio.resumeAll();
    audio.stopAll();
    expect(audio.instanceCount).toBe(0);
    expect(events(m)).toEqual(["play", "pause", "resume", "stop"]);
  });

  it("playing() lists what plays now with its effective volume", () => {
    audio.setEffectsVolume(0.5);
    audio.playMusic(bgm, true);
    const e = audio.playEffect(beep, false, 0.5);
    expect(audio.playing()).toEqual([
      { id: 1, clip: "bgm", kind: "music", loop: true, volume: 1 },
      { id: e, clip: "beep", kind: "effect", loop: false, volume: 0.25 },
    ]);
  });
});

describe("facade and engine life", () => {
  it("audioEngine reaches the running engine's system", () => {
    const id = audioEngine.playEffect(beep);
    expect(audioEngine.system).toBe(audio);
    expect(audioEngine.getState(id)).toBe("playing");
    expect([audioEngine.instanceCount, audioEngine.log.length, audioEngine.playing().length]).toEqual([
      1, 1, 1,
    ]);
    resetEngine();
    // The facade now reaches the new engine's system, which does not know the old id and starts
    // numbering at 1 again.
    expect(audioEngine.getState(id)).toBe("none");
    expect(audioEngine.playEffect(beep)).toBe(1);
  });

  it("keeps playing across a scene switch", () => {
    eng.registerScene("A", () => undefined);
    eng.registerScene("B", () => undefined);
    eng.launchSceneNow("A");
    const id = audio.playMusic(bgm, true);
    eng.loadScene("B");
    // The scene has changed after this frame, and the track plays on because sounds belong to the
    // engine, not to a scene.
    tick(16);
    expect(eng.getScene()?.name).toBe("B");
    expect(audio.getState(id)).toBe("playing");
  });
});
