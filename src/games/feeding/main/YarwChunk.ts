import { collisionManager } from "#engine/collision/CollisionSystem";
import type { Engine } from "#engine/core/Engine";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import {
  type CollectionDialogLoading,
  checkpoint,
  loadAudioFolder,
  openScene,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { fillSounds } from "#shell/SmallGameSoundMgr";
import { registerYarwScenes } from "../YarwScenes";
import { YarwAudios, YarwSoundMgr, restoreYarwRecord } from "../game/scripts/data/YarwStorgeInfo";

/** The feeding game's gravity, px/s². */
export const FEEDING_GRAVITY = Object.freeze({ x: 0, y: -320 });

/** Registers the feeding game's scenes, prefabs, pictures and clips on an engine. */
export function register(engine: Engine): void {
  registerYarwScenes(engine);
}

/**
 * The feeding game's loader: collisions and gravity physics with the fixed-step accumulator (for the
 * rest of the run), its record at once, its clips, then 1 s after the call the checkpoint and "YarwLevel".
 * The record is restored before the audio folder, so its level screen always finds one and a late folder
 * never replaces the record the player has been playing.
 */
export function load(dialog: CollectionDialogLoading): void {
  collisionManager.enabled = true;
  physicsManager.enabled = true;
  physicsManager.gravity = FEEDING_GRAVITY;
  physicsManager.enabledAccumulator = true;
  restoreYarwRecord();
  loadAudioFolder(dialog, "YarrowinRes/music/", fillSounds(YarwSoundMgr, YarwAudios));
  dialog.after(1, () => checkpoint(() => openScene("YarwLevel")));
}
