/*
 * Exercises the camera's screen and world mapping, the choice of main camera, drawing order, group
 * culling and the path from a touch to a node. Most tests build their scene through withCamera,
 * which puts the camera under a centred Canvas, so a local camera position of (0, 0) means world
 * (360, 640). Tests then change the live camera and read the result directly, stepping the engine
 * only where queued touches, node destruction or a passing frame matter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, NodeEvent } from "../core/Node";
import type { Scene } from "../core/Scene";
import { InputSystem } from "../input/InputSystem";
import { view } from "../sys/View";
import { emptyScene, runFor } from "../testing/emptyScene";
import { Canvas } from "../ui/Canvas";
import { Camera } from "./Camera";
import { GroupTable } from "./GroupTable";
import { RenderTexture } from "./RenderTexture";

// The view and the group table are shared by all tests here, so a table set by one must not reach
// the next.
afterEach(() => {
  view.reset();
  GroupTable.reset();
});

// A scene with "Canvas" (centred on the 720 x 1280 visible area) and a camera node under it.
function withCamera(opts: { main?: boolean; x?: number; y?: number } = {}): {
  scene: Scene;
  canvas: Node;
  cam: Camera;
  eng: ReturnType<typeof emptyScene>["eng"];
} {
  view.reset();
  const { eng, scene } = emptyScene();
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  canvas.addComponent(Canvas);
  const camNode = new Node("Main Camera");
  camNode.setPosition(opts.x ?? 0, opts.y ?? 0);
  canvas.addChild(camNode);
  const cam = camNode.addComponent(Camera);
  // The helper makes the camera main unless told otherwise, the reverse of the component's own
  // default.
  cam.main = opts.main ?? true;
  return { eng, scene, canvas, cam };
}

describe("Camera mapping", () => {
  it("is the identity without a main camera and with one at the visible centre, exactly", () => {
    const { cam } = withCamera({ main: false });
    const pts = [
      { x: 0.1, y: 1279.3 },
      { x: 359.99, y: -7.25 },
    ];
    // toEqual allows no rounding error. At zoom 1 the camera computes its offset first, 360 - 360
    // = 0, and adding that leaves 359.99 untouched.
    for (const p of pts) expect(Camera.screenToWorldPoint(p.x, p.y)).toEqual(p);
    cam.main = true;
    expect(Camera.main).toBe(cam);
    for (const p of pts) {
      expect(Camera.screenToWorldPoint(p.x, p.y)).toEqual(p);
      expect(Camera.worldToScreenPoint(p.x, p.y)).toEqual(p);
    }
  });

  // The fourth row has the camera at world (460, 640) with zoom 2, so the screen's corner lies
  // half of 360 and half of 640 away from it, at (280, 320).
  it.each([
    // [camera local position under Canvas, zoom, screen point, world point]
    [{ x: 0, y: 200 }, 1, { x: 360, y: 640 }, { x: 360, y: 840 }],
    [{ x: 0, y: -300 }, 1, { x: 0, y: 0 }, { x: 0, y: -300 }],
    [{ x: 100, y: 0 }, 2, { x: 360, y: 640 }, { x: 460, y: 640 }],
    [{ x: 100, y: 0 }, 2, { x: 0, y: 0 }, { x: 460 - 180, y: 640 - 320 }],
    [{ x: 0, y: 0 }, 0.5, { x: 720, y: 1280 }, { x: 360 + 720, y: 640 + 1280 }],
  ])("camera at %o, zoom %d: screen %o is world %o, and back", (pos, zoom, screen, world) => {
    const { cam } = withCamera(pos);
    cam.zoomRatio = zoom;
    const w = cam.screenToWorld(screen);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
    const s = cam.worldToScreen(w);
    expect(s.x).toBeCloseTo(screen.x, 9);
    expect(s.y).toBeCloseTo(screen.y, 9);
    // The matrix is a separate computation from worldToScreen and must agree with it. For the
    // third row tx is 360 - 460 * 2 = -560, and 460 * 2 - 560 gives back 360.
    const m = cam.getViewMatrix().apply(world);
    expect(m.x).toBeCloseTo(screen.x, 9);
    expect(m.y).toBeCloseTo(screen.y, 9);
  });

  // In the third row the centre is x = 300 and zoom 2 halves the width to 360, so the left edge is
  // 300 - 180 = 120. The last row shows a negative zoom counting as 1.
  it.each([
    // [camera local position, zoom, bounds x, y, width, height]
    [{ x: 0, y: 0 }, 1, [0, 0, 720, 1280]],
    [{ x: 0, y: 200 }, 1, [0, 200, 720, 1280]],
    [{ x: -60, y: 0 }, 2, [120, 320, 360, 640]],
    [{ x: 0, y: 0 }, -3, [0, 0, 720, 1280]],
  ])("camera at %o, zoom %d shows world rect %o", (pos, zoom, [x, y, w, h]) => {
    const { cam } = withCamera(pos);
    cam.zoomRatio = zoom;
    const r = cam.getWorldBounds();
    expect([r.x, r.y, r.width, r.height]).toEqual([x, y, w, h]);
  });

  it("sizes its view by its target texture", () => {
    const { cam } = withCamera();
    // The texture's size replaces the visible size, but the centre is still the camera node's
    // world position.
    cam.targetTexture = new RenderTexture("rt", 200, 100);
    const r = cam.getWorldBounds();
    expect([r.x, r.y, r.width, r.height]).toEqual([360 - 100, 640 - 50, 200, 100]);
  });
});

describe("Camera.main and the drawing order", () => {
  it("is the first enabled camera flagged main, by depth; a disabled or destroyed one leaves", () => {
    const { eng, canvas, cam } = withCamera({ main: false });
    expect(Camera.main).toBeNull();
    const second = new Node("second");
    canvas.addChild(second);
    const b = second.addComponent(Camera);
    b.main = true;
    cam.main = true;
    cam.depth = 5;
    // Both cameras are flagged main. The second wins with depth 0 against 5, although the first
    // was enabled earlier.
    expect(Camera.findMain()).toBe(b);
    b.enabled = false;
    expect(Camera.main).toBe(cam);
    b.enabled = true;
    second.destroy();
    // The destroyed camera is looked for only after a step, so this does not pin down whether it
    // leaves at once.
    eng.step(1 / 60);
    expect(Camera.main).toBe(cam);
    expect(Camera.cameras).toEqual([cam]);
  });

  it("draws target-texture cameras first, then by depth, ties in enable order", () => {
    const { canvas, cam } = withCamera();
    const make = (name: string, depth: number, rt: boolean): Camera => {
      const n = new Node(name);
      canvas.addChild(n);
      const c = n.addComponent(Camera);
      c.depth = depth;
      if (rt) c.targetTexture = new RenderTexture(name, 10, 10);
      return c;
    };
    const ui = make("ui", 1, false);
    const shadow = make("shadow", 3, true);
    const tie = make("tie", 0, false);
    // The shadow camera leads despite having the greatest depth, because it has a target texture.
    // The main camera and "tie" share depth 0 and keep the order in which they were enabled.
    expect(Camera.cameras.map((c) => c.node.name)).toEqual([shadow, cam, tie, ui].map((c) => c.node.name));
  });
});

describe("Camera culling by group", () => {
  it("draws only nodes whose group it lists, visiting children of unseen nodes", () => {
    GroupTable.set(["default", "shadowItemsAmbr", "enemy", "physicalLine"]);
    const { scene, cam } = withCamera();
    const row = new Node("tableSprites");
    scene.addChild(row);
    const pic = new Node("pic");
    pic.group = "shadowItemsAmbr";
    row.addChild(pic);
    const hidden = new Node("hidden");
    hidden.group = "shadowItemsAmbr";
    hidden.active = false;
    row.addChild(hidden);
    const enemy = new Node("enemy");
    enemy.group = "enemy";
    scene.addChild(enemy);

    const names = (c: Camera): string[] => c.visibleNodes().map((n) => n.name);
    // "pic" and "enemy" are left out by group. "hidden" would be skipped by any camera because it
    // is inactive.
    expect(names(cam)).toEqual(["Canvas", "Main Camera", "tableSprites"]);

    const shadowNode = new Node("shadowCamera");
    scene.addChild(shadowNode);
    const shadow = shadowNode.addComponent(Camera);
    shadow.groups = ["shadowItemsAmbr"];
    // The parent "tableSprites" is in the default group, which this camera does not list, yet its
    // child is still reached.
    expect(names(shadow)).toEqual(["pic"]);
    expect(shadow.cullingMask).toBe(0b10);

    // Bit positions are indexes into the group table: bits 0, 2 and 3 are set, so the name at
    // index 1 drops out.
    shadow.cullingMask = 0b1101;
    expect(shadow.groups).toEqual(["default", "enemy", "physicalLine"]);
    expect(shadow.sees(enemy)).toBe(true);
    expect(shadow.sees(pic)).toBe(false);
  });
});

describe("Camera and touches", () => {
  // Two targets 300 apart in x; a touch at the screen centre hits whichever the camera shows there.
  function targets(scene: Scene): { hits: string[]; left: Node; right: Node } {
    // Handlers push names here in call order, so one list covers both immediate and queued
    // touches. The targets hang from the scene root, not the camera, and so stay put when it
    // moves.
    const hits: string[] = [];
    const make = (name: string, x: number): Node => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setPosition(x, 640);
      n.on(NodeEvent.TOUCH_START, () => hits.push(name));
      scene.addChild(n);
      return n;
    };
    return { hits, left: make("left", 360), right: make("right", 660) };
  }

  it("moving the main camera moves what a touch at a fixed screen point hits", () => {
    const { eng, scene, cam } = withCamera();
    const { hits } = targets(scene);
    const input = eng.get(InputSystem);
    const centre = { x: 360, y: 640 };

    expect(input.touchStartNow(1, centre.x, centre.y).map((n) => n.name)).toEqual(["left"]);
    input.touchEndNow(1, centre.x, centre.y);

    cam.node.x = 300;
    // The camera now sits at world x = 660, so screen x = 360 maps to 660, where the right target
    // is.
    expect(input.touchStartNow(1, centre.x, centre.y).map((n) => n.name)).toEqual(["right"]);
    input.touchEndNow(1, centre.x, centre.y);

    // Queued events are converted when they are made, with the view the player saw.
    cam.node.x = 0;
    input.touchStart(2, centre.x, centre.y);
    cam.node.x = 300;
    // The camera has already moved when this step delivers the touch. Converting the point only
    // now would hit "right" instead.
    eng.step(1 / 60);
    expect(input.takersOf(2).map((n) => n.name)).toEqual(["left"]);
    expect(hits).toEqual(["left", "right", "left"]);
  });

  it("a node parented to the camera follows it and stays under the same screen point", () => {
    const { eng, cam } = withCamera();
    const hud = new Node("MainCameraUI");
    hud.setContentSize(80, 80);
    hud.setPosition(200, 500); // the camera's local space: screen (560, 1140)
    hud.on(NodeEvent.TOUCH_START, () => undefined);
    cam.node.addChild(hud);
    const input = eng.get(InputSystem);
    for (const [x, y] of [
      [0, 0],
      [400, -900],
      [-1234.5, 77],
    ] as const) {
      // At (400, -900) the camera is at world (760, -260) and the child at (960, 240). Their
      // difference of (200, 500) plus half the view gives (560, 1140) again.
      cam.node.setPosition(x, y);
      runFor(eng, 1 / 60);
      expect(input.touchStartNow(1, 560, 1140)).toEqual([hud]);
      // Ending the touch lets the next round start afresh with the same id.
      input.touchEndNow(1, 560, 1140);
    }
  });
});
