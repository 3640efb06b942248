/*
 * Drives InputSystem through a real engine scene and compares what the nodes heard with an
 * expected list. `world` builds the scene and launches it before returning, so a test can inject
 * touches, wheel steps or a shake at once. Injected events wait in a queue until `eng.step`
 * delivers them, while the calls ending in Now deliver immediately. Listeners write to one shared
 * log per world, so the order of its lines is the order of delivery across nodes.
 */
import { describe, expect, it, vi } from "vitest";
import { resetEngine, type Engine } from "../core/Engine";
import { Node, NodeEvent } from "../core/Node";
import { Button } from "../ui/Button";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { InputSystem } from "./InputSystem";
import type { Touch } from "./Touch";
import { TouchCapture } from "./TouchCapture";
import type { Wheel } from "./Wheel";
import { Camera } from "../render/Camera";
import { input } from "./index";

const DT = 1 / 60;

/**
 * One test's engine, input system, root node and log. The build callback receives it as its own
 * `w` parameter, because the outer `const w` of a test is not assigned until `world` has returned.
 */
interface World {
  eng: Engine;
  sys: InputSystem;
  root: Node;
  log: string[];
  /** Logs every plain touch event the node hears as "name:kind". */
  listen(n: Node, ...kinds: string[]): Node;
}

/**
 * Turns event names into the short words seen in the expected logs. The capture kinds get a "cap-"
 * prefix, so a capture listener and a plain one on the same chain can be told apart.
 */
const SHORT: Record<string, string> = {
  [NodeEvent.TOUCH_START]: "start",
  [NodeEvent.TOUCH_MOVE]: "move",
  [NodeEvent.TOUCH_END]: "end",
  [NodeEvent.TOUCH_CANCEL]: "cancel",
  [TouchCapture.START]: "cap-start",
  [TouchCapture.MOVE]: "cap-move",
  [TouchCapture.END]: "cap-end",
  [TouchCapture.CANCEL]: "cap-cancel",
};
/**
 * The kinds `listen` falls back to when none are named. Capture events are not among them and have
 * to be asked for.
 */
const ALL = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/** A fresh engine running a scene whose root child "Canvas" (no size, at the origin) holds the test nodes. */
function world(build: (canvas: Node, w: World) => void): World {
  const eng = resetEngine();
  const log: string[] = [];
  const w: World = {
    eng,
    sys: eng.get(InputSystem),
    root: new Node("Canvas"),
    log,
    // Matters for hit testing as well as logging: registering a plain touch listener is what makes
    // an otherwise bare box take touches. A kind without a short word is logged under its own
    // name.
    listen(n, ...kinds) {
      for (const k of kinds.length ? kinds : ALL) n.on(k, () => log.push(`${n.name}:${SHORT[k] ?? k}`));
      return n;
    },
  };
  eng.registerScene("T", (scene) => {
    scene.addChild(w.root);
    build(w.root, w);
  });
  // The builder has run by the time this returns, so tests look up nodes under the root without
  // stepping a frame first.
  eng.launchSceneNow("T");
  return w;
}

