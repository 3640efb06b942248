import { ParticleSystem } from "../../anim/ParticleSystem";
import { CollisionSystem } from "../../collision/CollisionSystem";
import type { Component } from "../../core/Component";
import type { Engine } from "../../core/Engine";
import type { Node } from "../../core/Node";
import { engineIfAny } from "../../core/runtime";
import { Affine } from "../../math/Affine";
import type { Color } from "../../math/Color";
import { physicsOf } from "../../physics/PhysicsSwitch";
import { ArmatureDisplay } from "../../skeleton/ArmatureDisplay";
import { Skeleton } from "../../skeleton/Skeleton";
import { Button } from "../../ui/Button";
import { EditBox } from "../../ui/EditBox";
import { type Camera, CameraClearFlags } from "../Camera";
import { CameraSystem } from "../CameraSystem";
import { Graphics } from "../Graphics";
import { Label } from "../Label";
import { LabelOutline } from "../LabelOutline";
import { LabelShadow } from "../LabelShadow";
import { Mask } from "../Mask";
import { MotionStreak } from "../MotionStreak";
import { RenderComponent } from "../RenderComponent";
import { RenderTexture } from "../RenderTexture";
import { Sprite } from "../Sprite";
import type { CaptionLog } from "./CaptionLog";
import { cssRgb, cssRgba } from "./cssColor";
import { DebugPainter } from "./DebugPainter";
import { DeviceTransform, type PixelRect } from "./DeviceTransform";
import { EditBoxPainter } from "./EditBoxPainter";
import { drawGraphics, paintsAnything } from "./GraphicsPainter";
import { emptyBounds, graphicsBounds, type LocalBounds } from "./graphicsBounds";
import { LabelPainter } from "./LabelPainter";
import { LayerPool } from "./LayerPool";
import { ParticlePainter } from "./ParticlePainter";
import { RenderTextureCache } from "./RenderTextureCache";
import { SkeletonPainter } from "./SkeletonPainter";
import { SpritePainter } from "./SpritePainter";
import { StreakPainter } from "./StreakPainter";

type Ctx = CanvasRenderingContext2D;

/** What one render did. */
export interface RenderStats {
  /** Nodes visited (active, not fully transparent), summed over cameras. */
  nodes: number;
  /** Canvas draw calls (fills, strokes, texts, images). */
  draws: number;
  /** Nodes whose own drawing was skipped for lying off the picture. */
  culled: number;
  /** Cameras drawn (0 when the scene has none and is drawn with the plain screen view). */
  cameras: number;
}

/** Pixels beyond the picture's edge within which nodes are still drawn (outlines, shadows, text overhang). */
const CULL_MARGIN = 64;
/** Device px added around a stencil's box, for antialiased edges. */
const STENCIL_PAD = 2;
const NO_CAMERAS: readonly Camera[] = [];

interface StencilBounds {
  version: number;
  bounds: LocalBounds;
}

/**
 * Draws the running scene onto a 2D canvas. Rules:
 * - Order: a node, then its children in `childrenInDrawOrder()` on top of it, recursively.
 * - Cameras: with no enabled camera the scene is drawn once with the plain screen view. Otherwise once per
 *   camera in `CameraSystem.cameras` order (render-texture cameras first, then by depth), into the screen or
 *   into its render texture's canvas, cleared first to its background when its clear flags hold COLOR, with
 *   its view matrix; a node's own drawing shows only to cameras that see its group, while its children are
 *   visited whatever its group, and masks clip for every camera.
 * - Transform: view × the node's world matrix (position, anchor, size, angle, scale with flips, skew) on a
 *   base that maps view units (y up, origin at the lower-left) to device pixels; a pressed button with the
 *   "scale" transition draws its subtree scaled about its anchor.
 * - Opacity multiplies down the tree; a subtree at opacity 0 is skipped, as is an inactive one. The node
 *   colour tints that node's own drawing only, and a "gray" material draws its component in greyscale.
 * - An enabled Mask clips the node's children (not the node's own drawing): "rect" and "ellipse" by a clip
 *   path; "graphics-stencil" by drawing the children on an offscreen layer and keeping only what the
 *   stencil's fills and strokes paint (destination-in; destination-out when inverted). A stencil that
 *   paints nothing shows nothing (everything when inverted). A Graphics that is the stencil of a mask on its
 *   own node is the shape only and is not drawn.
 * - Motion streaks draw in world space through the view; skeletons, particle systems and edit boxes draw
 *   placeholders (see their painters).
 * - A node's own drawing is skipped when its rectangle lies wholly off the picture (drawings that may reach
 *   beyond their rectangle excepted); its children are still visited.
 * - After the cameras: the physics debug overlay (`physicsManager.debugDraw`) and collider outlines
 *   (`collisionManager.enabledDebugDraw`, boxes with `enabledDrawBoundingBox`), through the main camera.
 */
