/*
 * Matches played from the hub to their result by the scripted player: into a free bed, the repair button
 * whenever it helps, until the ghost decides the match; then the caps are claimed and the menu is back.
 * In the ghost's mode the scripted player steers the ghost by the stick from door to bed until it wins.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";
import {
  bootDorm,
  claimResult,
  closeAgeTips,
  endDorm,
  matchOf,
  MATCH_UI,
  playedGhostOf,
  playGhostToResult,
  playToResult,
} from "./DormTestKit";

afterEach(() => endDorm());

describe("matches played to their result", () => {
  it.each([
    ["classic", "btnJingDian"],
    ["solo", "btnYiZhanDaoDi"],
    ["wave", "btnWuXianHuoLi"],
  ])("a %s match is lost once the ghost wrecks the human's bed, with one pop-up", (_, button) => {
    const d = bootDorm();
    closeAgeTips(d);
    const caps = MainDate.PlayerData.juzi;
    expect(playToResult(d, button)).toBe("gameOver");
    const g = matchOf(d);
    expect(g.gameOver).toBe(true);
    const bed = DormMatch.player?.chuang;
    expect(Math.hypot((g.gui?.x ?? 0) - (bed?.x ?? 0), (g.gui?.y ?? 0) - (bed?.y ?? 0))).toBeLessThan(1);
    const ends = d.node(MATCH_UI).children.filter((c) => c.name === "gameOver" || c.name === "gameWin");
    expect(ends.length).toBe(1);
    claimResult(d);
    expect(MainDate.PlayerData.juzi).toBeGreaterThan(caps);
    expect(d.console.texts("error")).toEqual([]);
  });

  it.each([1, 6, 19])(
    "seed %i: the ghost steered by the stick breaks doors, wrecks every student's bed and wins",
    (seed) => {
      const d = bootDorm({ seed });
      closeAgeTips(d);
      expect(playGhostToResult(d)).toBe("gameWin");
      expect([DormMatch.playerNum, matchOf(d).gameOver, playedGhostOf(d).ph > 0]).toEqual([0, true, true]);
      expect(playedGhostOf(d).dengji).toBeGreaterThan(1);
      claimResult(d);
      expect(d.console.texts("error")).toEqual([]);
    },
    20_000,
  );
});
