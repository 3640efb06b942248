import { getEngine } from "../core/Engine";
import { now } from "../core/Sources";
import { InputSystem } from "./InputSystem";

/** An acceleration reading in m/s² (a browser `DeviceMotionEvent` axis record fits). */
export interface AccelerationLike {
  x: number | null;
  y: number | null;
  z: number | null;
}

/** The fields of a browser `devicemotion` event read here. */
export interface DeviceMotionLike {
  acceleration?: AccelerationLike | null;
  accelerationIncludingGravity?: AccelerationLike | null;
}

/** What a shake is raised on: the input system, or a stand-in in tests. */
export interface ShakeTarget {
  shake(): void;
}

/**
 * Turns device motion into shakes. Each sample's acceleration magnitude (less gravity for readings that
 * include it) is compared with `threshold`; the first sample above it raises a shake on the input system
 * (the scene event "waggleAction" in the next frame), and later ones are ignored until `debounceMs` of
 * wall-clock time have passed (a sample exactly `debounceMs` later counts again). The browser entry feeds
 * it with `attach(window)`; tests call `sample` with the wall clock under their control.
 */
export class DeviceMotion {
  /** Standard gravity, m/s², taken off readings that include it. */
  static readonly GRAVITY = 9.81;

  /** Magnitude in m/s² above which a sample is a shake. */
  threshold = 15;
  /** Wall-clock ms after a shake during which samples are ignored. */
  debounceMs = 1000;
  /** Shakes raised so far. */
  shakes = 0;

  private lastShake = -Infinity;
  private attachedTo: EventTarget | null = null;
  private readonly onEvent = (e: Event): void => {
    this.feed(e as unknown as DeviceMotionLike);
  };

  /** `target` gives the input system to shake (the running engine's by default). */
  constructor(private readonly target: () => ShakeTarget = () => getEngine().get(InputSystem)) {}

  /** Takes one reading (m/s²); returns true when it raised a shake. Bad readings are ignored. */
  sample(x: number, y: number, z: number, includesGravity = false): boolean {
    if (!isNum(x) || !isNum(y) || !isNum(z)) return false;
    let mag = Math.sqrt(x * x + y * y + z * z);
    if (includesGravity) mag = Math.abs(mag - DeviceMotion.GRAVITY);
    const limit = isNum(this.threshold) && this.threshold > 0 ? this.threshold : 15;
    if (!(mag > limit)) return false;
    const t = now();
    const wait = isNum(this.debounceMs) && this.debounceMs >= 0 ? this.debounceMs : 1000;
    if (t - this.lastShake < wait) return false;
    this.lastShake = t;
    this.shakes++;
    try {
      this.target().shake();
    } catch (e) {
      console.error("device motion: shake failed", e);
    }
    return true;
  }

  /** Takes a `devicemotion` event: its acceleration, else its reading with gravity. */
  feed(e: DeviceMotionLike): boolean {
    const a = e?.acceleration;
    if (a && isNum(a.x) && isNum(a.y) && isNum(a.z)) return this.sample(a.x, a.y, a.z, false);
    const g = e?.accelerationIncludingGravity;
    if (g && isNum(g.x) && isNum(g.y) && isNum(g.z)) return this.sample(g.x, g.y, g.z, true);
    return false;
  }

  /** Listens to "devicemotion" on the target (the window); a second attach moves the listener. */
  attach(target: EventTarget): void {
    this.detach();
    target.addEventListener("devicemotion", this.onEvent);
    this.attachedTo = target;
  }

  /** Stops listening. */
  detach(): void {
    this.attachedTo?.removeEventListener("devicemotion", this.onEvent);
    this.attachedTo = null;
  }
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}
