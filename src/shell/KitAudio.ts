import type { AudioClip } from "#engine/assets/AudioClip";
import { audioEngine, type AudioIdLike } from "#engine/audio/AudioEngine";
import type { KitSwitches } from "./KitContract";
import { singletonOf } from "./KitSingleton";

/*
 * The by-clip audio player of the kit: callers hand it clips; it plays looping music and one-shot or
 * looping effects, gated by its game's switches, read at the moment of each call (turning a switch off
 * stops nothing already playing). It keeps the id of the music it started; that id is never cleared.
 *
 * Parameters of a copy:
 * - `switches()`: the data singleton whose getSound/getMusic gate the calls ("on" plays);
 * - `gatesEffects`: false makes playSFX and playLoopSFX play whatever the sound switch says.
 *
 * Copies:
 * - CollectionAudio (hub): switches CollectionData.
 * - StationAudio (bus): switches StationData, whose switches are the hub's.
 * - DormAudio (ghost dormitory): switches DormData.
 * - AnimalDrawAudio (animal kit): switches AnimalDrawData.
 * - Snorvel2_Audio (story frame): switches Snorvel2_Data (the hub's switches), gatesEffects false.
 */

/** An id the player hands out, or null for "none". */
export type KitAudioId = number | null;

const MAX_AUDIO_INSTANCES = 20;

/** The by-clip player; a copy names its switches. */
export abstract class KitAudio {
  /** The id of the music this player started with keepId; null until then, never cleared. */
  bgmId: KitAudioId = null;
  /** Whether the effects wait for the sound switch. */
  protected readonly gatesEffects: boolean = true;

  constructor() {
    audioEngine.setMaxAudioInstance(MAX_AUDIO_INSTANCES);
  }

  /** The one instance of the calling class; creating it limits the engine to 20 sounds at once. */
  static getInstance<T extends KitAudio>(this: new () => T): T {
    return singletonOf(this);
  }

  /** The switches this copy obeys. */
  protected abstract switches(): KitSwitches;

  private soundOn(): boolean {
    return this.switches().getSound() === "on";
  }

  private musicOn(): boolean {
    return this.switches().getMusic() === "on";
  }

  private effectsAllowed(): boolean {
    return !this.gatesEffects || this.soundOn();
  }

  /** Starts the clip as looping music, only when no music plays and music is on; with keepId its id is kept. */
  playMusic(clip: AudioClip | null | undefined, volume = 1, keepId = true): void {
    if (audioEngine.isMusicPlaying() || !this.musicOn() || !clip) return;
    const id = audioEngine.playMusic(clip, true, volume);
    if (keepId && id > 0) this.bgmId = id;
  }

  /** Pauses the kept music while music plays. */
  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.pause(this.bgmId);
  }

  /** Resumes the engine's music when none plays and the sound switch is on. */
  resumeMusic(): void {
    if (!audioEngine.isMusicPlaying() && this.soundOn()) audioEngine.resumeMusic();
  }

  /** Stops the kept music while music plays. */
  stopMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.stop(this.bgmId);
  }

  /** Stops every sound, music and effects. */
  stopAllMusic(): void {
    audioEngine.stopAll();
  }

  /** Plays the clip once when sound is on → its id, or null. */
  playSFX(clip: AudioClip | null | undefined): KitAudioId {
    if (!this.effectsAllowed() || !clip) return null;
    return idOf(audioEngine.playEffect(clip, false));
  }

  /** Pauses one effect; nothing for null. */
  pauseSFX(id: AudioIdLike): void {
    if (id !== null && id !== undefined) audioEngine.pause(id);
  }

  /** Pauses every effect. */
  pauseAllSFX(): void {
    audioEngine.pauseAllEffects();
  }

  /** Resumes every effect when sound is on. */
  resumeAllSFX(): void {
    if (this.soundOn()) audioEngine.resumeAllEffects();
  }

  /** Stops one effect; nothing for null. */
  stopSFX(id: AudioIdLike): void {
    if (id !== null && id !== undefined) audioEngine.stop(id);
  }

  /** Stops every effect. */
  stopAllSFX(): void {
    audioEngine.stopAllEffects();
  }

  /** Plays the clip looping when sound is on → its id, or null. */
  playLoopSFX(clip: AudioClip | null | undefined): KitAudioId {
    if (!this.effectsAllowed() || !clip) return null;
    return idOf(audioEngine.playEffect(clip, true));
  }

  /** Pauses every sound. */
  pauseAll(): void {
    audioEngine.pauseAll();
  }

  /** Resumes every sound when sound is on. */
  resumeAll(): void {
    if (this.soundOn()) audioEngine.resumeAll();
  }

  /** Offered for the games' callers; the device is never vibrated. */
  playVibrate(_flag = false): void {}

  /** Offered for the games' callers; plays nothing. */
  playLoadSFX(_clip?: AudioClip | null): void {}
}

function idOf(id: number): KitAudioId {
  return id > 0 ? id : null;
}
