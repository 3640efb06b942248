import type { Animation } from "./Animation";
import type { AnimationClip, WrapMode } from "./AnimationClip";
import { Playhead, type PlayheadSink } from "./Playhead";

/** The play state of one clip on one `Animation` component. */
export class AnimationState implements PlayheadSink {
  /** Play-rate multiplier, starting at the clip's speed. */
  speed: number;
  /** True from `play` until the clip finishes or is stopped. */
  isPlaying = false;
  /** True while paused. */
  isPaused = false;
  /** @internal */
  readonly _head = new Playhead();
  /** @internal The frame the play began in; that frame does not advance it. */
  _startFrame = -1;
  /** @internal Bumped by every play and stop, so that a callback's restart ends the advance in progress. */
  _gen = 0;
  /** @internal The generation being advanced. */
  _runGen = 0;

  constructor(
    private readonly _owner: Animation,
    /** The clip played. */
    readonly clip: AnimationClip,
    /** The state's name. */
    readonly name: string,
  ) {
    this.speed = clip.speed;
  }

  /** Seconds into the current cycle. */
  get time(): number {
    return this._head.time;
  }

  /** The clip's duration in seconds. */
  get duration(): number {
    return this.clip.duration;
  }

  /** The clip's wrap mode. */
  get wrapMode(): WrapMode {
    return this.clip.wrapMode;
  }

  /** Cycles completed since the last play. */
  get repeatCount(): number {
    return this._head.completed;
  }

  /** @internal */
  onPlayheadEvent(index: number): boolean {
    return this._owner._clipEvent(this, index);
  }

  /** @internal */
  onPlayheadCycle(last: boolean): boolean {
    return this._owner._clipCycle(this, last);
  }
}
