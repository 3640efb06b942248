import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { singletonOf } from "./KitSingleton";

/*
 * The tween presets of the kit: endless idle motions started on a node. A preset keeps no handle on its
 * tween; it runs until the node is destroyed, which ends the node's tweens. The bob is relative, so it
 * swings around wherever the node stood, and two bobs on one node add up.
 *
 * Copies are identical and have no parameter: CollectionTweenManager (hub), StationTweenManager (bus),
 * CoffeTweenManager (coffee), DormTweenManager (ghost dormitory), Snorvel2_TweenManager (story frame),
 * AnimalTweenManager (animal).
 */

/** Seconds of one of the bob's four moves. */
export const FLUTTER_STEP = 0.75;

/** Starts the endless bob: up d (sine-out), down d (sine-in), down d (sine-out), up d (sine-in), 0.75 s each. */
export function flutterUpDown(node: Node, d: number): void {
  if (!node) {
    console.warn("FlutteringUpDown: 没有节点");
    return;
  }
  tween(node)
    .by(FLUTTER_STEP, { y: d }, { easing: "sineOut" })
    .by(FLUTTER_STEP, { y: -d }, { easing: "sineIn" })
    .by(FLUTTER_STEP, { y: -d }, { easing: "sineOut" })
    .by(FLUTTER_STEP, { y: d }, { easing: "sineIn" })
    .repeatForever()
    .start();
}

/** The presets family; copies are empty subclasses. */
export class KitTweenManager {
  /** The one instance of the calling class. */
  static getInstance<T extends KitTweenManager>(this: new () => T): T {
    return singletonOf(this);
  }

  /** Endless 2 s wobble: scale 0.95 and back, beside an angle swing 5, 0, -5, 0 (absolute values). */
  tweenTip(node: Node): void {
    if (!node) {
      console.warn("tweenTip: 没有节点");
      return;
    }
    tween(node)
      .parallel(
        tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }),
        tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
      )
      .repeatForever()
      .start();
  }

  /** Endless clockwise spin, one turn (-360, not wrapped) every `seconds`. */
  rorateForever(node: Node, seconds: number): void {
    if (!node) {
      console.warn("rorateForever: 没有节点");
      return;
    }
    tween(node).by(seconds, { angle: -360 }).repeatForever().start();
  }

  /** Endless bob by `d` pixels around the node's position. */
  FlutteringUpDown(node: Node, d: number): void {
    flutterUpDown(node, d);
  }
}
