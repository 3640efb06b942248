/*
 * Checks a scroll view's offsets, its animated and dragged motion, its wheel handling and how it
 * shares touches with buttons in the list. boot builds a fresh engine and a vertical list before
 * each test, and the log collects the scrolling and scroll-ended events in order. Drags are
 * emitted straight on the view's node, or sent through the input system where a button has to
 * compete for the touch. Time passes when a test steps the engine, so jumps can be checked within
 * the call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Engine, resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { ScrollView } from "./ScrollView";
import { InputSystem } from "../input/InputSystem";
import { TouchCapture } from "../input/TouchCapture";
import { Button } from "./Button";

let eng: Engine;
let sv: ScrollView;
let content: Node;
let log: string[];

/** A 400 × 600 view at the centre of the canvas, with a 400 × 1500 content (anchor top) under a mask node. */
function boot(opts: { horizontal?: boolean; elastic?: boolean; inertia?: boolean } = {}): void {
  eng = resetEngine();
  eng.registerScene("S", (s) => {
    const c = new Node("Canvas");
    c.setContentSize(720, 1280);
    c.setPosition(360, 640);
    s.addChild(c);
  });
  eng.launchSceneNow("S");
  const node = new Node("scroll");
  node.setContentSize(400, 600);
  node.setPosition(10, 20);
  const view = new Node("view");
  view.setContentSize(400, 600);
  node.addChild(view);
  content = new Node("content");
  content.setContentSize(400, 1500);
  content.setAnchorPoint(0.5, 1);
  // With the anchor on its top edge, y 300 lines the content up with the top of the 600 high view,
  // which is offset 0; from there content.y is 300 plus the offset.
  content.setPosition(0, 300);
  view.addChild(content);
  sv = node.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = opts.horizontal ?? false;
  sv.elastic = opts.elastic ?? true;
  sv.inertia = opts.inertia ?? false;
  log = [];
  node.on("scrolling", () => log.push("scrolling"));
  node.on("scroll-ended", () => log.push("ended"));
  (eng.getCanvas() as Node).addChild(node);
}

function drag(dx: number, dy: number): void {
  sv.node.emit(TouchCapture.MOVE, { getDelta: () => ({ x: dx, y: dy }) });
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) eng.step(1 / 60);
}

const offset = () => sv.getScrollOffset().toJSON();

// The wrapper keeps the hook's own argument from reaching boot as its options.
beforeEach(() => boot());

describe("ScrollView offsets", () => {
  it("reads 0 at the top, grows y when scrolling down, and caps at content − view", () => {
    expect(offset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset().toJSON()).toEqual({ x: 0, y: 900 });
    sv.scrollToOffset({ x: 0, y: 300 });
    expect(content.y).toBe(600);
    expect(offset()).toEqual({ x: 0, y: 300 });
  });

  // The third row is far past the limit of 900. Rows that clamp to 0 leave the content where it
  // was, yet both events still come.
  it.each([
    [-159, 0],
    [166 * 4 - 159, 505],
    [5000, 900],
    [Number.NaN, 0],
  ])("jumps to y %d clamped to %d, within the call", (y, expected) => {
    sv.scrollToOffset({ x: 0, y });
    expect(offset().y).toBe(expected);
    expect(log).toEqual(["scrolling", "ended"]);
  });

  it("round-trips a saved offset, and the edge helpers land on the ends", () => {
    sv.scrollToOffset({ x: 0, y: 432.5 });
    const saved = sv.getScrollOffset();
    sv.scrollToTop();
    expect(offset().y).toBe(0);
    sv.scrollToOffset(saved);
    expect(offset().y).toBeCloseTo(432.5, 9);
    sv.scrollToBottom();
    expect(offset().y).toBe(900);
  });

  it("moves only enabled axes", () => {
    content.width = 1000;
    sv.scrollToOffset({ x: 300, y: 100 });
    // x reads 300 because the centred content, now 1000 wide, has its left edge at -500 and the
    // view's is at -200; content.x has not moved.
    expect(offset()).toEqual({ x: 300, y: 100 });
    expect(content.x).toBe(0);
    sv.horizontal = true;
    sv.scrollToRight();
    expect(offset()).toEqual({ x: 600, y: 100 });
  });

  it("puts the content back in range when it shrinks", () => {
    sv.scrollToBottom();
    content.height = 1000;
    expect(offset().y).toBe(400);
  });
});

