import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";
import { AUDIO_FOLDER } from "./AudioMgr";

/**
 * The frame's sound registry: a clip is found in `soundList` by name, else loaded from the first registered
 * path that contains the name, else from "App/Audios/" + name; what it loads it keeps.
 */
export class SoundMgr {
  soundList: AudioClip[] = [];
  soundPathList: string[] = [];

  /** Plays the clip once; `onFinish` runs at its end. */
  playEffect(name: string, onFinish?: () => void): void {
    this.find(name, (clip) => {
      const id = audioEngine.playEffect(clip, false);
      if (id >= 1 && onFinish) audioEngine.setFinishCallback(id, onFinish);
    });
  }

  /** Plays the clip as looping music. */
  playMusic(name: string): void {
    this.find(name, (clip) => audioEngine.playMusic(clip, true));
  }

  private find(name: string, use: (clip: AudioClip) => void): void {
    const known = this.soundList.find((c) => c.name === name);
    if (known) {
      use(known);
      return;
    }
    const path = this.soundPathList.find((p) => p.includes(name)) ?? AUDIO_FOLDER + name;
    resources.load<AudioClip>(path, AudioClip, (err, clip) => {
      if (err || !clip) return;
      if (!this.soundList.includes(clip)) this.soundList.push(clip);
      use(clip);
    });
  }
}
