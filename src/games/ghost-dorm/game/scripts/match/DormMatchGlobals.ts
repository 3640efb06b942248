import type { Game } from "./Game";
import type { player } from "./player";

/*
 * The match's two published objects: the controller `Game` and the human student `Player`. Every part of
 * a match reaches the shared state through them; each is set by its own component when it loads and
 * cleared when that component goes, so nothing of an old match is reached from a new one.
 */
export const DormMatch = {
  game: null as Game | null,
  player: null as player | null,
  /** Computer students still in a match where the human plays the ghost. */
  playerNum: 0,
};
