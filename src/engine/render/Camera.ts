import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import { engineIfAny } from "../core/runtime";
import type { Node } from "../core/Node";
import { Affine } from "../math/Affine";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { view, type ViewSize } from "../sys/View";
import { CameraSystem } from "./CameraSystem";
import { GroupTable } from "./GroupTable";
import type { RenderTexture } from "./RenderTexture";

/** Which buffers a camera clears before it draws (bits). Only the colour matters to a 2D canvas. */
export const CameraClearFlags = {
  NONE: 0,
  COLOR: 1,
  DEPTH: 2,
  STENCIL: 4,
  ALL: 7,
} as const;

/*
 * The view. Screen points are design units with y up and the origin at the visible area's lower-left
 * corner (what touches and the renderer's base use); world points are scene-root coordinates. A camera
 * whose node sits at world point C, with zoom z and a view of size S (the visible size, or its target
 * texture's size), shows C at the view's centre:
 *   screen = (world - C) * z + S / 2        world = C + (screen - S / 2) / z
 * The node's angle and scale do not turn or scale the view. With no main camera, screen and world are the
 * same; a main camera at the visible centre (e.g. at (0, 0) under "Canvas") changes nothing, exactly.
 * A node parented to the camera's node moves with it, so it stays put on the screen (a layer that follows
 * the camera). Touches go through the main camera: `InputSystem` turns each screen point into a world
 * point with `Camera.screenToWorldPoint` when the event is made.
 */

/**
 * A view onto the scene. It draws the nodes whose group is in `groups`, into the screen or into
 * `targetTexture`, after clearing per `clearFlags` to `backgroundColor`. With no enabled camera at all the
 * renderer draws every node with the plain screen view.
 */
export class Camera extends Component {
  /** Clear flag bits (see `CameraClearFlags`). */
  static readonly ClearFlags = CameraClearFlags;

  /** The scene's main camera: touches and `Camera.main` go through it. */
  main = false;
  /** View zoom: 2 shows half as much, twice as big. A value not above 0 counts as 1. */
  zoomRatio = 1;
  /** The groups this camera draws (by node `group` name). */
  groups: string[] = ["default"];
  /** Drawing order among cameras: lower draws first (under). */
  depth = 0;
  /** Where it draws: a render texture, or null for the screen. */
  targetTexture: RenderTexture | null = null;
  /** Colour the view is cleared to (alpha 0: cleared to transparent). */
  backgroundColor: Color = new Color(0, 0, 0, 255);
  /** Which buffers are cleared before drawing (`CameraClearFlags` bits); without COLOR it draws over. */
  clearFlags: number = CameraClearFlags.ALL;

  private readonly _scratch = { x: 0, y: 0 };

  // ---- finding cameras ----

  /** The running scene's main camera (the first enabled one flagged `main`, by depth), or null. */
  static get main(): Camera | null {
    return Camera.findMain();
  }

  /** The running scene's main camera, or null. */
  static findMain(): Camera | null {
    const eng = engineIfAny();
    return eng ? eng.get(CameraSystem).main : null;
  }

  /** Enabled cameras in drawing order (target-texture cameras first, then by depth). */
  static get cameras(): readonly Camera[] {
    return getEngine().get(CameraSystem).cameras;
  }

  /** A screen point as a world point through the main camera (the same point when there is none). */
  static screenToWorldPoint(x: number, y: number, out: Vec2Like = { x: 0, y: 0 }): Vec2Like {
    const cam = Camera.findMain();
    if (!cam) {
      out.x = x;
      out.y = y;
      return out;
    }
    return cam.screenToWorld({ x, y }, out);
  }

  /** A world point as a screen point through the main camera (the same point when there is none). */
  static worldToScreenPoint(x: number, y: number, out: Vec2Like = { x: 0, y: 0 }): Vec2Like {
    const cam = Camera.findMain();
    if (!cam) {
      out.x = x;
      out.y = y;
      return out;
    }
    return cam.worldToScreen({ x, y }, out);
  }

  // ---- the view ----

  /** The zoom in force (`zoomRatio`, or 1 when that is not a positive number). */
  get zoom(): number {
    const z = this.zoomRatio;
    return typeof z === "number" && Number.isFinite(z) && z > 0 ? z : 1;
  }

