import { Component } from "../core/Component";
import { getEngine } from "../core/Engine";
import { EventEmitter, type Listener } from "../core/EventEmitter";
import { Armature } from "./Armature";
import { ArmatureAnimationState } from "./ArmatureAnimationState";
import { ArmatureEvent, type ArmatureEventObject } from "./ArmatureEvent";
import type { DragonBonesAsset } from "./DragonBonesAsset";
import type { DragonBonesAtlasAsset } from "./DragonBonesAtlasAsset";
import { SkeletonSystem } from "./SkeletonSystem";

/*
 * The armature runtime, headless: one animation plays at a time, with a play count.
 *
 * Rules:
 * - Play counts: −1 (or any bad value) uses the data's default, 0 repeats until another animation is played
 *   on the armature, n > 0 plays n times. A new play replaces the one in progress, which fires nothing more.
 * - "loopComplete" fires at the end of every play; "complete" follows the last one of a finite count. Both
 *   carry the state, its name and the play count in force.
 * - The assets and the armature name may change at run time: the next play builds the armature anew, and
 *   the old animation stops. An empty armature name picks the asset's first armature. The atlas is not
 *   needed to play.
 * - Playing stops when the node goes: a destroyed display fires nothing more; a hidden one waits.
 */

/** The component of the armature runtime. */
export class ArmatureDisplay extends Component {
  /** The skeleton asset. */
  dragonAsset: DragonBonesAsset | null = null;
  /** The texture atlas (not needed headless). */
  dragonAtlasAsset: DragonBonesAtlasAsset | null = null;
  /** The armature to build ("" for the asset's first). */
  armatureName = "";
  /** Played on load when set (else the armature's default animation, if any). */
  animationName = "";
  /** Play count of the animation played on load: −1 the data's default, 0 endless, n > 0 n times. */
  playTimes = -1;
  /** Play-rate multiplier. */
  timeScale = 1;

  private _state: ArmatureAnimationState | null = null;
  private _events: EventEmitter | null = null;
  private _armature: Armature | null = null;
  private _builtFrom: DragonBonesAsset | null = null;
  private _builtField = "";

  override onLoad(): void {
    const name = this.animationName || this.resolve()?.source.defaultAnimation || "";
    if (name) this.playAnimation(name, this.playTimes);
  }

  override onEnable(): void {
    getEngine().get(SkeletonSystem).add(this);
  }

  override onDisable(): void {
    getEngine().get(SkeletonSystem).remove(this);
  }

  override onDestroy(): void {
    if (this._state) this._state._stopped = true;
    this._events?.clear();
  }

  /** The built armature, rebuilt when the asset or the armature name changed; null when there is none. */
  armature(): Armature | null {
    const r = this.resolve();
    if (!r) {
      this._armature = null;
      return null;
    }
    if (!this._armature || this.fieldsChanged()) {
      if (this._state) this._state._stopped = true;
      this._armature = new Armature(this, r.name, this.dragonAsset?.getAnimationNames(r.name) ?? []);
      this._builtFrom = this.dragonAsset;
      this._builtField = this.armatureName;
    }
    return this._armature;
  }

  /** Names of the asset's armatures. */
  getArmatureNames(): string[] {
    return this.dragonAsset?.getArmatureNames() ?? [];
  }

  /** Names of an armature's animations (empty when unknown). */
  getAnimationNames(armatureName: string): string[] {
    return this.dragonAsset?.getAnimationNames(armatureName) ?? [];
  }

