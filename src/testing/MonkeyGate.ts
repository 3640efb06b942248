/*
 * A play scene's input gate as the app monkey watches it. Its own module so that a game's monkey part can
 * build one without importing the monkey, which imports every part.
 */

/** A play scene's input gate. */
export interface MonkeyGate {
  isOpen(): boolean;
  /** Shuts it by hand, to show that the watch catches a gate that nothing opens again. */
  shut(): void;
}

/** A gate that is one flag of the game's manager, shut by clearing it. */
export function flagGate<K extends string>(holder: () => Record<K, boolean>, flag: K): MonkeyGate {
  return {
    isOpen: () => holder()[flag],
    shut: () => {
      holder()[flag] = false;
    },
  };
}