  /** Bit mask of `groups` over the project's `GroupTable`; setting it sets `groups`. */
  get cullingMask(): number {
    return GroupTable.maskOf(this.groups);
  }
  set cullingMask(mask: number) {
    this.groups = GroupTable.namesOf(mask);
  }

  /** The view's size in world units at zoom 1: the target texture's size, else the visible size. */
  getViewSize(): ViewSize {
    const t = this.targetTexture;
    if (t && t.width > 0 && t.height > 0) return { width: t.width, height: t.height };
    return view.getVisibleSize();
  }

  /** The world point at the view's centre: the camera node's world position. */
  getCentre(out: Vec2Like = { x: 0, y: 0 }): Vec2Like {
    if (!this.node) {
      const s = view.getVisibleSize();
      out.x = s.width / 2;
      out.y = s.height / 2;
      return out;
    }
    const m = this.node.getWorldMatrix();
    out.x = m.tx;
    out.y = m.ty;
    return out;
  }

  /** The world rectangle the camera shows. */
  getWorldBounds(out: Rect = new Rect()): Rect {
    const c = this.getCentre(this._scratch);
    const s = this.getViewSize();
    const z = this.zoom;
    out.width = s.width / z;
    out.height = s.height / z;
    out.x = c.x - out.width / 2;
    out.y = c.y - out.height / 2;
    return out;
  }

  /** A screen (view) point as a world point. */
  screenToWorld(p: Readonly<Vec2Like>, out: Vec2Like = new Vec2()): Vec2Like {
    const px = p.x;
    const py = p.y;
    const c = this.getCentre(this._scratch);
    const s = this.getViewSize();
    const z = this.zoom;
    if (z === 1) {
      // Offset first, so that a camera at the view centre maps every point to itself exactly.
      out.x = px + (c.x - s.width / 2);
      out.y = py + (c.y - s.height / 2);
    } else {
      out.x = c.x + (px - s.width / 2) / z;
      out.y = c.y + (py - s.height / 2) / z;
    }
    return out;
  }

  /** A world point as a screen (view) point. */
  worldToScreen(p: Readonly<Vec2Like>, out: Vec2Like = new Vec2()): Vec2Like {
    const px = p.x;
    const py = p.y;
    const c = this.getCentre(this._scratch);
    const s = this.getViewSize();
    const z = this.zoom;
    if (z === 1) {
      out.x = px - (c.x - s.width / 2);
      out.y = py - (c.y - s.height / 2);
    } else {
      out.x = (px - c.x) * z + s.width / 2;
      out.y = (py - c.y) * z + s.height / 2;
    }
    return out;
  }

  /** The world-to-view transform (view units, y up, origin at the view's lower-left), written into `out`. */
  getViewMatrix(out: Affine = new Affine()): Affine {
    const c = this.getCentre(this._scratch);
    const s = this.getViewSize();
    const z = this.zoom;
    out.a = z;
    out.b = 0;
    out.c = 0;
    out.d = z;
    out.tx = s.width / 2 - c.x * z;
    out.ty = s.height / 2 - c.y * z;
    return out;
  }

  /** True when the camera draws this node's own content (its group is one of `groups`). */
  sees(node: Node): boolean {
    const g = this.groups;
    return Array.isArray(g) && g.includes(node.group);
  }

  /**
   * The nodes whose own content this camera draws, in drawing order: the scene walked by draw order,
   * inactive subtrees skipped, a node kept when the camera sees its group. Children of an unseen node
   * are still visited (culling is per node).
   */
  visibleNodes(out: Node[] = []): Node[] {
    out.length = 0;
    const scene = this.node?.scene ?? getEngine().getScene();
    if (!scene) return out;
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      if (this.sees(n)) out.push(n);
      for (const ch of n.childrenInDrawOrder()) visit(ch);
    };
    for (const ch of scene.childrenInDrawOrder()) visit(ch);
    return out;
  }

  // ---- life cycle ----

  override onEnable(): void {
    getEngine().get(CameraSystem).add(this);
  }

  override onDisable(): void {
    getEngine().get(CameraSystem).remove(this);
  }
}
