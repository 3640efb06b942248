import type { Component } from "../core/Component";
import { Engine, Phase, type EngineSystem } from "../core/Engine";
import type { Node } from "../core/Node";
import type { Tween } from "./Tween";
import type { TweenRun } from "./TweenRun";
import { SlotTable } from "./TweenStep";

/*
 * Runs every started tween in the animate phase.
 *
 * Rules:
 * - Each run advances once a frame to the current engine time, so engine pause freezes tweens and resume
 *   continues with the remaining time. Whether the target node is active does not matter.
 * - Nothing runs inside `start()`: a tween first advances in the animate phase of the frame after the one
 *   that started it (between frames counts as the frame just stepped), so a zero-length first step
 *   completes on the next frame.
 * - Runs advance in start order, so of two absolute tweens on one property the later-started one wins.
 * - Destroying a node, or removing it with cleanup, stops the tweens targeting it or its components at once
 *   (before its onDestroy), with no further steps or callbacks.
 */

/** What `runningTweensOf` reports. */
export interface RunningTweenInfo {
  readonly tween: Tween<object>;
  /** Total seconds (Infinity for ever). */
  readonly duration: number;
  /** Seconds advanced so far. */
  readonly elapsed: number;
}

/** The engine system that advances tweens and keeps them indexed by target. */
export class TweenSystem implements EngineSystem {
  /** Runs in the animate phase, after schedules. */
  static readonly phase = Phase.Animate;
  /** Runs in the animate phase, after schedules. */
  readonly phase = Phase.Animate;
  /** Shared state of relative steps, by object and property. */
  readonly slots = new SlotTable();

  private list: TweenRun[] = [];
  /**
   * The runs of each target, in start order (short lists: a target rarely has more than a few). An emptied
   * list stays for the target's next tweens; the weak map lets it go with the target.
   */
  private byTarget = new WeakMap<object, TweenRun[]>();
  private live = 0;
  private inPass = false;

  constructor(private readonly engine: Engine) {}

  /** Engine frame number. */
  get frame(): number {
    return this.engine.frame;
  }

  /** Engine time, the tweens' clock. */
  get now(): number {
    return this.engine.time;
  }

  /** Number of running tweens. */
  get count(): number {
    return this.live;
  }

  /** Advances every run that was running when the pass began; runs started meanwhile wait a frame. */
  update(_dt: number): void {
    const list = this.list;
    const n = list.length;
    const time = this.engine.time;
    this.inPass = true;
    let w = 0;
    for (let i = 0; i < n; i++) {
      const r = list[i] as TweenRun;
      if (r.alive && r.startFrame < this.engine.frame) {
        try {
          r.tick(time);
        } catch (err) {
          console.error("tween failed; stopped", err);
          r.stop();
        }
      }
      if (r.alive) list[w++] = r;
      else r.recycle();
    }
    for (let i = n; i < list.length; i++) {
      const r = list[i] as TweenRun;
      if (r.alive) list[w++] = r;
      else r.recycle();
    }
    list.length = w;
    this.inPass = false;
  }

  // Drops dead runs, for when many are started and stopped while no pass runs (engine paused).
  private compact(): void {
    let w = 0;
    for (const r of this.list) {
      if (r.alive) this.list[w++] = r;
      else r.recycle();
    }
    this.list.length = w;
  }

  /** @internal Adds a started run. */
  add(run: TweenRun): void {
    if (!this.inPass && this.list.length > 64 && this.list.length > 2 * this.live) this.compact();
    this.list.push(run);
    this.live++;
    for (const t of run.targets) {
      const runs = this.byTarget.get(t);
      if (runs) runs.push(run);
      else this.byTarget.set(t, [run]);
    }
  }

  /** @internal Takes a stopped or completed run out of the index (the list drops it on the next pass). */
  forget(run: TweenRun): void {
    this.live--;
    for (const t of run.targets) {
      const runs = this.byTarget.get(t);
      if (!runs) continue;
      const i = runs.indexOf(run);
      if (i < 0) continue;
      for (let k = i + 1; k < runs.length; k++) runs[k - 1] = runs[k] as TweenRun;
      runs.pop();
    }
  }

  /** Stops every tween that targets the object (as main target, inner target or bound owner). */
  stopAllByTarget(target: object): void {
    const runs = this.byTarget.get(target);
    if (!runs) return;
    // Stopping takes the run out of the list, so the walk goes from the end (a silent stop has no order).
    for (let i = runs.length - 1; i >= 0; i--) runs[i]?.stop();
  }

  /** Stops every running tween. */
  stopAll(): void {
    for (const r of this.list) r.stop();
  }

  /** The running tweens of a target, with their durations and elapsed times. */
  runningTweensOf(target: object): RunningTweenInfo[] {
    const runs = this.byTarget.get(target);
    if (!runs) return [];
    return runs.map((r) => ({ tween: r.tween, duration: r.duration, elapsed: r.elapsed }));
  }

  /** Number of distinct running tweens on any of the objects. */
  countOf(targets: readonly object[]): number {
    const seen = new Set<TweenRun>();
    for (const t of targets) {
      const runs = this.byTarget.get(t);
      if (runs) for (const r of runs) seen.add(r);
    }
    return seen.size;
  }

  /** Stops the tweens of a node and of its components. */
  stopNode(node: Node): void {
    if (this.live === 0) return;
    this.stopAllByTarget(node);
    for (const c of node.components) this.stopAllByTarget(c);
  }

  /** The node is destroyed: its tweens end before its onDestroy. */
  onNodeDestroyed(node: Node): void {
    this.stopNode(node);
  }

  /** The node was removed with cleanup: its tweens end, the node lives on. */
  onNodeCleanup(node: Node): void {
    this.stopNode(node);
  }

  /** A destroyed component's tweens end. */
  onComponentDestroyed(c: Component): void {
    if (this.live > 0) this.stopAllByTarget(c);
  }
}

Engine.registerSystem(TweenSystem);
