import { collisionManager } from "#engine/collision/CollisionSystem";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import {
  type CollectionDialogLoading,
  appendTo,
  checkpoint,
  loadAudioFolder,
  openScene,
  restoreRecord,
} from "#hub/scripts/ui/CollectionDialogLoading";
import { YarwSoundMgr, YarwStorageInfo } from "../game/scripts/data/YarwStorgeInfo";

/** The feeding game's gravity, px/s². */
export const FEEDING_GRAVITY = Object.freeze({ x: 0, y: -320 });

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
  restoreRecord("Yarw", "YarwStorageInfo", YarwStorageInfo);
  loadAudioFolder(dialog, "YarrowinRes/music/", appendTo(YarwSoundMgr));
  dialog.after(1, () => checkpoint(() => openScene("YarwLevel")));
}
