/*
 * The duel's scripted human, shared by the tests and the bench: from the duel's matching screen it plays
 * as a player would, by the buttons of the match.
 */
import type { Driver } from "#engine/testing/Driver";
import { bootDuelBoard, closeRoleChoice, type DormBoot, pressReady } from "./DormTestKit";

/** Seconds after the role choice until both first granaries stand. */
const GRANARIES_IN = 0.5;

/** Boots into the duel, through its matching screen and the role choice, until both first granaries stand. */
export function duelFromMatching(opts: DormBoot = {}): Driver {
  const d = bootDuelBoard(opts);
  pressReady(d);
  closeRoleChoice(d);
  d.advance(GRANARIES_IN);
  return d;
}