export class CanvasRenderer {
  /** Colour the picture is cleared to. */
  background = "#000000";
  /** Text shown when there is no scene ("" for none). */
  emptyText = "";
  /** What the last render did. */
  readonly stats: RenderStats = { nodes: 0, draws: 0, culled: 0, cameras: 0 };

  private readonly screen: Ctx;
  /** The surface drawn on now: the screen, a render texture or a mask layer. */
  private ctx: Ctx;
  private readonly renderTextures = new RenderTextureCache();
  private readonly layers = new LayerPool();
  private readonly sprites: SpritePainter;
  private readonly labels: LabelPainter;
  private readonly streaks: StreakPainter;
  private readonly skeletons: SkeletonPainter;
  private readonly particles: ParticlePainter;
  private readonly editBoxes: EditBoxPainter;
  private readonly debug: DebugPainter;
  private readonly dev = new DeviceTransform();
  private readonly maskDev = new DeviceTransform();
  private readonly viewDev = new DeviceTransform();
  private readonly stencilDevs: DeviceTransform[] = [];
  private readonly stencilRects: PixelRect[] = [];
  private readonly stencilBounds = new WeakMap<Graphics, StencilBounds>();
  /** extras[0] is the camera's view (identity without cameras); deeper ones add pressed-button scales. */
  private readonly extras: Affine[] = [new Affine()];
  private readonly scratch = new Affine();
  private readonly scratch2 = new Affine();
  private readonly debugView = new Affine();
  /** Whether extras[0] holds a camera view (without one, world matrices are used as they are). */
  private viewed = false;
  private camera: Camera | null = null;
  private layerDepth = 0;
  // The screen's backing store and scale, and those of the surface drawn on now.
  private skx = 1;
  private sky = 1;
  private spw = 1;
  private sph = 1;
  private kx = 1;
  private ky = 1;
  private pw = 1;
  private ph = 1;

  /** Draws on `canvas` (its 2D context; throws when it has none). */
  constructor(private readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("canvas: no 2D context");
    this.screen = ctx;
    this.ctx = ctx;
    this.sprites = new SpritePainter(ctx, this.renderTextures);
    this.labels = new LabelPainter(ctx);
    this.streaks = new StreakPainter(ctx, this.sprites.textures, this.sprites.arts);
    this.skeletons = new SkeletonPainter(ctx);
    this.particles = new ParticlePainter(ctx);
    this.editBoxes = new EditBoxPainter(ctx);
    this.debug = new DebugPainter(ctx);
  }

  /** Sizes the backing store to `pixelW` × `pixelH` device px showing a `visibleW` × `visibleH` world area. */
  resize(pixelW: number, pixelH: number, visibleW: number, visibleH: number): void {
    this.spw = Math.max(1, Math.round(pixelW));
    this.sph = Math.max(1, Math.round(pixelH));
    if (this.canvas.width !== this.spw) this.canvas.width = this.spw;
    if (this.canvas.height !== this.sph) this.canvas.height = this.sph;
    this.skx = this.spw / (visibleW > 0 ? visibleW : 720);
    this.sky = this.sph / (visibleH > 0 ? visibleH : 1280);
  }

