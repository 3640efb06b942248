import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { Affine } from "../../math/Affine";
import { Button } from "../../ui/Button";
import { Graphics } from "../Graphics";
import { Label } from "../Label";
import { LabelOutline } from "../LabelOutline";
import { LabelShadow } from "../LabelShadow";
import { Mask } from "../Mask";
import { RenderComponent } from "../RenderComponent";
import { Sprite } from "../Sprite";
import { DeviceTransform } from "./DeviceTransform";
import { drawGraphics, traceGraphicsPaths } from "./GraphicsPainter";
import { LabelPainter } from "./LabelPainter";
import { SpritePainter } from "./SpritePainter";

type Ctx = CanvasRenderingContext2D;

/** What one render did. */
export interface RenderStats {
  /** Nodes visited (active, not fully transparent). */
  nodes: number;
  /** Canvas draw calls (fills, strokes, texts, images). */
  draws: number;
  /** Nodes whose own drawing was skipped for lying off screen. */
  culled: number;
}

/** Pixels beyond the screen edge within which nodes are still drawn (outlines, shadows, text overhang). */
const CULL_MARGIN = 64;

/**
 * Draws the running scene onto a 2D canvas. Rules:
 * - Order: a node, then its children in `childrenInDrawOrder()` on top of it, recursively.
 * - Transform: the node's world matrix (position, anchor, size, angle, scale with flips, skew) on a base that
 *   maps world units (y up, origin at the visible area's lower-left) to device pixels; a pressed button with
 *   the "scale" transition draws its subtree scaled about its anchor.
 * - Opacity multiplies down the tree; a subtree at opacity 0 is skipped, as is an inactive one. The node
 *   colour tints that node's own drawing only, and a "gray" material draws its component in greyscale.
 * - An enabled Mask clips the node's children (not the node's own drawing) to its rectangle, the ellipse in it,
 *   or its stencil drawing; inverted, to everything outside.
 * - A node's own drawing is skipped when its rectangle lies wholly off screen; its children are still visited.
 */
export class CanvasRenderer {
  /** Colour the picture is cleared to. */
  background = "#000000";
  /** Text shown when there is no scene ("" for none). */
  emptyText = "";
  /** What the last render did. */
  readonly stats: RenderStats = { nodes: 0, draws: 0, culled: 0 };

  private readonly ctx: Ctx;
  private readonly sprites: SpritePainter;
  private readonly labels: LabelPainter;
  private readonly dev = new DeviceTransform();
  private readonly maskDev = new DeviceTransform();
  private readonly extras: Affine[] = [new Affine()];
  private readonly scratch = new Affine();
  private readonly scratch2 = new Affine();
  private kx = 1;
  private ky = 1;
  private pw = 1;
  private ph = 1;

  /** Draws on `canvas` (its 2D context; throws when it has none). */
  constructor(private readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("canvas: no 2D context");
    this.ctx = ctx;
    this.sprites = new SpritePainter(ctx);
    this.labels = new LabelPainter(ctx);
  }

  /** Sizes the backing store to `pixelW` × `pixelH` device px showing a `visibleW` × `visibleH` world area. */
  resize(pixelW: number, pixelH: number, visibleW: number, visibleH: number): void {
    this.pw = Math.max(1, Math.round(pixelW));
    this.ph = Math.max(1, Math.round(pixelH));
    if (this.canvas.width !== this.pw) this.canvas.width = this.pw;
    if (this.canvas.height !== this.ph) this.canvas.height = this.ph;
    this.kx = this.pw / (visibleW > 0 ? visibleW : 720);
    this.ky = this.ph / (visibleH > 0 ? visibleH : 1280);
  }

  /** Draws a frame of the scene (null: the empty screen); `overlay` lines are written at the top left. */
  render(scene: Node | null, overlay: readonly string[] | null = null): void {
    const ctx = this.ctx;
    const st = this.stats;
    st.nodes = 0;
    st.draws = 0;
    st.culled = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.pw, this.ph);
    if (!scene) {
      if (this.emptyText) this.writeCentred(this.emptyText);
    } else {
      const root = this.extras[0] as Affine;
      root.identity();
      const o = scene.opacity / 255;
      const list = scene.childrenInDrawOrder();
      for (let i = 0; i < list.length; i++) this.visit(list[i] as Node, o, 0, false);
    }
    if (overlay && overlay.length > 0) this.writeOverlay(overlay);
  }

  // ---- the walk ----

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
    let hasRender = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (c instanceof RenderComponent) hasRender = true;
      else if (c instanceof Mask) {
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
    const m = childExtra ? this.scratch.multiply(this.extras[childDepth] as Affine, world) : world;
    const dev = this.dev.compose(m, this.kx, this.ky, this.ph);
    if (hasRender && !dev.singular) this.drawOwn(node, comps, dev, alpha);

    const children = node.childrenInDrawOrder();
    if (children.length === 0) return;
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
        // Graphics may draw outside the node's rectangle; only nodes without one are culled.
        let graphics = false;
        for (let i = 0; i < comps.length; i++) if (comps[i] instanceof Graphics) graphics = true;
        if (!graphics) {
          this.stats.culled++;
          return;
        }
      }
    }
    const col = node.color;
    const a = alpha * (Number.isFinite(col.a) ? col.a / 255 : 1);
    if (!(a > 0)) return;
    const ctx = this.ctx;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (!(c instanceof RenderComponent) || !c.enabledInHierarchy) continue;
      const grey = c.grayscale;
      if (c instanceof Sprite) {
        this.stats.draws += this.sprites.draw(c, node, dev, col.r, col.g, col.b, a, grey);
      } else if (c instanceof Label) {
        dev.applyFlipped(ctx);
        const outline = enabledOn(node, LabelOutline);
        const shadow = enabledOn(node, LabelShadow);
        this.stats.draws += this.labels.draw(
          c,
          node,
          outline,
          shadow,
          col.r,
          col.g,
          col.b,
          a,
          grey,
          dev.scale,
        );
      } else if (c instanceof Graphics) {
        if (c.commands.length === 0) continue;
        dev.apply(ctx);
        this.stats.draws += drawGraphics(ctx, c.commands, col.r / 255, col.g / 255, col.b / 255, a, grey);
      }
    }
  }

  /** Sets the clip for a mask's children; false when nothing was clipped (no save to restore). */
  private clipTo(mask: Mask, node: Node, m: Readonly<Affine>): boolean {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    if (mask.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(-1, -1, this.pw + 2, this.ph + 2);
    }
    if (mask.type === "graphics-stencil") {
      const g = mask.stencil;
      if (g && g.node && g.node.isValid) {
        const sm = g.node === node ? m : g.node.getWorldMatrix();
        this.maskDev.compose(sm, this.kx, this.ky, this.ph).apply(ctx);
        traceGraphicsPaths(ctx, g.commands);
      }
    } else {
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
    }
    ctx.clip(mask.inverted ? "evenodd" : "nonzero");
    return true;
  }

  // ---- text outside the scene ----

  private writeCentred(text: string): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#bbbbbb";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.font = `${Math.round(32 * this.kx)}px sans-serif`;
    ctx.fillText(text, this.pw / 2, this.ph / 2);
  }

  private writeOverlay(lines: readonly string[]): void {
    const ctx = this.ctx;
    const px = Math.max(10, Math.round(16 * this.kx));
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

/** The first enabled component of a class on a node, or null. */
function enabledOn<T extends Component>(node: Node, cls: abstract new () => T): T | null {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as Component;
    if (c instanceof cls && c.enabledInHierarchy) return c;
  }
  return null;
}
