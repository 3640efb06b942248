import type { AudioKind, AudioSink } from "./AudioEngine";

/*
 * Browser sound for the audio engine. There are no recorded sounds, so each effect clip gets a short
 * generated tone (its pitch hashed from the clip name, min(duration, 0.3 s) long, soft attack and decay) and
 * music a quiet two-note pad that loops. The engine tells this sink of every play, pause, resume, stop and
 * volume change (effective volumes, so the global music and effects volumes are in them).
 *
 * Browsers keep audio silent until a user gesture: the context is made and resumed on the first pointerdown
 * or keydown. Effects asked for before that are dropped (they would all sound at once later); music and
 * looping effects still live then start.
 */

/** The parts of an AudioParam used here. */
export interface ParamLike {
  value: number;
  setTargetAtTime(target: number, startTime: number, timeConstant: number): unknown;
}

/** The parts of an audio node used here. */
export interface NodeLike {
  connect(destination: NodeLike): unknown;
  disconnect(): void;
}

/** The parts of a GainNode used here. */
export interface GainLike extends NodeLike {
  readonly gain: ParamLike;
}

/** The parts of an AudioBuffer used here. */
export interface BufferLike {
  readonly duration: number;
  getChannelData(channel: number): Float32Array;
}

/** The parts of an AudioBufferSourceNode used here. */
export interface SourceLike extends NodeLike {
  buffer: BufferLike | null;
  loop: boolean;
  onended: (() => void) | null;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

/** The parts of an AudioContext used here. */
export interface ContextLike {
  readonly currentTime: number;
  readonly sampleRate: number;
  readonly state: string;
  readonly destination: NodeLike;
  createGain(): GainLike;
  createBufferSource(): SourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

/** Longest effect tone, seconds. */
export const TONE_SECONDS = 0.3;
/** Length of the music pad's loop, seconds. */
export const PAD_SECONDS = 4;
const EFFECT_LEVEL = 0.22;
const MUSIC_LEVEL = 0.07;
/** Longest loop of a looping effect (its tone, then silence up to the clip's length). */
const MAX_EFFECT_LOOP = 2;
/** Seconds over which volume changes glide (no clicks). */
const GLIDE = 0.02;

/** Pentatonic steps, in semitones, that effect pitches are picked from (pleasant together). */
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21, 24];

/** A 32-bit FNV-1a hash of a clip name. */
function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The pitch of an effect clip, Hz: a note of a pentatonic scale above A3, chosen by the name's hash. */
export function tonePitch(clip: string): number {
  const step = SCALE[hashName(clip) % SCALE.length] as number;
  return 220 * Math.pow(2, step / 12 + 1);
}

/** The tone length of an effect clip, seconds: min(duration, 0.3 s), at least 30 ms. */
export function toneSeconds(duration: number): number {
  const d = typeof duration === "number" && Number.isFinite(duration) ? duration : TONE_SECONDS;
  return Math.max(0.03, Math.min(TONE_SECONDS, d));
}

/** The two pad notes of a music clip, Hz (a root from the name's hash and its fifth). */
export function padNotes(clip: string): [number, number] {
  const root = 110 * Math.pow(2, (hashName(clip) % 7) / 12);
  return [root, root * 1.5];
}

interface Voice {
  id: number;
  clip: string;
  kind: AudioKind;
  loop: boolean;
  volume: number;
  duration: number;
  paused: boolean;
  /** Seconds into the buffer where playback resumes. */
  offset: number;
  /** Context time at which the buffer's start would have played (for the offset at a pause). */
  startedAt: number;
  source: SourceLike | null;
  gain: GainLike | null;
  buffer: BufferLike | null;
}

/** Plays the audio engine's sounds through Web Audio; see the module comment. */
export class WebAudioOutput implements AudioSink {
  private ctx: ContextLike | null = null;
  private master: GainLike | null = null;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new Map<string, BufferLike>();
  private unlockTarget: EventTarget | null = null;
  private failed = false;

