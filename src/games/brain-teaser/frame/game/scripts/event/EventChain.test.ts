/*
 * Boots small fixture levels, fires event nodes in them and checks what a probe counted, which
 * nodes show or move and which animation plays. Each case builds its tree through `level`; the
 * timed ones then advance the returned driver's clock to points shortly before and after a delay
 * should run out. The cases go from the bare firing protocol, over the single chain components, to
 * the skeleton and armature chains.
 */
import { describe, expect, it } from "vitest";
import { comp, type NodeSpec } from "#engine/core/Prefab";
import { Vec2 } from "#engine/math/Vec2";
import { Label } from "#engine/render/Label";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { Skeleton } from "#engine/skeleton/Skeleton";
import { SkeletonData } from "#engine/skeleton/SkeletonData";
import { EventHandler } from "#engine/ui/EventHandler";
import { UiNodes } from "#engine/ui/UiNodes";
import { bootFrame, frameGame, levelNode, levelRoot } from "../../../FrameTestKit";
import { firedCount as fired, Probe, probe } from "../../../FrameToyTestKit";
import { activeEventNode } from "./activeEventNode";
import { againEventNode } from "./againEventNode";
import { changeEventNode } from "./changeEventNode";
import { eventMergeEventNode } from "./eventMergeEventNode";
import { fireCallbacks, fireEventNode, fireEventNodes } from "./EventNode";
import { hintHandScript } from "./hintHandScript";
import { levelHintEvent } from "./levelHintEvent";
import { overSwitch_dragonBones } from "./overSwitch_dragonBones";
import { overSwitch_skeleton } from "./overSwitch_skeleton";
import { progressEvent } from "./progressEvent";
import { tallyEvent } from "./tallyEvent";

/** Boots the level scene with one fixture level of these children. */
function level(children: NodeSpec[]): ReturnType<typeof bootFrame> {
  // The children become level 1 of the boot, so the paths given to `levelNode` start at their
  // names.
  return bootFrame({ fixtures: { 1: { name: "level_1", children } }, level: 1 });
}

describe("the event-node protocol", () => {
  it("fires a published node, skips an unset or unpublished one, and the last publisher wins", () => {
    level([probe(), { name: "plain" }, { name: "both", components: [comp(Probe), comp(Probe)] }]);
    fireEventNodes([levelNode("probe"), null, undefined, levelNode("plain"), levelNode("probe")]);
    // Of the five entries only the two naming the probe count; null, undefined and the plain node
    // are passed over without an error.
    expect(fired()).toBe(2);
    fireEventNode(levelNode("both"));
    const [first, second] = levelNode("both").getComponents(Probe);
    // One firing reaches a single probe, the one listed later. A result of 1 and 1 would mean that
    // handlers pile up on a node.
    expect([first!.fired, second!.fired]).toEqual([0, 1]);
  });

  it("fires a callback list in order, with the custom data or no argument, skipping missing entries", () => {
    level([probe()]);
    const target = levelNode("probe");
    fireCallbacks([
      EventHandler.create(target, "Probe", "hit", "a"),
      EventHandler.create(null, "Probe", "hit", "x"),
      EventHandler.create(target, "Nothing", "hit"),
      EventHandler.create(target, "Probe", "missing"),
      EventHandler.create(target, "Probe", "hit"),
    ]);
    // The null target, the unknown component and the missing method are dropped, and the entry
    // after them still runs. The empty list shows that an entry without custom data passes no
    // argument at all.
    expect(target.getComponent(Probe)!.got).toEqual([["a"], []]);
  });

  it("skips a node whose activeEventNode has not started (under a hidden parent)", () => {
    level([
      probe(),
      {
        name: "hidden",
        active: false,
        children: [{ name: "late", components: [comp(activeEventNode, { eventNode_over: null })] }],
      },
    ]);
    fireEventNode(levelNode("hidden/late"));
    // The hidden parent kept the component from publishing a handler, so the firing above had
    // nothing to call and had to pass quietly.
    expect(levelNode("hidden/late").switchEvent).toBeUndefined();
  });
});

