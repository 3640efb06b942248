/*
 * Checks how pointer and wheel events in browser form become the touches and wheel steps that a
 * node hears. Each test builds a fresh engine, feeds events to the pointer input either directly
 * or through event targets, and then steps the engine, because events wait in a queue until the
 * next frame. What the pad hears lands in one shared log of short strings, so that order, touch
 * ids and mapped points are compared together.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../core/Engine";
import { Node, NodeEvent } from "../core/Node";
import type { Vec2Like } from "../math/Vec2";
import { InputSystem } from "./InputSystem";
import { PointerInput, type PointerLike } from "./PointerInput";
import type { Touch } from "./Touch";
import type { Wheel } from "./Wheel";

/**
 * An engine with a 100 x 100 pad at (50, 50) that logs what it hears, and pointer input whose window is the
 * world flipped: window (x, y) = world (x, 200 - y), on the picture while y <= 200.
 */
function setup() {
  const eng = resetEngine();
  eng.registerScene("S", (scene) => {
    const pad = new Node("pad");
    pad.setContentSize(100, 100);
    pad.setPosition(50, 50);
    for (const t of [
      NodeEvent.TOUCH_START,
      NodeEvent.TOUCH_MOVE,
      NodeEvent.TOUCH_END,
      NodeEvent.TOUCH_CANCEL,
    ]) {
      // Gives entries such as "start:0@40,50". The coordinates are turned into text at once
      // because the touch object is reused for later events.
      pad.on(t, (touch: Touch) =>
        log.push(`${t.replace("touch-", "")}:${touch.id}@${touch.getLocationX()},${touch.getLocationY()}`),
      );
    }
    pad.on(NodeEvent.MOUSE_WHEEL, (w: Wheel) => log.push(`wheel@${w.x},${w.y} by ${w.deltaX},${w.deltaY}`));
    scene.addChild(pad);
  });
  eng.launchSceneNow("S");
  // The listeners above refer to this constant before it exists; that works because they run only
  // when an event is delivered, after setup has passed this line.
  const log: string[] = [];
  // Writes the point even when it returns false: window y 250 gives world y -50. Moves and lifts
  // ignore the result and rely on that write.
  const toWorld = (x: number, y: number, out: Vec2Like): boolean => {
    out.x = x;
    out.y = 200 - y;
    return y <= 200;
  };
  const input = eng.get(InputSystem);
  // With the switch off, a touch that begins while another is down is ignored, and the tests with
  // several pointers would lose all but their first.
  input.multiTouch = true;
  const pointers = new PointerInput(() => input, toWorld);
  const ev = (
    pointerId: number,
    clientX: number,
    clientY: number,
    pointerType = "touch",
    button = 0,
  ): PointerLike => ({
    pointerId,
    pointerType,
    button,
    clientX,
    clientY,
    preventDefault: () => undefined,
  });
  return { eng, input, pointers, log, ev };
}

