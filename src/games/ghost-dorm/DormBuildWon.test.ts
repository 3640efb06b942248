import { afterEach, describe, expect, it } from "vitest";
import {
  bootDorm,
  claimFreeBed,
  closeAgeTips,
  endDorm,
  matchOf,
  PROPS_FOR_A_MATCH,
  playByBuilding,
  playIntoMatch,
  storedRecord,
  waveOf,
} from "./DormTestKit";
import { MainDate } from "#kits/ghost-dorm/MainDate";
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
      const built = matchOf(d).props?.children.filter((n) => n.name === "paotai" && placedTile(n) !== null);
      expect(built?.length).toBeGreaterThan(0);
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
      expect(playByBuilding(d, 900, () => waveOf(d) > 10)).toBe("reached");
      expect(d.console.texts("error")).toEqual([]);
    },
  );

  it("the wave match, owning its props: placed through the panel, every wave held, won past the last", () => {
    const d = bootDorm({ seed: 1, storage: storedRecord(PROPS_FOR_A_MATCH) });
    closeAgeTips(d);
    playIntoMatch(d, "btnWuXianHuoLi");
    claimFreeBed(d);
    expect(playByBuilding(d, 99 * 120)).toBe("won");
    expect(waveOf(d)).toBeGreaterThan(99);
    expect(MainDate.dangqianNum_weixiutai).toBe(4);
    expect(MainDate.PlayerData.weixiutai).toBe(0);
    const kinds = matchOf(d).props?.children.filter((n) => n.name === "daoju" && placedTile(n) !== null);
    expect(kinds?.length).toBe(Object.keys(PROPS_FOR_A_MATCH).length - 1);
    expect(d.console.texts("error")).toEqual([]);
  });
});