/** A 100×100 box centred at (x, y). */
function box(name: string, parent: Node, x = 0, y = 0, size = 100): Node {
  // The position is in the parent's space, so nested boxes add up. A size of 0 makes an ancestor
  // that no touch hits directly and that hears events only by bubbling.
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Queues a start and an end at the same point and delivers both in one step. A node that listens
 * only for starts therefore logs a single line per tap.
 */
function tap(w: World, x = 0, y = 0, id = 1): void {
  w.sys.touchStart(id, x, y);
  w.sys.touchEnd(id, x, y);
  w.eng.step(DT);
}

describe("hit order", () => {
  // `low` is a direct child of the canvas and `high` sits in a holder added after it, so `high`
  // wins until a tweak changes that. Some rows tweak `high.parent`, the holder, to show that order
  // and visibility are inherited from ancestors.
  it.each<[string, (low: Node, high: Node) => void, string]>([
    ["the later child is on top", () => undefined, "high"],
    ["a higher zIndex beats child order", (low) => (low.zIndex = 1), "low"],
    ["a negative zIndex goes below", (_l, high) => (high.parent!.zIndex = -1), "low"],
    ["a hidden node is skipped", (_l, high) => (high.active = false), "low"],
    ["a node under a hidden parent is skipped", (_l, high) => (high.parent!.active = false), "low"],
    ["a scale-0 node is skipped", (_l, high) => (high.scale = 0), "low"],
    ["a node with paused events is skipped", (_l, high) => high.pauseSystemEvents(), "low"],
    ["opacity 0 still takes the touch", (_l, high) => (high.opacity = 0), "high"],
    ["a node that does not listen is transparent", (_l, high) => high.off(NodeEvent.TOUCH_START), "low"],
    ["a node away from the point is skipped", (_l, high) => high.setPosition(300, 0), "low"],
  ])("%s", (_name, tweak, expected) => {
    const w = world((c, w) => {
      w.listen(box("low", c), NodeEvent.TOUCH_START);
      const holder = new Node("holder");
      c.addChild(holder);
      w.listen(box("high", holder), NodeEvent.TOUCH_START);
      tweak(c.getChildByName("low")!, holder.getChildByName("high")!);
    });
    // The query and the real delivery are checked against the same name, so the two cannot drift
    // apart. The point (10, 10) lies inside both boxes, which reach 50 units each way.
    expect(w.sys.topAt({ x: 10, y: 10 })?.name).toBe(expected);
    tap(w, 10, 10);
    expect(w.log).toEqual([`${expected}:start`]);
  });

  it("lists candidates top-most first, a parent below its children", () => {
    // `top` spans -30 to 70 in x and so covers the origin; `far` starts at 450 and does not.
    const w = world((c, w) => {
      const parent = box("parent", c);
      box("child", parent);
      w.listen(box("top", c, 20), NodeEvent.TOUCH_END);
      box("far", c, 500);
    });
    expect(w.sys.candidatesAt({ x: 0, y: 0 }).map((n) => n.name)).toEqual(["top", "child", "parent"]);
    // With the second argument set, nodes that take no touches drop out. `top` stays although it
    // listens only for ends, so a start listener is not required.
    expect(w.sys.candidatesAt({ x: 0, y: 0 }, true).map((n) => n.name)).toEqual(["top"]);
    expect(w.sys.topAt({ x: 400, y: 400 })).toBeNull();
  });
});

describe("propagation", () => {
  // Each row changes only the child. A button or blocker ends the bubbling while enabled; the
  // child's own log line appears in every row, since consuming affects ancestors and not the node
  // itself.
  it.each<[string, (target: Node) => void, string[]]>([
    [
      "bubbles to ancestors, whatever their rects",
      () => undefined,
      ["child:start", "parent:start", "grand:start"],
    ],
    ["a button consumes", (t) => t.addComponent(Button), ["child:start"]],
    ["a blocker consumes", (t) => t.addComponent(BlockInputEvents), ["child:start"]],
    [
      "a disabled button does not",
      (t) => (t.addComponent(Button).enabled = false),
      ["child:start", "parent:start", "grand:start"],
    ],
    [
      "stopPropagation ends the bubbling",
      (t) => t.on(NodeEvent.TOUCH_START, (e: Touch) => e.stopPropagation()),
      ["child:start"],
    ],
  ])("%s", (_name, tweak, expected) => {
    // The offsets cancel out: 500 - 500 puts the child back at the origin, while the parent's rect
    // spans 450 to 550 and the grandparent has no size. Neither ancestor contains the touch point,
    // so hearing it proves that bubbling ignores their rects.
    const w = world((c, w) => {
      const grand = w.listen(box("grand", c, 0, 0, 0), NodeEvent.TOUCH_START);
      const parent = w.listen(box("parent", grand, 500, 500), NodeEvent.TOUCH_START);
      const child = w.listen(box("child", parent, -500, -500), NodeEvent.TOUCH_START);
      tweak(child);
    });
    tap(w);
    expect(w.log).toEqual(expected);
  });

  it("gives the touch to a blocker above a button; the button never hears it", () => {
    let clicks = 0;
    const w = world((c, w) => {
      const btn = w.listen(box("btn", c));
      btn.addComponent(Button);
      btn.on(Button.EVENT_CLICK, () => clicks++);
      // The cover reaches 25 units each way and the button 50, so a tap at (0, 0) meets the cover
      // and one at (40, 40) only the button. The cover has no touch listener of its own; the
      // blocker component alone makes it the taker.
      box("cover", c, 0, 0, 50).addComponent(BlockInputEvents);
    });
    tap(w);
    expect(w.sys.topAt({ x: 0, y: 0 })?.name).toBe("cover");
    expect([w.log, clicks]).toEqual([[], 0]);
    tap(w, 40, 40); // outside the cover
    expect([w.log, clicks]).toEqual([["btn:start", "btn:end"], 1]);
  });

  it("lets capture listeners on ancestors hear the touch first, even past a button", () => {
    const seen: string[] = [];
    const w = world((c, w) => {
      // Capture runs from the ancestor toward the target, ahead of the target's own listeners, so
      // the button's consuming comes too late to hide the touch from the map. The tile has no move
      // listener, which is why the move shows up only as "map:cap-move".
      const map = w.listen(box("map", c, 0, 0, 400), TouchCapture.START, TouchCapture.MOVE, TouchCapture.END);
      map.on(TouchCapture.START, (t: Touch) => seen.push(`${t.target?.name}/${t.currentTarget?.name}`));
      const tile = w.listen(box("tile", map), NodeEvent.TOUCH_START, NodeEvent.TOUCH_END);
      tile.addComponent(Button);
    });
    w.sys.touchStart(1, 0, 0);
    w.sys.touchMove(1, 5, 0);
    w.sys.touchEnd(1, 5, 0);
    w.eng.step(DT);
    expect(w.log).toEqual(["map:cap-start", "tile:start", "map:cap-move", "map:cap-end", "tile:end"]);
    // During capture `target` is already the tile, while `currentTarget` is the map whose listener
    // is running.
    expect(seen).toEqual(["tile/map"]);
  });

  it("a capture listener alone does not make a node take touches", () => {
    const w = world((c, w) => {
      w.listen(box("low", c), NodeEvent.TOUCH_START);
      // The watcher lies on top, but it is a sibling of `low` and not an ancestor, so it neither
      // takes the touch nor captures it on the way.
      w.listen(box("watcher", c), TouchCapture.START);
    });
    tap(w);
    expect(w.log).toEqual(["low:start"]);
  });

  it("a pass-through node hears the touch and the node below takes it as well", () => {
    const w = world((c, w) => {
      w.listen(box("low", c));
      const effect = w.listen(box("effect", c, 0, 0, 1000));
      effect.data[InputSystem.PASS_THROUGH] = true;
    });
    w.sys.touchStart(1, 0, 0);
    w.sys.touchMove(1, 300, 0);
    // Each taker judges the lift by its own rect. At x = 300 the point is still inside the effect,
    // which reaches 500, but outside `low`, which reaches 50, so one touch ends as an end for the
    // first and a cancel for the second.
    w.sys.touchEnd(1, 300, 0);
    w.eng.step(DT);
    expect(w.log).toEqual([
      "effect:start",
      "low:start",
      "effect:move",
      "low:move",
      "effect:end",
      "low:cancel",
    ]);
  });

  it("a shared ancestor hears each event once, and a stopped pass-through start goes no deeper", () => {
    // Both boxes bubble to the same parent. It is logged after `top` and not again after `low`, so
    // an ancestor shared by two takers hears one start per touch.
    const w = world((c, w) => {
      const parent = w.listen(box("parent", c, 0, 0, 0), NodeEvent.TOUCH_START);
      w.listen(box("low", parent), NodeEvent.TOUCH_START);
      const top = w.listen(box("top", parent), NodeEvent.TOUCH_START);
      top.data[InputSystem.PASS_THROUGH] = true;
    });
    tap(w);
    expect(w.log).toEqual(["top:start", "parent:start", "low:start"]);
    w.log.length = 0;
    // The first candidate is `top`. Stopping there cuts off both directions: the parent above it
    // in the tree and `low` beneath it on the screen.
    w.sys.candidatesAt({ x: 0, y: 0 })[0]!.on(NodeEvent.TOUCH_START, (t: Touch) => t.stopPropagation());
    tap(w);
    expect(w.log).toEqual(["top:start"]);
  });

  it("an ancestor reached by bubbling still covers the nodes below it", () => {
    const w = world((c, w) => {
      w.listen(box("under", c), NodeEvent.TOUCH_START);
      // This parent has a real rect over the point, unlike the zero-size one in the previous test.
      // The search goes past the pass-through `top` but halts at the parent, so `under` hears
      // nothing.
      const parent = w.listen(box("parent", c), NodeEvent.TOUCH_START);
      w.listen(box("top", parent), NodeEvent.TOUCH_START).data[InputSystem.PASS_THROUGH] = true;
    });
    tap(w);
    expect(w.log).toEqual(["top:start", "parent:start"]);
    // Only the node that was hit is reported as a taker; the parent heard the start through
    // bubbling and is not listed.
    expect(w.sys.touchStartNow(2, 0, 0).map((n) => n.name)).toEqual(["top"]);
  });
});

describe("capture of a touch by its taker", () => {
  // Both rows first move the touch onto `b`. It logs nothing, because a touch stays with the node
  // it started on; only the lift point decides between end and cancel. The point (40, -40) is
  // within 50 units of the centre of `a`, and (300, 0) is not.
  it.each<[string, [number, number], string]>([
    ["a lift over the node is an end", [40, -40], "end"],
    ["a lift elsewhere is a cancel", [300, 0], "cancel"],
  ])("%s; moves off the rect still arrive", (_name, [x, y], last) => {
    const w = world((c, w) => {
      w.listen(box("a", c));
      w.listen(box("b", c, 300));
    });
    w.sys.touchStart(1, 0, 0);
    w.sys.touchMove(1, 300, 0);
    w.sys.touchEnd(1, x, y);
    w.eng.step(DT);
    expect(w.log).toEqual(["a:start", "a:move", `a:${last}`]);
  });

  it("an injected cancel is a cancel, at the last location", () => {
    let at = "";
    const w = world((c, w) => {
      w.listen(box("a", c)).on(
        NodeEvent.TOUCH_CANCEL,
        (t: Touch) => (at = `${t.getLocationX()},${t.getLocationY()}`),
      );
    });
    w.sys.touchStart(1, 0, 0);
    w.sys.touchMove(1, 10, 5);
    // A cancel carries no coordinates, so the listener must find the point of the last move, (10,
    // 5).
    w.sys.touchCancel(1);
    w.eng.step(DT);
    expect(w.log).toEqual(["a:start", "a:move", "a:cancel"]);
    expect(at).toBe("10,5");
  });

  it.each<[string, (n: Node) => void]>([
    ["destroyed", (n) => n.destroy()],
    ["hidden", (n) => (n.active = false)],
  ])("drops the rest of the touch for a taker %s mid-touch", (_name, kill) => {
    const w = world((c, w) => {
      w.listen(box("a", c));
      w.listen(box("parent", c, 0, 0, 0));
    });
    const a = w.root.getChildByName("a")!;
    // Placed under a listening parent so that the expected log also proves that ancestors get no
    // move, end or cancel once the taker is gone.
    w.root.getChildByName("parent")!.addChild(a);
    w.sys.touchStart(1, 0, 0);
    // The start has to be delivered before the node is killed; otherwise there would be no taker
    // to lose.
    w.eng.step(DT);
    kill(a);
    w.sys.touchMove(1, 5, 0);
    w.eng.step(DT);
    a.active = true; // once dropped, showing it again does not bring the touch back
    w.sys.touchEnd(1, 5, 0);
    w.eng.step(DT);
    expect(w.log).toEqual(["a:start", "parent:start"]);
  });

  it("follows a taker re-parented inside its own start listener", () => {
    const w = world((c, w) => {
      const layer = w.listen(box("layer", c, 0, 0, 0), NodeEvent.TOUCH_MOVE);
      const item = w.listen(box("item", c), NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE);
      // Moves the node to another parent while its start is being delivered. The later
      // "layer:move" shows that the ancestors are looked up for each event and not fixed when the
      // touch begins.
      item.on(NodeEvent.TOUCH_START, () => {
        item.removeFromParent(false);
        layer.addChild(item);
      });
    });
    w.sys.touchStart(1, 0, 0);
    w.sys.touchMove(1, 3, 0);
    w.eng.step(DT);
    expect(w.log).toEqual(["item:start", "item:move", "layer:move"]);
  });
});

describe("touch data", () => {
  it("reports locations, delta, id, target and the touches down", () => {
    const seen: unknown[] = [];
    const w = world((c) => {
      box("a", c).on(NodeEvent.TOUCH_MOVE, (t: Touch) => {
        seen.push({
          id: t.id,
          type: t.type,
          at: t.getLocation(),
          start: t.getStartLocation(),
          prev: t.getPreviousLocation(),
          delta: t.getDelta(),
          target: t.target?.name,
          current: t.currentTarget?.name,
          touches: t.getTouches().map((o) => o.id),
        });
      });
    });
    w.sys.touchStart(7, 1, 2);
    w.sys.touchMove(7, 4, 6);
    w.sys.touchMove(7, 5, 4);
    w.eng.step(DT);
    // The second move is checked because for the first one the previous point equals the start
    // point. Here they differ, and the delta is (5, 4) - (4, 6) = (1, -2).
    expect(seen[1]).toEqual({
      id: 7,
      type: NodeEvent.TOUCH_MOVE,
      at: { x: 5, y: 4 },
      start: { x: 1, y: 2 },
      prev: { x: 4, y: 6 },
      delta: { x: 1, y: -2 },
      target: "a",
      current: "a",
      touches: [7],
    });
  });

  it("survives bad input: NaN points, unknown ids, a start for an id still down", () => {
    const w = world((c, w) => void w.listen(box("a", c)));
    // Moves and ends for an id that never started leave no trace in the log.
    w.sys.touchMove(9, 0, 0);
    w.sys.touchEnd(9, 0, 0);
    // A start with a NaN point is not dropped: it still lands on the box at the origin, and the
    // half-broken move reaches it too.
    w.sys.touchStart(1, NaN, NaN);
    w.sys.touchMove(1, NaN, 3);
    // Id 1 is still down, so its old touch is cancelled before the new one starts. That keeps
    // starts and finishes paired, and the count returns to 0.
    w.sys.touchStart(1, 0, 0);
    w.sys.touchEnd(1, 0, 0);
    expect(() => w.eng.step(DT)).not.toThrow();
    expect(w.log).toEqual(["a:start", "a:move", "a:cancel", "a:start", "a:end"]);
    expect(w.sys.touchCount).toBe(0);
  });
});

describe("multi-touch", () => {
  // With the switch off, the second finger is ignored even though it lands on a different, free
  // node. With it on, the two touches interleave in the order they were injected, so `b` ends
  // before `a`.
  it.each<[boolean, string[]]>([
    [false, ["a:start", "a:move", "a:end"]],
    [true, ["a:start", "b:start", "a:move", "b:move", "b:end", "a:end"]],
  ])("multiTouch %s", (on, expected) => {
    const w = world((c, w) => {
      w.listen(box("a", c));
      w.listen(box("b", c, 300));
    });
    input.setMultiTouch(on);
    expect(input.isMultiTouch()).toBe(on);
    w.sys.touchStart(1, 0, 0);
    w.sys.touchStart(2, 300, 0);
    w.sys.touchMove(1, 1, 0);
    w.sys.touchMove(2, 301, 0);
    w.sys.touchEnd(2, 301, 0);
    w.sys.touchEnd(1, 1, 0);
    w.eng.step(DT);
    expect(w.log).toEqual(expected);
  });

  it("with it off, a finger that began during another stays ignored after the first lifts", () => {
    // The switch is left alone here, so the test also relies on multi-touch being off in a new
    // world. Finger 3 is ignored because finger 2, though ignored itself, is still down. Finger 4
    // comes when nothing is down and is accepted, which gives the second "a:start".
    const w = world((c, w) => void w.listen(box("a", c)));
    w.sys.touchStart(1, 0, 0);
    w.sys.touchStart(2, 0, 0);
    w.sys.touchEnd(1, 0, 0);
    w.sys.touchMove(2, 1, 0);
    w.sys.touchStart(3, 0, 0);
    w.sys.touchEnd(2, 1, 0);
    w.sys.touchEnd(3, 0, 0);
    w.sys.touchStart(4, 0, 0);
    w.eng.step(DT);
    expect(w.log).toEqual(["a:start", "a:end", "a:start"]);
  });
});

describe("delivery timing", () => {
  it("never delivers inside the injecting call; the next frame's async phase delivers in order", () => {
    const w = world((c, w) => void w.listen(box("a", c)));
    // The pause shows that input does not depend on the game running: the step below still
    // delivers the start.
    w.eng.pause();
    tap(w, 0, 0);
    w.log.length = 0;
    w.sys.touchStart(1, 0, 0);
    expect(w.log).toEqual([]);
    expect(w.sys.pendingCount).toBe(1);
    w.eng.step(DT);
    expect(w.log).toEqual(["a:start"]);
  });

  it("events injected by a listener wait for the next frame", () => {
    const w = world((c, w) => {
      // The end is queued while the start is being delivered. It must not join the current batch,
      // so the first step logs only the start and the second step the end.
      w.listen(box("a", c)).on(NodeEvent.TOUCH_START, () => w.sys.touchEnd(1, 0, 0));
    });
    w.sys.touchStart(1, 0, 0);
    w.eng.step(DT);
    expect(w.log).toEqual(["a:start"]);
    w.eng.step(DT);
    expect(w.log).toEqual(["a:start", "a:end"]);
  });

  it("purges after each event: a node destroyed in a handler is still a child inside it, gone before the next", () => {
    const inHandler: boolean[] = [];
    // Two facts are recorded in one array: inside its own handler the destroyed node is still
    // attached, and by the time `b` hears the next touch of the same frame it has been removed.
    // Both have to be true.
    const w = world((c, w) => {
      const a = w.listen(box("a", c), NodeEvent.TOUCH_START);
      w.listen(box("b", c, 300), NodeEvent.TOUCH_START);
      a.on(NodeEvent.TOUCH_START, () => {
        a.destroy();
        inHandler.push(c.getChildByName("a") === a);
      });
      c.getChildByName("b")!.on(NodeEvent.TOUCH_START, () => inHandler.push(c.getChildByName("a") === null));
    });
    w.sys.touchStart(1, 0, 0);
    w.sys.touchEnd(1, 0, 0);
    w.sys.touchStart(2, 300, 0);
    w.eng.step(DT);
    expect(inHandler).toEqual([true, true]);
    expect(w.log).toEqual(["a:start", "b:start"]);
  });

  it("delivers at once with the Now calls, queued events first, and reports the takers", () => {
    const w = world((c, w) => void w.listen(box("a", c)));
    w.sys.touchStart(1, 0, 0);
    // The start is still queued at this point. The immediate call delivers it first, so a move
    // cannot overtake the start it belongs to.
    w.sys.touchMoveNow(1, 2, 0);
    expect(w.log).toEqual(["a:start", "a:move"]);
    w.sys.touchEndNow(1, 2, 0);
    expect(w.sys.touchStartNow(2, 0, 0).map((n) => n.name)).toEqual(["a"]);
    // The takers can still be asked for after the start, as long as the touch is down.
    expect(w.sys.takersOf(2).map((n) => n.name)).toEqual(["a"]);
  });

  it("raises the shake as the scene event waggleAction in the next frame", () => {
    const w = world(() => undefined);
    const heard = vi.fn();
    w.eng.getScene()!.on(InputSystem.SHAKE_EVENT, heard);
    input.shake();
    expect(heard).not.toHaveBeenCalled();
    w.eng.step(DT);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("logs a listener that throws and goes on with the rest of the chain", () => {
    // Replaced so that the expected error stays out of the test output and can be counted. One
    // call means the failure was reported once, while the parent still got its turn.
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const w = world((c, w) => {
      const parent = w.listen(box("parent", c, 0, 0, 0), NodeEvent.TOUCH_START);
      box("a", parent).on(NodeEvent.TOUCH_START, () => {
        throw new Error("boom");
      });
    });
    tap(w);
    expect(w.log).toEqual(["parent:start"]);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});

describe("wheel steps", () => {
  /** Logs "name:dx,dy" for every wheel step the node hears; `stop` uses it up. */
  function hearWheel(w: World, n: Node, stop = false): Node {
    // The part after "@" is the node the step was aimed at. It stays the same while the step
    // bubbles, so "list:0,5@row" reads as the list hearing a step that began on the row.
    n.on(NodeEvent.MOUSE_WHEEL, (e: Wheel) => {
      w.log.push(`${n.name}:${e.deltaX},${e.deltaY}@${e.target?.name}`);
      if (stop) e.stopPropagation();
    });
    return n;
  }

  // A wheel listener alone does not attract steps: the starting node is chosen as for a touch,
  // which is why the rows add a touch listener, a button or a blocker as well. The last row leaves
  // them out and hears nothing.
  it.each<[string, (w: World, c: Node) => void, string[]]>([
    [
      "bubble from the node a touch would start on to its ancestors",
      (w, c) => {
        const list = hearWheel(w, w.listen(box("list", c, 0, 0, 300), NodeEvent.TOUCH_START));
        // The button would consume a touch here, yet the wheel step goes on to the list, so a list
        // can scroll with the pointer over a button in it.
        hearWheel(w, box("row", list)).addComponent(Button);
      },
      ["row:0,5@row", "list:0,5@row"],
    ],
    [
      "stop where a listener uses them",
      (w, c) => {
        const outer = hearWheel(w, w.listen(box("outer", c, 0, 0, 300), NodeEvent.TOUCH_START));
        hearWheel(w, w.listen(box("inner", outer), NodeEvent.TOUCH_START), true);
      },
      ["inner:0,5@inner"],
    ],
    [
      "are kept from what lies under a blocker",
      (w, c) => {
        hearWheel(w, w.listen(box("list", c, 0, 0, 300), NodeEvent.TOUCH_START));
        // The cover is a sibling of the list, so bubbling cannot reach the list, and the blocker
        // ends the search below it.
        hearWheel(w, box("cover", c, 0, 0, 50)).addComponent(BlockInputEvents);
      },
      ["cover:0,5@cover"],
    ],
    [
      "go on past a pass-through node to the one below",
      (w, c) => {
        hearWheel(w, w.listen(box("list", c, 0, 0, 300), NodeEvent.TOUCH_START));
        // The effect and the list are siblings too, so each is the target of its own delivery and
        // the log names a different node after each "@".
        const fx = hearWheel(w, w.listen(box("effect", c, 0, 0, 1000), NodeEvent.TOUCH_START));
        fx.data[InputSystem.PASS_THROUGH] = true;
      },
      ["effect:0,5@effect", "list:0,5@list"],
    ],
    ["reach nothing where no node takes touches", (w, c) => void hearWheel(w, box("plain", c)), []],
  ])("%s", (_name, build, expected) => {
    const w = world((c, w) => build(w, c));
    w.sys.wheel(0, 0, 0, 5);
    expect(w.log).toEqual([]);
    w.eng.step(DT);
    expect(w.log).toEqual(expected);
  });

  it("carry the scroll through a zoomed main camera, and ignore empty or broken steps", () => {
    const w = world((c, w) => void hearWheel(w, w.listen(box("pad", c, 0, 0, 1000), NodeEvent.TOUCH_START)));
    const cam = new Node("cam");
    const c = cam.addComponent(Camera);
    c.main = true;
    // At zoom 2 a scroll covers half as many world units, so (10, -20) arrives as (5, -10).
    c.zoomRatio = 2;
    w.root.addChild(cam);
    w.sys.wheel(0, 0, 10, -20);
    // This step and the two after it must add nothing to the log: no movement, a NaN point, and
    // amounts that are not finite.
    w.sys.wheel(0, 0, 0, 0);
    w.sys.wheel(NaN, 0, 0, 5);
    w.sys.wheel(0, 0, NaN, Infinity);
    w.eng.step(DT);
    expect(w.log).toEqual(["pad:5,-10@pad"]);
  });
});
