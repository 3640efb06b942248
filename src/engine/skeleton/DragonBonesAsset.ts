import { Asset } from "../assets/Asset";
import { SkeletonAnimation, type SkeletonAnimationSource } from "./SkeletonAnimation";

/** One armature as authored. */
export interface ArmatureSource {
  animations: Record<string, SkeletonAnimationSource>;
  /** Played on load when the display names no animation. */
  defaultAnimation?: string;
}

/** What an armature skeleton asset is authored from. */
export interface DragonBonesSource {
  armatures: Record<string, ArmatureSource>;
}

/** The skeleton asset of the armature runtime: armatures by name, each with its animations. */
export class DragonBonesAsset extends Asset {
  /** Armatures by name, as authored. */
  armatures: Record<string, ArmatureSource>;
  private cache = new Map<string, SkeletonAnimation>();

  constructor(name: string, src: DragonBonesSource, path = "") {
    super(name, path);
    const a = src?.armatures;
    this.armatures = a && typeof a === "object" ? a : {};
  }

  /** Names of the armatures, in authored order. */
  getArmatureNames(): string[] {
    return Object.keys(this.armatures);
  }

  /** The authored armature of that name, or null. */
  getArmature(armatureName: string): ArmatureSource | null {
    if (!Object.hasOwn(this.armatures, armatureName)) return null;
    const a = this.armatures[armatureName];
    return a && typeof a === "object" ? a : null;
  }

  /** Names of an armature's animations, in authored order (empty for an unknown armature). */
  getAnimationNames(armatureName: string): string[] {
    const a = this.getArmature(armatureName);
    return a && a.animations && typeof a.animations === "object" ? Object.keys(a.animations) : [];
  }

  /** An armature's animation, or null. */
  findAnimation(armatureName: string, name: string): SkeletonAnimation | null {
    const a = this.getArmature(armatureName);
    const anims = a?.animations;
    if (!anims || typeof anims !== "object" || !Object.hasOwn(anims, name)) return null;
    const src = anims[name];
    if (!src) return null;
    const key = `${armatureName}\n${name}`;
    const known = this.cache.get(key);
    if (known && known.source === src) return known;
    const made = new SkeletonAnimation(
      name,
      src,
      `DragonBonesAsset "${this.name}" armature "${armatureName}"`,
    );
    this.cache.set(key, made);
    return made;
  }
}
