import { Component } from "#engine/core/Component";
import { Color } from "#engine/math/Color";
import { Vec2 } from "#engine/math/Vec2";
import type { Graphics } from "#engine/render/Graphics";

/*
 * One paint bottle: a stack of colour layers redrawn every frame so that the paint surface stays level in
 * the world while the bottle is tilted. It applies no rules: the controller changes its lists, tweens
 * `bottleAngle` and the layers' heights, and reads `initPos`.
 *
 * Rules:
 * - Index 0 is the top layer; heights are cumulative from the inside bottom (80 is full), so they fall with
 *   the index and the top height is the fill level.
 * - Drawing is in the surface's space: origin at the inside bottom-left, x to 63, y to 80. The top layer is
 *   drawn first and every lower layer over it; a layer without a colour entry draws white.
 * - A bottle with a child "lock" draws nothing and does not even clear its surface.
 * - `update` sets the node's rotation to `bottleAngle`, so the controller turns a bottle by tweening
 *   `bottleAngle`; a tween of the node's own rotation (the shake) shows on top within the frame.
 */

/** The game's eight paint colours; the value is the colour's type (its needed-colour number is value + 1). */
export enum ColorType {
  红 = 0,
  绿 = 1,
  蓝 = 2,
  黄 = 3,
  紫 = 4,
  青 = 5,
  天 = 6,
  褐 = 7,
}

/** The table colours, by type. */
export const COLOR_HEX: readonly string[] = [
  "#ff0000",
  "#00ff00",
  "#0000ff",
  "#ffff00",
  "#ff00ff",
  "#00ffff",
  "#3299CC",
  "#5c3317",
];

/** The table colour of a type, as a new colour. */
export function tableColor(type: ColorType): Color {
  return Color.fromHex(COLOR_HEX[type] ?? "#ffffff");
}

/** One layer's colour: setting `colorType` sets `color` to that type's table colour. */
export class colorClass {
  private _type: ColorType = ColorType.红;
  /** The colour the layer is drawn with. */
  color: Color = tableColor(ColorType.红);

  constructor(type: ColorType = ColorType.红) {
    this.colorType = type;
  }

  get colorType(): ColorType {
    return this._type;
  }
  set colorType(t: ColorType) {
    this._type = t;
    this.color = tableColor(t);
  }
}

/** A layer's height record; only the height is read. */
export interface WaterHeight {
  height: number;
}

/** Inside width of a bottle, in drawing units. */
export const BOTTLE_WIDTH = 63;
/** Inside height (capacity) of a bottle, in drawing units. */
export const BOTTLE_HEIGHT = 80;

const WHITE = Object.freeze(new Color(255, 255, 255, 255));
const DEG = Math.PI / 180;

/** The bottle component. */
export class LunqBottleJS extends Component {
  /** The surface the liquid is drawn on (under a mask that confines it to the inside). */
  drawGraphics: Graphics | null = null;
  /** Tilt in degrees; positive turns counter-clockwise. */
  bottleAngle = 0;
  /** Cumulative heights, top layer first. */
  waterHeights: WaterHeight[] = [];
  /** Colours, entry k for layer k. */
  waterColors: colorClass[] = [];

  bottleWidth = BOTTLE_WIDTH;
  bottleHeight = BOTTLE_HEIGHT;
  /** The node's position at load: home. */
  initPos = new Vec2();

  override onLoad(): void {
    this.bottleWidth = BOTTLE_WIDTH;
    this.bottleHeight = BOTTLE_HEIGHT;
    this.initPos = new Vec2(this.node.x, this.node.y);
  }

  override update(): void {
    this.node.angle = this.bottleAngle;
    this.initDrawFun();
  }

  /** True while the node has a child "lock". */
  get isLocked(): boolean {
    return this.node.getChildByName("lock") !== null;
  }

  /** The fill level: the top layer's height, 0 when empty. */
  get fill(): number {
    return this.waterHeights[0]?.height ?? 0;
  }

  /** Clears the surface and draws every layer, top first. */
  initDrawFun(): void {
    const g = this.drawGraphics;
    if (!g || this.isLocked) return;
    g.clear();
    const heights = this.waterHeights;
    for (let k = 0; k < heights.length; k++) {
      this.drawWaterFun(heights[k]!.height, this.waterColors[k]?.color ?? WHITE);
    }
  }

  /** Fills the polygon of one layer of cumulative height h at the bottle's angle. */
  drawWaterFun(h: number, color: Readonly<Color>): void {
    const g = this.drawGraphics;
    if (!g) return;
    const W = this.bottleWidth;
    const H = this.bottleHeight;
    const t = this.bottleAngle * DEG;
    const a = W * Math.tan(t);
    const n = Math.abs(this.bottleAngle) < 65 ? Math.atan((2 * h) / W) : Math.atan(h / W);
    const c = g.fillColor;
    c.r = color.r;
    c.g = color.g;
    c.b = color.b;
    c.a = color.a;
    if (t >= -n && t <= n) {
      const left = h + a / 2;
      const right = h - a / 2;
      let r = 0;
      if (left > H) r += left - H;
      if (right > H) r += right - H;
      g.moveTo(0, 0);
      g.lineTo(W, 0);
      g.lineTo(W, right - r);
      g.lineTo(0, left - r);
      g.lineTo(0, 0);
    } else if (t > n) {
      const p = Math.min(Math.sqrt(2 * h * a), H);
      const q = p / Math.tan(t);
      g.moveTo(0, 0);
      g.lineTo(q, 0);
      g.lineTo(0, p);
      g.lineTo(0, 0);
    } else {
      const p = Math.min(Math.sqrt(2 * h * -a), H);
      const q = p / Math.tan(-t);
      g.moveTo(W, 0);
      g.lineTo(W, p);
      g.lineTo(W - q, 0);
      g.lineTo(W, 0);
    }
    g.fill();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LunqBottleJS: LunqBottleJS;
  }
}
