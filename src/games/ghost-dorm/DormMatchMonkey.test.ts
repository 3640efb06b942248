/*
 * A seeded monkey in a match, in bed: ten minutes of game time a run of random taps on the floor tiles of
 * its room, on what stands there, on its bed and on whatever button of the build panel or a pop-up shows,
 * with videos at once, late or failing. No error, the purse never below zero, and the saved record reads.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { Button } from "#engine/ui/Button";
import { PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import { playerRecordReads } from "./DormMonkey";
import { placedTile } from "./game/scripts/match/DormPlace";
import {
  bootDorm,
  claimFreeBed,
  closeAgeTips,
  endDorm,
  freeTiles,
  matchOf,
  playIntoMatch,
  screenOf,
  tapBoard,
} from "./DormTestKit";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";

afterEach(() => endDorm());

/** A small seeded stream in [0, 1). */
function stream(seed: number): () => number {
  let s = seed * 7919 + 1;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

function buttonsUnder(root: Node, out: Node[] = []): Node[] {
  for (const c of root.children) {
    if (!c.activeInHierarchy) continue;
    if (c.getComponent(Button)) out.push(c);
    buttonsUnder(c, out);
  }
  return out;
}

const pick = <T>(list: readonly T[], r: number): T | undefined => list[Math.floor(r * list.length)];

describe("a seeded monkey in a match with the build panel and the pop-ups", () => {
  it.each([
    { seed: 1, video: "now" as const, button: "btnJingDian" },
    { seed: 2, video: "late" as const, button: "btnYiZhanDaoDi" },
    { seed: 3, video: "failing" as const, button: "btnWuXianHuoLi" },
  ])("seed $seed, videos $video, $button", ({ seed, video, button }) => {
    const d = bootDorm({ seed, video });
    closeAgeTips(d);
    playIntoMatch(d, button);
    claimFreeBed(d);
    const random = stream(seed);
    const g = matchOf(d);
    const me = DormMatch.player;
    if (!me) throw new Error("no human student");
    me.jinbiArr += 3000;
    me.shandianArr += 3000;
    const seen = new Set<string>();
    let lowest = 0;
    const start = d.time;
    while (d.time - start < 600) {
      const roll = random();
      const popups = (g.MainCameraUI?.children ?? []).filter((c) => /Tanchuang|^jianzao$/.test(c.name));
      const open = popups[popups.length - 1];
      if (open && roll < 0.8) {
        const target = pick(buttonsUnder(open), random());
        if (target) {
          seen.add(open.name + "/" + target.name);
          const at = screenOf(d, target);
          d.touchStart(at).step();
          d.touchEnd(at).step();
        }
      } else if (!open) {
        const placed = (g.props?.children ?? []).filter((n) => placedTile(n) !== null);
        const choices: Node[] = [...freeTiles().slice(0, 3), ...placed, ...(me.chuang ? [me.chuang] : [])];
        const target = pick(choices, random());
        if (target?.isValid) tapBoard(d, target);
      }
      d.step(1 + Math.floor(random() * 30));
      lowest = Math.min(lowest, me.jinbiArr, me.shandianArr);
    }
    expect(d.console.texts("error")).toEqual([]);
    expect(lowest).toBeGreaterThanOrEqual(0);
    const record = d.store.getItem(PLAYER_DATA_KEY);
    expect(record === null || playerRecordReads(record)).toBe(true);
    expect([...seen].some((s) => s.startsWith("jianzao/"))).toBe(true);
    expect([...seen].some((s) => s.startsWith("paotaiTanchuang/") || s.startsWith("youxijiTanchuang/"))).toBe(
      true,
    );
  });
});
