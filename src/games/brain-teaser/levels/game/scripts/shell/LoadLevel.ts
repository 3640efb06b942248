import { audioEngine } from "#engine/audio/AudioEngine";
import { resources } from "#engine/assets/Resources";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { type LevelLoader, storyGlobals } from "../utils/StoryGlobals";
import { addAtSceneRoot, addNodeLevel, dropNodeLevel, loadLevelPrefab } from "./StoryChain";

/** The loading overlay's prefab. */
export const LOADING_PREFAB = "prefabs/loading";
/** The overlay's draw order over the scene. */
export const LOADING_Z = 100;

/** The name of the story level component that every level root carries. */
const LEVEL_COMPONENT = "StoryLevel";

/**
 * Brings a level prefab in under the loading overlay: the music pauses at once, the overlay shows, and the
 * level is added when both have arrived and the overlay has held (at the earliest 1.85 s after it began).
 * The new level replaces the prefab chain's last one and the running scene's own level, so two levels
 * never run together. A level that fails to load leaves the running one: the overlay goes, the music
 * resumes and the level index is restored. Loads that complete after the player has left the scene are dropped.
 */
export class LoadLevel implements LevelLoader {
  addLevel(name: string): void {
    const before = storyGlobals.currentLevel;
    const scene = getEngine().getScene();
    let overlay: Node | null = null;
    let level: Node | null = null;
    let failed = false;
    let bare = false;
    const both = (): void => {
      if (bare && level) addNodeLevel(level);
      if (!overlay) return;
      const loading = overlay.getComponent("Loading");
      if (failed) {
        loading?.hide(() => undefined);
        return;
      }
      if (!level) return;
      const arrived = level;
      loading?.hide(() => addNodeLevel(arrived));
    };
    resources.load<Prefab>(LOADING_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        // No overlay: the level comes in bare, as soon as it is there.
        console.error("加载界面加载失败", err);
        bare = true;
        both();
        return;
      }
      // Only over the scene it was asked on.
      if (getEngine().getScene() !== scene) return;
      const node = instantiate(prefab);
      node.zIndex = LOADING_Z;
      addAtSceneRoot(node);
      overlay = node;
      both();
    });
    storyGlobals.currentLevel = storyGlobals.levelName.indexOf(name);
    loadLevelPrefab(name, (node) => {
      if (!node) {
        failed = true;
        storyGlobals.currentLevel = before;
        audioEngine.resumeMusic();
        both();
        return;
      }
      dropNodeLevel();
      dropSceneLevels();
      level = node;
      both();
    });
    audioEngine.pauseMusic();
  }
}

/** Destroys the story levels that stand in the running scene itself. */
function dropSceneLevels(): void {
  const scene = getEngine().getScene();
  if (!scene) return;
  for (const n of scene.findDescendants((d) => d.getComponent(LEVEL_COMPONENT) !== null)) n.destroy();
}

// The one loader, made when the story scripts load.
storyGlobals.loadLevel = new LoadLevel();
