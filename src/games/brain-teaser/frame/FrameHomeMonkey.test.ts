/*
 * The app monkey down the road frame-home, ten minutes of game time a run: no unexpected error, no level
 * left refusing taps, every stored value readable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GATE_LIMIT, runMonkey, visitOf } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { frameHomeMonkey, frameRecordReads } from "./FrameHomeMonkey";

// Plays the app at random from fixed seeds along the road to the home, once for each way videos
// can behave, and judges the finished run by its errors, gate and stored record. A second test
// feeds hand-written records to the same reader the runs rely on, so a pass there means something.
describe("a seeded monkey in the frame's home", () => {
  afterEach(() => stopHub());

  it.each([
    { seed: 1, videos: "at once" as const },
    { seed: 2, videos: "late" as const },
    { seed: 3, videos: "failing" as const },
  ])(
    "seed $seed, videos $videos: ten minutes of random play leave no error, no shut gate, a readable record",
    async ({ seed, videos }) => {
      const r = await runMonkey({
        seed,
        steer: frameHomeMonkey,
        videos,
        road: { name: "frame-home", scene: "Home" },
      });
      const visit = visitOf(r, frameHomeMonkey);
      expect(r.errors).toEqual([]);
      expect(r.longestGate).toBeLessThan(GATE_LIMIT);
      expect(r.unreadable).toEqual([]);
      // An empty unreadable list would also come from a run that stored nothing, so the record
      // itself must exist.
      expect(r.store.QuenmoorHeJi).toBeDefined();
      expect(visit.visits).toBeGreaterThanOrEqual(1);
    },
    60_000,
  );

  it("a record shut the monkey's way is caught", () => {
    // Only level 2 of 3 reads back; a text sign-in entry, level 5 of 3, a text coin count and
    // broken JSON fail.
    expect(
      [
        '{"coinNum":1,"QianDaoList":[1],"module_s":{"pt":{"now_Leve":2,"sumLevel":3}}}',
        '{"coinNum":1,"QianDaoList":["2-40"],"module_s":{}}',
        '{"coinNum":1,"QianDaoList":[1],"module_s":{"pt":{"now_Leve":5,"sumLevel":3}}}',
        '{"coinNum":"1","QianDaoList":[1],"module_s":{}}',
        "{",
      ].map(frameRecordReads),
    ).toEqual([true, false, false, false, false]);
  });
});
