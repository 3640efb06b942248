import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import type { Listener } from "../core/EventEmitter";
import type { AnimationClip } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { AnimationSystem } from "./AnimationSystem";

/*
 * Frame animations headless: clips are durations with timed events; nothing is sampled.
 *
 * Rules:
 * - `play` restarts the clip from 0 and stops every other clip of the component; a play made during a frame
 *   starts advancing in the next frame, so a clip played at engine time T reaches its end at T + duration.
 * - Events call the method named `func` on every component of the node that has it, with `params`.
 * - The node emits (type, state) for "play", "stop", "pause", "resume", "lastframe" (each cycle's end) and
 *   "finished" (a "normal" clip's end, right after its "lastframe").
 * - A hidden node's clips, and every clip while the engine is paused, wait where they are.
 */

/** Node events an `Animation` emits. */
export const AnimationEventType = {
  PLAY: "play",
  STOP: "stop",
  PAUSE: "pause",
  RESUME: "resume",
  LASTFRAME: "lastframe",
  FINISHED: "finished",
} as const;

/** Plays named clips on its node. */
export class Animation extends Component {
  /** The clips this component can play, by name. */
  clips: AnimationClip[] = [];
  /** The clip `play()` plays without a name, and on load with `playOnLoad`. */
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component loads. */
  playOnLoad = false;

  private _states = new Map<string, AnimationState>();
  private _stateList: AnimationState[] = [];
  private _current: AnimationState | null = null;

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override onEnable(): void {
    getEngine().get(AnimationSystem).add(this);
  }

  override onDisable(): void {
    getEngine().get(AnimationSystem).remove(this);
  }

  override onDestroy(): void {
    for (const s of this._stateList) this.halt(s);
  }

  /** The clip of the state played last, or null. */
  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  /** The clips this component knows, the default one included. */
  getClips(): AnimationClip[] {
    const out = this.clips.filter((c) => !!c);
    if (this.defaultClip && !out.includes(this.defaultClip)) out.push(this.defaultClip);
    return out;
  }

  /** Adds a clip, playable under `newName` (its own name by default). */
  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!clip) return null;
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const name = newName || clip.name;
    let s = this._states.get(name);
    if (!s || s.clip !== clip) {
      s = new AnimationState(this, clip, name);
      this.putState(s);
    }
    return s;
  }

  /** The state of the clip of that name (created on first use), or null when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const known = this._states.get(name);
    if (known) return known;
    const clip = this.getClips().find((c) => c.name === name);
    if (!clip) return null;
    const s = new AnimationState(this, clip, name);
    this.putState(s);
    return s;
  }

  /** Plays the named clip (the default clip without a name) from its start; null when there is none. */
  play(name?: string): AnimationState | null {
    const key = name || this.defaultClip?.name || "";
    const s = key ? this.getAnimationState(key) : null;
    if (!s) {
      console.warn(`Animation on "${this.name}": no clip "${key}"`);
      return null;
    }
    for (const other of this._stateList) if (other !== s && other.isPlaying) this.stopState(other);
    s._gen++;
    s._head.reset(s.clip.duration, s.clip.wrapMode === "loop" ? 0 : 1, s.clip.eventTimes);
    s.isPlaying = true;
    s.isPaused = false;
    s._startFrame = getEngine().frame;
    this._current = s;
    this.announce(AnimationEventType.PLAY, s);
    return s;
  }

  /** Stops the named clip, or every clip without a name. */
  stop(name?: string): void {
    for (const s of this.targets(name)) if (s.isPlaying) this.stopState(s);
  }

  /** Pauses the named clip, or every clip without a name. */
  pause(name?: string): void {
    for (const s of this.targets(name)) {
      if (!s.isPlaying || s.isPaused) continue;
      s.isPaused = true;
      this.announce(AnimationEventType.PAUSE, s);
    }
  }

  /** Resumes the named clip, or every clip without a name. */
  resume(name?: string): void {
    for (const s of this.targets(name)) {
      if (!s.isPlaying || !s.isPaused) continue;
      s.isPaused = false;
      this.announce(AnimationEventType.RESUME, s);
    }
  }

  /** Listens to this component's node events ("play", "finished" ...). */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.node.on(type, cb, target);
  }

  /** Stops listening. */
  off(type: string, cb?: Listener, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  /** @internal */
  _advance(dt: number, frame: number): void {
    const list = this._stateList;
    for (let i = 0, n = list.length; i < n; i++) {
      const s = list[i];
      if (!s || !s.isPlaying || s.isPaused || s._startFrame === frame) continue;
      s._runGen = s._gen;
      s._head.advance(dt * s.speed, s);
      if (!this.isValid) return;
    }
  }

  /** @internal Ends the current cycle of every running clip now. */
  _finishCurrent(): void {
    if (!this.isValid) return;
    for (const s of [...this._stateList]) {
      if (!s.isPlaying || s.isPaused) continue;
      s._runGen = s._gen;
      s._head.advance(s._head.remaining(), s);
      if (!this.isValid) return;
    }
  }

  /** @internal */
  _clipEvent(s: AnimationState, index: number): boolean {
    const ev = s.clip.events[index];
    if (!ev) return true;
    getEngine().get(AnimationSystem).record(this.node.name, s.name, "event", ev.func);
    let found = false;
    for (const c of [...this.node.components]) {
      if (!c.isValid) continue;
      const f = (c as unknown as Record<string, unknown>)[ev.func];
      if (typeof f !== "function") continue;
      found = true;
      try {
        (f as (...args: unknown[]) => void).apply(c, ev.params);
      } catch (e) {
        console.error(e);
      }
    }
    if (!found) console.warn(`Animation "${s.name}" on "${this.name}": no component has "${ev.func}"`);
    return this.goesOn(s);
  }

  /** @internal */
  _clipCycle(s: AnimationState, last: boolean): boolean {
    if (last) s.isPlaying = false;
    const gen = s._gen;
    this.announce(AnimationEventType.LASTFRAME, s);
    if (last && this.isValid && s._gen === gen) this.announce(AnimationEventType.FINISHED, s);
    return this.goesOn(s);
  }

  private goesOn(s: AnimationState): boolean {
    return this.isValid && s._gen === s._runGen && s.isPlaying && !s.isPaused;
  }

  private targets(name?: string): AnimationState[] {
    if (!name) return [...this._stateList];
    const s = this._states.get(name);
    return s ? [s] : [];
  }

  private stopState(s: AnimationState): void {
    this.halt(s);
    this.announce(AnimationEventType.STOP, s);
  }

  private halt(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    s._gen++;
  }

  private putState(s: AnimationState): void {
    const old = this._states.get(s.name);
    if (old) {
      this.halt(old);
      const i = this._stateList.indexOf(old);
      if (i >= 0) this._stateList.splice(i, 1);
    }
    this._states.set(s.name, s);
    this._stateList.push(s);
  }

  private announce(
    type: (typeof AnimationEventType)[keyof typeof AnimationEventType],
    s: AnimationState,
  ): void {
    if (!this.node) return;
    getEngine().get(AnimationSystem).record(this.node.name, s.name, type);
    this.node.emit(type, type, s);
  }
}
