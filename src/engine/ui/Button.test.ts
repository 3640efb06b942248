/*
 * Checks how a button turns touches into clicks, and how a list of click handlers is run, on an
 * engine that is reset for the test. The fixture builds a scene whose button reports through two
 * channels, a code listener that raises a counter and a click event that calls a recording
 * component, while the parent logs touches that get past the button. Gesture cases send a whole
 * touch and then compare those records; the transition case sends the touches singly to look at
 * the state in between. The handler cases call emitEvents directly, with no touch involved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { resetEngine, type Engine } from "../core/Engine";
import { Node, NodeEvent } from "../core/Node";
import { instantiate } from "../core/Prefab";
import { InputSystem } from "../input/InputSystem";
import type { Touch } from "../input/Touch";
import { Button, CLICK_MOVE_LIMIT, clickEvent } from "./Button";
import { EventHandler } from "./EventHandler";

const DT = 1 / 60;

/** Records its calls as "handler(target name or argument, customData)". */
class Panel extends Component {
  calls: string[] = [];
  onClick(e: Touch, data: string): void {
    this.calls.push(`onClick(${e.target?.name},${data})`);
  }
  other(e: Touch, data: string): void {
    this.calls.push(`other(${e.target?.name},${data})`);
  }
  /**
   * Joins whatever it receives, so the record shows how many arguments the caller passed: "a"
   * alone or "1,2".
   */
  plain(...args: unknown[]): void {
    this.calls.push(`plain(${args.join(",")})`);
  }
}

interface Fixture {
  eng: Engine;
  sys: InputSystem;
  btn: Button;
  panel: Panel;
  parentHeard: string[];
  /**
   * A live count: read it from the fixture after a press, since a copy taken earlier would stay at
   * its old value.
   */
  clicks: number;
}

/** A 100×100 button "btn" at the origin under a listening parent, and a "panel" node with a Panel. */
function fixture(): Fixture {
  const eng = resetEngine();
  // The cast hides that btn and panel are still unset; the scene builder below fills them in, so
  // the scene has to launch before the fixture is returned.
  const f = { eng, sys: eng.get(InputSystem), parentHeard: [] as string[], clicks: 0 } as Fixture;
  eng.registerScene("T", (scene) => {
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    canvas.on(NodeEvent.TOUCH_START, () => f.parentHeard.push("start"));
    canvas.on(NodeEvent.TOUCH_END, () => f.parentHeard.push("end"));
    const panel = new Node("panel");
    canvas.addChild(panel);
    f.panel = panel.addComponent(Panel);
    const node = new Node("btn");
    node.setContentSize(100, 100);
    canvas.addChild(node);
    f.btn = node.addComponent(Button);
    // The handler lives on the panel, but the touch it gets has the button's node as target, hence
    // the expected "onClick(btn,7)".
    f.btn.clickEvents.push(clickEvent(panel, "Panel", "onClick", "7"));
    node.on(Button.EVENT_CLICK, () => f.clicks++);
  });
  eng.launchSceneNow("T");
  return f;
}

/** Presses at `from`, moves through `path`, lifts at the last point, then steps a frame. */
function press(f: Fixture, path: [number, number][] = [], from: [number, number] = [0, 0]): void {
  f.sys.touchStart(1, from[0], from[1]);
  for (const [x, y] of path) f.sys.touchMove(1, x, y);
  // With an empty path the lift falls on the press point, which makes a plain tap.
  const [ex, ey] = path.at(-1) ?? from;
  f.sys.touchEnd(1, ex, ey);
  f.eng.step(DT);
}

