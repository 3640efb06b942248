import { resources } from "#engine/assets/Resources";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { storyGlobals } from "../utils/StoryGlobals";

/** The path of a level prefab by its name in `levelName`. */
export function levelPrefabPath(name: string | undefined): string {
  return "prefabs/level_" + String(name);
}

/**
 * Loads a level prefab; `onLevel` gets a fresh instance, or nothing (logged) when the load fails. A load that
 * completes after the player has left the scene it was asked on is dropped: it belongs to no running level.
 */
export function loadLevelPrefab(name: string | undefined, onLevel: (level: Node | null) => void): void {
  const scene = getEngine().getScene();
  resources.load<Prefab>(levelPrefabPath(name), Prefab, (err, prefab) => {
    if (getEngine().getScene() !== scene) return;
    if (err || !prefab) {
      console.error("关卡加载失败", levelPrefabPath(name), err);
      onLevel(null);
      return;
    }
    onLevel(instantiate(prefab));
  });
}

/** Destroys the level the prefab chain made last, if any. */
export function dropNodeLevel(): void {
  const old = storyGlobals.nodeLevel;
  storyGlobals.nodeLevel = null;
  if (old?.isValid) old.destroy();
}

/** Adds a level node at the running scene's root as the prefab chain's level. */
export function addNodeLevel(level: Node): void {
  storyGlobals.nodeLevel = level;
  addAtSceneRoot(level);
}

/**
 * Adds a full-screen node (a level, an overlay) at the running scene's root, over the canvas's centre: the
 * design's origin is the centre of the screen, and the canvas stands there, not at the root's origin.
 */
export function addAtSceneRoot(node: Node): void {
  const scene = getEngine().getScene();
  const canvas = getEngine().getCanvas();
  if (canvas) node.setPosition(canvas.x, canvas.y);
  scene?.addChild(node);
}

/** Opens a scene by name; a scene that is not there is refused by the engine (logged) and nothing changes. */
export function openStoryScene(name: string): void {
  getEngine().loadScene(name);
}