describe("the chain components", () => {
  it("progressEvent with target 2 fires on the second switch and every later one", () => {
    // Only the node to fire is set, so the target of 2 is the component's default.
    level([
      probe(),
      {
        name: "p",
        components: [comp(progressEvent, (p: progressEvent, r) => (p.eventNode_over = r.node("probe")))],
      },
    ]);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      fireEventNode(levelNode("p"));
      seen.push(fired());
    }
    // The first switch only counts, the second reaches the target, and the count does not start
    // over, so the third and fourth fire too.
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  // A negative delay leaves the box at the target, while 0 sends it back without a wait. `end`
  // holds x, y and the horizontal scale.
  it.each([
    { returnDelayTime: -1, end: [200, 0, 1] },
    { returnDelayTime: 0, end: [0, 0, 1] },
  ])(
    "changeEventNode with return delay $returnDelayTime: to the target, the target fired after the move, then $end",
    ({ returnDelayTime, end }) => {
      const d = level([
        probe(),
        {
          name: "box",
          components: [
            comp(changeEventNode, (c: changeEventNode, r) => {
              c.isChangePos = true;
              c.posValue = new Vec2(200, 0);
              c.moveTime = 0.5;
              c.returnDelayTime = returnDelayTime;
              c.tagerEventNode = r.node("probe");
            }),
          ],
        },
      ]);
      const box = levelNode("box");
      // A scale it does not change goes back to the scale of load.
      box.scale = 2;
      fireEventNode(box);
      // 0.3 s lies inside the 0.5 s move, so the probe must still be silent; at 0.6 s the move is
      // over and it has fired once.
      d.advance(0.3);
      expect(fired()).toBe(0);
      d.advance(0.3);
      expect([fired(), box.scaleX]).toEqual([1, 1]);
      // The clock now stands at 1.1 s, by which time a returning box must be home again.
      d.advance(0.5);
      expect([box.x, box.y, box.scaleX]).toEqual(end);
    },
  );

  it("tallyEvent from 0 to 10 in 1 s shows rising integers up to 10, then waits and fires", () => {
    // The range from 0 to 10 and the 1 s run are defaults of the component; the fixture sets the
    // label, the closing wait and the node to fire.
    const d = level([
      probe(),
      {
        name: "tally",
        children: [UiNodes.label("num", "", {})],
        components: [
          comp(tallyEvent, (t: tallyEvent, r) => {
            t.showLabel = r.comp("tally/num", Label);
            t.overDelay = 0.5;
            t.eventNode = r.node("probe");
          }),
        ],
      },
    ]);
    fireEventNode(levelNode("tally"));
    const shown: number[] = [];
    // Runs past the 1 s count but not past the 0.5 s wait behind it, so the last label must be 10
    // with nothing fired yet.
    for (let t = 0; t < 1.1; t += 1 / 60) {
      d.step();
      shown.push(Number(levelNode("tally/num").getComponent(Label)!.string));
    }
    expect(shown[0]).toBe(0);
    // Equal neighbours are allowed, since there are far more frames than whole numbers from 0 to
    // 10.
    expect(shown.every((v, i) => Number.isInteger(v) && (i === 0 || v >= shown[i - 1]!))).toBe(true);
    // More than five different values rule out a label that jumps straight to its end.
    expect([shown.at(-1), new Set(shown).size > 5, fired()]).toEqual([10, true, 0]);
    d.advance(0.5);
    expect(fired()).toBe(1);
  });

  it("activeEventNode hidden with 2 s: its callback list at once, its reference and the showing 2 s later", () => {
    const d = level([
      probe(),
      {
        name: "later",
        components: [
          comp(activeEventNode, (a: activeEventNode, r) => {
            a.startTime = 2;
            a.eventNode_over = r.node("probe");
            a.nextEvents = [EventHandler.create(r.node("probe"), "Probe", "hit", "now")];
          }),
        ],
      },
    ]);
    const later = levelNode("later");
    // Nothing in the fixture hides this node, so the component did it itself. Unlike the one under
    // a hidden parent, it still answers a switch.
    expect(later.active).toBe(false);
    fireEventNode(later);
    // The probe keeps the two routes apart: `got` records the callback calls and `fired()` counts
    // the event-node firings, so one probe shows that the first came at once and the second is
    // still pending.
    expect([levelNode("probe").getComponent(Probe)!.got, fired(), later.active]).toEqual([
      [["now"]],
      0,
      false,
    ]);
    d.advance(2.1);
    expect([fired(), later.active]).toEqual([1, true]);
    // Switching the node while it is visible runs the whole wait again: the reference fires a
    // second time and the node stays shown.
    fireEventNode(later);
    d.advance(2.1);
    expect([fired(), later.active]).toEqual([2, true]);
  });

  it("eventMergeEventNode: automatic once at start after its delay, and a second switch within the delay restarts it", () => {
    const d = level([
      probe("a"),
      probe("b"),
      {
        name: "merge",
        components: [
          comp(eventMergeEventNode, (m: eventMergeEventNode, r) => {
            m.isAutomatic = true;
            m.startDelayTime = 1;
            m.needMergeEventNodes = [r.node("a"), null, r.node("b")];
          }),
        ],
      },
    ]);
    d.advance(1);
    // The null between the two nodes is skipped and does not stop the one after it.
    expect([fired("a"), fired("b")]).toEqual([1, 1]);
    // Switched at 0 s and again at 0.6 s. At 1.2 s the first wait would have run out, yet the
    // count is still 1, because the second switch began a new one. That ends at 1.6 s, and the
    // check at 1.7 s finds one more firing, not two.
    fireEventNode(levelNode("merge"));
    d.advance(0.6);
    fireEventNode(levelNode("merge"));
    d.advance(0.6);
    expect(fired("a")).toBe(1);
    d.advance(0.5);
    expect([fired("a"), fired("b")]).toEqual([2, 2]);
  });

  it("againEventNode restarts the level from its prefab after its delay, and does nothing once the level is over", () => {
    const d = level([{ name: "trap", components: [comp(againEventNode, { startDelayTime: 0.5 })] }]);
    const first = levelRoot();
    fireEventNode(levelNode("trap"));
    d.advance(0.7);
    // Compared by identity: a different root object shows that the level was built anew and not
    // merely reset in place.
    expect(levelRoot()).not.toBe(first);
    const second = levelRoot();
    // The trap is looked up again because the first one belonged to the old root. The win comes
    // within its 0.5 s wait, so the pending restart must come to nothing.
    fireEventNode(levelNode("trap"));
    frameGame().onGameWin();
    d.advance(0.7);
    expect(levelRoot()).toBe(second);
  });

  it("two levelHintEvents: the first loaded answers the hint, shows and hides its nodes and opens the hand", () => {
    const d = level([
      { name: "shown", active: true },
      { name: "gone" },
      { name: "hand", components: [comp(hintHandScript)] },
      {
        name: "levelHintEvent",
        components: [
          comp(levelHintEvent, (h: levelHintEvent, r) => {
            h.hintEventList = [r.node("shown")];
            h.hideNodeList = [r.node("gone"), null];
            h.triggerEvents = [EventHandler.create(r.node("hand"), "hintHandScript", "onOpenNode")];
          }),
        ],
      },
      {
        name: "second",
        components: [comp(levelHintEvent)],
      },
    ]);
    // The order of these names is the order of the flags in both checks below.
    const state = (): boolean[] =>
      ["levelHintEvent", "shown", "gone", "hand", "second"].map((p) => levelNode(p).active);
    // Before the hint, both hint components and the hand have hidden their own nodes, and `shown`
    // is hidden although the fixture has it active. `gone` is still visible.
    expect(state()).toEqual([false, false, true, false, false]);
    // A hand opened before the hint stays hidden.
    levelNode("hand").getComponent(hintHandScript)!.onOpenNode();
    expect(levelNode("hand").active).toBe(false);
    d.tap("Canvas/UIManage/btn_hint");
    // The listed nodes have swapped, and the hand now opens through the trigger, which the direct
    // call before the hint could not do. `second` stays hidden, as only one component answers.
    expect(state()).toEqual([true, true, false, true, false]);
    frameGame().onGameWin();
    expect(levelNode("levelHintEvent").active).toBe(false);
  });
});

describe("the animation chains", () => {
  const cat = new SkeletonData("cat", {
    animations: {
      a: { duration: 0.5, playTimes: 1 },
      b: { duration: 0.5, playTimes: 0 },
      c: { duration: 0.5 },
    },
  });
  const arm = new DragonBonesAsset("arm", {
    armatures: { x: { animations: { a: { duration: 0.5 }, b: { duration: 0.5 }, c: { duration: 0.5 } } } },
  });
  // The second link leads from `b` to `c`, but `b` is played with 0 play times and so never ends.
  // Seeing `c` would mean that the end of a loop pass was taken for a finish.
  const chain = [
    { overAimName: "a", playAimName: "b", playTimes: 0 },
    { overAimName: "b", playAimName: "c", playTimes: 1 },
  ];

  it("the skeleton chain: a once-played animation starts its follower, which loops and never chains on", () => {
    const d = level([
      {
        name: "sk",
        components: [
          comp(Skeleton, (s: Skeleton) => {
            s.skeletonData = cat;
            s.defaultAnimation = "a";
            s.loop = false;
          }),
          comp(overSwitch_skeleton, { eventList: chain }),
        ],
      },
    ]);
    const track = (): string => levelNode("sk").getComponent(Skeleton)!.getCurrent(0)?.animation.name ?? "";
    // 0.6 s is just past the end of `a` at 0.5 s.
    d.advance(0.6);
    expect([track(), levelNode("sk").getComponent(Skeleton)!.getCurrent(0)?.loop]).toEqual(["b", true]);
    // Two more seconds are four passes of `b`, each of them a chance to chain on by mistake.
    d.advance(2);
    expect(track()).toBe("b");
  });

  // `after` holds the name and the play count of the current state.
  it.each([
    { times: 1, after: ["b", 0] },
    { times: 2, after: ["a", 2] },
  ])("the armature chain: a played $times times leaves $after playing", ({ times, after }) => {
    const d = level([
      {
        name: "db",
        components: [
          comp(ArmatureDisplay, (a: ArmatureDisplay) => {
            a.dragonAsset = arm;
            a.armatureName = "x";
            a.animationName = "a";
            a.playTimes = times;
          }),
          comp(overSwitch_dragonBones, { eventList: chain }),
        ],
      },
    ]);
    // Played once, `a` ends at 0.5 s and `b` follows as a loop. Played twice, it is over at 1.0 s,
    // still before this check, yet remains the current state, so no link was followed.
    d.advance(1.2);
    const state = levelNode("db").getComponent(ArmatureDisplay)!.currentState;
    expect([state?.name, state?.playTimes]).toEqual(after);
  });
});
