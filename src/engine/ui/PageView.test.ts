/*
 * Checks how a page view places its pages, tracks the current one and reacts to drags and wheel
 * gestures, inside a real engine that is stepped by hand. boot rebuilds the engine, the page view
 * and the record of page-turning events before each test, so the module variables point at the
 * latest build. Motion advances through frames, so an expectation right after a call shows what
 * happened inside that call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Engine, resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import { Layout } from "./Layout";
import { PageView } from "./PageView";
import { PageViewIndicator } from "./PageViewIndicator";
import { InputSystem } from "../input/InputSystem";
import { TouchCapture } from "../input/TouchCapture";

let eng: Engine;
let pv: PageView;
let content: Node;
let turns: number[];

/** A 300 × 200 page view on the canvas with an empty content and an indicator; `pages` pages added. */
function boot(pages = 3): Node[] {
  eng = resetEngine();
  eng.registerScene("S", (s) => {
    const c = new Node("Canvas");
    c.setContentSize(720, 1280);
    s.addChild(c);
  });
  eng.launchSceneNow("S");
  const node = new Node("pages");
  node.setContentSize(300, 200);
  content = new Node("content");
  node.addChild(content);
  const dots = new Node("dots");
  node.addChild(dots);
  pv = node.addComponent(PageView);
  // Both references are set before the node joins the canvas, because enabling the view reads the
  // content's children once and remembers them as the page list.
  pv.content = content;
  pv.indicator = dots.addComponent(PageViewIndicator);
  turns = [];
  node.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
  (eng.getCanvas() as Node).addChild(node);
  return Array.from({ length: pages }, (_, i) => page(i));
}

function page(i: number): Node {
  const p = new Node(`p${i}`);
  pv.addPage(p);
  return p;
}

const offsetX = () => pv.getScrollOffset().x;

function frames(n: number): void {
  for (let i = 0; i < n; i++) eng.step(1 / 60);
}

beforeEach(() => {
  boot();
});

describe("PageView pages", () => {
  it("sizes pages to the view and lays them side by side in a content that holds them", () => {
    const pages = pv.getPages();
    expect(pages.map((p) => [p.width, p.height])).toEqual([
      [300, 200],
      [300, 200],
      [300, 200],
    ]);
    // The content is 900 wide and centred on its anchor, so its left edge is at -450 and the first
    // page's centre at -450 + 150 = -300.
    expect(pages.map((p) => p.x)).toEqual([-300, 0, 300]);
    expect(content.width).toBe(900);
    expect(offsetX()).toBe(0);
  });

  it("takes the content's children as its pages when it starts", () => {
    boot(0);
    const node = new Node("more");
    node.setContentSize(100, 50);
    const c = new Node("content");
    ["a", "b"].forEach((n) => c.addChild(new Node(n)));
    node.addChild(c);
    const view = node.addComponent(PageView);
    view.content = c;
    view.direction = "vertical";
    (eng.getCanvas() as Node).addChild(node);
    expect(view.getPages().map((p) => [p.name, p.y, p.height])).toEqual([
      ["a", 25, 50],
      ["b", -25, 50],
    ]);
    view.scrollToPage(1);
    frames(1);
    expect(view.getScrollOffset().y).toBe(50);
  });

  it("leaves placement to a layout on the content and scrolls to where it put the pages", () => {
    boot(0);
    const layout = content.addComponent(Layout);
    Object.assign(layout, { type: "horizontal", resizeMode: "container", spacingX: 20 });
    for (let i = 0; i < 3; i++) page(i);
    // Three pages of 300 and two gaps of 20 make 940; page 2 starts at 2 × 320 = 640, which is
    // also the furthest offset, 940 - 300.
    expect(content.width).toBe(940);
    pv.scrollToPage(2);
    frames(1);
    expect(offsetX()).toBe(640);
    expect(pv.getMaxScrollOffset().x).toBe(640);
  });

  it("keeps the page on show when one is inserted before it, and clamps the index on removal", () => {
    pv.scrollToPage(2);
    frames(1);
    const extra = new Node("extra");
    // Inserting at or before the current index shifts it from 2 to 3 and, with no scroll under
    // way, moves the content within the call, so no frame is needed here.
    pv.insertPage(extra, 0);
    expect(pv.getCurrentPageIndex()).toBe(3);
    expect(pv.getPages()[0]).toBe(extra);
    expect(offsetX()).toBe(900);
    pv.removePageAtIndex(3);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(offsetX()).toBe(600);
    pv.removePage(extra);
    expect(pv.getPages().map((p) => p.name)).toEqual(["p0", "p1"]);
    expect(extra.parent).toBeNull();
    expect(offsetX()).toBe(300);
    pv.removeAllPages();
    expect([pv.getPages().length, pv.getCurrentPageIndex(), content.childrenCount]).toEqual([0, 0, 0]);
  });

  it("shows one dot per page and marks the current one", () => {
    const ind = pv.indicator as PageViewIndicator;
    const marked = () => ind.dots.map((d) => d.opacity === 255);
    expect(marked()).toEqual([true, false, false]);
    pv.scrollToPage(1);
    expect(marked()).toEqual([false, true, false]);
    pv.removePageAtIndex(0);
    frames(1);
    expect(ind.dots.length).toBe(2);
  });
});

