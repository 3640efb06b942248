/*
 * Checks how a match ends or pauses: what the result pop-ups show and pay, and where their buttons
 * lead. Each case boots the menu, closes the age tips and opens a prefab on its canvas. The mode,
 * figure and random draw are fixed before a result pop-up loads, so its amount and pictures are
 * predictable. Payment is read back from the saved player data, not from the label.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate } from "#engine/core/Prefab";
import { ScriptedRandom, setSources } from "#engine/core/Sources";
import type { Driver } from "#engine/testing/Driver";
import { MainDate, PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { gameOver } from "./gameOver";
import { bootDorm, closeAgeTips, endDorm, LATE_FRAMES } from "../../../../DormTestKit";

afterEach(() => endDorm());

/** Opens an end pop-up on the menu's canvas as the match would, at full size. */
function openEnd(d: Driver, name: "gameWin" | "gameOver", mode: number, draw: number): void {
  MainDate.GameType = mode;
  MainDate.renwuXuhao = 3;
  // A single scripted draw decides the amount: for `gameWin`, 0.5 gives 20 and 0.99 gives 29.
  setSources({ random: new ScriptedRandom([draw]) });
  panelApi.api_showTip("GravenholtRes/prefab/game/" + name, (prefab) => {
    const node = instantiate(prefab);
    d.node("Canvas").addChild(node);
    panelApi.api_panetoff(node);
  });
  d.advance(0.6);
}

/**
 * Names come back in child order, so the expected lists depend on the prefab's order as well as on
 * which pictures are active.
 */
const shown = (d: Driver, name: string): string[] =>
  d
    .node(`Canvas/${name}/dialog`)
    .children.filter((c) => c.active && /^(player|gui)\d$|^(chenggong|shibai|tunshi|mvp)/.test(c.name))
    .map((c) => c.name);

const saved = (d: Driver): number => JSON.parse(d.store.getItem(PLAYER_DATA_KEY) ?? "{}").juzi;

describe("the match's end pop-ups", () => {
  it.each([
    ["gameWin", 1, 0.5, "20", ["chenggongduobi", "mvp", "player3"]],
    ["gameWin", 2, 0.99, "29", ["chenggongtunshi", "gui1"]],
    ["gameOver", 4, 0, "3", ["shibai", "player3"]],
    ["gameOver", 6, 0.99, "9", ["tunshishibai", "gui1"]],
  ] as const)("%s in mode %i shows %s caps and its side's pictures", (name, mode, draw, amount, pictures) => {
    const d = bootDorm();
    closeAgeTips(d);
    // The win count is compared with its value before opening, since only `gameWin` may raise it,
    // and by exactly one.
    const wins = MainDate.winNum;
    openEnd(d, name, mode, draw);
    expect(d.label(`Canvas/${name}/dialog/numLab`)).toBe(amount);
    expect(shown(d, name)).toEqual(pictures);
    expect(MainDate.winNum).toBe(wins + (name === "gameWin" ? 1 : 0));
  });

  it.each([
    ["the claim", "btnLingqu", 1],
    ["the triple claim", "btnSanbei", 3],
  ] as const)("%s pays once and opens the menu", (_c, button, times) => {
    const d = bootDorm();
    closeAgeTips(d);
    openEnd(d, "gameOver", 1, 0.5);
    // Two presses in one frame, before the menu opens.
    const end = d.comp("Canvas/gameOver", gameOver);
    if (button === "btnLingqu") [1, 2].forEach(() => end.but_lingqu());
    else [1, 2].forEach(() => end.but_sanbeilingqu());
    // The draw of 0.5 gives 6 here, so from a balance of 30 the plain claim saves 36 and the
    // triple 48; a second payment would exceed that.
    expect(saved(d)).toBe(30 + times * 6);
    d.step(3);
    expect(d.engine.getScene()?.name).toBe("Menu");
    expect(d.find("Canvas/gameOver")).toBeNull();
  });

  it("a late triple claim after a plain claim pays nothing more", () => {
    const d = bootDorm({ video: "late" });
    closeAgeTips(d);
    openEnd(d, "gameWin", 1, 0);
    // The triple claim goes first so that its video is still pending when the plain claim pays.
    d.tap("Canvas/gameWin/dialog/btnSanbei");
    d.tap("Canvas/gameWin/dialog/btnLingqu");
    // Stepping past the video's delay gives its reward the chance to arrive; the balance must stay
    // at 30 + 10.
    d.step(LATE_FRAMES + 10);
    expect(saved(d)).toBe(40);
  });
});

describe("the pause pop-up", () => {
  it("continue closes it; back passes the checkpoint and opens the menu", () => {
    const d = bootDorm();
    closeAgeTips(d);
    const open = (): void => {
      panelApi.api_showTip("GravenholtRes/prefab/game/GameZanting", (prefab) =>
        d.node("Canvas").addChild(instantiate(prefab)),
      );
      d.advance(0.6);
    };
    open();
    d.tap("Canvas/GameZanting/dialog/jixuyouxi");
    d.advance(0.6);
    expect(d.find("Canvas/GameZanting")).toBeNull();
    // Continuing removed the first pop-up, so the way back to the menu needs a fresh one.
    open();
    d.tap("Canvas/GameZanting/dialog/fanhuizhuye");
    d.step(3);
    expect([d.engine.getScene()?.name, d.find("Canvas/GameZanting")]).toEqual(["Menu", null]);
  });
});