  /** Notes the captions written on placeholders and the assets drawn as such from now on (null: none). */
  setCaptionLog(log: CaptionLog | null): void {
    this.sprites.log = log;
    this.skeletons.log = log;
  }

  /** Draws a frame of the scene (null: the empty screen); `overlay` lines are written at the top left. */
  render(scene: Node | null, overlay: readonly string[] | null = null): void {
    const st = this.stats;
    st.nodes = 0;
    st.draws = 0;
    st.culled = 0;
    st.cameras = 0;
    this.toScreen();
    const ctx = this.screen;
    resetState(ctx);
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.spw, this.sph);
    if (!scene) {
      if (this.emptyText) this.writeCentred(this.emptyText);
    } else {
      const eng = engineIfAny();
      const cams = eng ? eng.get(CameraSystem).cameras : NO_CAMERAS;
      if (cams.length === 0) {
        this.camera = null;
        this.viewed = false;
        (this.extras[0] as Affine).identity();
        this.walk(scene);
      } else {
        for (let i = 0; i < cams.length; i++) this.drawCamera(scene, cams[i] as Camera);
      }
      this.camera = null;
      this.viewed = false;
      this.toScreen();
      if (eng) this.drawDebug(eng);
    }
    if (overlay && overlay.length > 0) this.writeOverlay(overlay);
  }

  // ---- surfaces and cameras ----

  private setCtx(ctx: Ctx): void {
    this.ctx = ctx;
    this.sprites.ctx = ctx;
    this.labels.ctx = ctx;
    this.streaks.ctx = ctx;
    this.skeletons.ctx = ctx;
    this.particles.ctx = ctx;
    this.editBoxes.ctx = ctx;
    this.debug.ctx = ctx;
  }

  private toScreen(): void {
    this.setCtx(this.screen);
    this.kx = this.skx;
    this.ky = this.sky;
    this.pw = this.spw;
    this.ph = this.sph;
  }

  private drawCamera(scene: Node, cam: Camera): void {
    const tex = cam.targetTexture;
    if (tex) {
      if (!(tex instanceof RenderTexture)) return;
      const t = this.renderTextures.get(tex, this.skx, this.sky);
      if (!t) return;
      this.setCtx(t.ctx);
      this.kx = t.kx;
      this.ky = t.ky;
      this.pw = t.canvas.width;
      this.ph = t.canvas.height;
    } else this.toScreen();
    const ctx = this.ctx;
    resetState(ctx);
    const flags = Number(cam.clearFlags);
    if (!Number.isFinite(flags) || (flags & CameraClearFlags.COLOR) !== 0) this.clearTo(cam.backgroundColor);
    cam.getViewMatrix(this.extras[0]);
    this.viewed = true;
    this.camera = cam;
    this.stats.cameras++;
    this.walk(scene);
  }

  private clearTo(c: Readonly<Color> | null | undefined): void {
    const ctx = this.ctx;
    ctx.clearRect(0, 0, this.pw, this.ph);
    const a = c && Number.isFinite(c.a) ? Math.max(0, Math.min(255, c.a)) : 255;
    if (a === 0) return;
    const r = c?.r ?? 0;
    const g = c?.g ?? 0;
    const b = c?.b ?? 0;
    ctx.fillStyle = a >= 255 ? cssRgb(r, g, b) : cssRgba(r, g, b, a);
    ctx.fillRect(0, 0, this.pw, this.ph);
  }

  // ---- the walk ----

  private walk(scene: Node): void {
    this.viewDev.compose(this.extras[0] as Affine, this.kx, this.ky, this.ph);
    this.layerDepth = 0;
    const o = scene.opacity / 255;
    const list = scene.childrenInDrawOrder();
    for (let i = 0; i < list.length; i++) this.visit(list[i] as Node, o, 0, false);
  }

  private visit(node: Node, parentAlpha: number, depth: number, extra: boolean): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (!(alpha > 0)) return;
    this.stats.nodes++;

    // A pressed scale-transition button scales its subtree about its anchor.
    let childExtra = extra;
    let childDepth = depth;
    const comps = node.components;
    let mask: Mask | null = null;
    let drawable = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (
        c instanceof RenderComponent ||
        c instanceof Skeleton ||
        c instanceof ArmatureDisplay ||
        c instanceof ParticleSystem ||
        c instanceof EditBox
      ) {
        drawable = true;
      } else if (c instanceof Mask) {
        if (!mask && c.enabledInHierarchy) mask = c;
      } else if (c instanceof Button && c.enabledInHierarchy) {
        const s = c.transitionScale;
        if (s !== 1 && Number.isFinite(s)) {
          childDepth = depth + 1;
          this.pushScale(node, depth, s);
          childExtra = true;
        }
      }
    }

    const world = node.getWorldMatrix();
    const m =
      childExtra || this.viewed ? this.scratch.multiply(this.extras[childDepth] as Affine, world) : world;
    const cam = this.camera;
    if (drawable && (cam === null || cam.sees(node))) {
      const dev = this.dev.compose(m, this.kx, this.ky, this.ph);
      if (!dev.singular) this.drawOwn(node, comps, dev, alpha);
    }

    const children = node.childrenInDrawOrder();
    if (children.length === 0) return;
    if (mask && mask.type === "graphics-stencil") {
      this.visitStencilled(mask, children, alpha, childDepth, childExtra);
      return;
    }
    const clipped = mask !== null && this.clipTo(mask, node, m);
    for (let i = 0; i < children.length; i++) this.visit(children[i] as Node, alpha, childDepth, childExtra);
    if (clipped) this.ctx.restore();
  }

  private pushScale(node: Node, depth: number, s: number): void {
    while (this.extras.length <= depth + 1) this.extras.push(new Affine());
    const parent = this.extras[depth] as Affine;
    const out = this.extras[depth + 1] as Affine;
    // world × scale × world⁻¹: a scale about the node's anchor, in world space.
    const w = node.getWorldMatrix();
    const t = this.scratch2.copy(w);
    t.a *= s;
    t.b *= s;
    t.c *= s;
    t.d *= s;
    t.multiply(t, node.getWorldInverse());
    out.multiply(parent, t);
  }

  private drawOwn(node: Node, comps: readonly Component[], dev: DeviceTransform, alpha: number): void {
    const w = node.width;
    const h = node.height;
    if (w !== 0 && h !== 0) {
      const x0 = -node.anchorX * w;
      const y0 = -node.anchorY * h;
      const margin = CULL_MARGIN + Math.max(Math.abs(w), Math.abs(h)) * 0.25 * dev.scale;
      if (dev.outside(x0, y0, w, h, this.pw, this.ph, margin)) {
        // Drawings that may reach beyond the node's rectangle are never culled.
        let free = false;
        for (let i = 0; i < comps.length; i++) {
          const c = comps[i];
          if (c instanceof Graphics || c instanceof MotionStreak || c instanceof ParticleSystem) free = true;
        }
        if (!free) {
          this.stats.culled++;
          return;
        }
      }
    }
    const col = node.color;
    const a = alpha * (Number.isFinite(col.a) ? col.a / 255 : 1);
    if (!(a > 0)) return;
    const ctx = this.ctx;
    const st = this.stats;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (!c.enabledInHierarchy) continue;
      if (c instanceof RenderComponent) {
        const grey = c.grayscale;
        if (c instanceof Sprite) {
          st.draws += this.sprites.draw(c, node, dev, col.r, col.g, col.b, a, grey);
        } else if (c instanceof Label) {
          dev.applyFlipped(ctx);
          const outline = enabledOn(node, LabelOutline);
          const shadow = enabledOn(node, LabelShadow);
          st.draws += this.labels.draw(c, node, outline, shadow, col.r, col.g, col.b, a, grey, dev.scale);
        } else if (c instanceof Graphics) {
          if (c.commands.length === 0 || isOwnStencil(c, node)) continue;
          dev.apply(ctx);
          st.draws += drawGraphics(ctx, c.commands, col.r / 255, col.g / 255, col.b / 255, a, grey);
        } else if (c instanceof MotionStreak) {
          st.draws += this.streaks.draw(c, this.viewDev, alpha, grey);
        }
      } else if (c instanceof Skeleton || c instanceof ArmatureDisplay) {
        st.draws += this.skeletons.draw(c, node, dev, col.r, col.g, col.b, a, false);
      } else if (c instanceof ParticleSystem) {
        st.draws += this.particles.draw(c, node, dev, col.r, col.g, col.b, a, false);
      } else if (c instanceof EditBox) {
        const bg = enabledOn(node, Sprite) !== null;
        st.draws += this.editBoxes.draw(c, node, dev, col.r, col.g, col.b, a, false, bg);
      }
    }
  }

  // ---- masks ----

  /** Sets the clip of a rect or ellipse mask's children; false when nothing was clipped (no save to restore). */
  private clipTo(mask: Mask, node: Node, m: Readonly<Affine>): boolean {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    if (mask.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(-1, -1, this.pw + 2, this.ph + 2);
    }
    this.maskDev.compose(m, this.kx, this.ky, this.ph).apply(ctx);
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    if (mask.type === "ellipse") {
      ctx.moveTo(x0 + w, y0 + h / 2);
      ctx.ellipse(x0 + w / 2, y0 + h / 2, Math.abs(w) / 2, Math.abs(h) / 2, 0, 0, Math.PI * 2);
      ctx.closePath();
    } else ctx.rect(x0, y0, w, h);
    ctx.clip(mask.inverted ? "evenodd" : "nonzero");
    return true;
  }

  /**
   * Draws a stencil mask's children on an offscreen layer, keeps what the stencil paints (or what it does not,
   * inverted), and lays the result on the surface. Only the stencil's box on the device is touched when not
   * inverted.
   */
  private visitStencilled(
    mask: Mask,
    children: readonly Node[],
    alpha: number,
    childDepth: number,
    childExtra: boolean,
  ): void {
    const inverted = mask.inverted === true;
    const g = mask.stencil;
    const gn = g ? g.node : null;
    const depth = this.layerDepth;
    while (this.stencilDevs.length <= depth) {
      this.stencilDevs.push(new DeviceTransform());
      this.stencilRects.push({ x: 0, y: 0, w: 0, h: 0 });
    }
    const sdev = this.stencilDevs[depth] as DeviceTransform;
    const rect = this.stencilRects[depth] as PixelRect;
    let paints = !!g && !!gn && gn.isValid && paintsAnything(g.commands);
    if (g && gn && paints) {
      const world = gn.getWorldMatrix();
      const sm =
        childExtra || this.viewed ? this.scratch2.multiply(this.extras[childDepth] as Affine, world) : world;
      sdev.compose(sm, this.kx, this.ky, this.ph);
      const b = this.boundsOf(g);
      if (sdev.singular || b.empty) paints = false;
      else if (inverted) {
        rect.x = rect.y = 0;
        rect.w = this.pw;
        rect.h = this.ph;
      } else if (sdev.pixelBox(b.x0, b.y0, b.x1, b.y1, STENCIL_PAD, this.pw, this.ph, rect).w === 0) {
        // The shape lies off the surface: nothing of the children shows.
        return;
      }
    }
    const layer = paints ? this.layers.layer(depth, this.pw, this.ph) : null;
    const sl = paints ? this.layers.stencil(this.pw, this.ph) : null;
    if (!g || !paints || !layer || !sl) {
      // Nothing painted: nothing shows, or everything when inverted.
      if (inverted || (paints && (!layer || !sl))) {
        for (let i = 0; i < children.length; i++)
          this.visit(children[i] as Node, alpha, childDepth, childExtra);
      }
      return;
    }
    const parent = this.ctx;
    const lctx = layer.ctx;
    resetState(lctx);
    lctx.clearRect(rect.x, rect.y, rect.w, rect.h);
    lctx.save();
    lctx.beginPath();
    lctx.rect(rect.x, rect.y, rect.w, rect.h);
    lctx.clip();
    this.layerDepth = depth + 1;
    this.setCtx(lctx);
    for (let i = 0; i < children.length; i++) this.visit(children[i] as Node, alpha, childDepth, childExtra);
    this.setCtx(parent);
    this.layerDepth = depth;

    // The stencil, opaque wherever it paints, then kept (or cut) from the layer within the box.
    const sctx = sl.ctx;
    resetState(sctx);
    sctx.clearRect(rect.x, rect.y, rect.w, rect.h);
    sdev.apply(sctx);
    drawGraphics(sctx, g.commands, 1, 1, 1, 1, false, true);
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = inverted ? "destination-out" : "destination-in";
    lctx.drawImage(sl.canvas, rect.x, rect.y, rect.w, rect.h, rect.x, rect.y, rect.w, rect.h);
    lctx.globalCompositeOperation = "source-over";
    lctx.restore();
    parent.setTransform(1, 0, 0, 1, 0, 0);
    parent.globalAlpha = 1;
    parent.globalCompositeOperation = "source-over";
    parent.drawImage(layer.canvas, rect.x, rect.y, rect.w, rect.h, rect.x, rect.y, rect.w, rect.h);
    this.stats.draws += 3;
  }

  /** The box of what a stencil paints, in its own space, kept until its drawing changes. */
  private boundsOf(g: Graphics): LocalBounds {
    let e = this.stencilBounds.get(g);
    if (!e) {
      e = { version: -1, bounds: emptyBounds() };
      this.stencilBounds.set(g, e);
    }
    if (e.version !== g.version) {
      graphicsBounds(g.commands, e.bounds);
      e.version = g.version;
    }
    return e.bounds;
  }

  // ---- overlays on the screen ----

  private drawDebug(eng: Engine): void {
    // No physics overlay until the physics layer has arrived.
    const phys = physicsOf(eng);
    const coll = eng.get(CollisionSystem);
    const shapes = coll.enabledDebugDraw;
    const boxes = coll.enabledDrawBoundingBox;
    if (!phys?.debugDraw && !shapes && !boxes) return;
    const main = eng.get(CameraSystem).main;
    if (main) main.getViewMatrix(this.debugView);
    else this.debugView.identity();
    const view = this.viewDev.compose(this.debugView, this.skx, this.sky, this.sph);
    resetState(this.screen);
    if (phys?.debugDraw) this.stats.draws += this.debug.physics(phys.debugShapes(), view);
    if (shapes || boxes) this.stats.draws += this.debug.colliders(coll.colliders(), view, shapes, boxes);
  }

  private writeCentred(text: string): void {
    const ctx = this.screen;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#bbbbbb";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.font = `${Math.round(32 * this.skx)}px sans-serif`;
    ctx.fillText(text, this.spw / 2, this.sph / 2);
  }

  private writeOverlay(lines: readonly string[]): void {
    const ctx = this.screen;
    const px = Math.max(10, Math.round(16 * this.skx));
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 0.75;
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, px * 12, px * 1.4 * lines.length + px * 0.4);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#00ff66";
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.font = `${px}px monospace`;
    for (let i = 0; i < lines.length; i++)
      ctx.fillText(lines[i] as string, px * 0.3, px * 0.3 + i * px * 1.4);
  }
}

function resetState(ctx: Ctx): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
}

/** The first enabled component of a class on a node, or null. */
function enabledOn<T extends Component>(node: Node, cls: abstract new () => T): T | null {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as Component;
    if (c instanceof cls && c.enabledInHierarchy) return c;
  }
  return null;
}

/** True when the drawing is the stencil of a graphics-stencil mask on its own node (the shape only). */
function isOwnStencil(g: Graphics, node: Node): boolean {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as Component;
    if (c instanceof Mask && c.type === "graphics-stencil" && c.stencil === g) return true;
  }
  return false;
}
