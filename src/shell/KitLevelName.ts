/*
 * `levelName`: the story levels' global of level names. The story scripts write it when they load (the list
 * of level prefab names); other games read it as it stands, so it holds whatever was written, or nothing
 * until the story scripts have loaded.
 */

let levelName: unknown = undefined;

/** The global as it stands (undefined until written). */
export function readLevelName(): unknown {
  return levelName;
}

/** Writes the global. */
export function writeLevelName(value: unknown): void {
  levelName = value;
}
