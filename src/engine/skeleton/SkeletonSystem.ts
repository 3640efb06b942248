import { Engine, Phase, type EngineSystem } from "../core/Engine";
import { LiveList } from "../anim/LiveList";

/*
 * Advances both skeleton runtimes on the engine clock, in the animate phase: paused with the engine and
 * scaled by each component's `timeScale`. Only components enabled on active nodes are advanced; a hidden
 * node's animation waits where it was and goes on when shown again; a destroyed one fires nothing more.
 * A play made during a frame starts advancing in the next frame, so an animation played at engine time T
 * ends its first cycle at T + duration; loops carry their leftover time, so they fire at exact multiples.
 */

/** A skeleton component of either runtime, as this system drives it. */
export interface SkeletonPlayer {
  /** Moves on by `dt` engine seconds in frame `frame`. */
  _advance(dt: number, frame: number): void;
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

// The log is a test aid; in a long session it keeps only the most recent lines.
const MAX_LOG = 5000;

/** The per-frame driver of `Skeleton` and `ArmatureDisplay` components. */
export class SkeletonSystem implements EngineSystem {
  static readonly phase = Phase.Animate;
  readonly phase = Phase.Animate;
  /** Plays, completions, loop ends and events of both runtimes, in order. */
  readonly playLog: SkeletonPlayRecord[] = [];
  private readonly live = new LiveList<SkeletonPlayer>();
  private dt = 0;
  private frame = 0;
  private readonly visit = (c: SkeletonPlayer): void => c._advance(this.dt, this.frame);

  constructor(private readonly engine: Engine) {}

  /** Advances every registered skeleton by `dt`. */
  update(dt: number): void {
    if (this.live.size === 0) return;
    this.dt = dt;
    this.frame = this.engine.frame;
    this.live.forEach(this.visit);
  }

  /** Starts advancing a component (from its onEnable). */
  add(c: SkeletonPlayer): void {
    this.live.add(c);
  }

  /** Stops advancing a component (from its onDisable). */
  remove(c: SkeletonPlayer): void {
    this.live.remove(c);
  }

  /** True when the component is being advanced. */
  has(c: SkeletonPlayer): boolean {
    return this.live.has(c);
  }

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
    if (this.playLog.length >= MAX_LOG) this.playLog.splice(0, MAX_LOG / 5);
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
    this.playLog.push(line);
  }

  /** Empties the log. */
  clearLog(): void {
    this.playLog.length = 0;
  }
}

Engine.registerSystem(SkeletonSystem);