// Puts the real console methods back, so a silenced warn or error does not leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("Button clicks", () => {
  // The drag that returns to 0,0 lifts exactly where it began, so only the farthest point reached
  // can refuse the click. The diagonal row moves 6 and 8, a straight-line distance of 10 where
  // adding the axes would give 14, and must still click.
  it.each<[string, [number, number][], number]>([
    ["a tap", [], 1],
    [
      "a wobble within the limit",
      [
        [CLICK_MOVE_LIMIT, 0],
        [0, 0],
      ],
      1,
    ],
    [
      "a drag past the limit and back",
      [
        [CLICK_MOVE_LIMIT + 1, 0],
        [0, 0],
      ],
      0,
    ],
    ["a lift outside the node", [[200, 0]], 0],
    ["a lift at the limit on the diagonal", [[6, 8]], 1],
  ])("%s", (_name, path, clicks) => {
    const f = fixture();
    press(f, path);
    expect(f.clicks).toBe(clicks);
    expect(f.panel.calls).toEqual(clicks ? ["onClick(btn,7)"] : []);
    expect(f.parentHeard).toEqual([]); // the button swallows either way
  });

  it("a non-interactable button swallows but gives no click; interactable again, it clicks", () => {
    const f = fixture();
    f.btn.interactable = false;
    press(f);
    expect([f.clicks, f.parentHeard, f.btn.state]).toEqual([0, [], "disabled"]);
    f.btn.interactable = true;
    press(f);
    expect(f.clicks).toBe(1);
  });

  it("turning non-interactable during the press cancels the click", () => {
    const f = fixture();
    // Flips the flag while the touch start is being delivered, so the press begins on an
    // interactable button and the lift finds it disabled.
    f.btn.node.on(NodeEvent.TOUCH_START, () => (f.btn.interactable = false));
    press(f);
    expect(f.clicks).toBe(0);
  });

  it.each<[string, (n: Node) => void]>([
    ["hidden", (n) => (n.active = false)],
    ["destroyed", (n) => n.destroy()],
  ])("does nothing when its node is %s by a touch-end listener", (_name, kill) => {
    const f = fixture();
    // The node goes away in the middle of delivering the lift, and after that neither the code
    // listener nor the click event may run.
    f.btn.node.on(NodeEvent.TOUCH_END, () => kill(f.btn.node));
    press(f);
    expect([f.clicks, f.panel.calls]).toEqual([0, []]);
  });

  it("runs several click events in order, with run-time edits and a missing entry skipped", () => {
    const f = fixture();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const panelNode = f.panel.node;
    f.btn.clickEvents.push(
      clickEvent(panelNode, "Missing", "onClick"),
      clickEvent(panelNode, "Panel", "nope"),
      clickEvent(null, "Panel", "onClick"),
      clickEvent(panelNode, "Panel", "other"),
    );
    // Edits an entry that is already in the list; the new text must show up at the click, so the
    // data is read then and not when the entry is added.
    f.btn.clickEvents[0]!.customData = "返回";
    press(f);
    expect(f.panel.calls).toEqual(["onClick(btn,返回)", "other(btn,)"]);
    // One warning each for the missing component, the missing method and the null target; the
    // valid entry after them still runs.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(f.clicks).toBe(1);
  });

  it("code click listeners get the button and can be removed", () => {
    const f = fixture();
    const seen: unknown[] = [];
    const cb = (b: Button): void => void seen.push(b);
    f.btn.node.on(Button.EVENT_CLICK, cb);
    press(f);
    f.btn.node.off(Button.EVENT_CLICK, cb);
    press(f);
    // Two presses but one record, because the listener is removed in between; off gets the same
    // function that on got. The fixture's own listener counts both.
    expect(seen).toEqual([f.btn]);
    expect(f.clicks).toBe(2);
  });

  it("listeners on the button's own node still hear every event of a drag", () => {
    const f = fixture();
    const heard: string[] = [];
    for (const k of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]) {
      f.btn.node.on(k, () => heard.push(k));
    }
    press(f, [[40, 0]]);
    expect(heard).toEqual([NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]);
    expect(f.clicks).toBe(0);
  });

  it("records the press for the transition", () => {
    const f = fixture();
    f.btn.transition = "scale";
    f.btn.zoomScale = 0.95;
    // Sends the touches without the press helper, because that lifts the finger and the pressed
    // state could not be seen.
    f.sys.touchStart(1, 0, 0);
    f.eng.step(DT);
    expect([f.btn.state, f.btn.transitionScale]).toEqual(["pressed", 0.95]);
    f.sys.touchMove(1, 5, 0);
    f.eng.step(DT);
    expect(f.btn.state).toBe("pressed");
    f.sys.touchMove(1, 300, 0);
    f.eng.step(DT);
    // Sliding to 300, well off the 100-wide button, ends the pressed look although the finger is
    // still down.
    expect([f.btn.state, f.btn.transitionScale]).toEqual(["normal", 1]);
    expect(f.btn.node.scale).toBe(1);
  });

  it("a clone keeps its click events, aimed at the copy's own nodes", () => {
    resetEngine();
    const row = new Node("row");
    const panel = new Node("panel");
    panel.addComponent(Panel);
    row.addChild(panel);
    const b = row.addComponent(Button);
    b.clickEvents.push(clickEvent(panel, "Panel", "onClick", "0"));
    const copy = instantiate(row);
    const ev = copy.getComponent(Button)!.clickEvents[0]!;
    // The target must be the panel inside the copy; if it still pointed at the original's panel, a
    // click on the copy would act on the wrong row.
    expect(ev.target).toBe(copy.getChildByName("panel"));
    expect(ev.customData).toBe("0");
  });

  it("is found by its registered name, and a subclass by its own", () => {
    resetEngine();
    // The empty body matters: the subclass declares no name, yet must register as "FancyButton"
    // and still be found as a "Button".
    class FancyButton extends Button {}
    const n = new Node("n");
    n.addComponent(FancyButton);
    expect([FancyButton.componentName, n.getComponent("FancyButton"), n.getComponent("Button")]).toEqual([
      "FancyButton",
      n.components[0],
      n.components[0],
    ]);
  });
});

describe("EventHandler.emitEvents", () => {
  it("calls entries in order, custom data alone or else the given args, skipping bad entries", () => {
    const f = fixture();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const n = f.panel.node;
    const dead = new Node("dead");
    dead.addComponent(Panel);
    dead.destroy();
    // Of the five entries, the first passes "a" alone, the third has no custom data and so passes
    // 1 and 2, and the destroyed node, the null entry and the missing method give one warning
    // each.
    EventHandler.emitEvents(
      [
        EventHandler.create(n, "Panel", "plain", "a"),
        EventHandler.create(dead, "Panel", "plain"),
        EventHandler.create(n, "Panel", "plain"),
        null as unknown as ReturnType<typeof EventHandler.create>,
        EventHandler.create(n, "Panel", "missing"),
      ],
      1,
      2,
    );
    expect(f.panel.calls).toEqual(["plain(a)", "plain(1,2)"]);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(() => EventHandler.emitEvents(undefined)).not.toThrow();
  });

  it("a handler that throws is logged and the list goes on", () => {
    const f = fixture();
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Replaces the method on this one instance, so the handler has to look it up on the component
    // when it is called.
    f.panel.onClick = () => {
      throw new Error("boom");
    };
    EventHandler.emitEvents([
      EventHandler.create(f.panel.node, "Panel", "onClick"),
      EventHandler.create(f.panel.node, "Panel", "plain", "after"),
    ]);
    expect(f.panel.calls).toEqual(["plain(after)"]);
    expect(err).toHaveBeenCalledTimes(1);
  });
});
