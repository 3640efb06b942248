/*
 * The app monkey from the road "story": in the chooser it brings levels in, the duels among them, and plays
 * them by their buttons and clues, for ten minutes of game time a run: no unexpected error and no loading
 * overlay left standing.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { OPTION_BUTTONS } from "./game/scripts/shell/HpDuel";
import { storyMonkey } from "./QuelbyMonkey";

describe("a seeded monkey in the story chooser and its duels", () => {
  afterEach(() => stopHub());
  const pressed = new Set<string>();
  afterAll(() => {
    // Over the seeds, the judge level was brought in by its button, and verdicts and options were clicked.
    const some = (names: readonly string[]): boolean => names.some((n) => pressed.has(n));
    expect([pressed.has("vorlandis"), some(["zcdm", "zcgf"]), some(OPTION_BUTTONS)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes from the chooser leave no error and no overlay standing",
    async ({ seed, videos }) => {
      const r = await runMonkey({
        seed,
        steer: storyMonkey,
        videos,
        road: { name: "story", scene: "Choose" },
      });
      for (const name of visitOf(r, storyMonkey).tapped) pressed.add(name);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
    },
    90_000,
  );
});
