import type { AudioClip } from "../assets/AudioClip";
import { Engine, getEngine, Phase, type EngineSystem } from "../core/Engine";
import { now } from "../core/Sources";

/*
 * The audio engine. There are no real sounds: a sound is a clip with a duration that "plays" on the wall
 * clock, and every call is written to `log`, which is what tests read.
 *
 * Rules:
 * - Ids are 1, 2, 3... in play order, never reused in a run and shared by music and effects, so an id is
 *   always truthy and can never collide with the callers' "no id" values (-1, -999, "none"). Calls with an
 *   unknown, finished, negative, NaN, non-number or missing id do nothing.
 * - Time is wall time, read from the wall clock: sounds keep running while the engine is paused (callers
 *   pause audio themselves). A paused sound keeps its remaining time. Ends are noticed in the async phase,
 *   where finish callbacks run, in play order.
 * - One music track: `playMusic` stops the current music (no finish callback) before starting the new one.
 *   The generic `play` makes an effect.
 * - Effective volume = own volume x the global volume of its kind (music or effects), applied continuously,
 *   also to sounds already playing. At volume 0 a sound still runs its time and its finish callback.
 * - A finish callback (one per id, a later one replaces it) runs once, at the natural end only: never after
 *   a stop, and a looping sound has no natural end.
 * - At most `maxAudioInstance` (20) live sounds, music included; at the limit a new effect is refused: -1 and
 *   a warning. Music is never refused.
 * - Audio survives scene switches; it ends with its engine.
 */

/** What a sound is: the one music track or an effect. */
export type AudioKind = "music" | "effect";

/** The state of an id. "stopped": issued once, now stopped or finished; "none": never issued. */
export type AudioState = "playing" | "paused" | "stopped" | "none";

/** What the log records. */
export type AudioEvent = "play" | "pause" | "resume" | "stop" | "end" | "finish" | "volume";

/** Anything callers keep as an id, including their "no id" values. */
export type AudioIdLike = number | string | null | undefined;

/** One log line. `volume` is the effective volume at that moment. */
export interface AudioLogEntry {
  event: AudioEvent;
  id: number;
  clip: string;
  kind: AudioKind;
  loop: boolean;
  volume: number;
}

/**
 * Where real sound goes: the engine calls it as a sound changes state, so a player (the browser's audio)
 * follows the engine without polling. Volumes are effective volumes; `stop` also reports a natural end.
 */
export interface AudioSink {
  /** A sound started. */
  play(id: number, clip: string, kind: AudioKind, loop: boolean, volume: number, duration: number): void;
  /** A sound stopped or ended. */
  stop(id: number): void;
  /** A sound paused. */
  pause(id: number): void;
  /** A paused sound resumed. */
  resume(id: number): void;
  /** A sound's effective volume changed. */
  volume(id: number, volume: number): void;
}

/** A sound that plays now. */
export interface AudioInfo {
  id: number;
  clip: string;
  kind: AudioKind;
  loop: boolean;
  volume: number;
}

interface Sound {
  id: number;
  clip: AudioClip;
  name: string;
  duration: number;
  kind: AudioKind;
  loop: boolean;
  own: number;
  state: "playing" | "paused" | "stopped";
  /** Seconds played, accounted up to the engine's last audio update. */
  elapsed: number;
  onFinish: (() => void) | null;
}

const EPS = 1e-6;

/** Plays clips on the wall clock and records every call. */
export class AudioEngine implements EngineSystem {
  /** Runs in the async phase, on wall time, also while the engine is paused. */
  static readonly phase = Phase.Async;
  /** See the static phase. */
  readonly phase = Phase.Async;

  /** Every play, pause, resume, stop, natural end, finish callback and volume change, in order. */
  readonly log: AudioLogEntry[] = [];
  /** Set to false to stop recording (a long browser session). */
  logging = true;
  /** Real output that follows every state change; null headless. */
  sink: AudioSink | null = null;

  private nextId = 1;
  private byId = new Map<number, Sound>();
  /** Live sounds in play order; stopped ones are dropped at the next update. */
  private live: Sound[] = [];
  private finishQueue: Sound[] = [];
  private finishing: Sound[] = [];
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private maxInstances = 20;
  /** Wall ms of the last update; NaN until the first play or update. */
  private lastWall = NaN;

