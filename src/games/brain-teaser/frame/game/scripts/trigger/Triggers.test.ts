/*
 * Drives the trigger components of the mini-game frame through simulated play and checks what a
 * player would cause: counted events, the check or cross mark, the mistake counter and the state
 * of nodes. A test boots a level built from inline node specs, wires its triggers to probe nodes,
 * then sends taps, touches, tweens or shakes through the driver. Probes count how often they were
 * fired, so expectations are running totals, not per-step changes. Game time moves only when the
 * driver steps or advances, so an assertion on a mark depends on the time spent before it.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { comp, type NodeSpec } from "#engine/core/Prefab";
import { InputSystem } from "#engine/input/InputSystem";
import { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { Button, clickEvent } from "#engine/ui/Button";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import type { Driver } from "#engine/testing/Driver";
import { bootFrame, frameGame, levelNode, openLevel } from "../../../FrameTestKit";
import { firedCount as fired, Probe, probe } from "../../../FrameToyTestKit";
import { ClickManage } from "./ClickManage";
import { CollisionEvent } from "./CollisionEvent";
import { LargenGesture } from "./LargenGesture";
import { longTouchEvent } from "./longTouchEvent";
import { mobileWaggleEvent } from "./mobileWaggleEvent";
import { NumberSend } from "./NumberSend";

const pad = (name: string, x: number, components: NodeSpec["components"]): NodeSpec => ({
  name,
  x,
  width: 120,
  height: 120,
  components,
});
/**
 * The marks are judged by scale, not by `active`: a mark counts as hidden once its scale is back
 * at 0. Tests that expect a mark to be gone therefore advance the clock first.
 */
const markShown = (d: Driver, mark: "duigou" | "chahao"): boolean =>
  d.node(`Canvas/GameManage/tools/${mark}`).scale > 0;

/**
 * `children` become level 1, which is opened at once. `more` adds fixtures under other level
 * numbers, so that a test can leave level 1 with `openLevel`.
 */
function level(children: NodeSpec[], more: Record<number, NodeSpec> = {}): Driver {
  return bootFrame({ fixtures: { 1: { name: "level_1", children }, ...more }, level: 1 });
}

describe("ClickManage", () => {
  it("with need 3 fires its three entries in turn and the end with the check on the third; a fourth tap does nothing", () => {
    const d = level([
      probe("e1"),
      probe("e2"),
      probe("e3"),
      probe("over"),
      pad("btn", 0, [
        comp(ClickManage, (c: ClickManage, r) => {
          c.needTargetNum = 3;
          c.eventNodes = [r.node("e1"), r.node("e2"), r.node("e3")];
          c.eventNode_over = r.node("over");
        }),
      ]),
    ]);
    const seen: number[][] = [];
    // Four taps are one more than `needTargetNum`, so the last row shows whether the trigger stays
    // finished. Rows are cumulative: the third tap raises both e3 and over, and the fourth must
    // leave the row as it was.
    for (let i = 0; i < 4; i++) {
      d.tap(levelNode("btn"));
      seen.push(["e1", "e2", "e3", "over"].map(fired));
    }
    expect(seen).toEqual([
      [1, 0, 0, 0],
      [1, 1, 0, 0],
      [1, 1, 1, 1],
      [1, 1, 1, 1],
    ]);
    expect(markShown(d, "duigou")).toBe(true);
  });

  it("a wrong tap gives the cross and a mistake, and after the level is over neither; a right node still counts", () => {
    const d = level([
      probe("oops"),
      probe("right"),
      pad("wrong", -200, [
        comp(ClickManage, (c: ClickManage, r) => {
          c.isMistake = true;
          c.eventNode_mistake = r.node("oops");
        }),
      ]),
      pad("good", 200, [comp(ClickManage, (c: ClickManage, r) => (c.eventNode_over = r.node("right")))]),
    ]);
    d.tap(levelNode("wrong"));
    expect([fired("oops"), frameGame().mistakeNum, markShown(d, "chahao")]).toEqual([1, 1, true]);
    // Two seconds let the first cross vanish. Without the wait, the `false` expected after the
    // next tap could not tell an old mark from a new one.
    d.advance(2);
    frameGame().onGameLose();
    d.tap(levelNode("wrong"));
    expect([fired("oops"), frameGame().mistakeNum, markShown(d, "chahao")]).toEqual([1, 1, false]);
    // The level is already lost here, yet the right node must still fire; only the cross and the
    // mistake count are held back.
    d.tap(levelNode("good"));
    expect(fired("right")).toBe(1);
  });

  it("on Click1 the hand goes at start, the hint shows the circle and a tap hides it again", () => {
    // No property is set on this ClickManage, so what the test sees depends on the node names.
    // quan1 starts transparent, which makes 255 after the hint and 0 after the tap real changes.
    const d = level([
      { name: "quan1", opacity: 0 },
      { ...pad("Click1", 0, [comp(ClickManage)]), children: [{ name: "shou" }, { name: "quanHint" }] },
    ]);
    expect(levelNode("Click1").getChildByName("shou")).toBeNull();
    d.tap("Canvas/UIManage/btn_hint");
    expect(levelNode("quan1").opacity).toBe(255);
    d.tap(levelNode("Click1"));
    expect([levelNode("quan1").opacity, levelNode("Click1/quanHint").active]).toEqual([0, false]);
  });
});

