import type { Node } from "../../core/Node";
import type { ArmatureDisplay } from "../../skeleton/ArmatureDisplay";
import { Skeleton } from "../../skeleton/Skeleton";
import type { CaptionLog } from "./CaptionLog";
import { type Rgb, colorForName } from "./colorForName";
import { cssRgb, luminance } from "./cssColor";
import type { DeviceTransform } from "./DeviceTransform";
import { roundRectPath } from "./SpritePainter";

type Ctx = CanvasRenderingContext2D;

/** Width of the figure of a node without a size. */
export const FIGURE_WIDTH = 120;
/** Height of the figure of a node without a size. */
export const FIGURE_HEIGHT = 160;
/** Share of the figure's height that the bob moves it up and down. */
export const BOB = 0.025;

const COLOUR_LIMIT = 256;

/** What the figure of one skeleton shows this frame. */
export interface FigureState {
  /** The skeleton asset's name (the colour comes from it). */
  name: string;
  /** The current animation's name ("" for none). */
  animation: string;
  /** Seconds into the current cycle. */
  time: number;
  /** Seconds per cycle (0: unknown). */
  duration: number;
}

/** Fills `out` from a track skeleton or an armature display. */
export function figureState(c: Skeleton | ArmatureDisplay, out: FigureState): FigureState {
  if (c instanceof Skeleton) {
    const e = c.getCurrent(0);
    out.name = c.skeletonData?.name ?? "";
    out.animation = e?.animation.name ?? "";
    out.time = e ? e.animationTime : 0;
    out.duration = e ? e.animationEnd : 0;
  } else {
    const s = c.currentState;
    out.name = c.dragonAsset?.name ?? "";
    out.animation = s && s.isPlaying ? s.name : "";
    out.time = s ? s.currentTime : 0;
    out.duration = s ? s.totalTime : 0;
  }
  if (!out.name) out.name = c.node?.name ?? "";
  return out;
}

/** The bob of a figure, as a share of its height: one slow swing per cycle (per second when unknown). */
export function figureBob(time: number, duration: number): number {
  const t = Number.isFinite(time) ? time : 0;
  const phase = duration > 0 && Number.isFinite(duration) ? t / duration : t;
  return Math.sin(phase * Math.PI * 2) * BOB;
}

/**
 * Draws skeletons (both runtimes) as a placeholder figure: a rounded body and a head over a ground shadow,
 * filling the node's rectangle (120 × 160 when it has no size), in the colour of the asset's name, bobbing
 * gently with the animation's time. Nothing is written on it: the asset's and animation's names are not for
 * players.
 */
export class SkeletonPainter {
  /** The context drawn on; the renderer switches it between surfaces. */
  ctx: Ctx;
  private readonly state: FigureState = { name: "", animation: "", time: 0, duration: 0 };
  private readonly colours = new Map<string, Rgb>();
  /** Where the asset names drawn are noted (tests only). */
  log: CaptionLog | null = null;

  /** Draws with `ctx`. */
  constructor(ctx: Ctx) {
    this.ctx = ctx;
  }

  /** Draws the figure in the node's space; tint 0-255, alpha 0-1. Returns the number of draw calls. */
  draw(
    c: Skeleton | ArmatureDisplay,
    node: Node,
    m: DeviceTransform,
    tr: number,
    tg: number,
    tb: number,
    alpha: number,
    grey: boolean,
  ): number {
    const st = figureState(c, this.state);
    let w = node.width;
    let h = node.height;
    if (!(w !== 0 && h !== 0)) {
      w = FIGURE_WIDTH;
      h = FIGURE_HEIGHT;
    }
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    const base = this.colourOf(st.name);
    let r = (base.r * tr) / 255;
    let g = (base.g * tg) / 255;
    let b = (base.b * tb) / 255;
    if (grey) r = g = b = luminance(r, g, b);
    const ctx = this.ctx;
    m.apply(ctx);
    const cx = x0 + w / 2;

    // The ground shadow stays; the figure bobs above it.
    ctx.globalAlpha = alpha * 0.25;
    ctx.fillStyle = "#000000";
    ctx.beginPath();
    ctx.ellipse(cx, y0 + h * 0.05, aw * 0.32, ah * 0.035, 0, 0, Math.PI * 2);
    ctx.fill();

    const lift = figureBob(st.time, st.duration) * h + h * BOB;
    const bodyX = x0 + w * 0.2;
    const bodyY = y0 + h * 0.07 + lift;
    const bodyW = w * 0.6;
    const bodyH = h * 0.53;
    const headR = Math.min(aw * 0.19, ah * 0.16);
    const headY = bodyY + bodyH + headR * 0.85;
    ctx.globalAlpha = alpha;
    ctx.fillStyle = cssRgb(r, g, b);
    ctx.beginPath();
    roundRectPath(ctx, bodyX, bodyY, bodyW, bodyH, Math.min(aw, ah) * 0.2);
    ctx.moveTo(cx + headR, headY);
    ctx.arc(cx, headY, headR, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = cssRgb(r * 0.6, g * 0.6, b * 0.6);
    ctx.lineWidth = Math.max(1.5, Math.min(aw, ah) * 0.025);
    ctx.lineJoin = "round";
    ctx.stroke();

    // Eyes.
    ctx.fillStyle = "#202020";
    ctx.beginPath();
    const er = headR * 0.13;
    ctx.moveTo(cx - headR * 0.35 + er, headY + headR * 0.1);
    ctx.arc(cx - headR * 0.35, headY + headR * 0.1, er, 0, Math.PI * 2);
    ctx.moveTo(cx + headR * 0.35 + er, headY + headR * 0.1);
    ctx.arc(cx + headR * 0.35, headY + headR * 0.1, er, 0, Math.PI * 2);
    ctx.fill();
    if (this.log) {
      this.log.assets.add(st.name);
      if (st.animation) this.log.assets.add(st.animation);
    }
    return 4;
  }

  private colourOf(name: string): Rgb {
    let c = this.colours.get(name);
    if (!c) {
      if (this.colours.size >= COLOUR_LIMIT) this.colours.clear();
      c = colorForName(name);
      this.colours.set(name, c);
    }
    return c;
  }
}
