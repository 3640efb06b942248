/** The story levels' collision flags, raised while a pair of named nodes overlaps (one level runs at a time). */
export const storyFlags: Record<string, boolean> = {};

/** One pair of a flag component: its own node, the other node, the flag; `partsWith` names another node whose parting lowers it. */
export interface FlagPair {
  own: string;
  other: string;
  flag: string;
  partsWith?: string;
}
