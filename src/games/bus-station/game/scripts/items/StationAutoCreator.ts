import { resources } from "#engine/assets/Resources";
import type { Collider } from "#engine/collision/Collider";
import { PolygonCollider } from "#engine/collision/PolygonCollider";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import type { Vec2Like } from "#engine/math/Vec2";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { StationLevelColors } from "../data/StationLevelColors";
import { autoColorOf, type AutoColorValue } from "../enum/StationAutoColor";
import { StationMathUtils } from "../../../main/scripts/utils/StationMathUtils";
import { StationManager } from "../manager/StationManager";
import { StationAutomobile } from "./base/StationAutomobile";
import { isAutoName, StationZIndex, TAG_BODY, TAG_EXIT, TAG_SIDE } from "./base/StationZIndex";

/** The car types a garage releases, with their prefab, seats and how far a released car slides out. */
export const CREATOR_AUTO_TYPES = {
  Sedan: { path: "Rumbeloo/game/prefabs/items/AutoSedan", seats: 4, distance: 80 },
  Minibus: { path: "Rumbeloo/game/prefabs/items/AutoMinibus", seats: 6, distance: 75 },
  Bus: { path: "Rumbeloo/game/prefabs/items/AutoBus", seats: 10, distance: 90 },
} as const;

/** A type a garage releases. */
export type CreatorAutoType = keyof typeof CREATOR_AUTO_TYPES;
const TYPE_NAMES: readonly CreatorAutoType[] = ["Sedan", "Minibus", "Bus"];

const p = (x: number, y: number): Vec2Like => ({ x, y });

/** (sx, 0) turned by `deg` degrees: a garage's exit heading. */
function heading(deg: number, sx = 1): Vec2Like {
  const r = StationMathUtils.getInstance().degreesToRadians(deg);
  return { x: sx * Math.cos(r), y: sx * Math.sin(r) };
}

/** Per garage kind (0 "station0", 1 "station1"): exit heading, label and born point, colliders. */
export const CREATOR_KINDS = [
  {
    dir: heading(35),
    digit: 1,
    label: p(21.5, -15.5),
    born: p(5.5, 21),
    exit: [p(-0.3, -0.2), p(153, 101.6), p(110.2, 134.8), p(-38.3, 31.1)],
    body: [p(-1.1, 0.3), p(38.6, 27.3), p(-2, 59.1), p(-40.9, 32.6)],
    side: [p(-48.3, -22.2), p(-3.7, -55.4), p(43.1, -25.4), p(42.7, 8.7), p(-1.9, -17), p(-47.4, 18.2)],
  },
  {
    dir: heading(-39, -1),
    digit: 4,
    label: p(-23.5, -13.5),
    born: p(-1, 15),
    exit: [p(-0.3, -0.2), p(47.6, 32.1), p(-107.7, 143.4), p(-150.1, 112.1)],
    body: [p(3.4, 1.6), p(43.7, 30.5), p(7, 58.9), p(-34.3, 28.8)],
    side: [p(-40.2, -24), p(3.4, -53.4), p(50.7, -22.6), p(50.3, 13.2), p(3.1, -20), p(-39.6, 12.1)],
  },
] as const;

/** Seconds between tries when a car prefab fails to load. */
const RETRY_DELAY = 1;

/**
 * A garage: holds `autoSum` further cars, drawn when the level loads, and releases the next one each time
 * the counted cars standing in its exit have all driven out.
 */
export class StationAutoCreator extends StationZIndex {
  /** Cars the garage still holds. */
  autoSum = 0;
  /** Shows `autoSum`. */
  labSum: Label | null = null;

  /** The garage's kind, 0 or 1, from its frame name. */
  index = 0;
  /** Counted cars whose body is in the exit area. */
  collisionSum = 0;
  /** The type of each future car, in release order. */
  autoTypeArray: CreatorAutoType[] = [];
  /** The colour of each future car, in release order. */
  autoColorArray: AutoColorValue[] = [];
  /** Index of the next car to release. */
  nextAutoIndex = 0;
  /** The exit heading. */
  autoDirection: Vec2Like | null = null;
  /** Where released cars appear. */
  bornPoint: Node | null = null;
  /** One colour entry per future seat, in release order. */
  seatsColorArray: AutoColorValue[] = [];

  private _loading = false;

  override onLoad(): void {
    StationManager.getInstance().autoCreatorArray.push(this.node);
    this.labSum ??= this.node.getChildByName("lab")?.getComponent(Label) ?? null;
    const name = this.node.getComponent(Sprite)?.spriteFrame?.name ?? "";
    this.index = name.endsWith("1") ? 1 : 0;
    this.autoSum = Number.isFinite(this.autoSum) && this.autoSum > 0 ? Math.floor(this.autoSum) : 0;
    this.addDirection();
    this.initAutoTypeArray();
    this.setColliderSidePointsArray();
    this.tweenIn();
  }

  private kind(): (typeof CREATOR_KINDS)[number] {
    return CREATOR_KINDS[this.index] ?? CREATOR_KINDS[0];
  }

  /** Places the label and the born point and takes the exit heading of the kind. */
  addDirection(): void {
    const k = this.kind();
    if (this.labSum) {
      this.labSum.node.setPosition(k.label.x, k.label.y);
      this.labSum.string = String(this.autoSum);
    }
    this.bornPoint = this.node.getChildByName("bornPoint");
    this.bornPoint?.setPosition(k.born.x, k.born.y);
    this.autoDirection = { x: k.dir.x, y: k.dir.y };
  }

