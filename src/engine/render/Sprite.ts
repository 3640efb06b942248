import { SpriteFrame } from "../assets/SpriteFrame";
import { RenderComponent } from "./RenderComponent";

/** How the frame fills the node: stretched, nine-sliced, repeated, or partly filled. */
export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
/** Direction of a filled sprite. */
export type FillType = "horizontal" | "vertical" | "radial";
/** Who decides the node's size: the node ("custom") or the frame ("trimmed", "raw"). */
export type SizeMode = "custom" | "trimmed" | "raw";

/** The values behind the sprite's accessors. */
export interface SpriteSettings {
  spriteFrame: SpriteFrame | null;
  sizeMode: SizeMode;
}

const SIZE_MODES: readonly string[] = ["custom", "trimmed", "raw"];

/**
 * Draws a sprite frame over the node's rectangle.
 *
 * Size rule: in "trimmed" and "raw" mode a newly set frame gives the node its size (our frames have one size,
 * so the two modes agree), as long as the sprite still follows the frames: the node is 0 × 0, or still has
 * the size the sprite gave it, or the size of the previous frame. A node sized by anyone else (a scene
 * description, game code) keeps its size and the sprite turns "custom". Assigning "trimmed" or "raw"
 * explicitly makes the sprite follow the frames again, at once.
 * Frames are compared by identity; setting null clears the picture and keeps the size.
 */
export class Sprite extends RenderComponent {
  /** The values behind `spriteFrame` and `sizeMode`; one plain record so that clones copy them. */
  settings: SpriteSettings = { spriteFrame: null, sizeMode: "trimmed" };
  /** How the frame fills the node. */
  type: SpriteType = "simple";
  /** Direction of a filled sprite. */
  fillType: FillType = "horizontal";
  /** Where the fill starts, 0..1. */
  fillStart = 0;
  /** The fill amount, kept exactly as set; the renderer clamps it to -1..1 (negative fills backwards). */
  fillRange = 0;
  /** Whether transparent borders of the picture are cut away (visual only). */
  trim = true;

  private _appliedW = NaN;
  private _appliedH = NaN;
  private _follow = false;

  /** The picture, or null for none. */
  get spriteFrame(): SpriteFrame | null {
    return this.settings.spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === undefined) f = null;
    if (f !== null && !(f instanceof SpriteFrame)) {
      console.warn("Sprite: spriteFrame must be a SpriteFrame or null");
      return;
    }
    const prev = this.settings.spriteFrame;
    if (f === prev) return;
    this.settings.spriteFrame = f;
    if (f && this.settings.sizeMode !== "custom" && this.node) {
      if (this._followsFrames(prev)) this._applyFrameSize(f);
      else this.settings.sizeMode = "custom";
    }
  }

  /** Who decides the node's size; see the class comment. */
  get sizeMode(): SizeMode {
    return this.settings.sizeMode;
  }
  set sizeMode(m: SizeMode) {
    if (!SIZE_MODES.includes(m)) {
      console.warn(`Sprite: unknown sizeMode "${String(m)}"`);
      return;
    }
    this.settings.sizeMode = m;
    if (m === "custom") return;
    const f = this.settings.spriteFrame;
    if (f && this.node) this._applyFrameSize(f);
    else this._follow = true;
  }

  private _followsFrames(prev: SpriteFrame | null): boolean {
    const w = this.node.width;
    const h = this.node.height;
    return (
      this._follow ||
      (w === 0 && h === 0) ||
      (w === this._appliedW && h === this._appliedH) ||
      (prev !== null && w === prev.width && h === prev.height)
    );
  }

  private _applyFrameSize(f: SpriteFrame): void {
    this._follow = false;
    this._appliedW = f.width;
    this._appliedH = f.height;
    this.node.setContentSize(f.width, f.height);
  }
}

declare module "../core/Component" {
  interface ComponentMap {
    Sprite: Sprite;
  }
}
