import { Asset } from "../assets/Asset";
import { SkeletonAnimation, type SkeletonAnimationSource } from "./SkeletonAnimation";

/** What a track skeleton is authored from. */
export interface SkeletonDataSource {
  animations: Record<string, SkeletonAnimationSource>;
  slots?: string[];
  defaultAnimation?: string;
}

/** The asset of a track skeleton: its animations (durations, default play counts, events) and slot names. */
export class SkeletonData extends Asset {
  /** Animations by name, as authored; may be edited, lookups follow. */
  animations: Record<string, SkeletonAnimationSource>;
  /** Slot names; each slot starts with the attachment of its own name. */
  slots: string[];
  /** The animation a skeleton plays on load when its own default is empty. */
  defaultAnimation?: string;
  private cache = new Map<string, SkeletonAnimation>();

  constructor(name: string, src: SkeletonDataSource, path = "") {
    super(name, path);
    const anims = src?.animations;
    this.animations = anims && typeof anims === "object" ? anims : {};
    this.slots = Array.isArray(src?.slots) ? src.slots.filter((s) => typeof s === "string") : [];
    if (typeof src?.defaultAnimation === "string") this.defaultAnimation = src.defaultAnimation;
  }

  /** The names of the animations, in authored order. */
  get animationNames(): string[] {
    return Object.keys(this.animations);
  }

  /** The animation of that name, or null. */
  findAnimation(name: string): SkeletonAnimation | null {
    if (!Object.hasOwn(this.animations, name)) return null;
    const src = this.animations[name];
    if (!src) return null;
    const known = this.cache.get(name);
    if (known && known.source === src) return known;
    const a = new SkeletonAnimation(name, src, `SkeletonData "${this.name}"`);
    this.cache.set(name, a);
    return a;
  }
}