describe("NumberSend", () => {
  const dial = (): NodeSpec => {
    const button = (name: string, x: number, y: number): NodeSpec => {
      const b = UiNodes.button(name, name, { x, y, width: 100, height: 80 }, null);
      // Replaces the component list the builder made, so that the button's click event can be
      // resolved through the refs to the dial's NumberSend.
      b.components = [
        comp(
          Button,
          (btn: Button, r) => (btn.clickEvents = [clickEvent(r.node("dial"), "NumberSend", "onButtonClick")]),
        ),
      ];
      return b;
    };
    return {
      name: "dial",
      children: [
        UiNodes.label("num", "", { y: 200 }),
        button("btn_jian", -200, 0),
        button("btn_jia", 200, 0),
        button("btn_send", 0, -150),
        button("btn_reset", 0, -300),
      ],
      components: [
        comp(NumberSend, (n: NumberSend, r) => {
          n.btn_jian = r.node("dial/btn_jian");
          n.btn_jia = r.node("dial/btn_jia");
          n.numLabel = r.comp("dial/num", Label);
          n.eventNode = r.node("ok");
        }),
      ],
    };
  };
  const enabled = (name: string): boolean => levelNode(`dial/${name}`).getComponent(Button)!.interactable;

  it("plus and send gives the check; the bounds disable minus at 0 and plus at 100; reset brings the start back", () => {
    const d = level([probe("ok"), dial()]);
    expect([enabled("btn_jian"), enabled("btn_jia")]).toEqual([false, true]);
    // Sending the starting 0 is wrong and costs a mistake; after one plus the value sent is right.
    // Sending it twice fires twice, so a success does not lock the dial.
    d.tap(levelNode("dial/btn_send"));
    expect([fired("ok"), frameGame().mistakeNum, markShown(d, "chahao")]).toEqual([0, 1, true]);
    d.tap(levelNode("dial/btn_jia"));
    d.tap(levelNode("dial/btn_send"));
    d.tap(levelNode("dial/btn_send"));
    expect([fired("ok"), markShown(d, "duigou")]).toEqual([2, true]);
    const send = levelNode("dial").getComponent(NumberSend)!;
    // Calling the handler directly goes round the disabled state of the button, so the bound must
    // hold in NumberSend itself. At one per call, 99 calls lead from 1 to 100 and the other 21
    // must change nothing.
    for (let i = 0; i < 120; i++) send.onButtonClick(null, "btn_jia");
    expect([
      levelNode("dial/num").getComponent(Label)!.string,
      enabled("btn_jian"),
      enabled("btn_jia"),
    ]).toEqual(["100", true, false]);
    d.tap(levelNode("dial/btn_reset"));
    expect([
      levelNode("dial/num").getComponent(Label)!.string,
      enabled("btn_jian"),
      enabled("btn_jia"),
    ]).toEqual(["0", false, true]);
  });
});