describe("PageView scrolling", () => {
  it("applies a zero-time scroll on the next frame, not inside the call", () => {
    pv.scrollToPage(2, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(offsetX()).toBe(0);
    expect(turns).toEqual([]);
    frames(1);
    expect(offsetX()).toBe(600);
    expect(turns).toEqual([2]);
    // Page 2 was already announced, so scrolling to it again comes to rest without a second event.
    pv.setCurrentPageIndex(2);
    frames(1);
    expect(turns).toEqual([2]);
  });

  it("turns a page over the given time and ignores a page that does not exist", () => {
    pv.scrollToPage(1, 0.3);
    // Nine frames are 0.15 s, half the turn; the ten that follow pass 0.3 s with one frame to
    // spare.
    frames(9);
    expect(offsetX()).toBeGreaterThan(0);
    expect(offsetX()).toBeLessThan(300);
    expect(turns).toEqual([]);
    frames(10);
    expect(offsetX()).toBe(300);
    expect(turns).toEqual([1]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    pv.scrollToPage(7, 0);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  // Each row gives the finger's travel, whether it rests before the release, and the page
  // expected. Half a page is 150: 200 passes it, while 50 turns the page only if the finger was
  // still moving. Resting 20 frames makes the speed count as 0. Before the first page the target
  // -1 is clamped to 0.
  it.each<[string, number, boolean, number]>([
    ["past half a page turns it", -200, false, 1],
    ["a short slow drag springs back", -50, true, 0],
    ["a short flick turns it", -50, false, 1],
    ["a drag before the first page stays", 120, false, 0],
  ])("on release, %s", (_n, dx, pause, expected) => {
    pv.node.emit(TouchCapture.START);
    pv.node.emit(TouchCapture.MOVE, { getDelta: () => ({ x: dx, y: 0 }) });
    if (pause) frames(20);
    pv.node.emit(TouchCapture.END);
    frames(30);
    expect(pv.getCurrentPageIndex()).toBe(expected);
    expect(offsetX()).toBe(expected * 300);
    expect(turns).toEqual(expected === 0 ? [] : [expected]);
  });
});

describe("PageView under a wheel", () => {
  // Steps are [dx, dy] pairs. A wheel release counts as a flick, so travel below half a page, such
  // as 8 × 6 = 48, still turns.
  it.each<[string, [number, number][], number]>([
    ["a mouse wheel down turns to the next page", [[0, 100]], 1],
    [
      "a trackpad swipe left turns to the next page",
      Array.from({ length: 8 }, () => [6, 0] as [number, number]),
      1,
    ],
    [
      "a swipe however long turns one page",
      [
        [900, 0],
        [900, 0],
      ],
      1,
    ],
    ["a wheel up on the first page stays", [[0, -100]], 0],
  ])("%s", (_n, steps, expected) => {
    const input = eng.get(InputSystem);
    for (const [dx, dy] of steps) {
      input.wheel(0, 0, dx, dy);
      frames(1);
      // The current index stays 0 until the gesture ends, so even 1800 of wheel travel is held to
      // one page, 300.
      expect(offsetX()).toBeLessThanOrEqual(300);
    }
    // The frames must cover both the pause that ends the gesture and the 0.3 s turn, 18 frames,
    // after it.
    frames(40);
    expect(pv.getCurrentPageIndex()).toBe(expected);
    expect(offsetX()).toBe(expected * 300);
    expect(turns).toEqual(expected === 0 ? [] : [expected]);
  });
});
