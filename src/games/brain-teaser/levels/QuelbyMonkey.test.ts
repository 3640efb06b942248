/*
 * The app monkey steered into the graduation photo, for ten minutes of game time a run: no unexpected error
 * and no loading overlay left standing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { quelbyMonkey, storyMonkey } from "./QuelbyMonkey";

describe("a seeded monkey in the hub and the graduation photo", () => {
  afterEach(() => stopHub());

  // Each seed is tied to one video mode, so a failure in a single row may come from either; swap
  // the seed to tell them apart.
  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random play leave no error and no overlay standing",
    async ({ seed, videos }) => {
      const r = await runMonkey({ seed, steer: quelbyMonkey, videos });
      // The visit count below keeps a run that never reached the photo from passing with nothing
      // tested.
      const visit = visitOf(r, quelbyMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(visit.visits).toBeGreaterThanOrEqual(1);
    },
    60_000,
  );
});

describe("a seeded monkey on the road story", () => {
  afterEach(() => stopHub());
  // Filled by the three runs below and read by the last test, so that test depends on their
  // running first and fails when run alone.
  const tapped = new Set<string>();

  it.each([
    { seed: 4, videos: "at once" as const },
    { seed: 5, videos: "late" as const },
    { seed: 6, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes in the chooser and its levels leave no error and no overlay standing",
    async ({ seed, videos }) => {
      // The road starts this run in the chooser instead of the hub, so play time goes to the story
      // levels.
      const r = await runMonkey({
        seed,
        steer: storyMonkey,
        videos,
        road: { name: "story", scene: "Choose" },
      });
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      for (const name of visitOf(r, storyMonkey).tapped) tapped.add(name);
    },
    60_000,
  );

  it("the three runs brought levels in by the chooser and pressed their buttons", () => {
    expect([...tapped]).toEqual(expect.arrayContaining(["fanhui", "tishi"]));
    // Random play need not reach all four levels, so two different ones are enough; the set counts
    // a repeated tap once.
    expect(
      [...tapped].filter((n) =>
        ["naichadian", "shifeipindeyeye", "couqixuefei", "jiuzhanquechao"].includes(n),
      ).length,
    ).toBeGreaterThanOrEqual(2);
  });
});
