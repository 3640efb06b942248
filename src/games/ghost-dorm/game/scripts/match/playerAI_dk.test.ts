/*
 * Plays real duels against the computer opponent and checks what it puts on the board. Each test
 * reaches the match through `duelFromMatching`, sets the opponent's purse or energy by hand where
 * waiting would be slow, then runs the driver's clock and reads back pieces, ghosts and counters.
 * Expected prices and stats come from the same table the opponent reads, so a balance change there
 * does not break the summon test. The last test replays one seed twice.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { dormTables } from "#kits/ghost-dorm/DormTables";
import { duelFromMatching } from "../../../DormDuelPlayer";
import { endDorm, matchOf } from "../../../DormTestKit";
import { DormTile } from "./DormBoardParts";
import { DormDuel, DormDuelPiece, DormSummon } from "./DormDuel";
import { daoju_dk } from "./daoju_dk";
import { OPPONENT_GRANARY_TOP, OPPONENT_SOLDIERS, PlayerAI_dk } from "./playerAI_dk";

const SUMMONS = dormTables().duikangguilv ?? {};

// The summon level is static on `DormDuel`, so a raised value would outlive the match and make the
// next test's opponent pay the price of another table row.
afterEach(() => {
  DormDuel.mengyan_lv = 1;
  endDorm();
});

function opponent(): PlayerAI_dk {
  const ai = DormDuel.opponent;
  if (!(ai instanceof PlayerAI_dk)) throw new Error("no opponent");
  return ai;
}

/** The opponent's pieces on the board by node name. */
function theirs(d: Driver, name: string): ReturnType<Driver["node"]>[] {
  return (matchOf(d).props?.children ?? []).filter(
    (n) => n.name === name && n.getComponent(DormDuelPiece)?.bianzu === "1",
  );
}

describe("the duel's opponent", () => {
  it("places its first granary on tile 16, mirroring the human's, and the granary counts itself", () => {
    const d = duelFromMatching();
    const [granary] = theirs(d, "youxiji");
    expect(granary?.getComponent(DormDuelPiece)?.daoju).toBe("youxiji");
    expect(granary?.getComponent(DormDuelPiece)?.posFK?.getComponent(DormTile)?.dimianxuhao).toBe(16);
    expect([granary?.x, granary?.y]).toEqual([270, 135]);
    expect(opponent().youxijiNum).toBe(1);
  });

  it("summons a ghost of its side beside its door as soon as its energy covers the price", () => {
    const d = duelFromMatching();
    const ai = opponent();
    const before = matchOf(d).guiweizhi?.children.length ?? 0;
    // Exactly the price is enough, since the opponent holds back only while its energy is below
    // it. What is left starts at 0, and the granary may add to it during the three frames, hence
    // the loose bound below.
    ai.shandianArr = Number(SUMMONS["1"]?.price);
    d.step(3);
    const ghosts = matchOf(d).guiweizhi?.children ?? [];
    const ghost = ghosts[ghosts.length - 1];
    const s = ghost?.getComponent(DormSummon);
    expect(ghosts.length).toBe(before + 1);
    expect(ai.shandianArr).toBeLessThan(Number(SUMMONS["1"]?.price));
    expect([s?.bianzu, s?.dengji, s?.gongji, s?.hp]).toEqual(["1", 1, SUMMONS["1"]?.ad, SUMMONS["1"]?.hp]);
    // Placed 200 to a side of its door and 110 below it, it has walked a step or two since.
    expect(Math.abs(Math.abs(ghost?.x ?? 0) - 200)).toBeLessThan(10);
    expect(Math.abs((ghost?.y ?? 0) - (-45 - 110))).toBeLessThan(10);
  });

  it("builds four soldiers nearest its door on its beat, then raises its granary no higher than level 3", () => {
    const d = duelFromMatching();
    const ai = opponent();
    // With money no limit, only the beats count: 6 * (4 + 3 + 2) = 54 seconds give about nine
    // decisions. Four place soldiers, two lift the granary from 1 to 3, and the spare ones must
    // change nothing.
    ai.jinbiArr = 1e6;
    // Its energy kept from summoning, so that the idle human's match lasts.
    for (let t = 0; t < 6 * (OPPONENT_SOLDIERS + OPPONENT_GRANARY_TOP + 2); t++) {
      ai.shandianArr = 0;
      d.advance(1);
    }
    const soldiers = theirs(d, "paotai");
    expect(soldiers).toHaveLength(OPPONENT_SOLDIERS);
    expect(ai.paotaiNum).toBe(OPPONENT_SOLDIERS);
    // Nearest the door (0, -45): 22 straight in, 21 and 23 beside it (the first of equals first), then 13.
    const tiles = soldiers.map(
      (s) => s.getComponent(DormDuelPiece)?.posFK?.getComponent(DormTile)?.dimianxuhao,
    );
    expect(tiles).toEqual([22, 21, 23, 13]);
    const [granary] = theirs(d, "youxiji");
    expect(granary?.getComponent(daoju_dk)?.dengji).toBe(OPPONENT_GRANARY_TOP);
  });

  it("plays the same under the same seed", () => {
    // Each run ends its own duel, so the second starts afresh. The seed matters because the side a
    // ghost appears on is drawn from the seeded random.
    const run = (): string => {
      const d = duelFromMatching({ seed: 7 });
      d.advance(40);
      const out = (matchOf(d).guiweizhi?.children ?? [])
        .map((g) => `${g.x.toFixed(1)},${g.y.toFixed(1)}`)
        .join(" ");
      endDorm();
      return out;
    };
    expect(run()).toBe(run());
  });
});