describe("the multi-touch triggers", () => {
  const pinchLevel = (): NodeSpec[] => [
    probe("over"),
    {
      name: "zoom",
      width: 600,
      height: 600,
      children: [{ name: "pic", width: 100, height: 100 }],
      components: [
        comp(LargenGesture, (g: LargenGesture, r) => {
          g.picNode = r.node("zoom/pic");
          g.targetScale_max = 2;
          g.targetScale_min = 1;
          g.eventNode_over = r.node("over");
        }),
      ],
    },
    // A second claim in the same level: multi-touch comes back once, when the level goes.
    { name: "second", components: [comp(LargenGesture)] },
  ];

  /** Two fingers at the zoom area's centre, `from` px either side; the second moves out (or in) to `to`. */
  function pinch(d: Driver, from: number, to: number, moves: number): void {
    const c = d.centreOf(levelNode("zoom"));
    const at = (dx: number): { x: number; y: number } => ({ x: c.x + dx, y: c.y });
    // The fingers land in separate steps and keep distinct ids, 1 on the left and 2 on the right;
    // the moves must reuse id 2 to belong to the same touch.
    d.touchStart(at(-from), 1).step();
    d.touchStart(at(from), 2).step();
    // Moves are evenly spaced and each gets its own step, because the scale changes per move and
    // not by distance. From 20 to 280 in 60 moves, the finger travels about 4.3 px a move and
    // stays inside the 600 px wide area.
    for (let i = 1; i <= moves; i++) d.touchMove(at(from + ((to - from) * i) / moves), 2).step();
    d.touchEnd(at(to), 2).touchEnd(at(-from), 1).step();
  }

  it("LargenGesture steps 0.05 a move within its bounds, fires at a touch end past a target, and multi-touch comes back after", () => {
    const d = level(pinchLevel(), { 2: { name: "level_2" } });
    const input = d.engine.get(InputSystem);
    expect(input.multiTouch).toBe(true);
    const pic = levelNode("zoom/pic");
    // Every touch end fires while the scale is past a target: two fingers, two ends.
    pinch(d, 20, 10, 10);
    expect([pic.scale, fired("over")]).toEqual([1, 2]);
    // Sixty moves of 0.05 would add 3 and give 4, but the scale stops at 3, reached after 40
    // moves. The two touch ends raise the total from 2 to 4.
    pinch(d, 20, 280, 60);
    expect([pic.scale, fired("over")]).toEqual([3, 4]);
    // Spreading further at the upper bound must leave the scale at 3, where four free steps would
    // have given 3.2.
    pinch(d, 100, 110, 4);
    expect(pic.scale).toBeCloseTo(3);
    // Level 2 has no children and so no claim of its own; the flag can only turn false if both
    // claims of level 1 were given up.
    openLevel(d, 2);
    expect(input.multiTouch).toBe(false);
  });

  it("longTouchEvent: the first pressed alone fails with the cross, the second pressed while it is held succeeds", () => {
    const d = level([
      probe("yes"),
      probe("no"),
      ...(["a", "b"] as const).map((name, i) =>
        pad(name, i === 0 ? -200 : 200, [
          comp(longTouchEvent, (t: longTouchEvent, r) => {
            // a watches b and b watches a, so the first finger down finds the other node untouched
            // and fails, while the second finds it held and succeeds.
            t.detectionNodes = [r.node(i === 0 ? "b" : "a")];
            t.successEventNode = r.node("yes");
            t.failureEventNode = r.node("no");
          }),
        ]),
      ),
      pad("c", 0, [comp(longTouchEvent, (t: longTouchEvent, r) => (t.detectionNodes = [r.node("a")]))]),
    ]);
    const at = (p: string): { x: number; y: number } => d.centreOf(levelNode(p));
    d.touchStart(at("a"), 1).step(2);
    expect([fired("no"), fired("yes"), markShown(d, "chahao")]).toEqual([1, 0, true]);
    d.touchStart(at("b"), 2).step(2);
    expect([fired("yes"), markShown(d, "duigou"), frameGame().mistakeNum]).toEqual([1, true, 0]);
    d.touchEnd(at("b"), 2).touchEnd(at("a"), 1).step();
    // Lets the earlier cross go before c is tried. Touching c fails since a is released, but c has
    // no failure node, and the cross is drawn only along with one.
    d.advance(2);
    d.touchStart(at("c"), 1).touchEnd(at("c"), 1).step();
    expect(markShown(d, "chahao")).toBe(false);
  });
});

