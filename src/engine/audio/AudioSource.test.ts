/*
 * Checks AudioSource together with a real AudioEngine, on a hand-driven clock so that sound
 * lengths are exact and no test waits. Each test starts with a reset engine and a launched scene,
 * kept in the shared variables below. Sources are attached to that scene, and results are read
 * from the source itself or from the audio engine's state, volumes and log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { type Engine, resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { cloneNode } from "../core/Prefab";
import { ManualClock, SeededRandom, setSources } from "../core/Sources";
import { AudioEngine } from "./AudioEngine";
import { AudioSource } from "./AudioSource";

let eng: Engine;
let clock: ManualClock;
let audio: AudioEngine;

/**
 * The clock must move before the step: the audio engine ignores the step's delta and reads the
 * wall clock, so the other order would notice ends one tick late.
 */
function tick(ms: number): void {
  clock.advance(ms);
  eng.step(ms / 1000);
}

/** A source on a node under the running scene; `setup` runs before the node is attached. */
function source(setup: (s: AudioSource) => void = () => undefined): AudioSource {
  const n = new Node("speaker");
  const s = n.addComponent(AudioSource);
  setup(s);
  eng.getScene()!.addChild(n);
  return s;
}

beforeEach(() => {
  eng = resetEngine();
  clock = new ManualClock();
  setSources({ wall: clock, random: new SeededRandom(1) });
  eng.registerScene("S", () => undefined);
  eng.launchSceneNow("S");
  audio = eng.get(AudioEngine);
});

describe("AudioSource", () => {
  it("without a clip rings silently", () => {
    const s = source();
    s.play();
    s.pause();
    s.resume();
    s.stop();
    expect(s.isPlaying).toBe(false);
    expect(audio.log).toEqual([]);
  });

  it("plays on load as an effect or as the music track", () => {
    const fx = source((s) =>
      Object.assign(s, { clip: new AudioClip("pen", 1), loop: true, playOnLoad: true }),
    );
    const mu = source((s) =>
      Object.assign(s, { clip: new AudioClip("bjm_game", 30), music: true, playOnLoad: true }),
    );
    // No tick is needed, since attaching the node already loads the component and starts its
    // sound.
    expect(audio.playing().map((p) => [p.clip, p.kind, p.loop])).toEqual([
      ["pen", "effect", true],
      ["bjm_game", "music", false],
    ]);
    expect(fx.isPlaying && mu.isPlaying && audio.isMusicPlaying()).toBe(true);
  });

  it("play restarts from the start; pause and resume; ends naturally", () => {
    const s = source((src) => (src.clip = new AudioClip("pop1", 1)));
    s.play();
    const first = s.audioId;
    tick(800);
    s.play();
    expect(audio.getState(first)).toBe("stopped");
    s.pause();
    expect(s.isPlaying).toBe(false);
    s.resume();
    // The restarted 1 s sound has now played 0.999 s, just short of its end; the next 1 ms reaches
    // it. Had the first 800 ms counted, it would have ended here.
    tick(999);
    expect(s.isPlaying).toBe(true);
    tick(1);
    expect(s.isPlaying).toBe(false);
  });

  it("applies volume and mute to the sound playing now", () => {
    const s = source((src) => Object.assign(src, { clip: new AudioClip("rub", 1), loop: true, volume: 0.5 }));
    s.play();
    s.setMute(true);
    expect(audio.getVolume(s.audioId)).toBe(0);
    s.setMute(false);
    s.setVolume(0.3);
    expect(audio.getVolume(s.audioId)).toBe(0.3);
    // A plain assignment makes no engine call; the component's next update sees the difference,
    // hence the tick.
    s.volume = 0.7;
    tick(16);
    expect(audio.getVolume(s.audioId)).toBe(0.7);
  });

  it("stops its sound on destroy, and a clone copies its settings but not its sound", () => {
    const s = source((src) => Object.assign(src, { clip: new AudioClip("pen", 1), loop: true, volume: 0.4 }));
    s.play();
    const copy = cloneNode(s.node).getComponent(AudioSource)!;
    expect([copy.clip?.name, copy.loop, copy.volume, copy.audioId]).toEqual(["pen", true, 0.4, -1]);
    const id = s.audioId;
    s.node.destroy();
    tick(16);
    // The id still reads "stopped" after its sound is dropped, because it was once issued.
    expect(audio.getState(id)).toBe("stopped");
  });
});
