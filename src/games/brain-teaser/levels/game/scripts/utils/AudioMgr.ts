import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";
import { isAllowSound } from "#platform/PlatformConst";
import { storyGlobals } from "./StoryGlobals";

/** Where the story levels' clips stand. */
export const AUDIO_FOLDER = "App/Audios/";

/** What a caller passes as the tracking flag: the current voice id (always truthy), a callback, or nothing. */
export type DialogFlag = number | boolean | (() => void) | null | undefined;

/**
 * The story levels' one sound service. Every clip is asked of the loader again by path; a clip that fails
 * to load plays nothing and never finishes. A line passed with a truthy flag becomes the tracked voice in
 * `soundDialogId` when its clip starts; its end clears the id only while the id is still its own, so a late
 * end of an older line never clears a newer one.
 */
export class AudioMgr {
  isMute = false;

  playMusic(name: string, volume = 1): void {
    resources.load<AudioClip>(AUDIO_FOLDER + name, AudioClip, (err, clip) => {
      if (err || !clip) return;
      const id = audioEngine.playMusic(clip, true, 1);
      audioEngine.setVolume(id, this.isMute ? 0 : volume);
    });
  }

  setMuteStatus(isMute: boolean): void {
    this.isMute = isMute;
    audioEngine.setMusicVolume(isMute ? 0 : 1);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    audioEngine.resumeMusic();
  }

  playEffect(name: string, dialogFlag?: DialogFlag, onFinish?: () => void): void {
    if (!isAllowSound()) return;
    resources.load<AudioClip>(AUDIO_FOLDER + name, AudioClip, (err, clip) => {
      if (err || !clip) return;
      const id = audioEngine.playEffect(clip, false);
      if (id < 1) return;
      const tracked = Boolean(dialogFlag);
      if (tracked) storyGlobals.soundDialogId = id;
      audioEngine.setFinishCallback(id, () => {
        if (tracked && storyGlobals.soundDialogId === id) storyGlobals.soundDialogId = -1;
        onFinish?.();
      });
    });
  }

  stopEffectById(id: number): void {
    audioEngine.stopEffect(id);
  }

  stopAllEffect(): void {
    audioEngine.stopAllEffects();
  }

  setMusicVolume(v: number): void {
    audioEngine.setMusicVolume(v);
  }

  setEffectsVolume(v: number): void {
    audioEngine.setEffectsVolume(v);
  }
}
