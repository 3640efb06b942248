/*
 * Plays whole duels, once per seed with the scripted human and once with nobody acting, and checks
 * the result and the turret counts. The expected 4 is the scripted human's own soldier limit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { duelFromMatching, playDuel } from "./DormDuelPlayer";
import { endDorm, matchOf } from "./DormTestKit";
import { DormDuel } from "./game/scripts/match/DormDuel";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";

afterEach(() => {
  // This level outlives a single duel and sets the summon price, so it goes back to 1.
  DormDuel.mengyan_lv = 1;
  endDorm();
});

describe("the duel played from its matching screen", () => {
  it.each([1, 2, 3])("the scripted human wins on seed %i", (seed) => {
    const d = duelFromMatching({ seed });
    expect(playDuel(d)).toBe("gameWin");
    expect(matchOf(d).gameOver).toBe(true);
    expect(DormMatch.player?.paotaiNum).toBe(4);
  });

  it("a human who does nothing loses", () => {
    const d = duelFromMatching();
    expect(playDuel(d, true)).toBe("gameOver");
    expect(DormDuel.opponent?.paotaiNum).toBeGreaterThan(0);
  });
});
