export { Asset } from "./Asset";
export { AudioClip } from "./AudioClip";
export { Font } from "./Font";
export { JsonAsset } from "./JsonAsset";
export { Material } from "./Material";
export { SpriteAtlas } from "./SpriteAtlas";
export { ringPoints, SpriteFrame, withoutCaptions, type FrameFace, type FrameLook } from "./SpriteFrame";
export { Texture2D } from "./Texture2D";
export type {
  AnyAsset,
  AssetType,
  LoadDirDone,
  LoadDone,
  LoadManyDone,
  LoadProgress,
  PreloadDone,
  Requester,
} from "./AssetType";
export { AssetRegistry, fileName, isOfType, normalizePath, type AssetEntry } from "./AssetRegistry";
export { Bundle, isAssetClass, type BundleHost } from "./Bundle";
export {
  AssetSystem,
  MAIN_BUNDLE,
  type LoadKind,
  type LoadMode,
  type LoadRecord,
  type PendingLoad,
} from "./AssetSystem";
export { resources, type ResourceLoader } from "./Resources";
export { assetManager } from "./AssetManager";
export { registerAsset, registerClips, registerFrames, type FrameSize } from "./AssetFixtures";