  // ---- music ----

  /** Plays the music track (stopping the current one first) → its id, or -1 for a missing clip. */
  playMusic(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!validClip(clip, "playMusic")) return -1;
    const current = this.byId.get(this.musicId);
    if (current) this.stopSound(current);
    const s = this.start(clip, "music", loop, volume);
    this.musicId = s.id;
    return s.id;
  }

  /** Stops the music track. */
  stopMusic(): void {
    const s = this.byId.get(this.musicId);
    if (s) this.stopSound(s);
  }

  /** Pauses the music track. */
  pauseMusic(): void {
    const s = this.byId.get(this.musicId);
    if (s) this.pauseSound(s);
  }

  /** Resumes the music track. */
  resumeMusic(): void {
    const s = this.byId.get(this.musicId);
    if (s) this.resumeSound(s);
  }

  /** True while the music track plays (not paused). */
  isMusicPlaying(): boolean {
    return this.byId.get(this.musicId)?.state === "playing";
  }

  /** The global music volume, 0-1, multiplying the music track's own volume. */
  setMusicVolume(v: number): void {
    const vol = toVolume(v, "setMusicVolume");
    if (vol === null || vol === this.musicVolume) return;
    this.musicVolume = vol;
    for (const s of this.live) if (s.kind === "music" && s.state !== "stopped") this.record("volume", s);
  }

  /** The global music volume. */
  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- effects ----

  /** Plays an effect → its id; -1 for a missing clip or at the instance limit. */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.play(clip, loop, volume);
  }

  /** Stops one effect (or any sound) by id. */
  stopEffect(id: AudioIdLike): void {
    this.stop(id);
  }

  /** Pauses every playing effect. */
  pauseAllEffects(): void {
    for (const s of this.live) if (s.kind === "effect" && s.state === "playing") this.pauseSound(s);
  }

  /** Resumes every paused effect. */
  resumeAllEffects(): void {
    for (const s of this.live) if (s.kind === "effect" && s.state === "paused") this.resumeSound(s);
  }

  /** Stops every effect (no finish callbacks). */
  stopAllEffects(): void {
    for (const s of this.live) if (s.kind === "effect" && s.state !== "stopped") this.stopSound(s);
  }

  /** The global effects volume, 0-1, multiplying every effect's own volume, also of effects already playing. */
  setEffectsVolume(v: number): void {
    const vol = toVolume(v, "setEffectsVolume");
    if (vol === null || vol === this.effectsVolume) return;
    this.effectsVolume = vol;
    for (const s of this.live) if (s.kind === "effect" && s.state !== "stopped") this.record("volume", s);
  }

  /** The global effects volume. */
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- any sound ----

  /** Plays a clip as an effect with its own volume → its id; -1 for a missing clip or at the limit. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!validClip(clip, "play")) return -1;
    if (this.byId.size >= this.maxInstances) {
      console.warn(`audio: ${this.maxInstances} sounds already play; effect "${clip.name}" refused`);
      return -1;
    }
    return this.start(clip, "effect", loop, volume).id;
  }

  /** Stops a sound; its finish callback never runs. */
  stop(id: AudioIdLike): void {
    const s = this.find(id);
    if (s) this.stopSound(s);
  }

  /** Pauses a sound; it keeps its remaining time. */
  pause(id: AudioIdLike): void {
    const s = this.find(id);
    if (s) this.pauseSound(s);
  }

  /** Resumes a paused sound. */
  resume(id: AudioIdLike): void {
    const s = this.find(id);
    if (s) this.resumeSound(s);
  }

  /** Sets a sound's own volume, 0-1. */
  setVolume(id: AudioIdLike, v: number): void {
    const s = this.find(id);
    if (!s) return;
    const vol = toVolume(v, "setVolume");
    if (vol === null || vol === s.own) return;
    s.own = vol;
    this.record("volume", s);
  }

  /** A sound's own volume (0 for an unknown id). */
  getVolume(id: AudioIdLike): number {
    return this.find(id)?.own ?? 0;
  }

  /** The state of an id. */
  getState(id: AudioIdLike): AudioState {
    const s = this.find(id);
    if (s) return s.state === "paused" ? "paused" : "playing";
    if (typeof id === "number" && Number.isInteger(id) && id >= 1 && id < this.nextId) return "stopped";
    return "none";
  }

  /** Seconds played of a live sound (position in the current loop); 0 for an unknown id. */
  getCurrentTime(id: AudioIdLike): number {
    const s = this.find(id);
    if (!s) return 0;
    const t = s.elapsed + (s.state === "playing" ? this.sinceUpdate() : 0);
    return s.loop && s.duration > 0 ? t % s.duration : Math.min(t, s.duration);
  }

  /** The clip duration of a live sound; 0 for an unknown id. */
  getDuration(id: AudioIdLike): number {
    return this.find(id)?.duration ?? 0;
  }

  /** Sets the callback run at the sound's natural end (null clears it); a later one replaces it. */
  setFinishCallback(id: AudioIdLike, cb: (() => void) | null): void {
    const s = this.find(id);
    if (!s) return;
    if (cb !== null && typeof cb !== "function") {
      console.warn("audio: setFinishCallback needs a function");
      return;
    }
    s.onFinish = cb;
  }

  /** Stops every sound (no finish callbacks). */
  stopAll(): void {
    for (const s of this.live) if (s.state !== "stopped") this.stopSound(s);
  }

  /** Pauses every playing sound. */
  pauseAll(): void {
    for (const s of this.live) if (s.state === "playing") this.pauseSound(s);
  }

  /** Resumes every paused sound, including those paused one by one. */
  resumeAll(): void {
    for (const s of this.live) if (s.state === "paused") this.resumeSound(s);
  }

  /** The number of live sounds (playing or paused) at which new effects are refused; default 20. */
  setMaxAudioInstance(n: number): void {
    if (typeof n !== "number" || !Number.isFinite(n) || n < 1) {
      console.warn(`audio: setMaxAudioInstance(${String(n)}) ignored`);
      return;
    }
    this.maxInstances = Math.floor(n);
  }

  /** The instance limit. */
  getMaxAudioInstance(): number {
    return this.maxInstances;
  }

  // ---- test surface ----

  /** Live sounds, playing or paused (against the limit). */
  get instanceCount(): number {
    return this.byId.size;
  }

  /** The sounds playing now (not paused), in play order. */
  playing(): AudioInfo[] {
    const out: AudioInfo[] = [];
    for (const s of this.live) {
      if (s.state !== "playing") continue;
      out.push({ id: s.id, clip: s.name, kind: s.kind, loop: s.loop, volume: this.effective(s) });
    }
    return out;
  }

  /** Ends a live sound now as a natural end (also a loop); its finish callback runs in the next async phase. */
  endClip(id: AudioIdLike): void {
    const s = this.find(id);
    if (s) this.endSound(s);
  }

  /** Empties the log. */
  clearLog(): void {
    this.log.length = 0;
  }

  // ---- the frame ----

  /** Advances playing sounds by the wall time since the last update, then runs due finish callbacks. */
  update(_wallDt: number): void {
    const step = this.sinceUpdate();
    this.lastWall = now();
    if (this.live.length === 0 && this.finishQueue.length === 0) return;
    let keep = 0;
    const live = this.live;
    for (let i = 0; i < live.length; i++) {
      const s = live[i] as Sound;
      if (s.state === "playing") {
        s.elapsed += step;
        if (s.loop) {
          if (s.duration > 0 && s.elapsed >= s.duration) s.elapsed %= s.duration;
        } else if (s.elapsed >= s.duration - EPS) {
          this.endSound(s);
        }
      }
      if (s.state !== "stopped") live[keep++] = s;
    }
    live.length = keep;
    this.deliverFinishes();
  }

  // ---- internals ----

  private start(clip: AudioClip, kind: AudioKind, loop: unknown, volume: unknown): Sound {
    if (Number.isNaN(this.lastWall)) this.lastWall = now();
    const s: Sound = {
      id: this.nextId++,
      clip,
      name: String(clip.name),
      duration: clipDuration(clip),
      kind,
      loop: loop === true,
      own: toVolume(volume, "play") ?? 1,
      state: "playing",
      // Time since the last update is credited at the next one; pre-subtract the part before this play.
      elapsed: -this.sinceUpdate(),
      onFinish: null,
    };
    this.byId.set(s.id, s);
    // Without frames (a test that never steps), stopped sounds would pile up until the next update.
    if (this.live.length >= 64 && this.live.length > 2 * this.byId.size) this.compact();
    this.live.push(s);
    this.record("play", s);
    return s;
  }

  private compact(): void {
    let keep = 0;
    for (const s of this.live) if (s.state !== "stopped") this.live[keep++] = s;
    this.live.length = keep;
  }

  private find(id: AudioIdLike): Sound | undefined {
    return typeof id === "number" ? this.byId.get(id) : undefined;
  }

  private stopSound(s: Sound): void {
    this.release(s);
    this.record("stop", s);
  }

  private pauseSound(s: Sound): void {
    if (s.state !== "playing") return;
    s.elapsed += this.sinceUpdate();
    s.state = "paused";
    this.record("pause", s);
  }

  private resumeSound(s: Sound): void {
    if (s.state !== "paused") return;
    s.elapsed -= this.sinceUpdate();
    s.state = "playing";
    this.record("resume", s);
  }

  private endSound(s: Sound): void {
    this.release(s);
    this.record("end", s);
    if (s.onFinish) this.finishQueue.push(s);
  }

  private release(s: Sound): void {
    s.state = "stopped";
    this.byId.delete(s.id);
    if (s.id === this.musicId) this.musicId = -1;
  }

  private deliverFinishes(): void {
    while (this.finishQueue.length > 0) {
      // Swap lists: a callback may end or play sounds.
      const batch = this.finishQueue;
      this.finishQueue = this.finishing;
      this.finishing = batch;
      for (const s of batch) {
        const cb = s.onFinish;
        s.onFinish = null;
        if (!cb) continue;
        this.record("finish", s);
        try {
          cb();
        } catch (e) {
          console.error("audio: a finish callback failed", e);
        }
      }
      batch.length = 0;
    }
  }

  private sinceUpdate(): number {
    if (Number.isNaN(this.lastWall)) return 0;
    return Math.max(0, (now() - this.lastWall) / 1000);
  }

  private effective(s: Sound): number {
    return s.own * (s.kind === "music" ? this.musicVolume : this.effectsVolume);
  }

  private record(event: AudioEvent, s: Sound): void {
    if (this.sink) this.tellSink(this.sink, event, s);
    if (!this.logging) return;
    this.log.push({ event, id: s.id, clip: s.name, kind: s.kind, loop: s.loop, volume: this.effective(s) });
  }

  private tellSink(sink: AudioSink, event: AudioEvent, s: Sound): void {
    try {
      if (event === "play") sink.play(s.id, s.name, s.kind, s.loop, this.effective(s), s.duration);
      else if (event === "stop" || event === "end") sink.stop(s.id);
      else if (event === "pause") sink.pause(s.id);
      else if (event === "resume") sink.resume(s.id);
      else if (event === "volume") sink.volume(s.id, this.effective(s));
    } catch (e) {
      console.error("audio: the output failed", e);
    }
  }
}

