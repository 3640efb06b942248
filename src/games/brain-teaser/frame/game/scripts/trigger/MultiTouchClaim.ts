import { getEngine } from "#engine/core/Engine";
import { InputSystem } from "#engine/input/InputSystem";

/*
 * Several fingers at once for the triggers that need them: the first claim switches multi-touch on and keeps
 * the setting it found; the last release puts that setting back, so two such triggers in a level restore once.
 */
let claims = 0;
let found = false;

/** Switches multi-touch on while at least one claim stands. */
export function claimMultiTouch(): void {
  const input = getEngine().get(InputSystem);
  if (claims === 0) found = input.multiTouch;
  claims += 1;
  input.multiTouch = true;
}

/** Ends one claim; the last restores the setting found by the first. */
export function releaseMultiTouch(): void {
  if (claims === 0) return;
  claims -= 1;
  if (claims === 0) getEngine().get(InputSystem).multiTouch = found;
}
