import { Engine, Phase, type EngineSystem } from "../core/Engine";
import type { Camera } from "./Camera";
import { RenderTexture } from "./RenderTexture";

/**
 * Keeps the enabled cameras of the running engine and their drawing order, and, in the render phase,
 * counts a frame on every render texture a camera draws into (headless there is nothing else to draw).
 */
export class CameraSystem implements EngineSystem {
  /** Runs with the renderer, also while paused. */
  static readonly phase = Phase.Render;
  /** The phase this instance runs in. */
  readonly phase = Phase.Render;

  // Enabled cameras in the order they were enabled; `ordered` is the drawing order, rebuilt on demand.
  private readonly enabled: Camera[] = [];
  private readonly ordered: Camera[] = [];

  /** Made by the engine; reach it with `getEngine().get(CameraSystem)`. */
  constructor(private readonly engine: Engine) {}

  /** @internal A camera became enabled on an active node. */
  add(c: Camera): void {
    if (!this.enabled.includes(c)) this.enabled.push(c);
  }

  /** @internal A camera stopped being enabled. */
  remove(c: Camera): void {
    const i = this.enabled.indexOf(c);
    if (i >= 0) this.enabled.splice(i, 1);
  }

  /**
   * Enabled cameras in drawing order: those with a target texture first (so that what they draw is ready
   * for the sprites that show it), then by `depth`, then in the order they were enabled.
   */
  get cameras(): readonly Camera[] {
    const out = this.ordered;
    out.length = 0;
    for (const c of this.enabled) {
      let i = out.length;
      while (i > 0 && before(c, out[i - 1] as Camera)) i--;
      out.splice(i, 0, c);
    }
    return out;
  }

  /** The first camera in drawing order flagged `main`, or null. */
  get main(): Camera | null {
    for (const c of this.cameras) if (c.main) return c;
    return null;
  }

  /** Counts this frame on the render texture of every enabled camera that has one. */
  update(_dt: number): void {
    const frame = this.engine.frame;
    for (const c of this.enabled) {
      const t = c.targetTexture;
      if (t instanceof RenderTexture) t._markRendered(frame);
    }
  }
}

function key(c: Camera): number {
  return Number.isFinite(c.depth) ? c.depth : 0;
}

// True when `a` draws strictly before `b` (ties keep enable order).
function before(a: Camera, b: Camera): boolean {
  const ta = a.targetTexture ? 0 : 1;
  const tb = b.targetTexture ? 0 : 1;
  if (ta !== tb) return ta < tb;
  return key(a) < key(b);
}

Engine.registerSystem(CameraSystem);
