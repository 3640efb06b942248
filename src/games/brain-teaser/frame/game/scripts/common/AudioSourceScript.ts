/*
 * Plays, stops and pauses the frame's sounds through the engine's audio. An effect is first sought
 * among the clips already registered with the shared sound manager; failing that, matching paths
 * are loaded, registered and played when they arrive. The audio id of each play is kept under the
 * requested name, which is what a later stop uses.
 */
import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";
import { Component } from "#engine/core/Component";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { frameTables } from "../../../FrameGlobals";

/** The frame's sound object (`global.Source`): effects by name, found in the sound registry or loaded once. */
export class AudioSourceScript extends Component {
  /** Effect name to the audio id of its last play. */
  private playing = new Map<string, number>();

  init(): void {
    audioEngine.setMusicVolume(0.4);
    audioEngine.setEffectsVolume(1);
    this.playing.clear();
  }

  onPlayGameEffect(name: string, loop = false): void {
    const sounds = managers.SoundMgr;
    // Registered clips must match the whole name, and every match is played.
    const found = sounds.soundList.filter((c) => c.name === name);
    if (found.length > 0) {
      for (const clip of found) this.play(name, clip, loop);
      return;
    }
    // Paths match by part, so "tick" loads both "fx/tick_a" and "fx/tick_b"; a failed load is
    // passed over.
    for (const path of sounds.soundPathList) {
      if (!path.includes(name)) continue;
      resources.load<AudioClip>(path, AudioClip, (err, clip) => {
        if (err || !clip) return;
        // Two requests made before the first load ends both arrive here, and this check keeps the
        // clip from being registered twice.
        if (!sounds.soundList.includes(clip)) sounds.soundList.push(clip);
        this.play(name, clip, loop);
      });
    }
  }

  onPlayBtnEffect(): void {
    this.onPlayGameEffect("buttonClick");
  }

  onStopGameEffect(name: string): void {
    const id = this.playing.get(name);
    // A name with no recorded play is ignored.
    if (id === undefined) return;
    audioEngine.stopEffect(id);
    this.playing.delete(name);
  }

  onStopBjM(): void {
    audioEngine.stopMusic();
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  resumeAll(): void {
    audioEngine.resumeAll();
  }

  onGetAudioClips(name: string): AudioClip | null {
    const clip = frameTables.Audios.get(name);
    if (!clip) {
      console.log("未找到该声音文件:", name);
      return null;
    }
    return clip;
  }

  onPlayBjM(): void {}

  private play(name: string, clip: AudioClip, loop: boolean): void {
    this.playing.set(name, audioEngine.playEffect(clip, loop));
  }
}
