/*
 * Runs the development road from the hub into the frame's level scene with a stored record, then
 * lets the level's clock run out. It checks that the stored level and coins reach the labels and
 * the store, and that time alone ends the game.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getApp } from "#platform/PlatformConst";
import { runToScene, startHub, stopHub } from "#testing/HubTestKit";

describe("the development road frame-level", () => {
  afterEach(() => stopHub());

  it("boots the frame and opens the level scene at the stored furthest level; the clock runs out to a loss", async () => {
    const key = getApp().storageName;
    // The stored record holds just coins and one module's progress; the frame's boot fills in the
    // other fields.
    const hub = await startHub({
      road: "frame-level",
      agreed: true,
      storage: { [key]: JSON.stringify({ coinNum: 450, module_s: { pt: { now_Leve: 2 } } }) },
    });
    const { d } = hub;
    runToScene(hub, "FrameGame", 30);
    d.step(2);
    // The hub boots a fresh module graph: the frame's modules are read from it.
    const { frameCurrent } = await import("./FrameGlobals");
    const { frameLevel } = await import("./game/scripts/game/FrameLevel");
    expect(frameCurrent.Global?.module_name).toBe("pt");
    expect(d.label("Canvas/UIManage/levelNum")).toBe("2");
    expect(d.label("Canvas/GameManage/timer/timerLabel")).toBe("1/30");
    const rec = JSON.parse(d.get(key) ?? "{}") as { coinNum: number };
    expect(rec.coinNum).toBe(450);
    // Nothing is tapped during this time, so only the clock can end the game.
    d.advance(91);
    expect(frameLevel.GameManage?.isGameOver).toBe(true);
  });
});
