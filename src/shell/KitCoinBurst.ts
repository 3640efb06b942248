import type { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component, type ConcreteComponentClass } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { comp, instantiate, Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import type { KitAudio } from "./KitAudio";
import type { KitCoinData } from "./KitContract";
import { KitPrefabSingleCoin, KitSingleCoin } from "./KitSingleCoin";

/*
 * The coin burst of the kit, on the root of a prefab "AddCoinTip" that an opener instantiates, configures
 * and adds to the scene; the effect starts when the node loads. It throws its coins up from its origin
 * (x -500 + floor(1000 r), y 900 + floor(400 r) px/s), lets them bounce for 0.7 s, then sends one every
 * 0.02 s to `targetPosition` (drop 10, bend `angle`); 0.75 s after the last take-off the node destroys
 * itself with every coin still under it. With 20 coins: first take-off 0.7 s, last 1.08 s, gone 1.83 s.
 * - The reward is credited once, at the first take-off, as `minusCoin(-reward)` on the game's data store
 *   (whose coin label then counts up). A burst destroyed before its first take-off (its screen left within
 *   0.7 s) credits at its destruction, so no reward is lost; a burst that never entered a scene credits
 *   nothing.
 * - An opener that has credited the reward itself (so that closing the app during the burst loses
 *   nothing) calls `markPaid`: the burst is then only the picture, and at that same moment it recounts the
 *   label (`recountCoins`) instead of crediting.
 * - `targetPosition` and `angle` are read at each take-off, the reward at the credit.
 *
 * Parameters of a copy: `coinData()` (null credits nothing), the burst sound, and the variant's coin
 * source. Variants:
 * - KitPrefabCoinBurst: `preCoin` instantiated 20 times, `soundMoneyOut` through `audio()`, `addCoinNum`
 *   set by `setPrizeNum`.
 * - KitFrameCoinBurst: `coinSum` (20, at least 1) nodes "Coin" with a sprite of `coinFrame` and the copy's
 *   `coinClass()`, `valueAdded` set by `setValueAdded`; `playBurstSound()` says what it plays.
 * `landingPoint()` (default `targetPosition`) is where each coin is sent.
 *
 * Copies:
 * - CollectionAddCoinTip (hub, prefab): CollectionAudio, CollectionData; target (-320, 570), angle 90.
 * - StationAddCoinTip (bus, prefab): StationAudio, StationData; its openers set (212, 570), angle -90.
 * - DormAddCoinTip (ghost dormitory, prefab): DormAudio, DormData (the oranges); defaults.
 * - AnimalDrawAddCoinTip (animal kit, prefab): AnimalDrawAudio (no clips), AnimalDrawData; defaults.
 * - AmbrAddCoinTip (coffee, frame): "sfx_moneyOut" through CoffeAudio.playEffect, CoffeData, AmbrSingleCoin;
 *   target (-320, 570) until set (its opener sets (212, 570), angle -90).
 * - AddCoinTip (grocery, frame): no sound, coinData null, SingleCoin; target (-80, 530); landingPoint
 *   (250, 521) while the running scene is "Vimbrook"; clips soundMoneyIn/soundMoneyOut kept unplayed.
 */

/** Coins of the prefab variant, and the default of the sprite-frame variant. */
export const BURST_COINS = 20;
/** Seconds from the start to the first take-off (and the credit). */
export const TAKE_OFF_DELAY = 0.7;
/** Seconds between take-offs. */
export const TAKE_OFF_INTERVAL = 0.02;
/** Seconds from the last take-off to the burst's end. */
export const BURST_LINGER = 0.75;
/** How far below the target the curve's control point sits. */
export const FLY_DROP = 10;

/** The burst family's timeline and credit; the variants below supply the coins. */
export abstract class KitCoinBurst extends Component {
  /** Where the coins land, in the burst node's coordinates. */
  targetPosition = new Vec2(-320, 570);
  /** Degrees that bend the flight curve. */
  angle = 90;

  private _coins: KitSingleCoin[] = [];
  private _next = 0;
  private _burstStarted = false;
  private _credited = false;
  private _paid = false;
  private readonly _takeOff = (): void => this.takeOffNext();

  /** The coins to credit now. */
  protected abstract reward(): number;
  /** Creates the coins (not yet attached). */
  protected abstract makeCoins(): KitSingleCoin[];
  /** The data store the reward is credited to; null credits nothing. */
  protected coinData(): KitCoinData | null {
    return null;
  }
  /** Plays the burst sound; copies with one say how. */
  protected playBurstSound(): void {}
  /** Where the next coin is sent. */
  protected landingPoint(): Readonly<Vec2Like> {
    return this.targetPosition;
  }

  /** The reward is already in the purse: the burst shows it and recounts the label, crediting nothing. */
  markPaid(): void {
    this._paid = true;
  }

  /** Sets the landing point. */
  setTargetPosition(p: Readonly<Vec2Like>): void {
    if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) {
      console.warn(`setTargetPosition: 位置无效 ${String(p)}`);
      return;
    }
    this.targetPosition = new Vec2(p.x, p.y);
  }

  /** Sets the bend of the flight curve, in degrees. */
  setAngle(degrees: number): void {
    if (typeof degrees !== "number" || !Number.isFinite(degrees)) {
      console.warn(`setAngle: 角度无效 ${String(degrees)}`);
      return;
    }
    this.angle = degrees;
  }

  override onLoad(): void {
    this._burstStarted = true;
    this.playBurstSound();
    this._coins = this.makeCoins();
    for (const coin of this._coins) {
      coin.setVelocity({
        x: -500 + Math.floor(1000 * random("coin.vx")),
        y: 900 + Math.floor(400 * random("coin.vy")),
      });
      this.node.addChild(coin.node);
    }
    if (this._coins.length === 0) {
      console.warn(`金币特效 "${this.node.name}" 没有金币`);
      this.credit();
      this.scheduleOnce(() => this.node.destroy(), TAKE_OFF_DELAY + BURST_LINGER);
      return;
    }
    this.schedule(this._takeOff, TAKE_OFF_INTERVAL, this._coins.length, TAKE_OFF_DELAY);
  }

  override onDestroy(): void {
    if (this._burstStarted) this.credit();
  }

  private takeOffNext(): void {
    const i = this._next++;
    if (i === 0) this.credit();
    const coin = this._coins[i];
    if (coin?.isValid) coin.fly(this.landingPoint(), FLY_DROP, this.angle);
    if (this._next >= this._coins.length) this.scheduleOnce(() => this.node.destroy(), BURST_LINGER);
  }

  private credit(): void {
    if (this._credited) return;
    this._credited = true;
    const data = this.coinData();
    if (!data) return;
    if (this._paid) {
      data.recountCoins();
      return;
    }
    let n = this.reward();
    if (typeof n !== "number" || !Number.isFinite(n)) {
      console.warn(`金币特效: 奖励无效 ${String(n)}, 按 0 处理`);
      n = 0;
    }
    data.minusCoin(-n);
  }
}

