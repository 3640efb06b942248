import { type Engine, Phase, type EngineSystem } from "../core/Engine";
import { LiveList } from "./LiveList";

/** Something advanced once a frame on the engine clock. */
export interface Advanced {
  /** Moves on by `dt` engine seconds in frame `frame`. */
  _advance(dt: number, frame: number): void;
}

// The log is a test aid; in a long session it keeps only the most recent lines.
const MAX_LOG = 5000;

/**
 * Base of the animate-phase systems that drive registered components (frame animations, skeletons): only
 * components enabled on active nodes are registered, so a hidden node's animation waits where it was.
 * It keeps a capped log of what happened, for tests.
 */
export abstract class AdvancingSystem<T extends Advanced, L> implements EngineSystem {
  static readonly phase = Phase.Animate;
  readonly phase = Phase.Animate;
  /** What happened, in order (the most recent lines). */
  readonly playLog: L[] = [];
  private readonly live = new LiveList<T>();
  private dt = 0;
  private frame = 0;
  private readonly visit = (c: T): void => c._advance(this.dt, this.frame);

  constructor(protected readonly engine: Engine) {}

  /** Advances every registered component by `dt`. */
  update(dt: number): void {
    if (this.live.size === 0) return;
    this.dt = dt;
    this.frame = this.engine.frame;
    this.live.forEach(this.visit);
  }

  /** Starts advancing a component (from its onEnable). */
  add(c: T): void {
    this.live.add(c);
  }

  /** Stops advancing a component (from its onDisable). */
  remove(c: T): void {
    this.live.remove(c);
  }

  /** True when the component is being advanced. */
  has(c: T): boolean {
    return this.live.has(c);
  }

  /** Empties the log. */
  clearLog(): void {
    this.playLog.length = 0;
  }

  /** Appends a line to the log, dropping the oldest fifth when full. */
  protected pushLog(line: L): void {
    if (this.playLog.length >= MAX_LOG) this.playLog.splice(0, MAX_LOG / 5);
    this.playLog.push(line);
  }
}
