import { Component } from "#engine/core/Component";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { Graphics } from "#engine/render/Graphics";
import { PhysicsBoxCollider } from "#engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "#engine/physics/PhysicsCircleCollider";
import { PhysicsPolygonCollider } from "#engine/physics/PhysicsPolygonCollider";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { RigidBody } from "#engine/physics/RigidBody";
import { installHintHook } from "../event/EventNode";

/** A segment this long or longer becomes a piece of the line. */
const MIN_SEGMENT = 8;
/** The end of a stroke adds a last piece when it lies farther than this. */
const MIN_TAIL = 3;
/** Density of every piece of a drawn line. */
const LINE_DENSITY = 12;

/** One segment's rectangle, corners A, B, C, D in the line node's space. */
export type Quad = readonly [Vec2, Vec2, Vec2, Vec2];

let current: PhysicalLineManage | null = null;

/** The line manager of the last level that loaded (its character registers with it). */
export function levelManage_physicalLine(): PhysicalLineManage | null {
  return current?.isValid ? current : null;
}

/** Whether a point lies inside a polygon (even-odd). */
function insidePolygon(p: Readonly<Vec2Like>, pts: readonly Readonly<Vec2Like>[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * Turns finger strokes into physics bodies: each stroke a line node of thin rectangles (one polygon collider
 * per segment) that drops once the stroke ends. A stroke may not begin on a wall or on an earlier line, and
 * stops where it would run into any body.
 */
export class PhysicalLineManage extends Component {
  /** 绘制节点 */
  worldNod: Node | null = null;
  /** 线条预制体 */
  linePhysicsPrefab: Prefab | null = null;
  /** 虚线 */
  graphiceDottedLine: Graphics | null = null;
  /** 引导线 */
  nodeGuide: Node | null = null;

  /** Nodes where a stroke may not begin. */
  blockList: Node[] = [];
  private line: Node | null = null;
  private quads: Quad[] = [];
  private last = new Vec2();
  private now = new Vec2();
  private drawing = false;
  private enableList: (() => void)[] | null = null;

  override onLoad(): void {
    if (!this.worldNod) this.worldNod = this.node;
    // The level scene does not switch physics on by itself (the app does at launch); a line level needs it.
    physicsManager.enabled = true;
    if (this.graphiceDottedLine) {
      this.graphiceDottedLine.node.zIndex = 11;
      this.graphiceDottedLine.node.opacity = 60;
    }
    if (this.nodeGuide) {
      this.nodeGuide.zIndex = 12;
      this.nodeGuide.active = false;
    }
    current = this;
    installHintHook(this.node, () => this.hintEvent());
  }

  override start(): void {
    const walls = this.node.getChildByName("wallNode") ?? this.worldNod?.getChildByName("wallNode");
    this.blockList = walls ? walls.children.filter((n) => n.active && n.name !== "dieLine") : [];
    const surface = this.worldNod!;
    surface.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    surface.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    surface.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    surface.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    if (current === this) current = null;
  }

  onGetNeedEnableEvent(fn: () => void): void {
    (this.enableList ??= []).push(fn);
  }

  gameEventEnable(): void {
    for (const fn of this.enableList ?? []) fn();
  }

  hintEvent(): void {
    if (this.nodeGuide) this.nodeGuide.active = true;
  }

  /** Whether a stroke may begin at the world point: inside no node of the blocking list. */
  isPointDrawEnabled(world: Readonly<Vec2Like>): boolean {
    for (const node of this.blockList) {
      if (!node.isValid) continue;
      const box = node.getComponent(PhysicsBoxCollider);
      if (box) {
        if (node.getBoundingBoxToWorld().contains(world)) return false;
        continue;
      }
      const polygons = node.getComponents(PhysicsPolygonCollider) as PhysicsPolygonCollider[];
      if (polygons.length > 0) {
        const p = node.worldToLocal(world);
        // Every piece of a drawn line blocks, not only its first.
        if (polygons.some((c) => insidePolygon(p, c.points))) return false;
        continue;
      }
      const circle = node.getComponent(PhysicsCircleCollider);
      if (circle) {
        const p = node.worldToLocal(world);
        if (Math.hypot(p.x, p.y) < circle.radius) return false;
      }
    }
    return true;
  }

  private graphics(): Graphics | null {
    return this.line?.getComponent(Graphics) ?? null;
  }

  onTouchStart(touch: Touch): void {
    this.line = null;
    this.quads = [];
    this.drawing = false;
    const world = touch.getLocation();
    if (this.isPointDrawEnabled(world) && this.linePhysicsPrefab) {
      const surface = this.worldNod!;
      const line = instantiate(this.linePhysicsPrefab);
      line.setPosition(0, 0);
      surface.addChild(line);
      const p = surface.worldToLocal(world);
      this.line = line;
      this.graphics()?.moveTo(p.x, p.y);
      const body = line.getComponent(RigidBody);
      if (body) body.active = false;
      this.blockList.push(line);
      this.last = p;
      this.now = p.clone();
      this.drawing = true;
    }
    if (this.nodeGuide) this.nodeGuide.active = false;
  }

  /** Whether the ray from the last recorded point to the finger meets any body. */
  private blocked(world: Readonly<Vec2Like>): boolean {
    const from = this.worldNod!.localToWorld(this.last);
    return physicsManager.rayCast(from, world, "all").length > 0;
  }

  onTouchMove(touch: Touch): void {
    if (!this.drawing) return;
    const world = touch.getLocation();
    if (this.blocked(world)) {
      this.onTouchEnd(touch);
      return;
    }
    const p = this.worldNod!.worldToLocal(world);
    const g = this.graphics();
    if (g) {
      g.lineTo(p.x, p.y);
      g.stroke();
      g.moveTo(p.x, p.y);
    }
    this.now = p;
    const length = Math.hypot(p.x - this.last.x, p.y - this.last.y);
    if (length >= MIN_SEGMENT) {
      this.pushLinePointList(p, length, this.angleTo(p));
      this.last = p;
    }
  }

  onTouchEnd(touch: Touch): void {
    if (!this.drawing) return;
    const world = touch.getLocation();
    if (!this.blocked(world)) {
      const p = this.worldNod!.worldToLocal(world);
      const length = Math.hypot(p.x - this.last.x, p.y - this.last.y);
      if (length > MIN_TAIL) this.pushLinePointList(p, length, this.angleTo(p));
    }
    const line = this.line;
    if (line) {
      for (const q of this.quads) {
        const c = line.addComponent(PhysicsPolygonCollider);
        c.density = LINE_DENSITY;
        c.points = q.map((v) => v.clone());
      }
      const body = line.getComponent(RigidBody);
      if (body) body.active = true;
    }
    this.line = null;
    this.quads = [];
    this.graphiceDottedLine?.clear();
    this.gameEventEnable();
    this.drawing = false;
  }

  private angleTo(p: Readonly<Vec2Like>): number {
    return (Math.atan2(p.y - this.last.y, p.x - this.last.x) * 180) / Math.PI;
  }

  /** Adds the rectangle of the segment ending at `end` (surface space), `length` long, at `angle` degrees. */
  pushLinePointList(end: Readonly<Vec2Like>, length: number, angle: number): void {
    const line = this.line;
    const calc = line?.getChildByName("nod_calc");
    const surface = this.worldNod;
    if (!line || !calc || !surface) return;
    calc.angle = angle;
    calc.setPosition(line.worldToLocal(surface.localToWorld(end)));
    calc.setContentSize(length, calc.height);
    const h = calc.height / 2;
    const corner = (x: number, y: number): Vec2 => line.worldToLocal(calc.localToWorld({ x, y }));
    this.quads.push([corner(-length, h), corner(0, h), corner(0, -h), corner(-length, -h)]);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PhysicalLineManage: PhysicalLineManage;
  }
}
