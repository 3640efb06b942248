import { afterEach, describe, expect, it } from "vitest";
import { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { bootIntoBed, endDorm, MATCH_UI, matchOf } from "../../../DormTestKit";
import { DormMatch } from "./DormMatchGlobals";
import { MATCH_PREFABS } from "./Game";
import { type DormHit, zidan } from "./zidan";

afterEach(() => endDorm());

/** A target that records what hits it. */
class HitLog extends Component {
  /**
   * Above zero the target counts as alive; the "dead" case sets it to 0.
   */
  ph = 100;
  hits: DormHit[] = [];
  gui_beigongji(hit: DormHit): void {
    this.hits.push(hit);
  }
}

/** A classic match with the human in bed and a recording target as the match's ghost at (0, 0). */
function range(): { d: Driver; target: Node; log: HitLog } {
  const d = bootIntoBed();
  const g = matchOf(d);
  const target = new Node("gui");
  const log = target.addComponent(HitLog);
  g.guiweizhi?.addChild(target);
  g.gui = target;
  return { d, target, log };
}

function shoot(d: Driver, x: number, y: number, set: (b: zidan) => void = () => {}): zidan {
  let bullet: zidan | null = null;
  panelApi.api_showTip(MATCH_PREFABS + "zidan", (prefab) => {
    const node = instantiate(prefab);
    node.setPosition(x, y);
    bullet = node.getComponent(zidan);
    // The fields are set before the node joins the scene, so the bullet's first frame already runs
    // with them.
    if (bullet) set(bullet);
    matchOf(d).props?.addChild(node);
  });
  d.step(1);
  if (!bullet) throw new Error("no bullet");
  return bullet;
}

describe("the bullet", () => {
  it("flies at 900 px/s toward the target's current place and hands its hit within 30 px", () => {
    const { d, target, log } = range();
    const b = shoot(d, 1000, 0, (z) => (z.gongjili = 7));
    const x0 = b.node.x;
    d.step(30);
    // At 60 frames a second, 900 px/s is 15 px a frame, so 30 frames cover 450 px.
    expect(x0 - b.node.x).toBeCloseTo(450, 0);
    expect(b.node.y).toBeCloseTo(0);
    // Re-aimed: the target moves up, the bullet turns toward it.
    target.setPosition(b.node.x, 900);
    d.step(30);
    expect(b.node.y).toBeCloseTo(450, 0);
    // The bullet is still about 450 px short of the target, far outside the 30 px reach, so no hit
    // has been handed over.
    expect(log.hits).toEqual([]);
    d.step(30);
    expect(log.hits).toEqual([7]);
    d.step(1);
    expect(b.node.isValid).toBe(false);
  });

  it.each([
    ["gone", (t: Node) => t.destroy()],
    ["dead", (t: Node) => ((t.getComponent(HitLog) as HitLog).ph = 0)],
  ])("is dropped with no effect when the target is %s", (_, end) => {
    const { d, target, log } = range();
    const b = shoot(d, 300, 0, (z) => (z.gongjili = "fuzhou"));
    end(target);
    // 300 px would take about 20 frames, so 30 are enough for a hit to show if the bullet still
    // flew on.
    d.step(30);
    expect([b.node.isValid, log.hits]).toEqual([false, []]);
  });

  it.each([
    ["the human's turret with a cash machine", true, 1, 3],
    ["another room's turret with a cash machine", false, 1, 0],
    ["the human's turret without a cash machine", true, 0, 0],
  ])("a hit by %s steals its turret row's coins or none", (_, own, machines, stolen) => {
    const { d } = range();
    const me = DormMatch.player;
    if (!me) throw new Error("no human");
    MainDate.dangqianNum_tikuanji = machines;
    const turret = new Node("paotai");
    // Read before the shot, because shoot() itself advances a frame and the bullet starts 20 px
    // away, already within reach.
    const before = me.jinbiArr;
    shoot(d, 20, 0, (z) => {
      z.gongjili = 4;
      z.dengji = 1;
      z.paotai = turret;
      // The other room is the next number, with 9 wrapping to 1, so it always differs from the
      // human's: 4 gives 5.
      z.bianzu = own ? me.bianzu : String((Number(me.bianzu) % 9) + 1);
    });
    d.step(2);
    expect(me.jinbiArr - before).toBe(stolen);
    // The coin label on screen must follow the purse as well.
    if (stolen) expect(d.label(`${MATCH_UI}/jinbiNum/Label`)).toBe(String(me.jinbiArr));
  });
});
