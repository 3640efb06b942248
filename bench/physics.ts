/*
 * Physics benchmark: 200 dynamic circles and boxes fall into a static box for 600 fixed steps, once through
 * our layer (engine frames of 1/60 s with the accumulator on: one step a frame, nodes written back) and once
 * on planck directly with the same bodies, step and iterations. Prints milliseconds per step for both.
 */
import * as planck from "planck";
import { resetEngine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { ManualClock, SeededRandom, setSources } from "#engine/core/Sources";
import { PhysicsBoxCollider } from "#engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "#engine/physics/PhysicsCircleCollider";
import {
  DEFAULT_GRAVITY,
  FIXED_TIME_STEP,
  POSITION_ITERATIONS,
  PTM_RATIO,
  VELOCITY_ITERATIONS,
  physicsManager,
} from "#engine/physics/PhysicsSystem";
import { RigidBody } from "#engine/physics/RigidBody";

const BODIES = 200;
const STEPS = 600;
const WARMUP = 30;

/** The container: floor and two walls, px (centre x, centre y, width, height). */
const WALLS: readonly [number, number, number, number][] = [
  [0, -300, 640, 20],
  [-310, 0, 20, 620],
  [310, 0, 20, 620],
];

/** Where body i starts and what it is (px): a grid of 20 columns, circles and boxes alternating. */
function bodyAt(i: number): { x: number; y: number; circle: boolean; size: number } {
  const col = i % 20;
  const row = Math.floor(i / 20);
  return {
    x: -285 + col * 30 + (row % 2) * 8,
    y: -200 + row * 32,
    circle: i % 2 === 0,
    size: 10 + (i % 3) * 2,
  };
}

function timeIt(steps: number, step: () => void): number {
  for (let i = 0; i < WARMUP; i++) step();
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < steps; i++) step();
  return Number(process.hrtime.bigint() - t0) / 1e6 / steps;
}

function ourLayer(): number {
  const clock = new ManualClock(0);
  setSources({ wall: clock, random: new SeededRandom(1) });
  const eng = resetEngine();
  eng.registerScene("PhysicsBench", (scene) => {
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    for (const [x, y, w, h] of WALLS) {
      const wall = new Node("wall");
      wall.setPosition(x, y);
      const rb = wall.addComponent(RigidBody);
      rb.type = "static";
      const box = wall.addComponent(PhysicsBoxCollider);
      box.size = { width: w, height: h };
      canvas.addChild(wall);
    }
    for (let i = 0; i < BODIES; i++) {
      const b = bodyAt(i);
      const n = new Node(`body${i}`);
      n.setPosition(b.x, b.y);
      n.addComponent(RigidBody);
      if (b.circle) n.addComponent(PhysicsCircleCollider).radius = b.size;
      else n.addComponent(PhysicsBoxCollider).size = { width: b.size * 2, height: b.size * 2 };
      canvas.addChild(n);
    }
  });
  eng.launchSceneNow("PhysicsBench");
  physicsManager.enabled = true;
  physicsManager.enabledAccumulator = true;
  return timeIt(STEPS, () => {
    clock.advance(1000 / 60);
    eng.step(FIXED_TIME_STEP);
  });
}

function rawPlanck(): number {
  const world = new planck.World({ gravity: { x: 0, y: DEFAULT_GRAVITY.y / PTM_RATIO } });
  for (const [x, y, w, h] of WALLS) {
    const body = world.createBody({ type: "static", position: { x: x / PTM_RATIO, y: y / PTM_RATIO } });
    body.createFixture(new planck.BoxShape(w / 2 / PTM_RATIO, h / 2 / PTM_RATIO), {
      density: 1,
      friction: 0.2,
    });
  }
  for (let i = 0; i < BODIES; i++) {
    const b = bodyAt(i);
    const body = world.createBody({ type: "dynamic", position: { x: b.x / PTM_RATIO, y: b.y / PTM_RATIO } });
    const r = b.size / PTM_RATIO;
    body.createFixture(b.circle ? new planck.CircleShape(r) : new planck.BoxShape(r, r), {
      density: 1,
      friction: 0.2,
    });
  }
  return timeIt(STEPS, () => world.step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS));
}

/** Runs both halves (each twice, keeping the warmed-up second run) and returns the lines to print. */
export function runPhysicsBench(): string[] {
  rawPlanck();
  ourLayer();
  const raw = rawPlanck();
  const ours = ourLayer();
  return [
    `physics: ${BODIES} bodies falling into a box, ${STEPS} steps`,
    `ms per step, our layer: ${ours.toFixed(3)}`,
    `ms per step, raw planck: ${raw.toFixed(3)}`,
    `layer overhead: ${((ours / raw - 1) * 100).toFixed(0)} %`,
  ];
}