describe("PointerInput", () => {
  it("queues mouse presses as touch 0 and fingers by pointer id, mapped to world points, for the next frame", () => {
    const { eng, input, pointers, log, ev } = setup();
    // The mouse has pointer id 1 but touch id 0, and window y 150 becomes world y 200 - 150 = 50.
    pointers.pointerDown(ev(1, 40, 150, "mouse"));
    pointers.pointerDown(ev(7, 60, 160));
    expect(log).toEqual([]);
    expect(input.pendingCount).toBe(2);
    eng.step(1 / 60);
    // The pressed pointers are keyed by pointer id, so the same id 1 must come back for the move
    // to find touch 0.
    pointers.pointerMove(ev(1, 45, 150, "mouse"));
    pointers.pointerUp(ev(1, 45, 150, "mouse"));
    pointers.pointerUp(ev(7, 60, 160));
    eng.step(1 / 60);
    expect(log).toEqual(["start:0@40,50", "start:7@60,40", "move:0@45,50", "end:0@45,50", "end:7@60,40"]);
    expect(pointers.pressed).toBe(0);
  });

  it("ignores presses off the picture, other mouse buttons, and moves of pointers not pressed", () => {
    const { eng, input, pointers, ev } = setup();
    // World y would be -50, off the picture, so the press is dropped before anything is stored or
    // queued.
    pointers.pointerDown(ev(1, 40, 250, "mouse"));
    pointers.pointerDown(ev(1, 40, 150, "mouse", 2));
    pointers.pointerMove(ev(3, 40, 150));
    pointers.pointerUp(ev(3, 40, 150));
    expect(input.pendingCount).toBe(0);
    eng.step(1 / 60);
  });

  it("cancels on pointercancel, and every pressed pointer on cancelAll (leaving the window, focus loss)", () => {
    const { eng, pointers, log, ev } = setup();
    pointers.pointerDown(ev(4, 50, 150));
    pointers.pointerDown(ev(5, 60, 150));
    pointers.pointerDown(ev(6, 70, 150));
    pointers.pointerCancel({ pointerId: 4 });
    // Pointer 4 has already left the map, so only 5 and 6 are cancelled here, in the order they
    // were pressed.
    pointers.cancelAll();
    // A lift that arrives after the cancel finds no entry and must not add an "end:5".
    pointers.pointerUp(ev(5, 60, 150));
    eng.step(1 / 60);
    expect(log.map((l) => l.split("@")[0])).toEqual([
      "start:4",
      "start:5",
      "start:6",
      "cancel:4",
      "cancel:5",
      "cancel:6",
    ]);
  });

  it("listens on real event targets and stops on detach", () => {
    const { eng, pointers, log } = setup();
    const el = new EventTarget();
    const win = new EventTarget();
    pointers.attach(el, win);
    // A plain Event has no pointer fields, so they are assigned onto it; the defaults describe the
    // main mouse button.
    const fire = (t: EventTarget, type: string, fields: Record<string, unknown>) =>
      t.dispatchEvent(
        Object.assign(new Event(type), { pointerType: "mouse", pointerId: 1, button: 0, ...fields }),
      );
    fire(el, "pointerdown", { clientX: 40, clientY: 150 });
    // A null relatedTarget means the mouse went to no other element, so it left the window and the
    // press is cancelled.
    fire(win, "pointerout", { relatedTarget: null });
    eng.step(1 / 60);
    expect(log.map((l) => l.split("@")[0])).toEqual(["start:0", "cancel:0"]);
    pointers.detach();
    fire(el, "pointerdown", { clientX: 40, clientY: 150 });
    eng.step(1 / 60);
    expect(log).toHaveLength(2);
  });

  // In the lines case, -2 lines make -32 px. The far end is window y 118, world y 82, and 50 - 82
  // = -32, so the sign survives the flip of the y axis.
  it.each([
    ["pixels", { deltaX: 3, deltaY: 10 }, ["wheel@40,50 by 3,10"]],
    ["lines (16 px each)", { deltaY: -2, deltaMode: 1 }, ["wheel@40,50 by 0,-32"]],
    ["a pinch (the control key)", { deltaY: 10, ctrlKey: true }, []],
    ["no scroll", {}, []],
    ["off the picture", { deltaY: 10, clientY: 250 }, []],
  ])("queues a wheel scroll in %s as a wheel step at its point", (_, fields, heard) => {
    const { eng, pointers, log } = setup();
    let prevented = false;
    pointers.wheel({
      clientX: 40,
      clientY: 150,
      deltaX: 0,
      deltaY: 0,
      deltaMode: 0,
      ctrlKey: false,
      preventDefault: () => void (prevented = true),
      ...fields,
    });
    expect(log).toEqual([]);
    eng.step(1 / 60);
    expect(log).toEqual(heard);
    // A scroll over the picture is the game's; the browser keeps the rest.
    expect(prevented).toBe(heard.length > 0);
  });
});
