import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { Vec2 } from "#engine/math/Vec2";
import { DistanceJoint } from "#engine/physics/DistanceJoint";
import { PhysicsCircleCollider } from "#engine/physics/PhysicsCircleCollider";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { RigidBody } from "#engine/physics/RigidBody";
import { Graphics, type LineCap } from "#engine/render/Graphics";
import { Sprite } from "#engine/render/Sprite";

/** One blob's make-up. */
export interface MilkConfig {
  /** 1: the outline is one Bezier curve through the outline particles. */
  type: number;
  /** Read by nothing. */
  frequency: number;
  /** Particle spacing less one, px. */
  size: number;
  /** Step of the curve's parameter. */
  precision: number;
  cap_join: LineCap;
  /** Rows of cells: 0 none, 1 to 99 an outline particle (its place along the outline), 100+ inner. */
  shape: number[][];
}

/** The blobs of the milk level: eight alike, 2 × 2 particles numbered around the square. */
export const MILK_CONFIGS: readonly MilkConfig[] = Array.from({ length: 8 }, () => ({
  type: 1,
  frequency: 1,
  size: 20,
  precision: 0.01,
  cap_join: "round" as LineCap,
  shape: [
    [1, 2],
    [4, 3],
  ],
}));

/** Width of the blobs' outline. */
export const OUTLINE_WIDTH = 50;
/** The joints' spring. */
export const MILK_JOINT_FREQUENCY = 16;
export const MILK_JOINT_DAMPING = 0.1;

/** C(m, i), by the recursion C(m - 1, i - 1) + C(m - 1, i). */
export function combination(m: number, i: number): number {
  if (i === 0 || i === m) return 1;
  return combination(m - 1, i - 1) + combination(m - 1, i);
}

/** B(t) of the Bezier curve over `points` with the binomials `c` of its degree, into `out`. */
export function bezierN(points: readonly Vec2[], c: readonly number[], t: number, out: Vec2): Vec2 {
  const m = points.length - 1;
  let x = 0;
  let y = 0;
  for (let i = 0; i <= m; i++) {
    const p = points[i] as Vec2;
    const w = (c[i] as number) * (1 - t) ** (m - i) * t ** i;
    x += w * p.x;
    y += w * p.y;
  }
  return out.set(x, y);
}

// Each cell ties to these neighbours if they hold a particle: row offset, column offset, distance in d.
const JOINT_NEIGHBOURS: readonly (readonly [number, number, number])[] = [
  [-1, 0, 1],
  [0, -1, 1],
  [-1, 1, 1.41],
  [-1, -1, 1.41],
  [0, -2, 2],
  [-2, 0, 2],
];

// Marked particles: blob, then the particle numbers that show `frame`. The marks on rows a 2-row blob
// lacks are left out.
const MARKS: Readonly<Record<number, readonly number[]>> = { 5: [4, 6] };

/** One blob's live parts. */
interface Blob {
  readonly config: MilkConfig;
  /** The outline particles in outline order (fixed at build; names never change). */
  readonly outline: Node[];
  /** The curve's control points, reused every frame. */
  readonly points: Vec2[];
  readonly binomials: number[];
  readonly stroke: Graphics;
}

/**
 * The milk level's soft blobs: each is particles (circle bodies) tied by distance joints under a fill layer,
 * outlined every frame by one thick white Bezier curve on its stroke layer.
 */
export class MimbMilkTS extends Component {
  /** The particle template: a rigid body, a circle collider and a sprite. */
  itemNode: Node | null = null;
  /** The layer template: a graphics component. */
  graphicsNode: Node | null = null;
  /** The picture of marked particles. */
  frame: SpriteFrame | null = null;
  /** Per blob: its fill layer, the particles' parent. */
  shapeList: Node[] = [];
  graphicStrokeList: Graphics[] = [];
  graphicFillList: Graphics[] = [];
  /** Per blob: the outline's control points of the current frame. */
  pointList: Vec2[][] = [];
  colorR = 0;
  colorG = 0;
  colorB = 0;
  config_list: MilkConfig[] = MILK_CONFIGS.map((c) => ({ ...c, shape: c.shape.map((r) => [...r]) }));

  private readonly blobs: Blob[] = [];
  private readonly sample = new Vec2();

  override onLoad(): void {
    physicsManager.enabled = true;
  }

  override start(): void {
    for (let e = 0; e < this.config_list.length; e++) this.addItem(e);
  }

  private color(): Color {
    return new Color(this.colorR + 255, this.colorG + 255, this.colorB + 255, 255);
  }

  /** A layer at the blob's place, under this node, named for the blob ("line3", "blob3"). */
  creatorGraphicsNode(e: number, cap: LineCap, name: string): Graphics | null {
    if (!this.graphicsNode) return null;
    const layer = instantiate(this.graphicsNode);
    layer.name = name + e;
    layer.active = true;
    layer.setPosition(-266 + e, 8 * e - 400);
    this.node.addChild(layer);
    const g = layer.getComponent(Graphics);
    if (g) g.lineCap = cap;
    return g;
  }

