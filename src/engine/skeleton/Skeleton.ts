import { PLAY_EPS } from "../anim/Playhead";
import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import type { SkeletonEvent } from "./SkeletonAnimation";
import type { SkeletonData } from "./SkeletonData";
import { SkeletonSystem } from "./SkeletonSystem";
import { TrackEntry } from "./TrackEntry";

/*
 * The track skeleton, headless: named animations with durations play on numbered tracks.
 *
 * Rules:
 * - `setAnimation` replaces what a track plays (the old entry's end listener runs) and returns the new
 *   entry; an unknown name is refused with a warning and null, and nothing changes (listeners included).
 * - One completion listener per skeleton: it receives the entry at the end of every play, and at the end of
 *   every loop of a looping one. One event listener receives (event, entry) at each event's time.
 * - `addAnimation` queues after the last entry of the track: it takes over when that entry ends its play
 *   (its loop in progress, for a looping one), `delay` seconds later; on an empty track it starts after
 *   `delay`.
 * - Listeners end with the skeleton: once the node or the component is destroyed nothing fires.
 * - Timing follows SkeletonSystem: engine clock, paused with the engine, hidden nodes wait.
 */

/** Receives a track entry (completion, start, end). */
export type TrackListener = (entry: TrackEntry) => void;

/** Receives an animation event and the entry that reached it. */
export type SkeletonEventListener = (event: SkeletonEvent, entry: TrackEntry) => void;

/** A named slot and the attachment it shows (null: nothing). */
export interface SkeletonSlot {
  readonly name: string;
  attachment: string | null;
}

// Tracks beyond this are refused as bad input.
const MAX_TRACKS = 32;
// Bounds the entries one track may chain through in one frame.
const MAX_HOPS = 64;

/** The component of the track-skeleton runtime. */
export class Skeleton extends Component {
  /** The skeleton asset. */
  skeletonData: SkeletonData | null = null;
  /** Played on track 0 at load (the data's default when empty). */
  defaultAnimation = "";
  /** Whether the default animation loops. */
  loop = true;
  /** Play-rate multiplier. */
  timeScale = 1;
  /** While true, nothing advances. */
  paused = false;
  /** Drawing flag (no effect headless). */
  premultipliedAlpha = true;

  private _tracks: (TrackEntry | null)[] = [];
  private _onComplete: TrackListener | null = null;
  private _onEvent: SkeletonEventListener | null = null;
  private _onStart: TrackListener | null = null;
  private _onEnd: TrackListener | null = null;
  private _slots: Map<string, SkeletonSlot> | null = null;
  private _slotsOf: SkeletonData | null = null;

  override onLoad(): void {
    const name = this.defaultAnimation || this.skeletonData?.defaultAnimation || "";
    if (name && !this._tracks[0]) this.setAnimation(0, name, this.loop);
  }

  override onEnable(): void {
    getEngine().get(SkeletonSystem).add(this);
  }

  override onDisable(): void {
    getEngine().get(SkeletonSystem).remove(this);
  }

  override onDestroy(): void {
    this._onComplete = this._onEvent = this._onStart = this._onEnd = null;
    this._tracks.length = 0;
  }

  // ---- playing ----

  /** Plays `name` on the track now, replacing what it played; null (and a warning) when refused. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const i = this.checkTrack(trackIndex, "setAnimation");
    const anim = i < 0 ? null : this.lookUp(name, "setAnimation");
    if (!anim) return null;
    const entry = new TrackEntry(this, anim, !!loop, i);
    this.replace(i, entry);
    return entry;
  }

  /** Queues `name` after the track's last entry (see the rules at the top); null when refused. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const i = this.checkTrack(trackIndex, "addAnimation");
    const anim = i < 0 ? null : this.lookUp(name, "addAnimation");
    if (!anim) return null;
    const entry = new TrackEntry(this, anim, !!loop, i);
    entry.delay = Number.isFinite(delay) ? delay : 0;
    let last = this._tracks[i];
    if (!last) {
      entry._wait = Math.max(0, entry.delay);
      this._tracks[i] = entry;
      this.begin(entry, getEngine().frame);
      return entry;
    }
    while (last.next) last = last.next;
    last.next = entry;
    if (last === this._tracks[i]) this.planNext(last);
    return entry;
  }

  /** Plays the empty animation (name "", no duration) on the track: it completes at the next advance. */
  setEmptyAnimation(trackIndex: number): TrackEntry | null {
    const i = this.checkTrack(trackIndex, "setEmptyAnimation");
    if (i < 0) return null;
    const entry = new TrackEntry(this, null, false, i);
    this.replace(i, entry);
    return entry;
  }