  /** `makeContext` makes the audio context at the first gesture (null: no Web Audio here). */
  constructor(private readonly makeContext: () => ContextLike | null = browserContext) {}

  /** True once a running context makes sound. */
  get running(): boolean {
    return this.ctx !== null && this.ctx.state === "running";
  }

  /** Sounds followed (playing, paused, or waiting for the first gesture). */
  get voiceCount(): number {
    return this.voices.size;
  }

  /** Makes and resumes the context at the first pointerdown or keydown on `target`. */
  unlockOnGesture(target: EventTarget): void {
    this.unlockTarget = target;
    target.addEventListener("pointerdown", this.onGesture, true);
    target.addEventListener("keydown", this.onGesture, true);
  }

  /** Makes (once) and resumes the context; live music and loops start when it runs. */
  unlock(): void {
    if (this.unlockTarget) {
      this.unlockTarget.removeEventListener("pointerdown", this.onGesture, true);
      this.unlockTarget.removeEventListener("keydown", this.onGesture, true);
      this.unlockTarget = null;
    }
    const ctx = this.context();
    if (!ctx) return;
    if (ctx.state === "running") {
      this.startWaiting();
      return;
    }
    ctx.resume().then(
      () => this.startWaiting(),
      (e: unknown) => console.warn("audio: the browser refused to start sound", e),
    );
  }

  /** Silences everything for a while (a hidden page); `wake()` goes on. */
  sleep(): void {
    if (this.ctx && this.ctx.state === "running") void this.ctx.suspend().catch(() => undefined);
  }

  /** Ends `sleep()`. */
  wake(): void {
    if (this.ctx && this.ctx.state === "suspended") void this.ctx.resume().catch(() => undefined);
  }

  // ---- the sink ----

  /** A sound started. */
  play(id: number, clip: string, kind: AudioKind, loop: boolean, volume: number, duration: number): void {
    const v: Voice = {
      id,
      clip,
      kind,
      loop: loop || kind === "music",
      volume,
      duration,
      paused: false,
      offset: 0,
      startedAt: 0,
      source: null,
      gain: null,
      buffer: null,
    };
    if (!this.running) {
      // Before the first gesture only lasting sounds are kept for later.
      if (v.loop) this.voices.set(id, v);
      return;
    }
    this.voices.set(id, v);
    this.startVoice(v);
  }

  /** A sound stopped or ended. */
  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.silence(v);
  }

