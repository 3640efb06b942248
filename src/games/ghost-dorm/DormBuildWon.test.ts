/*
 * Plays matches from boot to a result and checks how they end. Each case boots with a seed, closes
 * the age tips, enters a match by its button, claims a bed and hands over to playByBuilding, whose
 * returned word is compared. The checks after it read state shared through DormMatch and MainDate,
 * so endDorm runs after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootDorm,
  claimFreeBed,
  closeAgeTips,
  endDorm,
  enterFromHub,
  matchOf,
  PROPS_FOR_A_MATCH,
  playByBuilding,
  playIntoMatch,
  shopVisit,
  storedRecord,
  waveOf,
} from "./DormTestKit";
import { DORM_PROP_NAMES, MainDate } from "#kits/ghost-dorm/MainDate";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";
import { placedTile } from "./game/scripts/match/DormPlace";

afterEach(() => endDorm());

describe("matches won by building", () => {
  it.each([
    ["btnJingDian", 1],
    ["btnJingDian", 2],
    ["btnJingDian", 3],
    ["btnYiZhanDaoDi", 1],
    ["btnYiZhanDaoDi", 2],
    ["btnYiZhanDaoDi", 3],
  ] as const)(
    "%s on seed %i: from the hub, a bed, turrets beside its door and upgrades, to the win",
    (button, seed) => {
      const d = bootDorm({ seed });
      closeAgeTips(d);
      playIntoMatch(d, button);
      claimFreeBed(d);
      expect(playByBuilding(d, 600)).toBe("won");
      const me = DormMatch.player;
      // Keeps only turrets that stand on a tile. Without a props node this is undefined, which
      // fails the next check.
      const built = matchOf(d).props?.children.filter((n) => n.name === "paotai" && placedTile(n) !== null);
      expect(built?.length).toBeGreaterThan(0);
      // A missing player or balance counts as -1 and fails just as an overspent one would.
      expect(Math.min(me?.jinbiArr ?? -1, me?.shandianArr ?? -1)).toBeGreaterThanOrEqual(0);
    },
  );

  it.each([1, 2, 3])(
    "the wave match on seed %i: from the hub, a bed, building, through the first ten waves",
    (seed) => {
      const d = bootDorm({ seed });
      closeAgeTips(d);
      playIntoMatch(d, "btnWuXianHuoLi");
      claimFreeBed(d);
      // The callback first holds at wave 11, so play stops there with "reached" instead of going
      // on to "won".
      expect(playByBuilding(d, 900, () => waveOf(d) > 10)).toBe("reached");
      expect(d.console.texts("error")).toEqual([]);
    },
  );

  it.each([
    ["owning a match's props", storedRecord(PROPS_FOR_A_MATCH), false, 14],
    ["with a fresh record and a shield bought in the shop", {}, true, 1],
  ] as const)(
    "the wave match %s: placed through the panel, every wave held, won past the last",
    (_, storage, shop, placed) => {
      const d = bootDorm({ seed: 1, storage });
      if (shop) {
        shopVisit(d);
        enterFromHub(d);
      }
      closeAgeTips(d);
      playIntoMatch(d, "btnWuXianHuoLi");
      claimFreeBed(d);
      expect(playByBuilding(d, 99 * 120)).toBe("won");
      expect(waveOf(d)).toBeGreaterThan(99);
      // Sums one counter per prop name: 14 when the props come from the stored record, 1 after the
      // single shop purchase.
      expect(DORM_PROP_NAMES.reduce((n, p) => n + MainDate[`dangqianNum_${p}`], 0)).toBe(placed);
      expect(MainDate.PlayerData.nengliang).toBe(0);
      expect(d.console.texts("error")).toEqual([]);
    },
  );
});