  /** Draws the type and colour of every future car. */
  initAutoTypeArray(): void {
    const list = StationLevelColors["level" + String(StationManager.getInstance().curLevel)] ?? [];
    if (list.length === 0) console.warn(`车库: 关卡 ${StationManager.getInstance().curLevel} 没有颜色表`);
    this.autoTypeArray = [];
    this.autoColorArray = [];
    for (let i = 0; i < this.autoSum; i++) {
      const t = TYPE_NAMES[Math.min(2, Math.floor(random("bus garage type") * 3))] as CreatorAutoType;
      const name = list[Math.min(list.length - 1, Math.floor(random("bus garage colour") * list.length))];
      this.autoTypeArray.push(t);
      this.autoColorArray.push(autoColorOf(name) ?? "red");
    }
  }

  /** Takes the side strip of the kind. */
  setColliderSidePointsArray(): void {
    this.colliderSidePointsArray = [this.kind().side.map((q) => ({ x: q.x, y: q.y }))];
  }

  /** Grows in, then adds the exit area, body and side strip. */
  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => this.addCollider())
      .start();
  }

  /** Adds the exit area (tag 2), the body (tag 0) and the side strip (tag 1). */
  addCollider(): void {
    const k = this.kind();
    const add = (tag: number, pts: readonly Vec2Like[]): void => {
      const c = this.node.addComponent(PolygonCollider);
      c.tag = tag;
      c.points = pts.map((q) => ({ x: q.x, y: q.y }));
    };
    add(TAG_EXIT, k.exit);
    add(TAG_BODY, k.body);
    add(TAG_SIDE, k.side);
  }

  /** Total seats of the future cars; appends each car's colour once per seat to `seatsColorArray`. */
  getAutoSeatsSum(): number {
    let sum = 0;
    this.autoTypeArray.forEach((t, i) => {
      const seats = CREATOR_AUTO_TYPES[t].seats;
      const c = this.autoColorArray[i] ?? "red";
      for (let s = 0; s < seats; s++) this.seatsColorArray.push(c);
      sum += seats;
    });
    return sum;
  }

  /** One colour per future seat. */
  getSeatsColorArray(): AutoColorValue[] {
    return this.seatsColorArray;
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (self.tag !== TAG_EXIT || other.tag !== TAG_BODY || !isAutoName(other.node)) return;
    if (other.node.getComponent(StationAutomobile)?.getIsAddNextCar()) this.collisionSum++;
  }

  override onCollisionExit(other: Collider, self: Collider): void {
    super.onCollisionExit(other, self);
    if (self.tag !== TAG_EXIT || other.tag !== TAG_BODY || !isAutoName(other.node)) return;
    const car = other.node.getComponent(StationAutomobile);
    if (!car?.getIsAddNextCar() || !car.getIsDriving()) return;
    this.collisionSum = Math.max(0, this.collisionSum - 1);
    this.addAuto();
  }

  /** Releases the next car when the garage holds one and its exit is clear. */
  addAuto(): void {
    if (this.autoSum <= 0 || this.collisionSum !== 0 || this._loading) return;
    const type = this.autoTypeArray[this.nextAutoIndex];
    const color = this.autoColorArray[this.nextAutoIndex];
    if (!type || !color) return;
    this._loading = true;
    resources.load(CREATOR_AUTO_TYPES[type].path, Prefab, (err, prefab) => {
      this._loading = false;
      if (!this.isValid || !this.node.isValid) return;
      if (err || !prefab) {
        // Try the same car again, so that the level never stalls on a failed load.
        console.error(`车库: 车辆预制体 ${type} 加载失败, 稍后重试`, err);
        this.scheduleOnce(() => this.addAuto(), RETRY_DELAY);
        return;
      }
      this.release(prefab, type, color);
    });
  }

  private release(prefab: Prefab, type: CreatorAutoType, color: AutoColorValue): void {
    const parent = this.node.parent;
    if (!parent) return;
    const k = this.kind();
    const car = instantiate(prefab);
    const auto = car.getComponent(StationAutomobile);
    auto?.setColor(color);
    const frame = StationManager.getInstance().atlasAuto?.getSpriteFrame(
      `${type.toLowerCase()}_${color}${k.digit}`,
    );
    auto?.setSpriteFrame(frame ?? null);
    car.scale = 0;
    const born = this.bornPoint ?? this.node;
    const at = parent.worldToLocal(born.getWorldPosition());
    car.setPosition(at.x, at.y);
    auto?.setIsAddNextCar(true);
    parent.addChild(car);
    const dir = this.autoDirection ?? k.dir;
    const d = CREATOR_AUTO_TYPES[type].distance;
    const end = { x: at.x + dir.x * d, y: at.y + dir.y * d };
    auto?.resetBornPos(end);
    tween(car).to(0.25, { x: end.x, y: end.y, scale: 1 }).start();
    this.resetAutoSum();
  }

  /** Counts one car off and shows the new count. */
  resetAutoSum(): void {
    this.autoSum--;
    if (this.labSum) this.labSum.string = String(this.autoSum);
    this.nextAutoIndex++;
  }
}
