/*
 * Makes the solo mode's level table fail and checks that the ghost stays idle while the match can
 * still be left.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { DORM_JSON_PATH } from "#kits/ghost-dorm/DormTableNames";
import {
  bootDorm,
  claimFreeBed,
  closeAgeTips,
  endDorm,
  ghostOf,
  MATCH_UI,
  matchOf,
  playIntoMatch,
} from "../../../DormTestKit";

afterEach(() => endDorm());

describe("a ghost whose level table fails to load", () => {
  it("is logged and never starts; the match is still left through the pause pop-up", () => {
    const d = bootDorm();
    closeAgeTips(d);
    // Set before the match is entered, because the ghost asks for its table in onLoad.
    d.engine.get(AssetSystem).failPath(DORM_JSON_PATH + "guishengjidantiao");
    playIntoMatch(d, "btnYiZhanDaoDi");
    claimFreeBed(d);
    d.advance(45);
    const ghost = ghostOf(d);
    // Without a table guixingdong returns at once, and phMax keeps its initial 0; a ghost without
    // HP must not count as beaten.
    expect([ghost.guixingdongBoll, ghost.phMax, matchOf(d).gameOver]).toEqual([false, 0, false]);
    expect(d.console.texts("warn")).toContain("恶灵等级表加载失败: guishengjidantiao");
    d.tap(`${MATCH_UI}/fanhui`);
    d.runUntil(() => d.find(`${MATCH_UI}/GameZanting`) !== null, 2);
    d.advance(0.5);
    d.tap(`${MATCH_UI}/GameZanting/dialog/fanhuizhuye`);
    d.runUntil(() => d.engine.getScene()?.name === "Menu" && !d.engine.switchPending, 5);
    expect(d.console.texts("error")).toEqual([]);
  });
});
