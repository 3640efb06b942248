/*
 * Runs the story's stored user data and its pop-up tweens on a driver that each case boots for
 * itself. The store cases seed or inspect the driver's storage, while the `UserData` singleton
 * outlives them, so modes added in one case stay in its memory for the next. The tween cases
 * advance time by hand and look at the nodes around a deadline.
 */
import { describe, expect, it } from "vitest";
import { Node } from "#engine/core/Node";
import { boot } from "#engine/testing/Driver";
import { UserData } from "./UserData";
import { dialogBox } from "./dialogBox";
import { TweenClass } from "./TweenClass";

describe("UserData", () => {
  // The exact text relies on the singleton's list still being empty here, since an unset key falls
  // back to that list. The second "a" returns before writing, so only "b" adds to the history.
  it("adds a mode once and stores the whole record", () => {
    const d = boot();
    const data = UserData.getInstance();
    data.setUnLockModes("a");
    const once = d.store.history.length;
    data.setUnLockModes("a");
    data.setUnLockModes("b");
    expect(d.store.history.length).toBe(once + 1);
    expect(d.get("SnorvelChujiunLockModes")).toBe('{"unLockModes":["a","b"]}');
    expect(UserData.getInstance()).toBe(data);
  });

  it.each([
    ["absent", undefined, "no"],
    ["an empty text", "", "no"],
    ["a side", "left", "left"],
  ])("getSideState with the key %s", (_label, stored, side) => {
    boot({ storage: stored === undefined ? {} : { SnorvelChujisideState: stored } });
    expect(UserData.getInstance().getSideState()).toBe(side);
  });

  it("an unreadable stored list falls back to the one in memory, logged", () => {
    const d = boot({ storage: { SnorvelChujiunLockModes: "{broken" } });
    // Compared with the live field rather than an empty list, because the first case leaves its
    // modes in the singleton.
    expect(UserData.getInstance().getUnLockModes()).toEqual(UserData.getInstance().unLockModes.unLockModes);
    expect(d.console.has("解锁记录无效")).toBe(true);
  });
});

describe("dialogBox and the tween presets", () => {
  it("dialogBox pops in and, going out, is destroyed at 0.35 s before its 0.4 s backdrop fade ends", () => {
    const d = boot({ setup: (eng) => eng.registerScene("S", () => undefined), scene: "S" });
    const root = new Node("box");
    const panel = new Node("dialog");
    const bg = new Node("bg");
    root.addChild(bg);
    root.addChild(panel);
    const box = root.addComponent(dialogBox);
    box.dialog = panel;
    box.dialogBg = bg;
    d.scene.addChild(root);
    d.advance(0.5);
    expect([panel.scale, bg.opacity]).toEqual([1, 200]);
    let done = 0;
    box.dialogOut(() => done++);
    d.advance(0.3);
    expect(root.isValid).toBe(true);
    expect(bg.opacity).toBeGreaterThan(0);
    d.advance(0.1);
    expect(done).toBe(1);
    expect(root.isValid).toBe(false);
  });

  it("scale_close_Tween shrinks the panel and then the pop-up goes", () => {
    const d = boot({ setup: (eng) => eng.registerScene("S", () => undefined), scene: "S" });
    const popup = new Node("reward");
    const panel = new Node("panel");
    popup.addChild(panel);
    d.scene.addChild(popup);
    TweenClass.scale_3_1_Tween(panel);
    d.advance(0.35);
    expect(panel.scale).toBeCloseTo(1);
    TweenClass.scale_close_Tween(panel);
    d.advance(0.25);
    // 0.25 s is past the 0.2 s closing, whose last step destroys the panel's parent, not just the
    // panel.
    expect(popup.isValid).toBe(false);
  });
});
