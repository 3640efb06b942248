import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import type { KitAudio } from "./KitAudio";
import type { KitCoinState } from "./KitContract";
import type { KitMathUtils } from "./KitMathUtils";

/*
 * One coin of the kit's coin burst, in the burst node's coordinates (y up). Until it takes off it falls
 * freely inside an open box: gravity, then the walls at x = ±250 (they only kill the sideways speed; the
 * coin slides down where it is), then the floor at y = -200 (the whole velocity is reversed and cut, and
 * the test repeats every frame while the coin is at or below it), then the move.
 * `fly` ends the fall: a cubic curve P, P, C, T at 1500 px/s along the straight line, where
 * C = (T.x, T.y - drop) + half of (P - T) turned counterclockwise by the angle; on landing the coin plays
 * its sound, pulses the registered coin label and destroys itself.
 *
 * Parameters of a copy:
 * - `gravityPerFrame`: true adds `acceleration` once a frame whatever the frame time (prefab variant, -98),
 *   false adds `acceleration` x dt (sprite-frame variant, -5000);
 * - `floorBounce`: the factor of the velocity at the floor (-1/1.5 prefab, -0.8 sprite-frame);
 * - `coinState()`: where the coin label to pulse is registered (null: no pulse);
 * - `math()`: the game's math utilities for degrees to radians (null: the same formula inline);
 * - `playLanding()`: the landing sound.
 * The prefab variant is KitPrefabSingleCoin (clip `soundMoney` through `audio()`).
 *
 * Copies:
 * - CollectionSingleCoin (hub, prefab): CollectionAudio, CollectionManager, CollectionMathUtils.
 * - StationSingleCoin (bus, prefab): StationAudio, StationManager, StationMathUtils.
 * - DormSingleCoin (ghost dormitory, prefab): DormAudio, DormManager, DormMathUtils.
 * - AnimalDrawSingleCoin (animal kit, prefab): AnimalDrawAudio (its prefab has no clip), AnimalDrawManager,
 *   the animal MathUtils.
 * - AmbrSingleCoin (coffee, sprite-frame): plays "sfx_moneyIn" through CoffeAudio.playEffect, CoffeManager.
 * - SingleCoin (grocery, sprite-frame): no sound, no pulse (coinState null).
 */

/** The walls' distance from the burst's origin. */
export const COIN_WALL_X = 250;
/** The floor's height below the burst's origin. */
export const COIN_FLOOR_Y = -200;
/** Flight speed along the straight line, px/s. */
export const COIN_FLY_SPEED = 1500;

/** The coin family; a copy sets its parameters. */
export abstract class KitSingleCoin extends Component {
  /** Change of the vertical speed: px/s once a frame, or px/s² scaled by the frame time (see the header). */
  acceleration = -98;
  /** Velocity of the free fall, px/s. */
  velocity = new Vec2(0, 0);
  /** Set when the flight starts; the free fall stops. */
  isFlyToTarget = false;

  /** Whether `acceleration` is added once a frame (true) or scaled by the frame time (false). */
  protected readonly gravityPerFrame: boolean = true;
  /** Factor of the whole velocity when the coin is at or below the floor. */
  protected readonly floorBounce: number = -1 / 1.5;

  /** Where the coin label to pulse is registered; null for no pulse. */
  protected coinState(): KitCoinState | null {
    return null;
  }

  /** The game's math utilities; null uses the same formula inline. */
  protected math(): KitMathUtils | null {
    return null;
  }

  /** Plays the landing sound; copies with one say how. */
  protected playLanding(): void {}

  /** Sets the velocity of the free fall. */
  setVelocity(v: Readonly<Vec2Like>): void {
    if (!v || !Number.isFinite(v.x) || !Number.isFinite(v.y)) {
      console.warn(`setVelocity: 速度无效 ${String(v)}`);
      return;
    }
    this.velocity.set(v.x, v.y);
  }

  /** Ends the free fall and flies to `target` on a curve bent by `angle` degrees, `drop` px below it. */
  fly(target: Readonly<Vec2Like>, drop: number, angle: number): void {
    if (this.isFlyToTarget) return;
    this.isFlyToTarget = true;
    const t = finitePoint(target) ?? { x: 0, y: 0 };
    const h = Number.isFinite(drop) ? drop : 0;
    const deg = Number.isFinite(angle) ? angle : 0;
    const p = { x: this.node.x, y: this.node.y };
    const rad = this.math()?.degreesToRadians(deg) ?? deg * (Math.PI / 180);
    const dx = p.x - t.x;
    const dy = p.y - t.y;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const c = { x: t.x + 0.5 * (dx * cos - dy * sin), y: t.y - h + 0.5 * (dx * sin + dy * cos) };
    const duration = Math.hypot(dx, dy) / COIN_FLY_SPEED;
    tween(this.node)
      .bezierTo(duration, p, c, t)
      .call(() => this.land())
      .start();
  }

  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    v.y += this.gravityPerFrame ? this.acceleration : this.acceleration * dt;
    const n = this.node;
    if (n.x <= -COIN_WALL_X || n.x >= COIN_WALL_X) v.x = 0;
    if (n.y <= COIN_FLOOR_Y) {
      v.x *= this.floorBounce;
      v.y *= this.floorBounce;
    }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  private land(): void {
    this.playLanding();
    this.coinState()?.coinLabel?.addCoinTween();
    this.node.destroy();
  }
}

/** The prefab variant's coin: the landing clip sits on the coin prefab and plays through the game's player. */
export abstract class KitPrefabSingleCoin extends KitSingleCoin {
  /** Clip played when the coin lands. */
  soundMoney: AudioClip | null = null;

  /** The game's by-clip audio player. */
  protected abstract audio(): Pick<KitAudio, "playSFX">;

  protected override playLanding(): void {
    if (this.soundMoney) this.audio().playSFX(this.soundMoney);
  }
}

function finitePoint(p: unknown): Vec2Like | null {
  if (p === null || typeof p !== "object") return null;
  const { x, y } = p as Partial<Vec2Like>;
  return typeof x === "number" && typeof y === "number" && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;
}
