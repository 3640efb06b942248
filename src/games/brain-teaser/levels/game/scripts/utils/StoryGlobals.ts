import type { Node } from "#engine/core/Node";
import { readLevelName, writeLevelName } from "#shell/KitLevelName";

/** The ten story levels in order: the scene, and the name of the level prefab "prefabs/level_" + name. */
export const STORY_ORDER: readonly { scene: string; prefab: string }[] = [
  { scene: "Vorlandis", prefab: "vorlandis" },
  { scene: "CouQiXueFei", prefab: "couqixuefei" },
  { scene: "DiTiePanGuan", prefab: "ditiepanguan" },
  { scene: "JiuZhanQueChao", prefab: "jiuzhanquechao" },
  { scene: "KuKouPoXin", prefab: "kukoupoxin" },
  { scene: "LiangNanJueZe", prefab: "liangnanxuanze" },
  { scene: "MaiFeiPinDeYeYe", prefab: "shifeipindeyeye" },
  { scene: "NaiChaDian", prefab: "naichadian" },
  { scene: "Quelby", prefab: "quelby" },
  { scene: "ShiJianQuNaLe", prefab: "time" },
];

/** The level loader's face, as the chooser and the skip buttons call it. */
export interface LevelLoader {
  addLevel(name: string): void;
}

/**
 * The story levels' process-wide values: the running level's index, the level prefab names, the level node the
 * prefab chain made last, the one level loader, and the tracked dialogue voice (-1: none).
 */
export interface StoryGlobalValues {
  currentLevel: number;
  /** The shared global `levelName`, as a list of names (empty when it holds anything else). */
  readonly levelName: readonly string[];
  nodeLevel: Node | null;
  loadLevel: LevelLoader | null;
  soundDialogId: number;
}

/** The one record of them; levels and the shell read and write it directly. */
export const storyGlobals: StoryGlobalValues = {
  currentLevel: 0,
  get levelName(): readonly string[] {
    const v = readLevelName();
    return Array.isArray(v) ? (v as string[]) : [];
  },
  nodeLevel: null,
  loadLevel: null,
  soundDialogId: -1,
};

// Written when the story scripts load, so it holds the list whichever way a level is entered.
writeLevelName(STORY_ORDER.map((l) => l.prefab));
