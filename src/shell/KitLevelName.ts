/*
 * `levelName`: the story levels' global of level names. Only their level choice writes it (a list of level
 * names); other games read it as it stands, so it holds whatever was written, or nothing on the hub's road.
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