describe("ScrollView motion", () => {
  it("animates over engine time, easing out, and ends exactly on the target", () => {
    sv.scrollToOffset({ x: 0, y: 600 }, 0.5);
    expect(offset().y).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 30; i++) {
      eng.step(1 / 60);
      seen.push(offset().y);
    }
    expect(seen[0]).toBeGreaterThan(0);
    // Index 14 is 15 frames, half of the 0.5 s; more than half of the 600 covered by then shows
    // the easing out.
    expect(seen[14]).toBeGreaterThan(300);
    expect(seen.every((v, i) => i === 0 || v >= (seen[i - 1] as number))).toBe(true);
    frames(2);
    expect(offset().y).toBe(600);
    expect(log.filter((e) => e === "ended")).toEqual(["ended"]);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it("stops an animation where it is", () => {
    sv.scrollToBottom(1);
    frames(10);
    sv.stopAutoScroll();
    const at = offset().y;
    frames(10);
    expect(offset().y).toBe(at);
    expect(at).toBeGreaterThan(0);
  });

  it("follows a drag, pulls past the top by half when elastic, and springs back on release", () => {
    sv.node.emit(TouchCapture.START);
    drag(0, 100);
    expect(offset().y).toBe(100);
    // The first 100 bring the content back to the top and the other 200 count half, giving -100;
    // the next 150, still past the top, also count half: -100 + 75 = -25.
    drag(0, -300);
    expect(offset().y).toBe(-100);
    drag(0, 150);
    expect(offset().y).toBe(-25);
    sv.node.emit(TouchCapture.END);
    frames(40);
    expect(offset().y).toBe(0);
    expect(log.at(-1)).toBe("ended");
  });

  it("clamps a drag without elastic and glides on after a release with inertia", () => {
    boot({ elastic: false, inertia: true });
    sv.node.emit(TouchCapture.START);
    drag(0, -50);
    expect(offset().y).toBe(0);
    eng.step(1 / 60);
    drag(0, 40);
    sv.node.emit(TouchCapture.END);
    // The release itself moves nothing; the glide comes with the following frames and has to have
    // ended within two seconds.
    expect(offset().y).toBe(40);
    frames(120);
    expect(offset().y).toBeGreaterThan(200);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(log.at(-1)).toBe("ended");
  });
});

/** A button in the list, below its top; `clicks()` counts its clicks. */
function buttonInList(): { btn: Node; clicks: () => number } {
  const btn = new Node("btn");
  btn.setContentSize(300, 100);
  btn.setPosition(0, -200);
  let clicks = 0;
  btn.addComponent(Button);
  btn.on(Button.EVENT_CLICK, () => clicks++);
  content.addChild(btn);
  return { btn, clicks: () => clicks };
}

describe("ScrollView with buttons inside", () => {
  it("scrolls on a drag that starts on a button, which then gives no click", () => {
    const { btn, clicks } = buttonInList();
    const input = eng.get(InputSystem);
    const at = btn.getWorldPosition();
    input.touchStartNow(0, at.x, at.y);
    for (let i = 1; i <= 5; i++) input.touchMoveNow(0, at.x, at.y + i * 20);
    // The button has moved up 100 with the list, so the touch still ends over it: the missing
    // click comes from the scroll, not from leaving the button.
    input.touchEndNow(0, at.x, at.y + 100);
    expect(offset().y).toBe(100);
    expect(clicks()).toBe(0);
    // A press without movement at the button's new place does click, so the listener works.
    input.touchStartNow(0, at.x, at.y + 100);
    input.touchEndNow(0, at.x, at.y + 100);
    expect(clicks()).toBe(1);
  });
});

describe("ScrollView under a wheel", () => {
  /** Wheel steps at the view's centre, one a frame. */
  function wheel(...dys: number[]): void {
    const at = sv.node.getWorldPosition();
    for (const dy of dys) {
      eng.get(InputSystem).wheel(at.x, at.y, 0, dy);
      eng.step(1 / 60);
    }
  }

  it.each<[string, number[], number]>([
    ["scrolls down the list as a drag up would", [40, 60], 100],
    ["comes back up", [300, -120], 180],
    ["stops at the end", [800, 800], 900],
    ["does not pull past the top", [-50], 0],
  ])("%s", (_n, steps, y) => {
    // Inertia is on, and elastic by default, so a glide or a pull past the end would show in the
    // offsets.
    boot({ inertia: true });
    wheel(...steps);
    expect(offset().y).toBe(y);
    frames(60);
    // No glide and no spring after a wheel.
    expect(offset().y).toBe(y);
  });

  it("ends the scroll once, when the gesture's steps stop", () => {
    wheel(10, 10, 10);
    expect(log).toEqual(["scrolling", "scrolling", "scrolling"]);
    // A wheel sends no release, so the view has to tell the end from a pause: five quiet frames
    // are too few, fifteen are enough.
    frames(5);
    expect(log).toHaveLength(3);
    frames(10);
    expect(log).toEqual(["scrolling", "scrolling", "scrolling", "ended"]);
  });

  it("scrolls over a button inside the list, which gives no click", () => {
    const { btn, clicks } = buttonInList();
    const at = btn.getWorldPosition();
    eng.get(InputSystem).wheel(at.x, at.y, 0, 70);
    eng.step(1 / 60);
    // The button lies under the pointer, yet the wheel step reaches the view around it.
    expect([offset().y, clicks()]).toEqual([70, 0]);
  });
});
