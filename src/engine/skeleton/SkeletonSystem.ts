import { AdvancingSystem, type Advanced } from "../anim/AdvancingSystem";
import { Engine } from "../core/Engine";

/*
 * Advances both skeleton runtimes on the engine clock, in the animate phase: paused with the engine and
 * scaled by each component's `timeScale`. Only components enabled on active nodes are advanced; a hidden
 * node's animation waits where it was and goes on when shown again; a destroyed one fires nothing more.
 * A play made during a frame starts advancing in the next frame, so an animation played at engine time T
 * ends its first cycle at T + duration; loops carry their leftover time, so they fire at exact multiples.
 */

/** A skeleton component of either runtime, as this system drives it. */
export interface SkeletonPlayer extends Advanced {
  /** Ends the current cycle now, firing what a natural end fires. */
  _finishCurrent(): void;
}

/** What happened, for tests. */
export type SkeletonLogEvent = "play" | "complete" | "loop" | "event";

/** One line of the skeleton log. */
export interface SkeletonPlayRecord {
  /** The node's name. */
  node: string;
  /** "A" for the track skeleton, "B" for the armature. */
  runtime: "A" | "B";
  animation: string;
  /** True when the play repeats endlessly. */
  loop: boolean;
  /** The play count in force: 0 endless, n > 0 that many plays. */
  playTimes: number;
  event: SkeletonLogEvent;
  /** Engine time. */
  time: number;
  /** The event's name, for "event". */
  name?: string;
}

/** The per-frame driver of `Skeleton` and `ArmatureDisplay` components. */
export class SkeletonSystem extends AdvancingSystem<SkeletonPlayer, SkeletonPlayRecord> {
  /** Ends the current loop or play of the component now, firing what a natural end fires. */
  finishCurrent(c: SkeletonPlayer): void {
    c._finishCurrent();
  }

  /** Appends a line to the log. */
  record(
    node: string,
    runtime: "A" | "B",
    animation: string,
    playTimes: number,
    event: SkeletonLogEvent,
    name?: string,
  ): void {
    const line: SkeletonPlayRecord = {
      node,
      runtime,
      animation,
      loop: playTimes === 0,
      playTimes,
      event,
      time: this.engine.time,
    };
    if (name !== undefined) line.name = name;
    this.pushLog(line);
  }
}

Engine.registerSystem(SkeletonSystem);
