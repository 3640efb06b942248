/*
 * The games' hub entries: each game hands the hub its chunk under its name in the hub's game list
 * (`MODEL_NAMES`), so the hub knows none of a game's modules. A game's chunk holds its loader body with the
 * rest of its code; the loading dialog asks for the chunk when the player presses the game's button and runs
 * the body when it is there (see CollectionDialogLoading). The app's registration fills the table once; the
 * order in which the entries arrive does not matter.
 */
import type { ChunkModule, ChunkDef } from "#engine/core/Chunks";
import type { CollectionDialogLoading } from "./CollectionDialogLoading";

/** What a game does when the hub's loading dialog opens it. */
export type GameLoad = (dialog: CollectionDialogLoading) => void;

/** What a game's chunk offers the hub: its loader body, beside the registration every chunk may have. */
export interface GameChunk extends ChunkModule {
  readonly load: GameLoad;
}

/** A game's hub entry: its name in the hub's game list and its chunk. */
export interface HubGameEntry {
  readonly game: string;
  readonly chunk: ChunkDef<GameChunk>;
}

const entries = new Map<string, HubGameEntry>();

/** Hands the hub the games' entries; a later entry of the same name replaces the earlier one. */
export function registerGameEntries(...list: readonly HubGameEntry[]): void {
  for (const entry of list) entries.set(entry.game, entry);
}

/** That game's entry, or null when it has not been handed in. */
export function gameEntry(game: string): HubGameEntry | null {
  return entries.get(game) ?? null;
}
