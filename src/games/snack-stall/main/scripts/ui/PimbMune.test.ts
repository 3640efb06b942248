/*
 * Boots the level menu with stored progress 3 and with empty storage, then checks that exactly the
 * first levels can be tapped and that a tap on level 1 opens the game.
 */
import { describe, expect, it, vi } from "vitest";

describe("the level menu", () => {
  it.each([
    ["progress 3", { PimbrelProgress: "3" }, 3, "3"],
    ["nothing stored", {}, 1, "1"],
  ] as const)(
    "with %s the first levels are active and the rest grey",
    async (_n, storage, active, stored) => {
      // The fresh import below gives each case its own PimbrelData singleton, so progress from the
      // case before cannot leak in.
      vi.resetModules();
      const k = await import("../../../PimbTestKit");
      const d = k.bootPimbrel({ scene: "PimbrelMune", storage });
      d.step();
      const buttons = d.node("Canvas/ScrollView/view/content").children;
      const on = buttons.map((b) => b.getComponent(k.Button)?.interactable);
      expect(buttons.length).toBe(30);
      expect(on.filter(Boolean).length).toBe(active);
      expect(on.slice(0, active).every(Boolean)).toBe(true);
      expect(
        buttons.slice(0, 3).map((b) => b.getChildByName("number")?.getComponent(k.Label)?.string),
      ).toEqual(["1", "2", "3"]);
      expect(d.get("PimbrelProgress")).toBe(stored);
      // Level 30 is locked in both cases, so the scene must still be the menu two seconds after
      // the tap.
      const last = buttons[29];
      if (last) d.tap(last);
      d.advance(2);
      expect(d.scene.name).toBe("PimbrelMune");
      const first = buttons[0];
      if (first) d.tap(first);
      d.advance(2);
      expect([d.scene.name, k.PimbrelData.getInstance().curLevel]).toEqual(["PimbrelGame", 1]);
    },
  );
});
