import { Playhead, type PlayheadSink } from "../anim/Playhead";
import type { Skeleton } from "./Skeleton";
import type { SkeletonAnimation } from "./SkeletonAnimation";

/** What a track entry plays; the empty animation has the name "". */
export interface TrackAnimation {
  readonly name: string;
  readonly duration: number;
}

const EMPTY_ANIMATION: TrackAnimation = { name: "", duration: 0 };

/** One animation playing (or queued) on a track of a `Skeleton`. */
export class TrackEntry implements PlayheadSink {
  /** The animation; `animation.name` is "" for the empty animation. */
  readonly animation: TrackAnimation;
  /** Seconds since the entry began (it keeps counting after a one-shot ends). */
  trackTime = 0;
  /** The delay it was queued with. */
  delay = 0;
  /** The entry queued after this one, or null. */
  next: TrackEntry | null = null;
  /** @internal */
  readonly _head = new Playhead();
  /** @internal The data played, null for the empty animation. */
  readonly _anim: SkeletonAnimation | null;
  /** @internal Seconds to wait before starting (an entry queued on an empty track). */
  _wait = 0;
  /** @internal The track time at which `next` takes over. */
  _nextAt = Infinity;
  /** @internal The frame the entry began in; that frame does not advance it. */
  _startFrame = -1;
  private _loop: boolean;

  constructor(
    private readonly _owner: Skeleton,
    anim: SkeletonAnimation | null,
    loop: boolean,
    /** The track it plays on. */
    readonly trackIndex: number,
  ) {
    this._anim = anim;
    this.animation = anim ?? EMPTY_ANIMATION;
    this._loop = loop;
    this._head.reset(anim?.duration ?? 0, loop ? 0 : 1, anim?.eventTimes);
  }

  /** True when the animation repeats until replaced. */
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    if (!this._head.finished) this._head.cycles = this._loop ? 0 : 1;
  }

  /** The animation's duration in seconds. */
  get animationEnd(): number {
    return this.animation.duration;
  }

  /** Seconds into the current cycle. */
  get animationTime(): number {
    return this._head.time;
  }

  /** True once the animation has played through at least once. */
  isComplete(): boolean {
    return this._head.completed > 0;
  }

  /** @internal */
  onPlayheadEvent(index: number): boolean {
    return this._owner._entryEvent(this, index);
  }

  /** @internal */
  onPlayheadCycle(last: boolean): boolean {
    return this._owner._entryCycle(this, last);
  }
}