  /** Plays `name` with a play count (see the rules at the top); null, with a warning, when refused. */
  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    const arm = this.armature();
    if (!arm || !this.dragonAsset) {
      console.warn(`ArmatureDisplay "${this.name}": no armature "${this.armatureName}" to play "${name}"`);
      return null;
    }
    const anim = typeof name === "string" ? this.dragonAsset.findAnimation(arm.name, name) : null;
    if (!anim) {
      console.warn(
        `ArmatureDisplay "${this.name}": armature "${arm.name}" has no animation "${String(name)}"`,
      );
      return null;
    }
    const p = Number(playTimes);
    const times = Number.isFinite(p) && p >= 0 ? Math.floor(p) : anim.playTimes;
    if (this._state) this._state._stopped = true;
    const s = new ArmatureAnimationState(this, anim, times);
    s._startFrame = getEngine().frame;
    this._state = s;
    this.record(s, "play");
    return s;
  }

  /** Listens to "complete", "loopComplete" or "frameEvent"; `target` is the call's `this`. */
  addEventListener(type: string, cb: Listener, target?: unknown): void {
    if (typeof cb !== "function") return;
    (this._events ??= new EventEmitter()).on(type, cb, target);
  }

  /** Stops listening (every listener of the type without `cb`). */
  removeEventListener(type: string, cb?: Listener, target?: unknown): void {
    this._events?.off(type, cb, target);
  }

  /** True when the type has a listener. */
  hasEventListener(type: string): boolean {
    return this._events?.hasListener(type) ?? false;
  }

  /** The state of the animation played last (still playing or finished), or null. */
  get currentState(): ArmatureAnimationState | null {
    return this._state;
  }

  // ---- driven by SkeletonSystem and the armature ----

  /** @internal */
  _stop(name?: string): void {
    const s = this._state;
    if (s && (!name || s.name === name)) s._stopped = true;
  }

  /** @internal */
  _advance(dt: number, frame: number): void {
    const s = this._state;
    if (!s || !s.isPlaying || s._startFrame === frame || !this.isValid) return;
    // The asset or the armature changed under the play: it stops, as the rebuild will stop it.
    if (this.fieldsChanged()) {
      s._stopped = true;
      return;
    }
    const own = Number.isFinite(this.timeScale) && this.timeScale >= 0 ? this.timeScale : 1;
    const arm = this._armature?.animation.timeScale ?? 1;
    s._head.advance(dt * own * scale(arm) * scale(s.timeScale), s);
  }

  /** @internal Ends the current play now. */
  _finishCurrent(): void {
    const s = this._state;
    if (!s || !s.isPlaying || !this.isValid) return;
    s._head.advance(s._head.remaining(), s);
  }

  /** @internal */
  _stateEvent(s: ArmatureAnimationState, index: number): boolean {
    const ev = s._anim.events[index];
    if (ev) {
      this.record(s, "event", ev.data.name);
      this.emit(ArmatureEvent.FRAME_EVENT, s, ev.data.name);
    }
    return this.goesOn(s);
  }

  /** @internal */
  _stateCycle(s: ArmatureAnimationState, last: boolean): boolean {
    this.record(s, "loop");
    this.emit(ArmatureEvent.LOOP_COMPLETE, s, s.name);
    if (last && this.isValid && this._state === s) {
      this.record(s, "complete");
      this.emit(ArmatureEvent.COMPLETE, s, s.name);
    }
    return this.goesOn(s);
  }

  private fieldsChanged(): boolean {
    return this._builtFrom !== this.dragonAsset || this._builtField !== this.armatureName;
  }

  private goesOn(s: ArmatureAnimationState): boolean {
    return this.isValid && this._state === s && !s._stopped;
  }

  private emit(type: string, s: ArmatureAnimationState, name: string): void {
    const ev = this._events;
    if (!ev || !ev.hasListener(type)) return;
    const obj: ArmatureEventObject = {
      type,
      name,
      animationState: s,
      playTimes: s.playTimes,
      armature: this._armature,
    };
    ev.emit(type, obj);
  }

  private record(
    s: ArmatureAnimationState,
    event: "play" | "complete" | "loop" | "event",
    name?: string,
  ): void {
    if (!this.node) return;
    getEngine().get(SkeletonSystem).record(this.node.name, "B", s.name, s.playTimes, event, name);
  }

  // The armature the fields name: the given one, or the asset's first when the name is empty.
  private resolve(): {
    name: string;
    source: NonNullable<ReturnType<DragonBonesAsset["getArmature"]>>;
  } | null {
    const asset = this.dragonAsset;
    if (!asset) return null;
    const name = this.armatureName || asset.getArmatureNames()[0] || "";
    const source = name ? asset.getArmature(name) : null;
    return source ? { name, source } : null;
  }
}

function scale(v: number): number {
  return Number.isFinite(v) && v >= 0 ? v : 1;
}
