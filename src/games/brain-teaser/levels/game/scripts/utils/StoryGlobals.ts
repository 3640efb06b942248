import type { Node } from "#engine/core/Node";
import { readLevelName, writeLevelName } from "#shell/KitLevelName";
import { STORY_ORDER } from "../../../main/StoryHubEntry";

export { STORY_ORDER };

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
