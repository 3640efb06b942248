import { afterEach, describe, expect, it } from "vitest";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import {
  bootDorm,
  closeAgeTips,
  closeRoleChoice,
  endDorm,
  MATCH_UI,
  pressReady,
  startMatch,
} from "./DormTestKit";
import { Game } from "./game/scripts/match/Game";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";

afterEach(() => endDorm());

describe("a match from the menu", () => {
  it("classic: fills, role choice, the human shows", () => {
    const d = bootDorm();
    closeAgeTips(d);
    startMatch(d);
    const g = d.comp("Canvas", Game);
    expect(g.chuangArr.length).toBeGreaterThan(0);
    pressReady(d);
    closeRoleChoice(d);
    expect(DormMatch.player?.node.name).toBe("player1");
    expect(d.console.texts("warn").concat(d.console.texts("error"))).toEqual([]);
    expect(d.node(MATCH_UI).active).toBe(true);
    expect(MainDate.GameType).toBe(1);
  });
});
