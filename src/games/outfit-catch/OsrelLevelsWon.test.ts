/*
 * The outfit game's one level, won headless by the scripted player from the hub: she is dragged under the
 * answer's prop of each wave (and clear of both in wave 6), and the win panel opens at 41 s.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engineNamespace } from "#engine/core/EngineNamespace";
import { OSREL_PROPS } from "./game/scripts/data/OsrelOutfit";
import { WINNING_RUN, at, bootOsrel, endOsrel, game, looks, playRun, shownPanel } from "./OsrelTestKit";

afterEach(() => endOsrel());

describe("the outfit game's level, won by the scripted player", () => {
  it.each([1, 2, 3])("seed %i: the answer's catches win, the panel at 41 s", (seed) => {
    const d = bootOsrel({ seed });
    playRun(d, WINNING_RUN);
    at(d, 40.9);
    expect(shownPanel()).toBeNull();
    at(d, 41.1);
    expect(shownPanel()).toBe("winPrefab");
    expect(game().propertyArr).toEqual([true, true, true, true, true, true]);
    expect(looks()).toEqual({ figure: 1, head: 7, body: 8 });
    expect(d.sounds().filter((s) => s in OSREL_PROPS)).toEqual(WINNING_RUN.filter((p) => p !== null));
    // It keeps nothing: no record made, nothing stored.
    expect(engineNamespace.OsrelStorageInfo).toBeUndefined();
    expect(Object.keys(d.store.snapshot()).filter((k) => k.startsWith("Osrel"))).toEqual([]);
    expect(d.console.texts("error")).toEqual([]);
  });
});
