import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";

/*
 * The small games' sound manager, P + "SoundMgr". The hub loader appends the game's audio folder to
 * `soundList` at every entry and never clears it; a name plays the first clip of that name, so the repeated
 * clips change nothing. No small game has a sound switch: effects play at the engine's effects volume,
 * which the hub's loading dialog sets. This is a family of its own beside the by-name audio: it reads no
 * switch and leaves the engine's sound limit alone.
 *
 * Variants:
 * - lazy: a name missing from the list falls back to the first path of `soundPathList` containing it,
 *   loaded, appended and played (the list stays empty unless `registerSoundPath` replaces it);
 * - plain: a missing name plays nothing; `stopEffect` mutes the engine's effects.
 *
 * Parameters of a copy (what it logs for a name missing from the list):
 * - DorrSoundMgr (grocery): lazy; "name:" for an empty name; "未找到音效:" when a path load fails.
 * - LunqSoundMgr (nail polish): lazy; "未找到音效:" + name for a non-empty name; a failed path load logged.
 * - CorvSoundMgr (cinema): lazy; as Dorr, but a failed path load is not reported.
 * - TesqSoundMgr, OsrelSoundMgr, SprkSoundMgr, YarwSoundMgr: plain; "未找到音效:" + name when not empty.
 */

/** What a copy logs when a name is missing from `soundList`. */
export interface SoundMissLogs {
  /** Logs "name:" when the name asked for is empty. */
  readonly emptyName: boolean;
  /** Logs "未找到音效:" with a non-empty missing name. */
  readonly missingName: boolean;
  /** Logs "未找到音效:" when the lazy path load fails. */
  readonly failedPath: boolean;
}

/** The grocery's and the cinema's logs differ only in the failed path load. */
export const DORR_SOUND_LOGS: SoundMissLogs = { emptyName: true, missingName: false, failedPath: true };
/** The nail polish's logs. */
export const LUNQ_SOUND_LOGS: SoundMissLogs = { emptyName: false, missingName: true, failedPath: true };
/** The cinema's logs. */
export const CORV_SOUND_LOGS: SoundMissLogs = { emptyName: true, missingName: false, failedPath: false };
/** The plain variant's logs. */
export const PLAIN_SOUND_LOGS: SoundMissLogs = { emptyName: false, missingName: true, failedPath: false };

/** The common part of both variants. */
abstract class SmallGameSoundBase {
  /** The clips by name, in the order the loader appended them. */
  readonly soundList: AudioClip[] = [];

  constructor(protected readonly logs: SoundMissLogs) {}

  /** The first clip of that exact name, or null. */
  findClip(name: string): AudioClip | null {
    for (const clip of this.soundList) if (clip && clip.name === name) return clip;
    return null;
  }

  /** Plays the named clip once, with an optional finish callback → the effect id, or null. */
  playEffect(name: string, onFinish?: () => void): number | null {
    const clip = this.findClip(name);
    if (clip) return this.play(clip, onFinish);
    if (name === "") {
      if (this.logs.emptyName) console.log("name:");
    } else if (this.logs.missingName) console.error("未找到音效:" + name);
    this.missing(name, (found) => this.play(found, onFinish));
    return null;
  }

  /** Plays the named clip as looping music → id, or null. */
  playMusic(name: string): number | null {
    const clip = this.findClip(name);
    if (clip) return audioEngine.playMusic(clip, true, 1);
    this.missing(name, (found) => audioEngine.playMusic(found, true, 1), true);
    return null;
  }

  /** Stops the music. */
  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** What the variant does for a name the list lacks. */
  protected abstract missing(name: string, play: (clip: AudioClip) => void, quiet?: boolean): void;

  private play(clip: AudioClip, onFinish?: () => void): number | null {
    const id = audioEngine.playEffect(clip, false, 1);
    if (id <= 0) return null;
    if (onFinish) audioEngine.setFinishCallback(id, onFinish);
    return id;
  }
}

/** The lazy variant: a missing name may come from `soundPathList`. */
export class SmallGameLazySoundMgr extends SmallGameSoundBase {
  /** Resource paths of clips that may be loaded on demand; empty unless registered. */
  soundPathList: string[] = [];

  /** Replaces the path list. */
  registerSoundPath(list: readonly string[]): void {
    this.soundPathList = [...list];
  }

  protected missing(name: string, play: (clip: AudioClip) => void, quiet = false): void {
    if (name === "") return;
    const path = this.soundPathList.find((p) => p.includes(name));
    if (path === undefined) return;
    resources.load(path, AudioClip, (err, clip) => {
      if (err || !clip) {
        if (this.logs.failedPath && !quiet) console.error("未找到音效:", err);
        return;
      }
      this.soundList.push(clip);
      play(clip);
    });
  }
}

/** The plain variant: a missing name plays nothing. */
export class SmallGamePlainSoundMgr extends SmallGameSoundBase {
  constructor() {
    super(PLAIN_SOUND_LOGS);
  }

  /** Mutes every later effect, until the effects volume is set again. */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }

  protected missing(): void {
    // Nothing to fall back to.
  }
}

/** Either variant, as the loader and the game's code use it. */
export type SmallGameSoundMgr = SmallGameLazySoundMgr | SmallGamePlainSoundMgr;

/** The loader's sound step: appends the delivered clips and enters each in the clip map (emptied first). */
export function fillSounds(
  mgr: { readonly soundList: AudioClip[] },
  audios: Map<string, AudioClip>,
): (clips: AudioClip[] | null) => void {
  audios.clear();
  return (clips) => {
    if (!clips) return;
    for (const clip of clips) {
      mgr.soundList.push(clip);
      audios.set(clip.name, clip);
    }
  };
}
