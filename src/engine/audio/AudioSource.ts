import type { AudioClip } from "../assets/AudioClip";
import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import { AudioEngine } from "./AudioEngine";

/**
 * A sound on a node, played through the audio engine: as an effect by default, or as the music track when
 * `music` is set (which replaces any music playing). A source without a clip plays nothing and reports no
 * error. Direct assignments to `volume` and `mute` reach a sound already playing at the next update;
 * `setVolume`/`setMute` apply at once. The sound stops when the component is destroyed.
 */
export class AudioSource extends Component {
  /** The clip to play. */
  clip: AudioClip | null = null;
  /** Loops the clip. */
  loop = false;
  /** Own volume, 0-1. */
  volume = 1;
  /** Plays at volume 0 while set. */
  mute = false;
  /** Plays once the component loads. */
  playOnLoad = false;
  /** Plays as the music track instead of as an effect. */
  music = false;

  private _id = -1;
  private _applied = 1;

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override update(): void {
    if (this._id < 0) return;
    const v = this.wanted();
    if (v !== this._applied) this.apply(v);
  }

  override onDestroy(): void {
    this.stop();
  }

  /** Plays the clip from its start (stopping this source's previous sound). */
  play(): void {
    this.stop();
    const clip = this.clip;
    if (!clip) return;
    const audio = getEngine().get(AudioEngine);
    const v = this.wanted();
    this._id = this.music ? audio.playMusic(clip, this.loop, v) : audio.playEffect(clip, this.loop, v);
    this._applied = v;
  }

  /** Pauses this source's sound. */
  pause(): void {
    if (this._id >= 0) getEngine().get(AudioEngine).pause(this._id);
  }

  /** Resumes this source's sound. */
  resume(): void {
    if (this._id >= 0) getEngine().get(AudioEngine).resume(this._id);
  }

  /** Stops this source's sound. */
  stop(): void {
    if (this._id < 0) return;
    getEngine().get(AudioEngine).stop(this._id);
    this._id = -1;
  }

  /** True while this source's sound plays (not paused, not ended). */
  get isPlaying(): boolean {
    return this._id >= 0 && getEngine().get(AudioEngine).getState(this._id) === "playing";
  }

  /** The audio engine id of the current sound, or -1. */
  get audioId(): number {
    return this._id;
  }

  /** Sets the own volume and applies it to the sound playing now. */
  setVolume(v: number): void {
    if (typeof v !== "number" || Number.isNaN(v)) {
      console.warn(`AudioSource: volume ${String(v)} ignored`);
      return;
    }
    this.volume = Math.min(1, Math.max(0, v));
    if (this._id >= 0) this.apply(this.wanted());
  }

  /** Sets the mute flag and applies it to the sound playing now. */
  setMute(on: boolean): void {
    this.mute = on === true;
    if (this._id >= 0) this.apply(this.wanted());
  }

  private wanted(): number {
    const v = this.volume;
    if (this.mute || typeof v !== "number" || Number.isNaN(v)) return this.mute ? 0 : 1;
    return Math.min(1, Math.max(0, v));
  }

  private apply(v: number): void {
    this._applied = v;
    getEngine().get(AudioEngine).setVolume(this._id, v);
  }
}
