import { getEngine } from "../core/Engine";
import { AssetSystem, MAIN_BUNDLE } from "./AssetSystem";
import type { AnyAsset } from "./AssetType";
import { AudioClip } from "./AudioClip";
import { fileName, normalizePath } from "./AssetRegistry";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";

/** A frame size: one number for a square, or width and height. */
export type FrameSize = number | { width: number; height: number };

/** Registers an asset in the running engine (main resources, or a bundle); returns it. */
export function registerAsset<T extends AnyAsset>(path: string, asset: T, bundle = MAIN_BUNDLE): T {
  return getEngine().get(AssetSystem).registerInBundle(bundle, path, asset);
}

/** Registers an atlas of placeholder frames (named "<file>.plist", as atlas files are) at the path. */
export function registerFrames(
  atlasPath: string,
  names: readonly string[],
  size: FrameSize = 100,
  bundle = MAIN_BUNDLE,
): SpriteAtlas {
  const w = typeof size === "number" ? size : size.width;
  const h = typeof size === "number" ? size : size.height;
  const atlas = new SpriteAtlas(
    fileName(normalizePath(atlasPath)) + ".plist",
    names.map((n) => new SpriteFrame(n, w, h)),
  );
  return registerAsset(atlasPath, atlas, bundle);
}

/** Registers audio clips under a folder, by name with their durations in seconds; returns them in order. */
export function registerClips(
  folder: string,
  durations: Readonly<Record<string, number>>,
  bundle = MAIN_BUNDLE,
): AudioClip[] {
  const dir = normalizePath(folder);
  return Object.entries(durations).map(([name, d]) =>
    registerAsset(dir === "" ? name : `${dir}/${name}`, new AudioClip(name, d), bundle),
  );
}
