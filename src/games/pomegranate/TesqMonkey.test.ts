/*
 * The app monkey steered into the pomegranate game, for twenty minutes of game time a run, with one and two
 * fingers: no unexpected error, no clock left stopped with nothing on screen, every cleared level at its win
 * panel, and a record that reads back with nothing to mend (its level 1 to 8).
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { tesqMonkey } from "./TesqMonkey";

// The lose panel's skip by video is seldom pressed at random in these runs; the play tests press it.
const PANEL_BUTTONS = ["btn_getAD", "btn_cancel", "btn_continue", "btn_anew", "btn_exit"];

describe("a seeded monkey in the hub and the pomegranate game", () => {
  afterEach(() => stopHub());
  // The panels' buttons pressed over all three runs.
  const pressed = new Set<string>();

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: twenty minutes of random taps leave no error, no stuck clock, every win shown",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: tesqMonkey, videos, minutes: 20 });
      const tesq = visitOf(r, tesqMonkey);
      expect(r.errors).toEqual([]);
      expect(r.faults).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(tesq.visits).toBeGreaterThanOrEqual(1);
      const level = JSON.parse(r.store["TesqQuenmoorHeJi"] ?? "null") as { TesqLevelNum: number };
      expect(level.TesqLevelNum).toBeGreaterThanOrEqual(1);
      expect(level.TesqLevelNum).toBeLessThanOrEqual(8);
      expect(tesq.tapped).toEqual(expect.arrayContaining(["item", "btn_pause", "btn_next"]));
      for (const name of tesq.tapped) pressed.add(name);
      expect(tesq.overlays).toEqual(expect.arrayContaining(["TesqGamePrefab"]));
    },
    90_000,
  );

  it("between them the runs press every panel's buttons", () => {
    expect([...pressed]).toEqual(expect.arrayContaining(PANEL_BUTTONS));
  });

  it("the gate watch catches a clock that stops with nothing on screen", async () => {
    const r = await runMonkey({ seed: 4, steer: tesqMonkey, jam: true, minutes: 3 });
    expect(r.longestGate).toBeGreaterThan(GATE_LIMIT);
  }, 60_000);
});
