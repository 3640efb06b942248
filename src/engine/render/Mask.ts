import { Component } from "../core/Component";
import type { Vec2Like } from "../math/Vec2";
import { Graphics } from "./Graphics";
import { paintedAt } from "./paintedAt";

/** Clip shape: the node's rectangle, the ellipse inside it, or a drawn stencil. */
export type MaskType = "rect" | "ellipse" | "graphics-stencil";

/** The values behind `stencil`; one plain record so that clones copy (and remap) them. */
export interface MaskSettings {
  stencil: Graphics | null;
}

/**
 * Clips the node's children (not the node's own drawing) to a shape; visual only, touches are not clipped.
 *
 * - "rect" and "ellipse" use the node's content rectangle (size and anchor) and the ellipse inside it.
 * - "graphics-stencil" uses a drawing: the area its fills and strokes paint (strokes with their width and
 *   caps). The drawing is `stencil` when one is set, else the Graphics on the mask's own node. A Graphics
 *   serving as the stencil of a mask on its own node is the shape only and is not drawn as content.
 *   With no drawing, nothing shows (everything, when inverted).
 * - `inverted` shows the children only outside the shape; `enabled` false clips nothing.
 * Headless, `shows(worldPoint)` answers what the renderer would let through.
 */
export class Mask extends Component {
  /** Clip shape. */
  type: MaskType = "rect";
  /** Shows only what lies outside the shape. */
  inverted = false;
  /** Number of segments approximating the ellipse. */
  segments = 64;
  /** Backing values of the accessors below. */
  settings: MaskSettings = { stencil: null };

  /** The drawing that forms a "graphics-stencil" mask: the one set, else the node's own Graphics, else null. */
  get stencil(): Graphics | null {
    const own = this.settings.stencil;
    if (own && own.isValid) return own;
    return this.node ? this.node.getComponent(Graphics) : null;
  }
  set stencil(g: Graphics | null) {
    if (g !== null && !(g instanceof Graphics)) {
      console.warn("Mask: stencil must be a Graphics or null");
      return;
    }
    this.settings.stencil = g ?? null;
  }

  /** The stencil drawing, adding a Graphics to the mask's node when there is none. */
  ensureStencil(): Graphics {
    return this.stencil ?? this.node.addComponent(Graphics);
  }

  /** True when the mask's children would be visible at the world point (always, while disabled). */
  shows(world: Readonly<Vec2Like>): boolean {
    if (!this.enabled || !this.node) return true;
    return this.inside(world) !== this.inverted;
  }

  private inside(world: Readonly<Vec2Like>): boolean {
    const node = this.node;
    if (this.type === "graphics-stencil") {
      const g = this.stencil;
      if (!g || !g.node || g.commands.length === 0) return false;
      if (g.node.getWorldMatrix().isSingular()) return false;
      const p = g.node.worldToLocal(world);
      return paintedAt(g.commands, p.x, p.y);
    }
    if (this.type === "ellipse") {
      if (node.getWorldMatrix().isSingular()) return false;
      const p = node.worldToLocal(world);
      const r = node.getContentRect();
      const rx = Math.abs(r.width) / 2;
      const ry = Math.abs(r.height) / 2;
      if (rx === 0 || ry === 0) return false;
      const dx = (p.x - (r.x + r.width / 2)) / rx;
      const dy = (p.y - (r.y + r.height / 2)) / ry;
      return dx * dx + dy * dy <= 1;
    }
    return node.hitTest(world);
  }
}
