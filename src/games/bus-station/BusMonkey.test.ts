/*
 * The app monkey steered into the bus game, for ten minutes of game time a run. It must leave no unexpected
 * error, no input gate of the play scene shut with nothing on screen, and a store whose every value still
 * reads as its owner writes it; and it must have gone where a player goes: into the bus game and back, through
 * every dialog of the play scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { BUS_PROGRESS, busMonkey } from "./BusMonkey";

/** The overlays that came up over all the seeds' runs (a run need not lose a level). */
const seen = new Set<string>();

describe("a seeded monkey in the hub and the bus game", () => {
  afterEach(() => stopHub());

  it.each([1, 2, 3])(
    "seed %i: ten minutes of random taps leave no error, no stuck gate, a readable store",
    async (seed) => {
      const r = await runMonkey({ seed, steer: busMonkey });
      const bus = visitOf(r, busMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      // The run went where it should: into the bus game and back, many times.
      expect(bus.visits).toBeGreaterThanOrEqual(4);
      expect(Number(r.store[BUS_PROGRESS] ?? "1") - 1).toBeGreaterThanOrEqual(1);
      expect(r.taps).toBeGreaterThan(500);
      expect(r.scenes).toEqual(expect.arrayContaining(["CollectionMenu", "RumbelMenu", "RumbelGame"]));
      // The dialogs of the play scene and the UFO came up; cars, a skill and a result button were pressed.
      for (const o of bus.overlays) seen.add(o);
      expect(bus.overlays).toEqual(
        expect.arrayContaining(["DialogSkill", "DialogVipTip", "UFO", "DialogAddCoin", "DialogWin"]),
      );
      expect(bus.tapped).toEqual(expect.arrayContaining(["touch", "btnLevels", "btnBack"]));
      expect(bus.tapped.some((n) => ["btnRefresh", "btnClear", "btnSort"].includes(n))).toBe(true);
      expect(bus.tapped.some((n) => ["btnNext", "btnRetry", "btnDouble"].includes(n))).toBe(true);
    },
    60_000,
  );

  it("over the seeds, a level was lost too", () => {
    expect([...seen]).toContain("DialogFail");
  });

  it("the gate watch catches a gate that nothing opens again", async () => {
    const r = await runMonkey({ seed: 4, steer: busMonkey, jam: true });
    expect(r.longestGate).toBeGreaterThan(GATE_LIMIT);
  }, 60_000);
});