describe("CollisionEvent and the shake", () => {
  it("a collision with the named node fires once, its node then its list, although its node is being destroyed", () => {
    const d = level([
      probe("hit"),
      {
        name: "other",
        x: 400,
        width: 50,
        height: 50,
        components: [comp(BoxCollider, { size: { width: 50, height: 50 } })],
      },
      {
        name: "ball",
        x: -400,
        width: 50,
        height: 50,
        components: [comp(BoxCollider, { size: { width: 50, height: 50 } })],
      },
      {
        name: "net",
        width: 60,
        height: 60,
        components: [
          comp(BoxCollider, { size: { width: 60, height: 60 } }),
          comp(CollisionEvent, (c: CollisionEvent, r) => {
            // The match is by node name: "other" reaches the same spot first and must not count.
            c.targetName = "ball";
            c.eventNode = r.node("hit");
            c.triggerEvents = [EventHandler.create(r.node("hit"), "Probe", "hit")];
          }),
        ],
      },
    ]);
    const hit = levelNode("hit").getComponent(Probe)!;
    tween(levelNode("other")).to(0.3, { x: 0 }).start();
    d.advance(0.5);
    expect([hit.fired, hit.calls]).toEqual([0, 0]);
    // The ball touches the net, leaves and returns within 0.9 s, inside the one second advanced.
    // The boxes overlap once their centres are less than 30 + 25 = 55 apart, so there are two
    // contacts but one firing. `fired` counts the event node and `calls` the handler list.
    tween(levelNode("ball")).to(0.3, { x: 0 }).to(0.3, { x: -400 }).to(0.3, { x: 0 }).start();
    d.advance(1);
    expect([hit.fired, hit.calls, levelNode("hit").parent?.getChildByName("net")]).toEqual([1, 1, null]);
  });

  it("a shake after the level was created again reaches only the new level", () => {
    const shaker = (): NodeSpec[] => [
      probe("shook"),
      {
        name: "w",
        components: [
          comp(mobileWaggleEvent, (m: mobileWaggleEvent, r) => (m.eventNode_over = r.node("shook"))),
        ],
      },
      {
        name: "quiet",
        components: [
          comp(mobileWaggleEvent, (m: mobileWaggleEvent, r) => {
            // A non-empty list keeps this trigger silent. If it fired too, one shake would count
            // twice on the probe.
            m.eventNodeList = [r.node("shook")];
            m.eventNode_over = r.node("shook");
          }),
        ],
      },
    ];
    const d = level(shaker());
    // Keeps the first level's probe, since looking up "shook" after the reopening finds the new
    // one. Its count must stay at 1: the listener sits on the scene, which would go on calling it
    // had `onDestroy` not taken it off.
    const old = levelNode("shook").getComponent(Probe)!;
    d.shake();
    expect(old.fired).toBe(1);
    openLevel(d, 1);
    d.shake();
    d.shake();
    expect([old.fired, fired("shook")]).toEqual([1, 2]);
  });
});
