/*
 * The app monkey steered into the dress-up game for ten minutes of game time a run: no unexpected error,
 * never two panels open, every stored value in its format; and it went where a player goes: tabs, arrows,
 * cells, the photo frame, the reward and pause dialogs, and home by the game's own buttons.
 */
import { afterEach, describe, expect, it } from "vitest";
import { runMonkey } from "#testing/AppMonkey";
import { stopHub } from "#testing/HubTestKit";
import { unlockList, wardelMonkey } from "./WardelMonkey";

describe("a seeded monkey in the hub and the dress-up game", () => {
  afterEach(() => stopHub());

  it.each([
    [1, "at once"],
    [2, "late"],
    [3, "failing"],
  ] as const)(
    "seed %i, videos answered %s: ten minutes of random taps leave no error, one panel at most, a readable store",
    async (seed, videos) => {
      const r = await runMonkey({ seed, steer: wardelMonkey, videos });
      const run = r.games[wardelMonkey.name];
      expect([r.errors, r.faults, r.unreadable]).toEqual([[], [], []]);
      expect(run?.visits).toBeGreaterThanOrEqual(2);
      expect(r.scenes).toEqual(expect.arrayContaining(["CollectionMenu", "wardiMain"]));
      expect(run?.tapped).toEqual(expect.arrayContaining(["anNiu3", "diKuang", "xiaJianTou", "queDing"]));
      expect(run?.overlays).toEqual(expect.arrayContaining(["wanChen", "WanChen", "ZanTin"]));
      expect(run?.tapped).toEqual(expect.arrayContaining(["fanhui", "queDIng", "yinXiao"]));
    },
    60_000,
  );

  it.each([
    ["000,000", true],
    [",书烟", true],
    ["000,000,书烟,书烟,紫魅1", true],
    ["000,000,hat_2", false],
    ["000,,书烟", false],
  ])("the unlock list %s reads back: %s", (v, ok) => {
    expect(unlockList(v)).toBe(ok);
  });
});
