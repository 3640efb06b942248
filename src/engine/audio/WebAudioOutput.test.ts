/*
 * Drives a real AudioEngine into a WebAudioOutput whose audio context is scripted, so engine calls
 * can be checked as sources started or stopped and as gain values. Engine, sources of time and
 * chance, context and output are rebuilt before each test. The output gets the context through a
 * factory that runs only at the first unlock, so tests that expect sound await `unlock()` first.
 * Time moves by hand: `ctx.currentTime` decides pause offsets, while the manual clock and
 * `eng.step` bring a sound to its natural end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { type Engine, resetEngine } from "../core/Engine";
import { ManualClock, SeededRandom, setSources } from "../core/Sources";
import { AudioEngine } from "./AudioEngine";
import {
  type BufferLike,
  type ContextLike,
  type GainLike,
  type NodeLike,
  padNotes,
  type SourceLike,
  tonePitch,
  toneSeconds,
  WebAudioOutput,
} from "./WebAudioOutput";

/** A scripted audio context: it runs once resumed and records what plays. */
class FakeContext implements ContextLike {
  currentTime = 0;
  readonly sampleRate = 8000;
  state = "suspended";
  readonly destination: NodeLike = { connect: () => undefined, disconnect: () => undefined };
  readonly sources: FakeSource[] = [];
  readonly gains: GainLike[] = [];
  createGain(): GainLike {
    const g = {
      gain: {
        value: 1,
        // Jumps to the target at once instead of gliding, so a test can read the new level right
        // after a volume change.
        setTargetAtTime(v: number) {
          g.gain.value = v;
        },
      },
      connect: () => undefined,
      disconnect: () => undefined,
    };
    this.gains.push(g);
    return g;
  }
  createBufferSource(): SourceLike {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_ch: number, length: number, rate: number): BufferLike {
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data };
  }
  /**
   * The state flips before the promise settles, but waiting voices start only in the output's
   * `then` callback, one microtask later.
   */
  resume(): Promise<void> {
    this.state = "running";
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = "suspended";
    return Promise.resolve();
  }
  /** Sources still sounding. */
  live(): FakeSource[] {
    // Both flags are needed because `started` stays true after a stop. Nothing here calls
    // `onended`, so a source counts as live until the output stops it.
    return this.sources.filter((s) => s.started && !s.stopped);
  }
}

class FakeSource implements SourceLike {
  buffer: BufferLike | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  offset = 0;
  connect(): void {}
  disconnect(): void {}
  start(_when?: number, offset = 0): void {
    this.started = true;
    this.offset = offset;
  }
  stop(): void {
    this.stopped = true;
  }
}

let eng: Engine;
let audio: AudioEngine;
let ctx: FakeContext;
let out: WebAudioOutput;
const beep = new AudioClip("beep", 1);
const bgm = new AudioClip("bgm", 30);

beforeEach(() => {
  eng = resetEngine();
  setSources({ wall: new ManualClock(), random: new SeededRandom(1) });
  audio = eng.get(AudioEngine);
  ctx = new FakeContext();
  out = new WebAudioOutput(() => ctx);
  audio.sink = out;
});

async function unlock(): Promise<void> {
  out.unlock();
  // The output queued its callback on an already resolved promise, so it runs before this await
  // continues.
  await Promise.resolve();
}

describe("tones", () => {
  it("hash pitches from clip names, stable and in the audible pentatonic range", () => {
    expect(tonePitch("click")).toBe(tonePitch("click"));
    const pitches = new Set(["a", "b", "c", "d", "e", "f", "g", "h"].map(tonePitch));
    expect(pitches.size).toBeGreaterThan(3);
    // The lowest step, 0, gives 220 × 2 = 440 Hz and the highest, 24, gives 220 × 2³ = 1760 Hz.
    for (const p of pitches) expect(p >= 440 && p <= 1760).toBe(true);
    const [root, fifth] = padNotes("bgm");
    expect(fifth / root).toBeCloseTo(1.5, 9);
  });

  // The rows cover the cap, a length kept as it is, the 30 ms floor and the fallback for a
  // non-finite duration.
  it.each([
    [1, 0.3],
    [0.1, 0.1],
    [0, 0.03],
    [NaN, 0.3],
  ])("a clip of %s s gets a tone of %s s", (d, want) => {
    expect(toneSeconds(d)).toBeCloseTo(want, 9);
  });
});

describe("following the audio engine", () => {
  it("drops effects before the first gesture but starts live music when it comes", async () => {
    audio.playEffect(beep);
    const m = audio.playMusic(bgm, true, 0.5);
    expect(ctx.sources).toHaveLength(0);
    await unlock();
    expect(ctx.live()).toHaveLength(1);
    expect(ctx.live()[0]?.loop).toBe(true);
    expect(out.voiceCount).toBe(1);
    audio.stop(m);
    expect(ctx.live()).toHaveLength(0);
    expect(out.voiceCount).toBe(0);
  });

  it("plays a generated tone per effect, at its effective volume, following the global effects volume", async () => {
    await unlock();
    const id = audio.playEffect(beep, false, 0.5);
    const src = ctx.live()[0] as FakeSource;
    expect(src.buffer?.duration).toBeCloseTo(0.3, 3);
    // The first gain made is the master, so the voice's own gain is the last.
    const gain = ctx.gains[ctx.gains.length - 1] as GainLike;
    const level = gain.gain.value;
    expect(level).toBeGreaterThan(0);
    audio.setEffectsVolume(0.5);
    expect(gain.gain.value).toBeCloseTo(level / 2, 9);
    audio.setVolume(id, 0);
    expect(gain.gain.value).toBe(0);
  });

  it("pauses where it was and resumes from there; stopAll silences everything", async () => {
    await unlock();
    audio.playMusic(bgm, true);
    const first = ctx.live()[0] as FakeSource;
    ctx.currentTime = 1.25;
    audio.pauseMusic();
    expect(first.stopped).toBe(true);
    // Time spent paused must not count: the offset was fixed at 1.25 s, within the 4 s pad loop.
    ctx.currentTime = 9;
    audio.resumeMusic();
    const again = ctx.live()[0] as FakeSource;
    // A buffer source can be started only once, so resuming needs a new one.
    expect(again).not.toBe(first);
    expect(again.offset).toBeCloseTo(1.25, 9);
    audio.playEffect(beep, true);
    expect(ctx.live()).toHaveLength(2);
    audio.stopAll();
    expect(ctx.live()).toHaveLength(0);
  });

  it("stops a sound at its natural end in the engine", async () => {
    await unlock();
    const clock = new ManualClock();
    setSources({ wall: clock });
    audio.playEffect(new AudioClip("pop", 0.5), false);
    expect(out.voiceCount).toBe(1);
    // 40 frames of 1/60 s make about 0.67 s, past the clip's 0.5 s.
    for (let i = 0; i < 40; i++) {
      clock.advance(1000 / 60);
      eng.step(1 / 60);
    }
    expect(out.voiceCount).toBe(0);
  });

  it("keeps quiet without Web Audio", () => {
    const none = new WebAudioOutput(() => null);
    audio.sink = none;
    none.unlock();
    expect(() => audio.playMusic(bgm, true)).not.toThrow();
    expect(none.running).toBe(false);
  });
});
