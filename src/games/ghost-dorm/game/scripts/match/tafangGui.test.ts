/*
 * Checks the tower-defence pop-ups and ghost by loading their prefabs into a running match through
 * `panelApi`, then tapping buttons or calling the ghost directly. Each case boots its own driver,
 * and the shared teardown ends it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { bootIntoBed, endDorm, matchOf, MATCH_UI } from "../../../DormTestKit";
import { MATCH_PREFABS } from "./Game";
import { tafangGui, TOWER_GHOST_HP } from "./tafangGui";

afterEach(() => endDorm());

/** Opens a prefab of the match under `parent` as the match opens its pop-ups. */
function open(d: Driver, name: string, parent = matchOf(d).MainCameraUI): void {
  // Nothing is added when the parent is null, so a missing parent shows up later as a node that
  // can't be found.
  panelApi.api_showTip(MATCH_PREFABS + name, (prefab) => parent?.addChild(instantiate(prefab)));
  d.step(2);
}

describe("the tower-defence pop-ups", () => {
  it.each([
    ["tafangFuhuo", "guanbi"],
    ["tafangFuhuo", "fuhuo"],
    ["tafangtishi", "queren"],
    ["gecaotishi", "guanbi"],
    ["gecaotishi", "jinru"],
  ])("%s opens and its button %s closes it", (name, button) => {
    const d = bootIntoBed();
    open(d, name);
    d.advance(0.5);
    // Counting the sounds beforehand leaves only those caused by the tap to compare.
    const heard = d.sounds().length;
    d.tap(`${MATCH_UI}/${name}/dialog/${button}`);
    expect(d.find(`${MATCH_UI}/${name}`)).toBeNull();
    expect(d.sounds().slice(heard)).toEqual(["anniu"]);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("the tower-defence ghost", () => {
  it("keeps its maximum under both names; a hit lowers hp and its bar, and the last reports death", () => {
    const d = bootIntoBed();
    const parent = matchOf(d).guiweizhi;
    open(d, "tafangGui", parent);
    const node = parent?.children.find((c) => c.name === "tafangGui");
    const ghost = node?.getComponent(tafangGui);
    if (!node || !ghost) throw new Error("no tower ghost");
    expect([ghost.hp, ghost.hpMax, ghost.phMax]).toEqual([TOWER_GHOST_HP, TOWER_GHOST_HP, TOWER_GHOST_HP]);
    expect([node.getChildByName("gui1")?.active, node.getChildByName("gui2")?.active]).toEqual([true, false]);
    expect(ghost.gui_beigongji(5)).toBe(false);
    // 15 less 5 leaves 10, so the bar's scale is 10 / 15.
    expect([ghost.hp, node.getChildByName("xuetiao")?.scaleX]).toEqual([10, 10 / 15]);
    expect(ghost.gui_beigongji(10)).toBe(true);
    // With `hp` already at 0, a further hit returns true before subtracting anything.
    expect(ghost.gui_beigongji(1)).toBe(true);
    d.step(1);
    expect(node.isValid).toBe(false);
  });
});
