export { Armature, ArmatureAnimation } from "./Armature";
export { ArmatureAnimationState } from "./ArmatureAnimationState";
export { ArmatureDisplay } from "./ArmatureDisplay";
export { ArmatureEvent, type ArmatureEventObject } from "./ArmatureEvent";
export { DragonBonesAsset, type ArmatureSource, type DragonBonesSource } from "./DragonBonesAsset";
export { DragonBonesAtlasAsset, type DragonBonesAtlasSource } from "./DragonBonesAtlasAsset";
export { findSkeletonOf, playSkeletonAnimation } from "./playSkeletonAnimation";
export { Skeleton, type SkeletonEventListener, type SkeletonSlot, type TrackListener } from "./Skeleton";
export {
  SkeletonAnimation,
  type SkeletonAnimationSource,
  type SkeletonEvent,
  type SkeletonEventSource,
} from "./SkeletonAnimation";
export { SkeletonData, type SkeletonDataSource } from "./SkeletonData";
export {
  SkeletonSystem,
  type SkeletonLogEvent,
  type SkeletonPlayRecord,
  type SkeletonPlayer,
} from "./SkeletonSystem";
export { TrackEntry, type TrackAnimation } from "./TrackEntry";
