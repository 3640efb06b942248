import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** A set of frames looked up by name. */
export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();

  constructor(name: string, frames: readonly SpriteFrame[] = []) {
    super(name);
    for (const f of frames) this.frames.set(f.name, f);
  }

  /** The frame of that name, or null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Every frame, in insertion order. */
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }

  /** Adds or replaces a frame. */
  addSpriteFrame(f: SpriteFrame): void {
    this.frames.set(f.name, f);
  }
}
