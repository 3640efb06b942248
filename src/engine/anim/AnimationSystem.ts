import { Engine } from "../core/Engine";
import { AdvancingSystem, type Advanced } from "./AdvancingSystem";
import type { Animation } from "./Animation";

/*
 * Advances frame animations and particle systems on the engine clock, in the animate phase: paused with the
 * engine, and only for components enabled on active nodes (a hidden node's animation waits where it was and
 * goes on when shown again).
 */

/** Something this system advances each frame. */
export type FrameAdvanced = Advanced;

/** What happened to a clip, for tests. */
export type ClipLogEvent = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished" | "event";

/** One line of the frame-animation log. */
export interface ClipPlayRecord {
  /** The node's name. */
  node: string;
  /** The state's name (the clip's name unless added under another). */
  clip: string;
  event: ClipLogEvent;
  /** Engine time. */
  time: number;
  /** The called method, for "event". */
  func?: string;
}

/** The per-frame driver of `Animation` and `ParticleSystem` components. */
export class AnimationSystem extends AdvancingSystem<FrameAdvanced, ClipPlayRecord> {
  /** Ends the current cycle of every playing clip of the component now, firing what a natural end fires. */
  finishCurrent(anim: Animation): void {
    anim._finishCurrent();
  }

  /** Appends a line to the log. */
  record(node: string, clip: string, event: ClipLogEvent, func?: string): void {
    const line: ClipPlayRecord = { node, clip, event, time: this.engine.time };
    if (func !== undefined) line.func = func;
    this.pushLog(line);
  }
}

Engine.registerSystem(AnimationSystem);
