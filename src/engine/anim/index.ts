export { Animation, AnimationEventType } from "./Animation";
export { AnimationClip, type AnimationClipSource, type ClipEvent, type WrapMode } from "./AnimationClip";
export { AnimationState } from "./AnimationState";
export {
  AnimationSystem,
  type ClipLogEvent,
  type ClipPlayRecord,
  type FrameAdvanced,
} from "./AnimationSystem";
export { AdvancingSystem, type Advanced } from "./AdvancingSystem";
export { LiveList } from "./LiveList";
export { ParticleSystem } from "./ParticleSystem";
export { PLAY_EPS, Playhead, type PlayheadSink } from "./Playhead";
