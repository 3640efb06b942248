/*
 * Measures how long one-shot marks stay visible once a door hit, an upgrade, a direct playMark
 * call or the ghost's frenzy shows them. Each mark is timed by stepping the match until its node
 * turns inactive.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { bootIntoBed, drawNext, endDorm, matchOf, untilGhostStarts } from "../../../DormTestKit";
import { DormMatch } from "./DormMatchGlobals";
import { shengjitexiao } from "./daojushengji";
import { MATCH_PREFABS } from "./Game";
import { playMark } from "./guinaomen";
import { men } from "./men";

afterEach(() => endDorm());

/** Seconds a shown mark stays up, to the frame. */
function shownFor(d: ReturnType<typeof bootIntoBed>, mark: Node | null | undefined): number {
  let frames = 0;
  // The 600-frame cap ends the wait after 10 s, so a mark that fails to hide gives a wrong time
  // instead of a hang. A missing mark gives 0.
  while (mark?.active && frames < 600) {
    d.step(1);
    frames++;
  }
  return frames / 60;
}

describe("one-shot marks", () => {
  it("the door's hit mark, the upgrade effect and the stand-alone mark hide at the end of their animation", () => {
    const d = bootIntoBed();
    const door = DormMatch.player?.men;
    door?.getComponent(men)?.gongji(1);
    // One digit of precision allows under 0.05 s of error, about three frames around the expected
    // 18.
    expect(shownFor(d, door?.getChildByName("naomen"))).toBeCloseTo(0.3, 1);
    if (door) shengjitexiao(door);
    expect(shownFor(d, door?.getChildByName("shengji"))).toBeCloseTo(0.6, 1);
    let alone: Node | null = null;
    panelApi.api_showTip(MATCH_PREFABS + "naomen", (prefab) => {
      alone = instantiate(prefab);
      matchOf(d).props?.addChild(alone);
    });
    d.step(1);
    // The cast is needed because TypeScript does not track the assignment made inside the callback
    // and would treat the variable as null.
    const mark = alone as Node | null;
    expect(mark?.active).toBe(false);
    playMark(mark);
    expect(shownFor(d, mark)).toBeCloseTo(0.5, 1);
    // A second play proves that a hidden mark can be shown again.
    playMark(mark);
    expect(mark?.active).toBe(true);
  });

  it("the ghost's frenzy shows its mark, which its animation hides", () => {
    const d = bootIntoBed();
    const ghost = untilGhostStarts(d);
    const mark = ghost.node.getChildByName("kuangbao");
    // Fixes the next random draw at 0, so the skill used below is the frenzy.
    drawNext(d, [0]);
    ghost.shiyongjineng();
    expect([ghost.kuangbaoTime, mark?.active]).toEqual([300, true]);
    expect(shownFor(d, mark)).toBeCloseTo(1, 1);
  });
});
