/*
 * The app monkey steered into the coffee game, ten minutes of game time a run, with videos answered at
 * once, late and failing. It must leave no unexpected error, no input gate of the play scene shut with
 * nothing on screen, and a store whose every value still reads as its owner writes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GATE_LIMIT, type MonkeyOptions, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { COFFE_PROGRESS, coffeMonkey } from "./CoffeMonkey";

const RUNS: { seed: number; videos: MonkeyOptions["videos"] }[] = [
  { seed: 1, videos: "at once" },
  { seed: 2, videos: "late" },
  { seed: 3, videos: "failing" },
];

describe("a seeded monkey in the hub and the coffee game", () => {
  afterEach(() => stopHub());

  it.each(RUNS)(
    "seed $seed, videos $videos: no error, no stuck gate, a readable store",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: coffeMonkey, videos });
      const coffe = visitOf(r, coffeMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect([coffe.visits >= 3, r.taps > 300]).toEqual([true, true]);
      expect(r.scenes).toEqual(expect.arrayContaining(["CollectionMenu", "CoffeMenu", "CoffeGame"]));
      expect(coffe.tapped).toEqual(expect.arrayContaining(["layerTouch", "btnLevels", "btnBack"]));
      expect(Number(r.store[COFFE_PROGRESS] ?? "1")).toBeGreaterThanOrEqual(1);
    },
    120_000,
  );
});

describe("every coffee key fuzzed with corrupt text", () => {
  let kit: typeof import("./CoffeTestKit");
  beforeEach(async () => {
    vi.resetModules();
    kit = await import("./CoffeTestKit");
  });

  it.each([
    "progress",
    "coins",
    "isSoundOn",
    "isMusicOn",
    "isVibrateOn",
    "signDays",
    "initTime",
    "teachState",
  ])("%s holding garbage: the menu and a level open without a crash", (key) => {
    const d = kit.bootCoffe({ scene: "CoffeMenu", storage: { ["CoffeData_20241119" + key]: "{garbage" } });
    d.tap("Canvas/PageView/view/content/page_0/row_0/col_0/btnLevels");
    d.advance(1.5);
    expect(d.scene.name).toBe("CoffeGame");
    expect(d.console.texts("error")).toEqual([]);
    expect(kit.CoffeData.getInstance().getSignInDays()).toEqual([]);
    expect([d.label("Canvas/labLevel"), /^\d+$/.test(d.label("Canvas/btnCoin/Label"))]).toEqual([
      "第1关",
      true,
    ]);
  });
});
