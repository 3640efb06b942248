import { Engine, Phase, type EngineSystem } from "../core/Engine";
import type { Animation } from "./Animation";
import { LiveList } from "./LiveList";

/*
 * Advances frame animations and particle systems on the engine clock, in the animate phase: paused with the
 * engine, and only for components enabled on active nodes (a hidden node's animation waits where it was and
 * goes on when shown again).
 */

/** Something this system advances each frame. */
export interface FrameAdvanced {
  /** Moves on by `dt` engine seconds in frame `frame`. */
  _advance(dt: number, frame: number): void;
}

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

// The log is a test aid; in a long session it keeps only the most recent lines.
const MAX_LOG = 5000;

/** The per-frame driver of `Animation` and `ParticleSystem` components. */
export class AnimationSystem implements EngineSystem {
  static readonly phase = Phase.Animate;
  readonly phase = Phase.Animate;
  /** Every play, stop, pause, resume, last frame, finish and event, in order. */
  readonly playLog: ClipPlayRecord[] = [];
  private readonly live = new LiveList<FrameAdvanced>();
  private dt = 0;
  private frame = 0;
  private readonly visit = (c: FrameAdvanced): void => c._advance(this.dt, this.frame);

  constructor(private readonly engine: Engine) {}

  /** Advances every registered component by `dt`. */
  update(dt: number): void {
    if (this.live.size === 0) return;
    this.dt = dt;
    this.frame = this.engine.frame;
    this.live.forEach(this.visit);
  }

  /** Starts advancing a component (from its onEnable). */
  add(c: FrameAdvanced): void {
    this.live.add(c);
  }

  /** Stops advancing a component (from its onDisable). */
  remove(c: FrameAdvanced): void {
    this.live.remove(c);
  }

  /** True when the component is being advanced. */
  has(c: FrameAdvanced): boolean {
    return this.live.has(c);
  }

  /** Ends the current cycle of every playing clip of the component now, firing what a natural end fires. */
  finishCurrent(anim: Animation): void {
    anim._finishCurrent();
  }

  /** Appends a line to the log. */
  record(node: string, clip: string, event: ClipLogEvent, func?: string): void {
    if (this.playLog.length >= MAX_LOG) this.playLog.splice(0, MAX_LOG / 5);
    const line: ClipPlayRecord = { node, clip, event, time: this.engine.time };
    if (func !== undefined) line.func = func;
    this.playLog.push(line);
  }

  /** Empties the log. */
  clearLog(): void {
    this.playLog.length = 0;
  }
}

Engine.registerSystem(AnimationSystem);
