import { Component } from "../core/Component";
import { type Engine, resetEngine } from "../core/Engine";
import { Node } from "../core/Node";
import type { Vec2Like } from "../math/Vec2";
import { PhysicsBoxCollider } from "../physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../physics/PhysicsCircleCollider";
import type { PhysicsCollider } from "../physics/PhysicsCollider";
import type { PhysicsContact } from "../physics/PhysicsContact";
import { physicsManager } from "../physics/PhysicsSystem";
import { RigidBody, type RigidBodyType } from "../physics/RigidBody";

/*
 * Small scenes for physics tests and the benchmark: a fresh engine with a "Canvas" at the origin, physics on,
 * and helpers that place bodies.
 */

/** A running physics scene. */
export interface PhysicsScene {
  eng: Engine;
  canvas: Node;
  /** Runs `n` frames of `dt`. */
  step(n?: number, dt?: number): void;
}

/** Boots a fresh engine on a scene with "Canvas", physics on (accumulator on unless told otherwise). */
export function physicsScene(opts: { accumulator?: boolean; gravity?: Vec2Like } = {}): PhysicsScene {
  const eng = resetEngine();
  eng.registerScene("PhysicsTest", (s) => s.addChild(new Node("Canvas")));
  eng.launchSceneNow("PhysicsTest");
  const canvas = eng.getCanvas() as Node;
  physicsManager.enabled = true;
  physicsManager.enabledAccumulator = opts.accumulator ?? true;
  if (opts.gravity) physicsManager.gravity = opts.gravity;
  return {
    eng,
    canvas,
    step(n = 1, dt = 1 / 60) {
      for (let i = 0; i < n; i++) eng.step(dt);
    },
  };
}

/** How `addBody` builds a body. */
export interface BodyOptions {
  x?: number;
  y?: number;
  angle?: number;
  type?: RigidBodyType;
  /** A circle of this radius... */
  radius?: number;
  /** ...or a box of this size (default 20 × 20). */
  w?: number;
  h?: number;
  listener?: boolean;
  gravityScale?: number;
  fixedRotation?: boolean;
  group?: string;
  /** No RigidBody: the collider sits on an implicit static body. */
  noBody?: boolean;
  /** Extra components, added before the body. */
  with?: (new () => Component)[];
}

/** A node with a body and one collider under `parent`. */
export function addBody(
  parent: Node,
  name: string,
  o: BodyOptions = {},
): { node: Node; rb: RigidBody | null; collider: PhysicsCollider } {
  const node = new Node(name);
  node.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.angle !== undefined) node.angle = o.angle;
  if (o.group) node.group = o.group;
  for (const c of o.with ?? []) node.addComponent(c);
  let rb: RigidBody | null = null;
  if (!o.noBody) {
    rb = node.addComponent(RigidBody);
    rb.type = o.type ?? "dynamic";
    rb.enabledContactListener = !!o.listener;
    if (o.gravityScale !== undefined) rb.gravityScale = o.gravityScale;
    if (o.fixedRotation) rb.fixedRotation = true;
  }
  let collider: PhysicsCollider;
  if (o.radius !== undefined) {
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = o.radius;
    collider = c;
  } else {
    const c = node.addComponent(PhysicsBoxCollider);
    c.size = { width: o.w ?? 20, height: o.h ?? 20 };
    collider = c;
  }
  parent.addChild(node);
  return { node, rb, collider };
}

/** Contact calls heard by `ContactRecorder`s, as "begin self<-other". */
export const contactLog: string[] = [];

/** Records every contact its node hears. */
export class ContactRecorder extends Component {
  /** Hears a begin. */
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    contactLog.push(`begin ${self.node.name}<-${other.node.name}`);
  }
  /** Hears an end. */
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    contactLog.push(`end ${self.node.name}<-${other.node.name}`);
  }
}

/** A short text of the world positions and angles of nodes, for comparing runs. */
export function positionsHash(nodes: readonly Node[]): string {
  let h = 0;
  for (const n of nodes) {
    const m = n.getWorldMatrix();
    for (const v of [m.tx, m.ty, n.angle]) {
      const s = v.toPrecision(17);
      for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
    }
  }
  return (h >>> 0).toString(16);
}
