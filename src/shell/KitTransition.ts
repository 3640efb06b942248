import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { tween } from "#engine/tween/Tween";
import { singletonOf } from "./KitSingleton";

/*
 * The scene transition of the kit: a process-wide singleton that fades a one-node overlay (a plain
 * picture with an input blocker, the game state's `preTransition`) in over the running scene's "Canvas"
 * before a scene change, and out over the next scene when it loads; each fade takes 0.3 s, linear.
 * - `loadScene` remembers the running scene's name; from a scene whose name holds "Loading" it loads at
 *   once, without a fade. `sceneIn` skips its fade (and its callback) when that remembered name holds
 *   "Loading", whatever scene was actually left.
 * - Without an overlay prefab or a "Canvas" the change happens without a fade (logged); `sceneIn` then
 *   still runs its callback, on the next frame.
 *
 * Parameter of a copy: `overlayPrefab()`, its game state's `preTransition`.
 * Copies (separate singletons): StationTransition (bus, StationManager.preTransition, prefab
 * "Rumbeloo/main/prefabs/ui/Transition"); CoffeTransition (coffee, CoffeManager.preTransition, prefab
 * "Ambrine/main/prefabs/ui/Transition").
 */

/** Seconds of one fade. */
export const FADE_TIME = 0.3;

/** The transition family; a copy names where its overlay prefab is kept. */
export abstract class KitTransition {
  /** The name of the scene that was running at the last `loadScene`; "" until then. */
  sceneName = "";

  /** The one instance of the calling class. */
  static getInstance<T extends KitTransition>(this: new () => T): T {
    return singletonOf(this);
  }

  /** The overlay prefab, or null. */
  protected abstract overlayPrefab(): Prefab | null;

  /** Fades the running scene out, then loads `name`. */
  loadScene(name: string): void {
    this.sceneName = getEngine().getScene()?.name ?? "";
    if (this.sceneName.includes("Loading")) {
      getEngine().loadScene(name);
      return;
    }
    const overlay = this.overlay(0, "loadScene");
    if (!overlay) {
      getEngine().loadScene(name);
      return;
    }
    this.tweenOpacity(overlay, 255, () => getEngine().loadScene(name));
  }

  /** Fades a freshly loaded scene in; `onDone` runs when the fade has ended. */
  sceneIn(onDone?: () => void): void {
    if (this.sceneName.includes("Loading")) return;
    const overlay = this.overlay(255, "sceneIn");
    if (!overlay) {
      if (onDone) getEngine().later(onDone, 1, null, "transition.sceneIn");
      return;
    }
    this.tweenOpacity(overlay, 0, () => {
      onDone?.();
      overlay.destroy();
    });
  }

  /** Leaves an opaque overlay over the running scene until it ends. */
  bgRemain(): void {
    this.overlay(255, "bgRemain");
  }

  /** Tweens a node's opacity to `target` in 0.3 s, then runs `onDone`. */
  tweenOpacity(node: Node, target: number, onDone?: () => void): void {
    if (!node?.isValid) {
      console.warn("tweenOpacity: 节点无效");
      return;
    }
    const to = Number.isFinite(target) ? Math.max(0, Math.min(255, target)) : 255;
    tween(node)
      .to(FADE_TIME, { opacity: to })
      .call(() => onDone?.())
      .start();
  }

  private overlay(opacity: number, what: string): Node | null {
    const prefab = this.overlayPrefab();
    const canvas = getEngine().getCanvas();
    if (!(prefab instanceof Prefab) || !canvas) {
      console.warn(`${what}: 没有过渡遮罩${canvas ? "预制体" : "的 Canvas"}, 直接切换`);
      return null;
    }
    const n = instantiate(prefab);
    n.opacity = opacity;
    canvas.addChild(n);
    return n;
  }
}