  /** Empties a track (its entry's end listener runs; queued entries are dropped). */
  clearTrack(trackIndex: number): void {
    const e = this._tracks[trackIndex];
    if (!e) return;
    this._tracks[trackIndex] = null;
    e.next = null;
    this.fire(this._onEnd, e);
  }

  /** Empties every track. */
  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
  }

  /** The entry playing on the track, or null. */
  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex] ?? null;
  }

  /** The data's animation of that name ({ name, duration }), or null. */
  findAnimation(name: string): { readonly name: string; readonly duration: number } | null {
    return this.skeletonData?.findAnimation(name) ?? null;
  }

  // ---- listeners (one of each per skeleton) ----

  /** Sets or removes the completion listener. */
  setCompleteListener(cb: TrackListener | null): void {
    this._onComplete = typeof cb === "function" ? cb : null;
  }

  /** Sets or removes the event listener. */
  setEventListener(cb: SkeletonEventListener | null): void {
    this._onEvent = typeof cb === "function" ? cb : null;
  }

  /** Sets or removes the listener told when an entry begins. */
  setStartListener(cb: TrackListener | null): void {
    this._onStart = typeof cb === "function" ? cb : null;
  }

  /** Sets or removes the listener told when an entry is replaced or cleared. */
  setEndListener(cb: TrackListener | null): void {
    this._onEnd = typeof cb === "function" ? cb : null;
  }

  // ---- slots ----

  /** The slot of that name, or null. */
  findSlot(name: string): SkeletonSlot | null {
    return this.slotMap().get(name) ?? null;
  }

  /** Shows `attachment` in the slot (null shows nothing); false, and nothing done, for a missing slot. */
  setAttachment(slotName: string, attachment: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) return false;
    slot.attachment = attachment;
    return true;
  }

  /** Empties the slot's attachment; a missing slot is skipped (false). */
  removeSlotAttachment(slotName: string): boolean {
    return this.setAttachment(slotName, null);
  }

  // ---- driven by SkeletonSystem ----

  /** @internal */
  _advance(dt: number, frame: number): void {
    if (this.paused || !this.isValid) return;
    const ts = Number.isFinite(this.timeScale) && this.timeScale >= 0 ? this.timeScale : 1;
    const sdt = dt * ts;
    for (let i = 0; i < this._tracks.length; i++) {
      this.advanceTrack(i, sdt, frame);
      if (!this.isValid) return;
    }
  }

  /** @internal Ends the current play or loop of every track now. */
  _finishCurrent(): void {
    if (!this.isValid) return;
    for (let i = 0; i < this._tracks.length; i++) {
      const e = this._tracks[i];
      if (!e) continue;
      this.advanceTrack(i, e._wait + e._head.remaining(), -2);
      if (!this.isValid) return;
    }
  }

  /** @internal */
  _entryEvent(e: TrackEntry, index: number): boolean {
    const ev = e._anim?.events[index];
    if (ev) {
      this.record(e, "event", ev.data.name);
      const cb = this._onEvent;
      if (cb) {
        try {
          cb(ev, e);
        } catch (err) {
          console.error(err);
        }
      }
    }
    return this.isCurrent(e);
  }

  /** @internal */
  _entryCycle(e: TrackEntry, _last: boolean): boolean {
    this.record(e, e.loop ? "loop" : "complete");
    this.fire(this._onComplete, e);
    return this.isCurrent(e);
  }

  // ---- internals ----

  private advanceTrack(i: number, dt: number, frame: number): void {
    const first = this._tracks[i];
    if (!first || first._startFrame === frame) return;
    let e: TrackEntry = first;
    let left = dt;
    for (let hop = 0; hop < MAX_HOPS; hop++) {
      if (e._wait > 0) {
        const w = Math.min(left, e._wait);
        e._wait -= w;
        left -= w;
        if (e._wait > PLAY_EPS) return;
        e._wait = 0;
      }
      const next = e.next;
      const step = next ? Math.min(left, Math.max(0, e._nextAt - e.trackTime)) : left;
      e.trackTime += step;
      e._head.advance(step, e);
      if (!this.isCurrent(e)) return;
      left -= step;
      if (!next || e.next !== next || e.trackTime < e._nextAt - PLAY_EPS) return;
      // The queued entry takes over with the time left in this frame.
      this._tracks[i] = next;
      e.next = null;
      this.fire(this._onEnd, e);
      if (!this.isCurrent(next)) return;
      this.begin(next, -1);
      if (!this.isCurrent(next)) return;
      this.planNext(next);
      e = next;
    }
  }

  private replace(i: number, entry: TrackEntry): void {
    while (this._tracks.length <= i) this._tracks.push(null);
    const old = this._tracks[i];
    this._tracks[i] = entry;
    if (old) {
      old.next = null;
      this.fire(this._onEnd, old);
    }
    if (this._tracks[i] === entry) this.begin(entry, getEngine().frame);
  }

  private begin(e: TrackEntry, frame: number): void {
    e._startFrame = frame;
    this.record(e, "play");
    this.fire(this._onStart, e);
  }

  // When `e` hands over to its queued entry: the end of its play (its loop in progress) plus the delay.
  private planNext(e: TrackEntry): void {
    const next = e.next;
    if (!next) return;
    const d = e.animation.duration;
    const end = e.loop ? (e._head.completed + 1) * d : Math.max(d, e.trackTime);
    e._nextAt = end + Math.max(0, next.delay);
  }

  private isCurrent(e: TrackEntry): boolean {
    return this.isValid && this._tracks[e.trackIndex] === e;
  }

  private fire(cb: TrackListener | null, e: TrackEntry): void {
    if (!cb || !this.isValid) return;
    try {
      cb(e);
    } catch (err) {
      console.error(err);
    }
  }

  private record(e: TrackEntry, event: "play" | "complete" | "loop" | "event", name?: string): void {
    if (!this.node) return;
    getEngine()
      .get(SkeletonSystem)
      .record(this.node.name, "A", e.animation.name, e.loop ? 0 : 1, event, name);
  }

  private checkTrack(trackIndex: number, what: string): number {
    if (Number.isInteger(trackIndex) && trackIndex >= 0 && trackIndex < MAX_TRACKS) return trackIndex;
    console.warn(`Skeleton "${this.name}": ${what} on a bad track ${String(trackIndex)}`);
    return -1;
  }

  private lookUp(name: string, what: string): ReturnType<SkeletonData["findAnimation"]> {
    const data = this.skeletonData;
    if (!data) {
      console.warn(`Skeleton "${this.name}": ${what}("${name}") without skeleton data`);
      return null;
    }
    const anim = typeof name === "string" ? data.findAnimation(name) : null;
    if (!anim) console.warn(`Skeleton "${this.name}": ${what}: no animation "${String(name)}"`);
    return anim;
  }

  private slotMap(): Map<string, SkeletonSlot> {
    const data = this.skeletonData;
    if (this._slots && this._slotsOf === data) return this._slots;
    const map = new Map<string, SkeletonSlot>();
    for (const s of data?.slots ?? []) map.set(s, { name: s, attachment: s });
    this._slots = map;
    this._slotsOf = data;
    return map;
  }
}
