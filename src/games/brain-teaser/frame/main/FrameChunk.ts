/*
 * The frame's chunk: registering it adds the path tables, the level scene and "Playing"; the road opens
 * the level scene after the boot.
 */
import type { Engine } from "#engine/core/Engine";
import { getEngine } from "#engine/core/Engine";
import { registerFramePaths, runFrameBoot } from "../FrameBoot";
import { frameCurrent } from "../FrameGlobals";
import { registerFrameLevelScene } from "../FrameLevelScene";
import { registerFrameLevels } from "../FrameLevels";
import { FRAME_SCENE_IDS } from "../game/scripts/game/FrameSceneNames";

/** Registers the frame's scenes and tables on an engine. */
export function register(engine: Engine): void {
  registerFramePaths(engine);
  registerFrameLevelScene(engine);
  registerFrameLevels(engine);
}

/** The road: the boot, the module and level asked for (else "pt" and its furthest level), the level scene. */
export function openFrameLevel(module?: string, level?: number): void {
  runFrameBoot();
  const state = frameCurrent.Global;
  if (state && module !== undefined) state.module_name = module;
  if (state && level !== undefined) state.click_leve = level;
  getEngine().loadScene(FRAME_SCENE_IDS.Game);
}