  /** A sound paused: it keeps its place. */
  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.source && this.ctx && v.buffer) v.offset = this.position(v, this.ctx.currentTime);
    this.silence(v);
  }

  /** A paused sound resumed. */
  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (this.running) this.startVoice(v);
  }

  /** A sound's effective volume changed. */
  volume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain && this.ctx) v.gain.gain.setTargetAtTime(this.level(v), this.ctx.currentTime, GLIDE);
  }

  // ---- internals ----

  private readonly onGesture = (): void => this.unlock();

  private context(): ContextLike | null {
    if (this.ctx || this.failed) return this.ctx;
    try {
      this.ctx = this.makeContext();
    } catch (e) {
      console.warn("audio: no Web Audio here", e);
      this.ctx = null;
    }
    if (!this.ctx) {
      this.failed = true;
      return null;
    }
    this.master = this.ctx.createGain();
    this.master.gain.value = 1;
    this.master.connect(this.ctx.destination);
    return this.ctx;
  }

  private startWaiting(): void {
    for (const v of this.voices.values()) if (!v.paused && !v.source) this.startVoice(v);
  }

  private level(v: Voice): number {
    const vol = Number.isFinite(v.volume) ? Math.max(0, Math.min(1, v.volume)) : 1;
    return vol * (v.kind === "music" ? MUSIC_LEVEL : EFFECT_LEVEL);
  }

  private startVoice(v: Voice): void {
    const ctx = this.ctx;
    const master = this.master;
    if (!ctx || !master || v.source) return;
    const buffer = v.kind === "music" ? this.padBuffer(ctx, v.clip) : this.toneBuffer(ctx, v);
    const gain = ctx.createGain();
    gain.gain.value = this.level(v);
    gain.connect(master);
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = v.loop;
    src.connect(gain);
    const offset = Math.max(0, Math.min(v.offset, buffer.duration));
    if (!v.loop && offset >= buffer.duration) {
      gain.disconnect();
      return;
    }
    src.onended = () => {
      if (v.source !== src) return;
      v.source = null;
      v.gain = null;
      gain.disconnect();
    };
    src.start(ctx.currentTime, offset);
    v.startedAt = ctx.currentTime - offset;
    v.source = src;
    v.gain = gain;
    v.buffer = buffer;
  }

  private position(v: Voice, now: number): number {
    const len = v.buffer?.duration ?? 0;
    const t = Math.max(0, now - v.startedAt);
    return v.loop && len > 0 ? t % len : Math.min(t, len);
  }

  private silence(v: Voice): void {
    const src = v.source;
    const gain = v.gain;
    v.source = null;
    v.gain = null;
    if (src) {
      src.onended = null;
      try {
        src.stop();
      } catch {
        // Already stopped.
      }
      src.disconnect();
    }
    gain?.disconnect();
  }

  private toneBuffer(ctx: ContextLike, v: Voice): BufferLike {
    const tone = toneSeconds(v.duration);
    const span = v.loop ? Math.max(tone, Math.min(MAX_EFFECT_LOOP, v.duration)) : tone;
    const key = `e:${v.clip}:${tone}:${span}`;
    let buf = this.buffers.get(key);
    if (buf) return buf;
    const rate = ctx.sampleRate;
    buf = ctx.createBuffer(1, Math.max(1, Math.round(span * rate)), rate);
    const data = buf.getChannelData(0);
    const f = tonePitch(v.clip);
    const n = Math.round(tone * rate);
    const attack = Math.min(0.01 * rate, n / 4);
    for (let i = 0; i < n && i < data.length; i++) {
      const t = i / rate;
      // Soft attack, then a decay to silence at the tone's end.
      const env = i < attack ? i / attack : Math.pow(1 - (i - attack) / (n - attack), 2);
      data[i] = env * (0.8 * Math.sin(2 * Math.PI * f * t) + 0.2 * Math.sin(4 * Math.PI * f * t));
    }
    this.buffers.set(key, buf);
    return buf;
  }

  private padBuffer(ctx: ContextLike, clip: string): BufferLike {
    const key = `m:${clip}`;
    let buf = this.buffers.get(key);
    if (buf) return buf;
    const rate = ctx.sampleRate;
    const len = Math.round(PAD_SECONDS * rate);
    buf = ctx.createBuffer(1, len, rate);
    const data = buf.getChannelData(0);
    // Whole cycles per loop so that the loop joins without a click.
    const [n1, n2] = padNotes(clip).map((f) => Math.round(f * PAD_SECONDS) / PAD_SECONDS) as [number, number];
    for (let i = 0; i < len; i++) {
      const t = i / rate;
      const phase = (2 * Math.PI * t) / PAD_SECONDS;
      // The two notes swell in turn.
      const a1 = 0.55 - 0.45 * Math.cos(phase);
      const a2 = 0.55 + 0.45 * Math.cos(phase);
      data[i] = 0.5 * (a1 * Math.sin(2 * Math.PI * n1 * t) + a2 * Math.sin(2 * Math.PI * n2 * t));
    }
    this.buffers.set(key, buf);
    return buf;
  }
}

function browserContext(): ContextLike | null {
  const g = globalThis as { AudioContext?: new () => unknown; webkitAudioContext?: new () => unknown };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? (new Ctor() as ContextLike) : null;
}