Engine.registerSystem(AudioEngine);

function validClip(clip: AudioClip | null | undefined, where: string): clip is AudioClip {
  if (clip && typeof clip === "object") return true;
  console.warn(`audio: ${where} without a clip`);
  return false;
}

function clipDuration(clip: AudioClip): number {
  const d = clip.duration;
  if (typeof d === "number" && d >= 0 && !Number.isNaN(d)) return d;
  console.warn(`audio: clip "${String(clip.name)}" has no usable duration; 1 s assumed`);
  return 1;
}

function toVolume(v: unknown, where: string): number | null {
  if (typeof v !== "number" || Number.isNaN(v)) {
    console.warn(`audio: ${where} volume ${String(v)} ignored`);
    return null;
  }
  return Math.min(1, Math.max(0, v));
}

/** The running engine's audio, as one object (reaches `getEngine().get(AudioEngine)` on every call). */
export const audioEngine = {
  /** Plays the music track, stopping the current one → id or -1. */
  playMusic: (clip: AudioClip | null | undefined, loop = false, volume = 1): number =>
    audio().playMusic(clip, loop, volume),
  /** Stops the music track. */
  stopMusic: (): void => audio().stopMusic(),
  /** Pauses the music track. */
  pauseMusic: (): void => audio().pauseMusic(),
  /** Resumes the music track. */
  resumeMusic: (): void => audio().resumeMusic(),
  /** True while the music track plays. */
  isMusicPlaying: (): boolean => audio().isMusicPlaying(),
  /** Sets the global music volume. */
  setMusicVolume: (v: number): void => audio().setMusicVolume(v),
  /** The global music volume. */
  getMusicVolume: (): number => audio().getMusicVolume(),
  /** Plays an effect → id or -1. */
  playEffect: (clip: AudioClip | null | undefined, loop = false, volume = 1): number =>
    audio().playEffect(clip, loop, volume),
  /** Stops a sound by id. */
  stopEffect: (id: AudioIdLike): void => audio().stopEffect(id),
  /** Pauses every playing effect. */
  pauseAllEffects: (): void => audio().pauseAllEffects(),
  /** Resumes every paused effect. */
  resumeAllEffects: (): void => audio().resumeAllEffects(),
  /** Stops every effect. */
  stopAllEffects: (): void => audio().stopAllEffects(),
  /** Sets the global effects volume. */
  setEffectsVolume: (v: number): void => audio().setEffectsVolume(v),
  /** The global effects volume. */
  getEffectsVolume: (): number => audio().getEffectsVolume(),
  /** Plays a clip as an effect with its own volume → id or -1. */
  play: (clip: AudioClip | null | undefined, loop = false, volume = 1): number =>
    audio().play(clip, loop, volume),
  /** Stops a sound. */
  stop: (id: AudioIdLike): void => audio().stop(id),
  /** Pauses a sound. */
  pause: (id: AudioIdLike): void => audio().pause(id),
  /** Resumes a sound. */
  resume: (id: AudioIdLike): void => audio().resume(id),
  /** Sets a sound's own volume. */
  setVolume: (id: AudioIdLike, v: number): void => audio().setVolume(id, v),
  /** A sound's own volume. */
  getVolume: (id: AudioIdLike): number => audio().getVolume(id),
  /** The state of an id. */
  getState: (id: AudioIdLike): AudioState => audio().getState(id),
  /** Seconds played of a live sound. */
  getCurrentTime: (id: AudioIdLike): number => audio().getCurrentTime(id),
  /** The clip duration of a live sound. */
  getDuration: (id: AudioIdLike): number => audio().getDuration(id),
  /** Sets the finish callback of a sound. */
  setFinishCallback: (id: AudioIdLike, cb: (() => void) | null): void => audio().setFinishCallback(id, cb),
  /** Stops every sound. */
  stopAll: (): void => audio().stopAll(),
  /** Pauses every sound. */
  pauseAll: (): void => audio().pauseAll(),
  /** Resumes every sound. */
  resumeAll: (): void => audio().resumeAll(),
  /** Sets the instance limit. */
  setMaxAudioInstance: (n: number): void => audio().setMaxAudioInstance(n),
  /** The instance limit. */
  getMaxAudioInstance: (): number => audio().getMaxAudioInstance(),
  /** The log of the running engine's audio. */
  get log(): readonly AudioLogEntry[] {
    return audio().log;
  },
  /** The sounds playing now. */
  playing: (): AudioInfo[] => audio().playing(),
  /** Ends a live sound now as a natural end. */
  endClip: (id: AudioIdLike): void => audio().endClip(id),
  /** Live sounds against the limit. */
  get instanceCount(): number {
    return audio().instanceCount;
  },
  /** The running engine's audio system. */
  get system(): AudioEngine {
    return audio();
  },
};

function audio(): AudioEngine {
  return getEngine().get(AudioEngine);
}