  /** Builds blob e: its two layers, its particles and their joints. */
  addItem(e: number): void {
    const config = this.config_list[e];
    if (!config || !this.itemNode) return;
    const stroke = this.creatorGraphicsNode(e, config.cap_join, "line");
    const fill = this.creatorGraphicsNode(e, config.cap_join, "blob");
    if (!stroke || !fill) return;
    stroke.strokeColor = this.color();
    fill.fillColor = this.color();
    this.graphicStrokeList.push(stroke);
    this.graphicFillList.push(fill);
    this.shapeList.push(fill.node);
    const step = config.size + 1;
    const cells: (RigidBody | null)[][] = config.shape.map((row) => row.map(() => null));
    config.shape.forEach((row, s) =>
      row.forEach((num, c) => {
        if (num === 0 || !this.itemNode) return;
        const p = instantiate(this.itemNode);
        p.active = true;
        p.setContentSize(step, step);
        p.name = String(num);
        p.setPosition(c * step, s * step);
        fill.node.addChild(p, 1);
        const collider = p.getComponent(PhysicsCircleCollider);
        if (collider) {
          collider.density = config.size / 32;
          collider.radius = 10;
        }
        if (MARKS[e]?.includes(num)) {
          p.opacity = 255;
          const sprite = p.getComponent(Sprite);
          if (sprite && this.frame) sprite.spriteFrame = this.frame;
        }
        (cells[s] as (RigidBody | null)[])[c] = p.getComponent(RigidBody);
      }),
    );
    this.jointBlock(cells, config.size - 1);
    const outline = this.outlineParticles(fill.node, config);
    const points = Array.from({ length: outline.length }, () => new Vec2());
    const m = points.length - 1;
    const binomials = Array.from({ length: m + 1 }, (_, i) => combination(m, i));
    this.pointList.push(points);
    this.blobs.push({ config, outline, points, binomials, stroke });
  }

  /** Ties each particle to its upper and left neighbours (and the diagonals, and two cells away). */
  jointBlock(cells: readonly (readonly (RigidBody | null)[])[], d: number): void {
    cells.forEach((row, n) =>
      row.forEach((own, a) => {
        if (!own) return;
        for (const [dn, da, k] of JOINT_NEIGHBOURS) {
          const other = cells[n + dn]?.[a + da] ?? null;
          if (!other) continue;
          const j = own.node.addComponent(DistanceJoint);
          j.connectedBody = other;
          j.distance = k * d;
          j.collideConnected = false;
          j.frequency = MILK_JOINT_FREQUENCY;
          j.dampingRatio = MILK_JOINT_DAMPING;
        }
      }),
    );
  }

  /** The particles that make the outline, by the numbers in their names: first, then the others below 100. */
  private outlineParticles(layer: Node, config: MilkConfig): Node[] {
    const sorted = [...layer.children].sort((x, y) => Number(x.name) - Number(y.name));
    const k = config.shape.flat().filter((n) => n >= 1 && n <= 99).length;
    return [sorted[1], sorted[k - 1], ...sorted.slice(1).filter((p) => Number(p.name) < 100)].filter(
      (p): p is Node => p !== undefined,
    );
  }

  override update(): void {
    for (const blob of this.blobs) {
      this.upPoints(blob);
      this.drawBezier(blob);
    }
  }

  /** The control points: M, the outline particles after the first, then M again (M: the midpoint of the second and the k-th). */
  private upPoints(blob: Blob): void {
    // outline: the second and the k-th particle (for M), then the outline particles after the first.
    const outline = blob.outline;
    const pts = blob.points;
    const second = outline[0];
    const kth = outline[1];
    if (!second || !kth) return;
    const mx = (second.x + kth.x) / 2;
    const my = (second.y + kth.y) / 2;
    (pts[0] as Vec2).set(mx, my);
    for (let i = 2; i < outline.length; i++) {
      const p = outline[i] as Node;
      (pts[i - 1] as Vec2).set(p.x, p.y);
    }
    (pts[pts.length - 1] as Vec2).set(mx, my);
  }

  private drawBezier(blob: Blob): void {
    const g = blob.stroke;
    const pts = blob.points;
    g.clear();
    g.lineWidth = OUTLINE_WIDTH;
    const first = pts[0] as Vec2;
    g.moveTo(first.x, first.y);
    const precision = blob.config.precision;
    for (let i = 0; ; i++) {
      const t = i * precision;
      if (!(t < 1 + 1.01 * precision)) break;
      bezierN(pts, blob.binomials, t, this.sample);
      g.lineTo(this.sample.x, this.sample.y);
    }
    g.stroke();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    MimbMilkTS: MimbMilkTS;
  }
}
