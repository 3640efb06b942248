import type { AudioClip } from "#engine/assets/AudioClip";
import { audioEngine } from "#engine/audio/AudioEngine";
import { getEngine } from "#engine/core/Engine";
import { KitAudio } from "#shell/KitAudio";
import type { KitSwitches } from "#shell/KitContract";
import { Snorvel2_Data } from "./Snorvel2_Data";
import { Snorvel2_Manager } from "./Snorvel2_Manager";

/** `lastSfxId` before the first tracked clip. */
export const NO_SFX = -999;

/*
 * The story frame's by-clip player, with narration: a tracked narrator clip's end closes whichever bubble is
 * open and then runs its continuation, so the story moves on by its voices.
 * - A new line with stopPrevious stops the last tracked clip; a stopped clip runs no finish.
 * - `sfxPlayFinish` puts its action in place of the last tracked clip's finish; when that clip no longer
 *   plays (ended, refused, or none was tracked) the action runs at once, so a chain never waits forever.
 * - A tracked clip the engine refuses (no clip, or at the sound limit) finishes on the next frame.
 */
export class Snorvel2_Audio extends KitAudio {
  protected override readonly gatesEffects = false;
  /** Id of the last tracked narrator clip. */
  lastSfxId = NO_SFX;

  protected switches(): KitSwitches {
    return Snorvel2_Data.getInstance();
  }

  /** Plays a narrator clip; tracked, its end closes the open bubble and then runs `onFinish`. */
  playNarrator(
    clip: AudioClip | null | undefined,
    stopPrevious = false,
    tracked = true,
    onFinish?: (() => void) | null,
  ): void {
    if (stopPrevious && this.lastSfxId !== NO_SFX) this.stopSFX(this.lastSfxId);
    const id = this.playSFX(clip);
    if (!tracked) return;
    const finish = (): void => {
      Snorvel2_Manager.getInstance().dialogNarrator?.dialogOut();
      onFinish?.();
    };
    if (id === null) {
      this.lastSfxId = NO_SFX;
      getEngine().later(finish, 1, null, "narrator");
      return;
    }
    this.lastSfxId = id;
    audioEngine.setFinishCallback(id, finish);
  }

  /** Replaces the last tracked clip's finish by `action`; runs it at once when that clip has stopped. */
  sfxPlayFinish(action: () => void): void {
    const id = this.lastSfxId;
    if (id !== NO_SFX && audioEngine.getState(id) !== "stopped" && audioEngine.getState(id) !== "none") {
      audioEngine.setFinishCallback(id, action);
      return;
    }
    action();
  }
}
