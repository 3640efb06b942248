/*
 * The app monkey on the road into the frame's level scene, ten minutes of game time a run: no unexpected
 * error, no fault, no level load left hanging, and a save record that reads back with nothing to mend.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { frameMonkey, frameRecordProblems } from "./FrameMonkey";

/**
 * Filled by the seeded runs below and read by the test after them, so that test depends on the
 * order in this file: run alone, it finds both sets empty and fails.
 */
const tapped = new Set<string>();
const overlays = new Set<string>();

describe("a seeded monkey on the road into the brain-teaser frame", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes in the levels leave no error, no shut gate, a readable record",
    async ({ seed, videos }) => {
      const r = await runMonkey({
        seed,
        steer: frameMonkey,
        videos,
        road: { name: "frame-level", scene: "FrameGame" },
      });
      expect(r.errors).toEqual([]);
      expect(r.faults).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      expect(frameRecordProblems(r.store["QuenmoorHeJi"] ?? "")).toEqual([]);
      const frame = visitOf(r, frameMonkey);
      for (const name of frame.tapped) tapped.add(name);
      for (const name of frame.overlays) overlays.add(name);
    },
    60_000,
  );

  // Judges the union of the runs, so no single seed has to reach all three. A change that alters
  // the random path of a seed can make this fail without any run reporting an error.
  it("over the runs it moves on by video, resets a level and wins one", () => {
    expect([...tapped]).toEqual(expect.arrayContaining(["btn_next_video", "btn_reset"]));
    expect([...overlays]).toContain("winWindow");
  });

  // Broken JSON returns at once with a single problem. The other two rows lack many default
  // fields, each of which is reported too, hence arrayContaining. In the last row now_Leve 11 is
  // above sumLevel + 1 = 9, the highest value accepted.
  it.each([
    { text: "{", problems: ["unreadable"] },
    { text: '{"coinNum":"9"}', problems: expect.arrayContaining(["coinNum", "level"]) },
    {
      text: JSON.stringify({ module_s: { pt: { now_Leve: 11, sumLevel: 8 } } }),
      problems: expect.arrayContaining(["module_s.pt"]),
    },
  ])("the record check finds what the restore would mend in $text", ({ text, problems }) => {
    expect(frameRecordProblems(text)).toEqual(problems);
  });
});
