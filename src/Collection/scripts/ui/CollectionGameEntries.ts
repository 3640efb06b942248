/*
 * The games' hub entries: each game hands the hub its loader body under its name in the hub's game list
 * (`MODEL_NAMES`), so the hub knows none of a game's modules. The app's registration fills the table once;
 * the loading dialog looks a body up when the player presses the game's button, so the order in which the
 * entries arrive does not matter.
 */
import type { CollectionDialogLoading } from "./CollectionDialogLoading";

/** What a game does when the hub's loading dialog opens it. */
export type GameLoad = (dialog: CollectionDialogLoading) => void;

/** A game's hub entry: its name in the hub's game list and its loader body. */
export interface HubGameEntry {
  readonly game: string;
  readonly load: GameLoad;
}

const entries = new Map<string, GameLoad>();

/** Hands the hub the games' entries; a later entry of the same name replaces the earlier one. */
export function registerGameEntries(...list: readonly HubGameEntry[]): void {
  for (const entry of list) entries.set(entry.game, entry.load);
}

/** The loader body of that game, or null when its entry has not been handed in. */
export function gameEntry(game: string): GameLoad | null {
  return entries.get(game) ?? null;
}
