import type { AudioClip } from "#engine/assets/AudioClip";
import { audioEngine } from "#engine/audio/AudioEngine";
import type { KitSwitches } from "./KitContract";
import { singletonOf } from "./KitSingleton";

/*
 * The by-name audio player of the kit: the game loader appends the clips of the game's audio folder to
 * `soundList` on every entry (it is never cleared), and callers name the clip to play; the first clip of
 * that name wins. The switches are tested for "off", read at each call.
 * `stopEffect` sets the engine's global effects volume to 0: every effect of every player stays silent
 * until something sets the volume again (the hub's loading dialog does, when the next game opens).
 *
 * Parameter of a copy: `switches()`, its data singleton's switches, or null while the game has not bound
 * them (then nothing reads "off" and everything plays).
 *
 * Copies:
 * - CoffeAudio (coffee shop): switches CoffeData, bound through CoffeAudio.bindSwitches.
 * - PimbrelAudio (snack stall): switches PimbrelData, bound through PimbrelAudio.bindSwitches.
 */

const MAX_AUDIO_INSTANCES = 20;

/** The by-name player; a copy names its switches. */
export abstract class KitNamedAudio {
  /** The clips that can be named, in the order the loader appended them. */
  soundList: AudioClip[] = [];

  constructor() {
    audioEngine.setMaxAudioInstance(MAX_AUDIO_INSTANCES);
  }

  /** The one instance of the calling class; creating it limits the engine to 20 sounds at once. */
  static getInstance<T extends KitNamedAudio>(this: new () => T): T {
    return singletonOf(this);
  }

  /** The switches this copy obeys, or null while unbound. */
  protected abstract switches(): KitSwitches | null;

  /** The first clip of that exact name, or null. */
  findClip(name: string): AudioClip | null {
    for (const clip of this.soundList) if (clip && clip.name === name) return clip;
    return null;
  }

  /** Unless music is off, starts the named clip as looping music (its id is not kept) → id, or null. */
  playMusic(name: string): number | null {
    if (this.switches()?.getMusic() === "off") return null;
    const clip = this.findClip(name);
    if (!clip) return null;
    const id = audioEngine.playMusic(clip, true, 1);
    return id > 0 ? id : null;
  }

  /** Unless sound is off, plays the named clip once, with an optional finish callback → id, or null. */
  playEffect(name: string, onFinish: (() => void) | null = null): number | null {
    if (this.switches()?.getSound() === "off") return null;
    const clip = this.findClip(name);
    if (!clip) {
      if (name !== "") console.error("未找到音效:" + String(name));
      return null;
    }
    const id = audioEngine.playEffect(clip, false, 1);
    if (id <= 0) return null;
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
    return id;
  }

  /** Stops the engine's music. */
  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Mutes every later effect of every player, until the effects volume is set again. */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }
}
