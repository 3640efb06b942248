import { AudioSource } from "#engine/audio/AudioSource";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { effectsOn } from "./WardelData";

/** The audio nodes under "Canvas" that the game's sounds come from. */
export type WardelSoundNode = "DianJiBut" | "KuaiMen" | "DianJiYiFu" | "gaungGaoGuanBiMp3";

/** The running scene's "Canvas", or null. */
export function wardelCanvas(): Node | null {
  return getEngine().getScene()?.getChildByName("Canvas") ?? null;
}

/**
 * Plays the audio node's clip from its start while the effects switch is on, else stops it; a node the
 * scene lacks is skipped, and whatever called the sound goes on.
 */
export function playWardelSound(name: WardelSoundNode): void {
  const source = wardelCanvas()?.getChildByName(name)?.getComponent(AudioSource);
  if (!source) return;
  if (effectsOn()) source.play();
  else source.stop();
}
