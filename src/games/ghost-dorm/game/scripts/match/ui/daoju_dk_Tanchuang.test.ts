/*
 * Checks that the duel's removal pop-up takes down a chosen building, lowers its owner's count and
 * gives nothing back. `removalOpen` places the building, names it on the game as the chosen object
 * and adds the pop-up by hand; the cases then tap its buttons.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import { bootDuelBegun, duelNode, HUMAN_SIDE, placeDuelPiece } from "../../../../DormDuelTestKit";
import { endDorm } from "../../../../DormTestKit";
import { PropFrames } from "../../../../DormArt";
import { DormDuel } from "../DormDuel";
import type { Game } from "../Game";

// The opponent is kept on the class itself, so it is cleared here or it would reach the next case.
afterEach(() => {
  DormDuel.opponent = null;
  endDorm();
});

/** A building of the human's and its removal pop-up open over it. */
function removalOpen(d: Driver, g: Game, building: string, removal: string): { built: Node; popup: Node } {
  const built = placeDuelPiece(d, "daoju_dk", building, HUMAN_SIDE);
  d.step(2);
  // Both fields are set before the pop-up joins the scene, so they are in place when it loads.
  g.chaichudaoju = built;
  g.chaichudaojuType = removal;
  const popup = duelNode(d, "daoju_dk_Tanchuang");
  g.MainCameraUI?.addChild(popup);
  d.advance(0.5);
  return { built, popup };
}

describe("the duel's removal pop-up", () => {
  // The placed name and the removal type are separate keys that differ in two rows ("bingxiang"
  // and "binxiang", "dianciquan" and "lizijiasuqi"), so neither can stand in for the other.
  it.each([
    ["a golden bell", "nengliangzhao", "nengliangzhao", "nengliangzhaoNum", PropFrames.hudun],
    ["an ice lotus", "bingxiang", "binxiang", "bingxiangNum", PropFrames.bingxiang1],
    ["a war drum", "dianciquan", "lizijiasuqi", "dianciquanNum", PropFrames.dianciquan],
    ["a repair table", "weixiutai", "weixiutai", "weixiutaiNum", PropFrames.weixiu],
  ] as const)("removes %s for nothing back", (_, building, removal, counter, picture) => {
    const { d, g, me } = bootDuelBegun();
    const { built, popup } = removalOpen(d, g, building, removal);
    expect(popup.getChildByName("dialog")?.getChildByName("img")?.getComponent(Sprite)?.spriteFrame).toBe(
      picture,
    );
    expect(me[counter]).toBe(1);
    // The door mark is switched on for every row, so the last check can show that only the
    // "binxiang" removal turns it off.
    me.player_men_bing(true);
    const purse = [me.jinbiArr, me.shandianArr];
    const heard = d.sounds().length;
    d.tap(popup.getChildByName("dialog")?.getChildByName("but_chaichu") as Node);
    expect([me[counter], built.isValid, popup.isValid]).toEqual([0, false, false]);
    expect([me.jinbiArr, me.shandianArr]).toEqual(purse);
    expect(d.sounds().slice(heard)).toContain("chaijianzhu");
    expect(me.men?.getChildByName("bing")?.active).toBe(removal !== "binxiang");
  });

  it("closes at once with the upgrade sound, leaving the building", () => {
    const { d, g, me } = bootDuelBegun();
    const { built, popup } = removalOpen(d, g, "dianciquan", "lizijiasuqi");
    const heard = d.sounds().length;
    d.tap(popup.getChildByName("dialog")?.getChildByName("guanbi") as Node);
    expect([popup.isValid, built.isValid, me.dianciquanNum]).toEqual([false, true, 1]);
    // The exact list means that no other sound, such as the demolition's, may play on closing.
    expect(d.sounds().slice(heard)).toEqual(["jianzhushengji"]);
  });
});
