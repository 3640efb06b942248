import type { ArmatureAnimationState } from "./ArmatureAnimationState";
import type { ArmatureDisplay } from "./ArmatureDisplay";

/** The animation controls of a built armature. */
export class ArmatureAnimation {
  /** Play-rate multiplier of the armature (times the display's). */
  timeScale = 1;

  constructor(
    private readonly display: ArmatureDisplay,
    /** The armature's animation names, in authored order. */
    readonly animationNames: readonly string[],
  ) {}

  /** Plays like `ArmatureDisplay.playAnimation`; without a name, the last animation again. */
  play(name?: string, playTimes = -1): ArmatureAnimationState | null {
    return this.display.playAnimation(name ?? this.lastAnimationName, playTimes);
  }

  /** Stops the playing animation (only when it has that name, if given); nothing fires. */
  stop(name?: string): void {
    this.display._stop(name);
  }

  /** True when the armature has an animation of that name. */
  hasAnimation(name: string): boolean {
    return this.animationNames.includes(name);
  }

  /** The name of the animation played last ("" before any). */
  get lastAnimationName(): string {
    return this.display.currentState?.name ?? "";
  }

  /** The state of the animation played last, or null. */
  get lastAnimationState(): ArmatureAnimationState | null {
    return this.display.currentState;
  }

  /** True while an animation plays. */
  get isPlaying(): boolean {
    return this.display.currentState?.isPlaying ?? false;
  }

  /** True once the last play's finite count has ended. */
  get isCompleted(): boolean {
    return this.display.currentState?.isCompleted ?? false;
  }
}

/** A built armature: its name and animation controls. */
export class Armature {
  /** The animation controls. */
  readonly animation: ArmatureAnimation;

  constructor(
    display: ArmatureDisplay,
    /** The armature's name. */
    readonly name: string,
    animationNames: readonly string[],
  ) {
    this.animation = new ArmatureAnimation(display, animationNames);
  }
}
