/*
 * Plays one continuous trip through the app: from the hub's loading scene to its menu, into the
 * bus game, through a won level 1 to level 2, and back to the hub. Everything happens by taps and
 * game time on a single driver, and each stage starts from what the one before left, so the steps
 * cannot be reordered.
 */
import { describe, expect, it } from "vitest";
import { collisionManager } from "#engine/index";
import type { Node } from "#engine/core/Node";
import { boot } from "#engine/testing/Driver";
import "#testing/AppChunks";
import { registerApp } from "../../main";
import { registerBusScenes } from "./BusScenes";
import { registerBusItemAssets } from "./game/scripts/BusItemAssets";
import { registerBusLevels } from "./game/scripts/level/BusLevels";
import { StationManager } from "./game/scripts/manager/StationManager";

const P = "Rumdeloo_Data_HeJi12-9";

describe("the bus game from the hub and back", () => {
  it("hub menu -> level menu -> level 1 by the tutorial's taps -> win -> level 2 -> back to the hub", () => {
    const d = boot({
      setup: (e) => {
        registerApp(e);
        registerBusItemAssets(e);
        registerBusLevels(e);
        registerBusScenes(e);
      },
      scene: "CollectionLoading",
    });
    d.advance(8);
    expect(collisionManager.enabled).toBe(true);
    d.open("CollectionMenu").advance(1);
    const jostrel = d.scene.getComponentsInChildren("Button").find((c) => c.node.name === "btn14");
    if (!jostrel) throw new Error("no btn14");
    d.tap(jostrel.node);
    d.advance(5);
    expect(d.scene.name).toBe("RumbelMenu");
    const first = d.scene.getComponentsInChildren("StationBtnLevels")[0];
    if (!first) throw new Error("no level button");
    d.tap(first.node);
    d.advance(2);
    expect([d.scene.name, d.label("Canvas/hud/labLevel")]).toEqual(["RumbelGame", "第1关"]);
    // A copy, so that cars leaving autoArray during the taps cannot make the loop skip one.
    const cars: Node[] = StationManager.getInstance().autoArray.slice();
    for (const car of cars) {
      d.tap(car.getChildByName("touch") ?? car);
      d.advance(0.3);
    }
    d.runUntil(() => d.find("Canvas/DialogWin") !== null, 60);
    d.advance(1);
    expect([d.get(P + "progress"), d.get(P + "teachState")]).toEqual(["2", "yes"]);
    d.tap("Canvas/DialogWin/dialog/btns/btnNext");
    d.advance(2);
    expect([d.scene.name, d.label("Canvas/hud/labLevel")]).toEqual(["RumbelGame", "第2关"]);
    // Back from the play scene goes straight to the hub's menu, not to the level menu passed on
    // the way in.
    d.tap("Canvas/hud/btnBack");
    d.advance(1);
    expect(d.scene.name).toBe("CollectionMenu");
    // Checked last, so it covers the errors of the whole trip.
    expect(d.console.texts("error")).toEqual([]);
  });
});
