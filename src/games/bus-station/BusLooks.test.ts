/*
 * The placeholder pictures of the play scene, read from the sprites the scene draws: the tutorial hand
 * points with its fingertip and leaves the car it points at in view; a parked car (and every passenger
 * seated in it) stays inside its slot's bay, and bays keep apart; a waiting passenger is large enough for
 * its colour to read on a phone.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { Node } from "#engine/core/Node";
import type { Vec2Like } from "#engine/math/Vec2";

type Kit = typeof import("./BusTestKit");
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("./BusTestKit");
});
afterEach(() => m.endBus());

const P = "Rumdeloo_Data_HeJi12-9";
const SLOTS = "Canvas/layerGame/layerParking";
/** Queue places stand this far apart, px. */
const QUEUE_STEP = 18;

/** The faces a node's sprite draws, in world coordinates (the node and its parents unturned). */
function drawn(n: Node): Vec2Like[][] {
  const frame = n.getComponent(m.Sprite)?.spriteFrame;
  const at = n.getWorldPosition();
  const sx = n.scaleX;
  const sy = n.scaleY;
  return (frame?.look?.faces ?? []).map((f) =>
    f.points.map(([fx, fy]) => ({
      x: at.x + (fx - n.anchorX) * n.width * sx,
      y: at.y + (fy - n.anchorY) * n.height * sy,
    })),
  );
}

/** Share of a polygon's area that another covers, by a grid of samples. */
function covered(poly: readonly Vec2Like[], by: readonly Vec2Like[]): number {
  const xs = poly.map((p) => p.x);
  const ys = poly.map((p) => p.y);
  let all = 0;
  let hit = 0;
  for (let x = Math.min(...xs); x <= Math.max(...xs); x += 1) {
    for (let y = Math.min(...ys); y <= Math.max(...ys); y += 1) {
      if (!m.insideOutline({ x, y }, poly)) continue;
      all++;
      if (m.insideOutline({ x, y }, by)) hit++;
    }
  }
  return hit / all;
}

it("the tutorial hand's fingertip rests on the hand's position and leaves most of each car it points at in view", () => {
  const d = m.bootBus({ level: 1, storage: { [P + "teachState"]: "no" } });
  for (let step = 0; step < 4; step++) {
    const hand = d.node("Canvas/hud/teachManager/hand");
    const finger = d.node("Canvas/hud/teachManager/hand/finger");
    finger.scale = 1;
    const [rim = [], shape = []] = drawn(finger);
    const tip = shape.reduce((a, p) => (p.y > a.y ? p : a));
    const at = hand.getWorldPosition();
    expect(
      [tip.x - at.x, tip.y - at.y].map((v) => Math.abs(v) < 0.5),
      `step ${step}`,
    ).toEqual([true, true]);
    const touch = d.input.candidatesAt(at, true)[0];
    const sp = touch?.parent?.getChildByName("sp");
    expect(sp, `step ${step}: a car under the fingertip`).toBeTruthy();
    if (!sp) return;
    const body = drawn(sp)[1] ?? [];
    expect(covered(body, rim), `step ${step}`).toBeLessThan(0.25);
    d.input.touchStartNow(0, at.x, at.y);
    d.input.touchEndNow(0, at.x, at.y);
    d.advance(1.5);
  }
});

it("a parked car and its seated passengers stay inside the slot's bay; neighbouring bays keep apart", () => {
  // A sedan, a minibus and a bus that can all drive out at once, and a sedan behind them.
  const d = m.bootBus({
    level: 1,
    board: {
      garages: [],
      cars: [
        ["bus", 1, -200, 100, 0],
        ["minibus", 1, 0, 100, 0],
        ["sedan", 1, 200, 100, 0],
        ["sedan", 3, 0, -250, 0],
      ],
    },
  });
  const sm = m.StationManager.getInstance();
  for (const car of sm.autoArray.slice(0, 3)) {
    d.tap(car.getChildByName("touch") ?? car);
    d.advance(0.2);
  }
  d.runUntil(() => sm.parkingAutoArray.length === 3, 10);
  d.advance(1);
  const bay = (n: Node): Vec2Like[] => drawn(n)[0] ?? [];
  let seated = 0;
  for (const car of sm.parkingAutoArray) {
    const slot = car.getComponent(m.StationAutomobile)?.getTargetParking();
    expect(slot).toBeTruthy();
    if (!slot) continue;
    const points = drawn(car.getChildByName("sp") as Node).flat();
    for (const p of car.children.filter((c) => c.name === "Passenger")) {
      seated++;
      const o = p.getWorldPosition();
      for (const [dx, dy] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ] as const)
        points.push({ x: o.x + (dx * p.width) / 2, y: o.y + (dy * p.height) / 2 });
    }
    expect(
      points.filter((q) => !m.insideOutline(q, bay(slot))),
      car.name,
    ).toEqual([]);
  }
  expect(seated).toBeGreaterThan(0);
  const bays = [
    d.node(SLOTS + "/parkingVip"),
    ...[1, 2, 3, 4, 5, 6, 7].map((i) => d.node(`${SLOTS}/parking${i}`)),
  ];
  for (let i = 1; i < bays.length; i++)
    expect(m.polygonsOverlap(bay(bays[i - 1] as Node), bay(bays[i] as Node)), bays[i]?.name).toBe(false);
});

it("a waiting passenger's colour fills the queue's spacing: at a 390 px phone width it reads at 10 css px across", () => {
  const d = m.bootBus({ level: 5 });
  const first = m.StationManager.getInstance().passengerManager?.getWaitPassengerArray()[0];
  expect(first).toBeTruthy();
  if (!first) return;
  const body = drawn(first)[1] ?? [];
  const xs = body.map((p) => p.x);
  const ys = body.map((p) => p.y);
  const phone = 390 / d.canvas.width;
  expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThanOrEqual(QUEUE_STEP);
  expect((Math.max(...xs) - Math.min(...xs)) * phone).toBeGreaterThanOrEqual(10);
  expect((Math.max(...ys) - Math.min(...ys)) * phone).toBeGreaterThanOrEqual(12);
});
