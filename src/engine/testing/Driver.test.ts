/*
 * Exercises the headless driver end to end: a small menu scene is booted, tapped and restarted,
 * then clocks and a held asset load are stepped by hand. The button's click event reaches a
 * counter on the canvas, which writes to the store and the console, where the tests read the
 * result.
 */
import { describe, expect, it } from "vitest";
import { JsonAsset } from "../assets/JsonAsset";
import { AssetSystem } from "../assets/AssetSystem";
import { resources } from "../assets/Resources";
import { Component } from "../core/Component";
import type { Engine } from "../core/Engine";
import { Node } from "../core/Node";
import { localStore } from "../storage/LocalStore";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Button } from "../ui/Button";
import { Canvas } from "../ui/Canvas";
import { boot } from "./Driver";

class Counter extends Component {
  onClick(): void {
    // The count lives in the store as text, not in the component, so it outlasts the engine.
    localStore.setItem("taps", String(Number(localStore.getItem("taps") ?? "0") + 1));
    console.log("tapped");
  }
}

/**
 * Runs again on every restart, because each start resets the engine.
 */
function setup(eng: Engine): void {
  eng.registerScene("Menu", (scene) => {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    canvas.addComponent(Counter);
    scene.addChild(canvas);
    const btn = new Node("btn1");
    btn.setContentSize(200, 80);
    btn.setPosition(0, 300);
    const b = btn.addComponent(Button);
    b.clickEvents.push({ target: canvas, component: "Counter", handler: "onClick", customData: "" });
    canvas.addChild(btn);
    const cover = new Node("cover");
    cover.setContentSize(200, 200);
    cover.setPosition(0, -300);
    cover.addComponent(BlockInputEvents);
    canvas.addChild(cover);
    const under = new Node("under");
    under.setContentSize(50, 50);
    under.setPosition(0, -300);
    // Puts this button beneath `cover`, although it is added later; both are centred on the same
    // point.
    under.zIndex = -1;
    under.addComponent(Button);
    canvas.addChild(under);
  });
  eng.get(AssetSystem).register("data/table", new JsonAsset("table", { rows: 3 }));
}

describe("driver", () => {
  it("taps by path, keeps the store across a restart, and captures the console", () => {
    const d = boot({ setup, scene: "Menu", storage: { taps: "4" } });
    expect(d.canvas.getWorldPosition()).toMatchObject({ x: 360, y: 640 });
    d.tap("Canvas/btn1");
    expect(d.get("taps")).toBe("5");
    expect(d.console.has("tapped")).toBe(true);
    // The reachability check throws before any touch is sent, so the count stays at 5.
    expect(() => d.tap("Canvas/under")).toThrow(/covered by "Canvas\/cover"/);
    expect(() => d.tap("Canvas/nothing")).toThrow(/no node "Canvas\/nothing"/);
    d.restart();
    // The driver builds its store once, so the restart doesn't seed "4" again.
    expect(d.get("taps")).toBe("5");
    d.open("Menu").tap("Canvas/btn1");
    // The history holds the two taps' writes, not the seeded value.
    expect(d.store.history.map((w) => w.value)).toEqual(["5", "6"]);
  });

  it("moves the wall clock with frames and holds loads until told", () => {
    const d = boot({ setup, now: 1_000_000 });
    d.step(60);
    // 60 frames of 1/60 s add 1000 ms, up to rounding.
    expect(d.wallTime).toBeCloseTo(1_001_000, 6);
    expect(d.time).toBeCloseTo(1, 9);
    d.assets.mode = "held";
    let got: unknown = "none";
    resources.load("data/table", JsonAsset, (err, a) => (got = err ? "err" : a?.json));
    d.step(5);
    expect(got).toBe("none");
    const [p] = d.assets.pending();
    d.assets.complete(p!.id);
    // Completing the load is followed by a frame before the callback's result is read.
    d.step();
    expect(got).toEqual({ rows: 3 });
  });
});
