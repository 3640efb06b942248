import { Playhead, type PlayheadSink } from "../anim/Playhead";
import type { ArmatureDisplay } from "./ArmatureDisplay";
import type { SkeletonAnimation } from "./SkeletonAnimation";

/** One play of an armature animation. */
export class ArmatureAnimationState implements PlayheadSink {
  /** The animation's name. */
  readonly name: string;
  /** Play-rate multiplier of this play. */
  timeScale = 1;
  /** @internal */
  readonly _head = new Playhead();
  /** @internal */
  readonly _anim: SkeletonAnimation;
  /** @internal The frame the play began in; that frame does not advance it. */
  _startFrame = -1;
  /** @internal Set when another play replaced this one or it was stopped. */
  _stopped = false;

  constructor(
    private readonly _owner: ArmatureDisplay,
    anim: SkeletonAnimation,
    /** The play count in force: 0 endless, n > 0 that many plays. */
    readonly playTimes: number,
  ) {
    this._anim = anim;
    this.name = anim.name;
    this._head.reset(anim.duration, playTimes, anim.eventTimes);
  }

  /** Plays completed so far. */
  get currentPlayTimes(): number {
    return this._head.completed;
  }

  /** Seconds into the current play. */
  get currentTime(): number {
    return this._head.time;
  }

  /** Seconds per play. */
  get totalTime(): number {
    return this._anim.duration;
  }

  /** True while playing: not stopped, replaced or completed. */
  get isPlaying(): boolean {
    return !this._stopped && !this._head.finished;
  }

  /** True once a finite play count has ended. */
  get isCompleted(): boolean {
    return this._head.finished;
  }

  /** @internal */
  onPlayheadEvent(index: number): boolean {
    return this._owner._stateEvent(this, index);
  }

  /** @internal */
  onPlayheadCycle(last: boolean): boolean {
    return this._owner._stateCycle(this, last);
  }
}
