import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";

/*
 * The dormitory's sound facade. Clips load by path on first use and are kept for the run. One-shots play
 * only while `isSoundOn`; the background track only while `isMusicOn`, and a new track replaces the one
 * playing (the same track asked again keeps playing), so two entries never stack two tracks. A track whose
 * clip arrives after it was stopped or replaced stays silent. The switches are written by the game's data
 * store.
 */

const clips = new Map<string, AudioClip>();

function withClip(path: string, use: (clip: AudioClip) => void): void {
  const kept = clips.get(path);
  if (kept) return use(kept);
  resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
    if (err || !(clip instanceof AudioClip)) {
      console.warn("声音加载失败: " + path);
      return;
    }
    clips.set(path, clip);
    use(clip);
  });
}

/** The path of the background track asked for last, or null once stopped. */
let bgmPath: string | null = null;

/** The dormitory's sound facade and its switches. */
export const music = {
  /** Whether one-shot sounds play. */
  isSoundOn: true,
  /** Whether the background track plays. */
  isMusicOn: true,
  /** The engine's id of the background track; -999 until one plays. */
  musicID: -999,

  /** Plays the clip at `path` once, beside other sounds. */
  api_audioPlay(path: string): void {
    if (!music.isSoundOn) return;
    withClip(path, (clip) => {
      if (music.isSoundOn) audioEngine.playEffect(clip, false, 1);
    });
  },

  /** Loops the clip at `path` as the background track, in place of the one playing. */
  BGMusic(path: string): void {
    if (!music.isMusicOn) return;
    if (bgmPath === path && audioEngine.isMusicPlaying()) return;
    bgmPath = path;
    withClip(path, (clip) => {
      if (bgmPath !== path || !music.isMusicOn) return;
      music.musicID = audioEngine.playMusic(clip, true, 1);
    });
  },

  /** Stops the background track. */
  stopBGMusic(): void {
    bgmPath = null;
    audioEngine.stopMusic();
  },
};
