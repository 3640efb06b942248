/*
 * Physics benchmark: 200 dynamic circles and boxes fall into a static box for 600 fixed steps, through our
 * layer (engine frames of 1/60 s with the accumulator on: one step a frame, nodes written back) and on planck
 * directly with the same bodies, step and iterations. The two run side by side, interleaved in blocks of
 * steps at the same point of the fall, and the whole is repeated on fresh worlds; the overhead of a fall is
 * (ours / raw - 1) over all its steps, and the figure printed is the median over the falls, with the median
 * ms per step of each.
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
import { median } from "./median";

const BODIES = 200;
const STEPS = 600;
/** Steps per timed block: long enough that switching worlds (and caches) between blocks costs little. */
const BLOCK = 100;
const REPEATS = 7;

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

/** Our layer's world, ready to step. */
function ourLayer(): () => void {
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
  return () => {
    clock.advance(1000 / 60);
    eng.step(FIXED_TIME_STEP);
  };
}

/** The same world on planck alone, ready to step. */
function rawPlanck(): () => void {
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
  return () => world.step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
}

function timeBlock(step: () => void): number {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < BLOCK; i++) step();
  return Number(process.hrtime.bigint() - t0) / 1e6 / BLOCK;
}

/** Runs both side by side (a first, untimed round warms up) and returns the lines to print. */
export function runPhysicsBench(): string[] {
  const ours: number[] = [];
  const raw: number[] = [];
  const overhead: number[] = [];
  for (let rep = 0; rep <= REPEATS; rep++) {
    const stepOurs = ourLayer();
    const stepRaw = rawPlanck();
    let o = 0;
    let r = 0;
    for (let b = 0; b < STEPS / BLOCK; b++) {
      // The order alternates, so that neither side always runs right after the other.
      const oursFirst = (b + rep) % 2 === 0;
      const x = oursFirst ? timeBlock(stepOurs) : timeBlock(stepRaw);
      const y = oursFirst ? timeBlock(stepRaw) : timeBlock(stepOurs);
      o += oursFirst ? x : y;
      r += oursFirst ? y : x;
    }
    if (rep === 0) continue;
    // The whole fall, from the first block (bodies in flight) to the last (most asleep).
    ours.push(o / (STEPS / BLOCK));
    raw.push(r / (STEPS / BLOCK));
    overhead.push(o / r - 1);
  }
  const pc = (x: number): string => `${(x * 100).toFixed(1)} %`;
  return [
    `physics: ${BODIES} bodies falling into a box, ${STEPS} steps, ${REPEATS} times, interleaved in blocks of ${BLOCK}`,
    `ms per step, our layer: ${median(ours).toFixed(3)}`,
    `ms per step, raw planck: ${median(raw).toFixed(3)}`,
    `layer overhead: ${pc(median(overhead))} (median of ${overhead.length} falls, from ${pc(Math.min(...overhead))} to ${pc(Math.max(...overhead))}; at most 10 %)`,
  ];
}
