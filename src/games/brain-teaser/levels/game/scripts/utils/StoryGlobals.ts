import type { Node } from "#engine/core/Node";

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
  levelName: readonly string[];
  nodeLevel: Node | null;
  loadLevel: LevelLoader | null;
  soundDialogId: number;
}

/** The one record of them; levels and the shell read and write it directly. */
export const storyGlobals: StoryGlobalValues = {
  currentLevel: 0,
  levelName: STORY_ORDER.map((l) => l.prefab),
  nodeLevel: null,
  loadLevel: null,
  soundDialogId: -1,
};