/** The prefab variant: 20 instances of the coin prefab, the burst clip through the game's player. */
export abstract class KitPrefabCoinBurst extends KitCoinBurst {
  /** The coin prefab "Coin". */
  preCoin: Prefab | null = null;
  /** Clip played when the burst starts. */
  soundMoneyOut: AudioClip | null = null;
  /** The coins to credit; 0 until set. */
  addCoinNum = 0;

  /** The game's by-clip audio player. */
  protected abstract audio(): Pick<KitAudio, "playSFX">;

  /** Sets the coins to credit. */
  setPrizeNum(n: number): void {
    if (typeof n !== "number" || !Number.isFinite(n)) {
      console.warn(`setPrizeNum: 数量无效 ${String(n)}`);
      return;
    }
    this.addCoinNum = Math.trunc(n);
  }

  protected reward(): number {
    return this.addCoinNum;
  }

  protected override playBurstSound(): void {
    if (this.soundMoneyOut) this.audio().playSFX(this.soundMoneyOut);
  }

  protected makeCoins(): KitSingleCoin[] {
    if (!(this.preCoin instanceof Prefab)) {
      console.warn(`金币特效 "${this.node.name}" 没有金币预制体`);
      return [];
    }
    const coins: KitSingleCoin[] = [];
    for (let i = 0; i < BURST_COINS; i++) {
      const n = instantiate(this.preCoin);
      const coin = n.getComponent(KitSingleCoin);
      if (coin) coins.push(coin);
      else console.warn(`金币预制体 "${n.name}" 上没有金币组件`);
    }
    return coins;
  }
}

/** The sprite-frame variant: `coinSum` new coin nodes showing `coinFrame`. */
export abstract class KitFrameCoinBurst extends KitCoinBurst {
  /** The picture of one coin. */
  coinFrame: SpriteFrame | null = null;
  /** How many coins; at least 1. */
  coinSum = BURST_COINS;
  /** The coins to credit; 0 until set. */
  valueAdded = 0;

  /** The copy's coin component. */
  protected abstract coinClass(): new () => KitSingleCoin;

  /** Sets how many coins are thrown (at least 1). */
  setCoinSum(n: number): void {
    if (typeof n !== "number" || !Number.isFinite(n)) {
      console.warn(`setCoinSum: 数量无效 ${String(n)}`);
      return;
    }
    this.coinSum = Math.max(1, Math.floor(n));
  }

  /** Sets the coins to credit. */
  setValueAdded(n: number): void {
    if (typeof n !== "number" || !Number.isFinite(n)) {
      console.warn(`setValueAdded: 数量无效 ${String(n)}`);
      return;
    }
    this.valueAdded = Math.trunc(n);
  }

  protected reward(): number {
    return this.valueAdded;
  }

  protected makeCoins(): KitSingleCoin[] {
    const coins: KitSingleCoin[] = [];
    const count = Math.max(1, Math.floor(Number(this.coinSum)) || BURST_COINS);
    for (let i = 0; i < count; i++) {
      const n = new Node("Coin");
      n.addComponent(Sprite).spriteFrame = this.coinFrame;
      coins.push(n.addComponent(this.coinClass()));
    }
    return coins;
  }
}

/** The pair of prefabs a game's prefab-coin burst needs: "Coin" and "AddCoinTip" (which throws the coins). */
export function coinBurstPrefabs(
  coinClass: ConcreteComponentClass<KitPrefabSingleCoin>,
  burstClass: ConcreteComponentClass<KitPrefabCoinBurst>,
  art: { coin: SpriteFrame; moneyIn: AudioClip; moneyOut: AudioClip },
): { coin: Prefab; burst: Prefab } {
  const coin = new Prefab("Coin", {
    name: "Coin",
    width: 56,
    height: 56,
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = art.coin)),
      comp(coinClass, { soundMoney: art.moneyIn }),
    ],
  });
  const burst = new Prefab("AddCoinTip", {
    name: "AddCoinTip",
    components: [comp(burstClass, { preCoin: coin, soundMoneyOut: art.moneyOut })],
  });
  return { coin, burst };
}
