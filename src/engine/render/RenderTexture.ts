import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture2D } from "../assets/Texture2D";

/**
 * A texture that a camera draws into (`camera.targetTexture`), shown by sprites through a frame made from
 * it. It has no pixels headless: it keeps its size and counts the frames it was drawn. The browser renderer
 * keeps one offscreen canvas per render texture, sized from `width` and `height`.
 */
export class RenderTexture extends Texture2D {
  /** Frames in which a camera drew into it. */
  renderCount = 0;
  /** Engine frame of the last drawing (-1: never). */
  lastRenderFrame = -1;

  private _version = 0;

  constructor(name = "RenderTexture", width = 0, height = 0) {
    super(name, 0, 0, null);
    if (width !== 0 || height !== 0) this.initWithSize(width, height);
  }

  /** Bumped on every size change (a renderer resizes its canvas then). */
  get version(): number {
    return this._version;
  }

  /** Sizes the texture in world units; a bad size is refused with a warning. Returns whether it took. */
  initWithSize(width: number, height: number): boolean {
    const ok =
      typeof width === "number" &&
      typeof height === "number" &&
      Number.isFinite(width) &&
      Number.isFinite(height) &&
      width > 0 &&
      height > 0;
    if (!ok) {
      console.warn(`RenderTexture.initWithSize(${String(width)}, ${String(height)}) ignored`);
      return false;
    }
    if (width !== this.width || height !== this.height) {
      this.width = width;
      this.height = height;
      this._version++;
    }
    return true;
  }

  /** A sprite frame that shows this texture at its size. */
  makeSpriteFrame(name = this.name): SpriteFrame {
    return new SpriteFrame(name, this.width, this.height, null, this);
  }

  /** @internal A camera drew into the texture in this frame (counted once per frame). */
  _markRendered(frame: number): void {
    if (frame === this.lastRenderFrame) return;
    this.lastRenderFrame = frame;
    this.renderCount++;
  }
}
