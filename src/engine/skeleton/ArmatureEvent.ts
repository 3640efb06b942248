import type { Armature } from "./Armature";
import type { ArmatureAnimationState } from "./ArmatureAnimationState";

/** Event types an `ArmatureDisplay` fires. */
export const ArmatureEvent = {
  /** A finite play count has ended. */
  COMPLETE: "complete",
  /** One loop (one play) has ended. */
  LOOP_COMPLETE: "loopComplete",
  /** A named event of the animation was reached. */
  FRAME_EVENT: "frameEvent",
} as const;

/** What armature listeners receive. */
export interface ArmatureEventObject {
  /** One of `ArmatureEvent`. */
  type: string;
  /** The frame event's name, else the animation's name. */
  name: string;
  /** The state that fired. */
  animationState: ArmatureAnimationState;
  /** The play count in force: 0 endless, n > 0 that many plays. */
  playTimes: number;
  /** The armature playing. */
  armature: Armature | null;
}
