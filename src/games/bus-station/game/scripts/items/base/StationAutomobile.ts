import { AudioClip } from "#engine/assets/AudioClip";
import { resources } from "#engine/assets/Resources";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Collider } from "#engine/collision/Collider";
import { PolygonCollider } from "#engine/collision/PolygonCollider";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Vec2Like } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { tween, type Tween } from "#engine/tween/Tween";
import { Button } from "#engine/ui/Button";
import { StationData } from "../../../../main/scripts/data/StationData";
import { StationAudio } from "../../../../main/scripts/global/StationAudio";
import { StationMathUtils } from "../../../../main/scripts/utils/StationMathUtils";
import { gameUIPath, StationResManager } from "../../../../main/scripts/global/StationResManager";
import { AutoColor, type AutoColorValue } from "../../enum/StationAutoColor";
import { AutoState } from "../../enum/StationAutoState";
import { AutoType, type AutoTypeValue } from "../../enum/StationAutoType";
import { TipType } from "../../enum/StationTipType";
import { StationManager } from "../../manager/StationManager";
import { StationAutoUtils } from "../../utils/StationAutoUtils";
import { StationArrow } from "../StationArrow";
import { StationParking } from "../StationParking";
import { StationPassenger } from "../StationPassenger";
import { removeFirst, StationZIndex, TAG_BODY, TAG_SIDE } from "./StationZIndex";
import type { StationAutoTables } from "../StationAutoTables";

const copyPoints = (pts: readonly { x: number; y: number }[]): { x: number; y: number }[] =>
  pts.map((p) => ({ x: p.x, y: p.y }));

/** Folder of the bus game's sounds. */
export const AudioPath = "Rumbeloo/game/package/audios/";
/** The road's y in the slot layer. */
export const ROAD_Y = -106;
/** The road's left end x (cars leave here) and right end x (cars come back here). */
export const ROAD_LEFT_X = -500;
/** The road's right end x. */
export const ROAD_RIGHT_X = 500;
/** Every car move, by frame or by tween, in px/s. */
export const AUTO_SPEED = 1000;
/** A car stops on the road this far right of its slot's x, plus half its width. */
export const STOP_OFFSET_X = 35;
/** The angle a car pulls in at, degrees. */
export const PARKING_ANGLE = -58;

// Heading vectors per heading 1 to 4: (1, 0) turned 35, -37.5; (-1, 0) turned 34, -39 degrees.
const SPEED_DIRS: readonly Vec2Like[] = [turned(1, 35), turned(1, -37.5), turned(-1, 34), turned(-1, -39)];

function turned(sx: number, deg: number): Vec2Like {
  const r = StationMathUtils.getInstance().degreesToRadians(deg);
  return { x: sx * Math.cos(r), y: sx * Math.sin(r) };
}

const COLOR_VALUES = new Set<string>(Object.values(AutoColor));

/**
 * A car: waits in the car park facing one of four headings; a tap reserves the first free slot and sends it
 * straight ahead; a crash rolls it back; the road takes it to its slot, where passengers of its colour
 * board; full, it leaves by the left end of the road in fill order. The type subclasses fill the tables.
 */
export class StationAutomobile extends StationZIndex {
  /** Seat count: 4 sedan, 6 minibus, 10 bus. */
  seatsSum = 4;
  /** The y at which the car stands in its slot, in the slot layer. */
  parkingOffsetY = 10;
  /** The car stands in a garage's exit. */
  isAddNextCar = false;

  /** Car type value, from the frame name. */
  type: AutoTypeValue | null = null;
  /** Heading 1 to 4, from the frame name. */
  direction = 0;
  /** Current colour value. */
  color: AutoColorValue = "red";
  /** The first colour the car was ever given. */
  originalColor: AutoColorValue | null = null;
  /** Seats not yet promised to a passenger. */
  emptySeatSum = 0;
  /** The waiting position in the car park; the target of a roll-back. */
  bornPos: Vec2Like | null = null;
  /** The reserved slot. */
  targetParking: Node | null = null;
  /** The reserved slot's position in the slot layer. */
  targetParkingPos: Vec2Like | null = null;
  /** Set when the car drives off; cleared only when it is back after a crash (or by the UFO's landing). */
  isDriving = false;
  /** The per-frame straight motion is on. */
  isMoving = false;
  /** Full, waiting for its turn to leave. */
  isCheckCanLeaving = false;
  /** The tutorial hand has touched this car. */
  isTouchAuto = false;
  /** Result of the forward test at the last tap. */
  isCanDrive = false;
  /** Origin of the forward test relative to the car. */
  middlePoint: Vec2Like | null = null;
  /** Body outline of the heading, for the forward test. */
  polygonPoints: Vec2Like[] = [];
  /** The picture. */
  sprite: Sprite | null = null;
  /** The exhaust puff. */
  smoke: Node | null = null;
  /** The tap area. */
  nodeTouch: Node | null = null;
  /** The heading arrow. */
  nodeArrow: Node | null = null;
  /** Id of the playing drive sound, -1 for none. */
  sfx_id_drive = -1;
  /** Body outlines per heading. */
  colliderPointsArray: Vec2Like[][] = [];
  /** Boarding points by row, in the slot's space. */
  seatPointsArray: Vec2Like[] = [];
  /** Seated figures by seat index, in the car's space. */
  personSeatPosArray: Vec2Like[] = [];
  /** Smoke positions per heading, then on the road. */
  smokePosArray: Vec2Like[] = [];
  /** Tap area positions per heading. */
  touchNodePosArray: Vec2Like[] = [];
  /** Smoke angles per heading, then on the road. */
  smokeAngleArray: number[] = [-53, -125, -235, -310, 90];
  /** Tap area angles per heading. */
  touchNodeAngleArray: number[] = [-53, -128, -53, -128];

  private _body: PolygonCollider | null = null;
  private _side: PolygonCollider | null = null;
  private _move: Tween<Node> | null = null;
  private _button: Button | null = null;
  // Once on the road (or lifted by the UFO) the car never comes back to the car park.
  private _leftCarPark = false;
  // From the pull-in on: the car stands in, or leaves, a slot.
  private _inSlot = false;
  private _queuedToLeave = false;

  // ---- table hooks, filled from the type's tables ----
  /** The car type's tables (outlines, seats, tap area, smoke); each type returns its own. */
  tables(): StationAutoTables | null {
    return null;
  }
  /** Fills `colliderPointsArray`. */
  setColliderPointsArray(): void {
    const t = this.tables();
    if (t) this.colliderPointsArray = t.body.map(copyPoints);
  }
  /** Fills `colliderSidePointsArray`. */
  setColliderSidePointsArray(): void {
    const t = this.tables();
    if (t) this.colliderSidePointsArray = t.side.map(copyPoints);
  }
  /** Fills `seatPointsArray`. */
  setSeatPointsArray(): void {
    const t = this.tables();
    if (t) this.seatPointsArray = copyPoints(t.boarding);
  }
  /** Fills `personSeatPosArray`. */
  setPersonSeatPosArray(): void {
    const t = this.tables();
    if (t) this.personSeatPosArray = copyPoints(t.seatPos);
  }
  /** Fills `smokePosArray`. */
  setSmokePosArray(): void {
    const t = this.tables();
    if (t) this.smokePosArray = copyPoints(t.smoke);
  }
  /** Fills `touchNodePosArray`. */
  setTouchNodePosArray(): void {
    const t = this.tables();
    if (t) this.touchNodePosArray = copyPoints(t.touch);
  }

  override onLoad(): void {
    StationManager.getInstance().autoArray.push(this.node);
    this.initialize();
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  override start(): void {
    StationResManager.getInstance().loadPrefab(gameUIPath + "Arrow", (prefab) => {
      // The car may be gone, or already on its way out of the car park, when the arrow arrives.
      if (!this.isValid || !this.node.isValid || this._leftCarPark || this.isInUFO) return;
      const arrow = instantiate(prefab);
      arrow.getComponent(StationArrow)?.setArrow(this.direction, this.node.name);
      this.node.addChild(arrow);
      this.nodeArrow = arrow;
    });
  }

  private initialize(): void {
    this.smoke = this.node.getChildByName("smoke");
    this.nodeTouch = this.node.getChildByName("touch");
    this.setColliderPointsArray();
    this.setColliderSidePointsArray();
    this.setSeatPointsArray();
    this.setPersonSeatPosArray();
    this.setSmokePosArray();
    this.setTouchNodePosArray();
    const t = this.tables();
    if (t) this.middlePoint = { x: t.middlePoint.x, y: t.middlePoint.y };
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.node.getChildByName("sp")?.getComponent(Sprite) ?? null;
    const frameName = this.sprite?.spriteFrame?.name ?? "";
    const dir = Number(frameName.slice(-1));
    if (!(dir >= 1 && dir <= 4))
      console.warn(`车辆 ${this.node.name}: 图片 "${frameName}" 没有朝向, 按 1 处理`);
    this.direction = dir >= 1 && dir <= 4 ? dir : 1;
    const k = this.direction - 1;
    this.speedDir = SPEED_DIRS[k] ?? null;
    if (this.smoke) this.smoke.angle = this.smokeAngleArray[k] ?? 0;
    const touchPos = this.touchNodePosArray[k];
    if (this.nodeTouch) {
      if (touchPos) this.nodeTouch.setPosition(touchPos.x, touchPos.y);
      this.nodeTouch.angle = this.touchNodeAngleArray[k] ?? 0;
    }
    this.bornPos = { x: this.node.x, y: this.node.y };
    const typeName = frameName.split("_")[0] ?? "";
    this.type = Object.prototype.hasOwnProperty.call(AutoType, typeName)
      ? AutoType[typeName as keyof typeof AutoType]
      : null;
    this.resetFrame();
    this.polygonPoints = (this.colliderPointsArray[k] ?? []).map((p) => ({ x: p.x, y: p.y }));
    this._body = this.addPolygon(TAG_BODY, this.polygonPoints);
    this._side = this.addPolygon(TAG_SIDE, this.colliderSidePointsArray[k] ?? []);
    this.addButton();
  }

  private addPolygon(tag: number, points: readonly Vec2Like[]): PolygonCollider {
    const c = this.node.addComponent(PolygonCollider);
    c.tag = tag;
    c.points = points.map((p) => ({ x: p.x, y: p.y }));
    return c;
  }

  private addButton(): void {
    const host = this.nodeTouch ?? this.node;
    const b = host.addComponent(Button);
    b.transition = "none";
    host.on(Button.EVENT_CLICK, this.onTap, this);
    this._button = b;
  }

  // ---- colour and picture ----
  /** Sets the current colour; the first colour ever given is kept in `originalColor`. */
  setColor(color: string, redraw = false): void {
    if (!COLOR_VALUES.has(color)) {
      console.warn(`车辆: 无效的颜色 ${String(color)}`);
      return;
    }
    this.color = color as AutoColorValue;
    if (this.originalColor === null) this.originalColor = this.color;
    if (redraw) this.resetFrame();
  }

  /** The current colour. */
  getColor(): AutoColorValue {
    return this.color;
  }

  /** The first colour. */
  getOriginalColor(): AutoColorValue {
    return this.originalColor ?? this.color;
  }

  /** Seat count. */
  getSeatsSum(): number {
    return this.seatsSum;
  }

  /** Seats not yet promised. */
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }

  /** One seat fewer to promise. */
  minusEmptySeat(): void {
    if (this.emptySeatSum > 0) this.emptySeatSum--;
  }

  /** The reserved slot. */
  getTargetParking(): Node | null {
    return this.targetParking;
  }

  /** Sets the reserved slot. */
  setTargetParking(slot: Node | null): void {
    this.targetParking = slot;
  }

  /** Sets the reserved slot's position. */
  setTargetParkingPos(pos: Vec2Like | null): void {
    this.targetParkingPos = pos ? { x: pos.x, y: pos.y } : null;
  }

  /** Whether the forward test found the way clear. */
  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }

  /** The body outline of the heading. */
  getPolygonPoints(): readonly Vec2Like[] {
    return this.polygonPoints;
  }

  /** Whether the car is driving. */
  getIsDriving(): boolean {
    return this.isDriving;
  }

  /** Sets the driving flag (the UFO). */
  setIsDriving(flag: boolean): void {
    this.isDriving = !!flag;
  }

  /** Whether the car stands in a garage's exit. */
  getIsAddNextCar(): boolean {
    return this.isAddNextCar;
  }

  /** Marks the car as standing in a garage's exit. */
  setIsAddNextCar(flag: boolean): void {
    this.isAddNextCar = !!flag;
  }

  /** Sets the picture of "sp". */
  setSpriteFrame(frame: SpriteFrame | null): void {
    const sp = this.sprite ?? this.node.getChildByName("sp")?.getComponent(Sprite) ?? null;
    if (sp && frame) sp.spriteFrame = frame;
  }

  /** The start position becomes `pos`, or the current position. */
  resetBornPos(pos?: Vec2Like | null): void {
    this.bornPos = pos ? { x: pos.x, y: pos.y } : { x: this.node.x, y: this.node.y };
  }

  /** Shows the heading picture (no pose) or the road (5) or parked (6) picture, and places the smoke. */
  resetFrame(pose?: number): void {
    const digit = pose === AutoState.DrivingOnRoad || pose === AutoState.Parking ? pose : this.direction;
    const name = `${this.type ?? "sedan"}_${this.color}${digit}`;
    const frame = StationManager.getInstance().atlasAuto?.getSpriteFrame(name) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
    if (digit === AutoState.Parking) return;
    const k = digit === AutoState.DrivingOnRoad ? 4 : this.direction - 1;
    const pos = this.smokePosArray[k];
    if (this.smoke) {
      this.smoke.angle = this.smokeAngleArray[k] ?? 0;
      if (pos) this.smoke.setPosition(pos.x, pos.y);
    }
  }

  /** Whether the car has left the car park (on the road, in a slot, or carried off). */
  getHasLeftCarPark(): boolean {
    return this._leftCarPark || this.isInUFO;
  }

  // ---- tap and driving off ----
  private onTap(): void {
    const m = StationManager.getInstance();
    if (this.isDriving || this._inSlot || this.isInUFO || !m.isCanOpreate) return;
    // Only a car waiting in the car park answers; a car set down by the UFO is not in that list.
    if (!m.autoArray.includes(this.node)) return;
    if (StationData.getInstance().getTeachState() === "no" && !this.isTouchAuto) return;
    if (m.isCleanAuto) {
      const tip = m.dialogVipTip;
      if (!tip) return;
      this.removeFromList();
      tip.exit(this.node);
      return;
    }
    m.game?.moveTeachHand();
    this.driving();
  }

  /** Takes the car off the car park list. */
  removeFromList(): void {
    removeFirst(StationManager.getInstance().autoArray, this.node);
  }

  /** The first unlocked free slot, reserved at once; null when there is none. */
  private getTargetParkingPosition(): Node | null {
    const slots = StationManager.getInstance().game?.getParkingArray() ?? [];
    for (const slot of slots) {
      const p = slot.isValid ? slot.getComponent(StationParking) : null;
      if (!p || p.getIsLock() || !p.getIsEmpty()) continue;
      p.setIsEmpty(false);
      this.targetParking = slot;
      this.targetParkingPos = { x: slot.x, y: slot.y };
      return slot;
    }
    return null;
  }

  /** Reserves a slot and drives straight ahead; with no free slot the no-parking tip shows. */
  driving(): void {
    if (!this.getTargetParkingPosition()) {
      showNoParkingTip();
      return;
    }
    const m = StationManager.getInstance();
    this.isDriving = true;
    this.isMoving = true;
    this.judgeIsCanDrive();
    this.removeFromList();
    m.drivingAutoArray.push(this.node);
    this.playSound("sfx_drive", (id) => (this.sfx_id_drive = id));
  }

  /** Whether the exit segment is clear of every other waiting car. */
  judgeIsCanDrive(): void {
    const utils = StationAutoUtils.getInstance();
    for (const other of StationManager.getInstance().autoArray) {
      if (other === this.node || !other.isValid) continue;
      if (utils.blocks(this.node, other)) {
        this.isCanDrive = false;
        return;
      }
    }
    this.isCanDrive = true;
  }

  override update(dt: number): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
    if (this.isMoving && this.speedDir) {
      this.node.setPosition(
        this.node.x + this.speedDir.x * AUTO_SPEED * dt,
        this.node.y + this.speedDir.y * AUTO_SPEED * dt,
      );
    }
  }

  // ---- contacts ----
  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (self.tag !== TAG_BODY || self !== this._body) return;
    const n = other.node;
    if (n.name.includes("Auto") && n.name !== "AutoCreator" && other.tag === TAG_BODY) {
      this.carsh(n);
    } else if (n.name === "road") {
      if (this.isMoving && !this._leftCarPark) this.onRoad();
    } else if (n.name === "edge") {
      if (this.isMoving && !this._leftCarPark) this.drivingToParking({ x: ROAD_RIGHT_X, y: ROAD_Y });
    }
    if (n.name === "hand") this.isTouchAuto = true;
  }

  /** A crash with another car: a driving car rolls back and shakes the other. */
  carsh(other: Node): void {
    if (!this.collisionAutoArray.includes(other)) this.collisionAutoArray.push(other);
    if (!this.isDriving || this._leftCarPark || this.isInUFO) return;
    this.playSound("sfx_crash", () => {
      StationAudio.getInstance().stopSFX(this.sfx_id_drive >= 0 ? this.sfx_id_drive : null);
      this.sfx_id_drive = -1;
    });
    other.getComponent(StationAutomobile)?.collisionShake(this.speedDir ?? { x: 0, y: 0 });
    this.backToBornPos();
  }

  /** Shakes the car about its start position along the hitter's heading: ±2.5 px, twice, 0.2 s. */
  collisionShake(dir: Vec2Like): void {
    const b = this.bornPos ?? { x: this.node.x, y: this.node.y };
    const len = Math.hypot(dir.x, dir.y) || 1;
    const dx = (dir.x / len) * 2.5;
    const dy = (dir.y / len) * 2.5;
    const t = tween(this.node);
    for (let i = 0; i < 2; i++) {
      t.to(0.025, { x: b.x + dx, y: b.y + dy })
        .to(0.025, { x: b.x, y: b.y })
        .to(0.025, { x: b.x - dx, y: b.y - dy })
        .to(0.025, { x: b.x, y: b.y });
    }
    t.start();
  }

  /** Rolls back to the start position at 1000 px/s, the slot staying reserved on the way. */
  backToBornPos(): void {
    if (this.smoke) this.smoke.active = false;
    this.isMoving = false;
    this.node.angle = 0;
    const b = this.bornPos ?? { x: this.node.x, y: this.node.y };
    const d = Math.hypot(b.x - this.node.x, b.y - this.node.y);
    this.moveTo(
      d / AUTO_SPEED,
      tween(this.node)
        .to(d / AUTO_SPEED, { x: b.x, y: b.y })
        .call(() => this.backHome()),
    );
  }

  private backHome(): void {
    const m = StationManager.getInstance();
    this.isDriving = false;
    this.targetParking?.getComponent(StationParking)?.setIsEmpty(true);
    removeFirst(m.drivingAutoArray, this.node);
    if (!m.autoArray.includes(this.node)) m.autoArray.push(this.node);
  }

  private moveTo(_seconds: number, t: Tween<Node>): void {
    this._move?.stop();
    this._move = t;
    t.start();
  }

  // ---- the road ----
  /** On the road: the slot lies ahead on the one-way road, or the long way round. */
  onRoad(): void {
    const slotX = this.targetParkingPos?.x ?? 0;
    const x = this.xInSlotLayer();
    if (slotX + STOP_OFFSET_X > x) this.drivingReset();
    else this.drivingToParking({ x, y: ROAD_Y });
  }

  private xInSlotLayer(): number {
    const layer = StationManager.getInstance().game?.nodeLayerParking;
    const parent = this.node.parent;
    if (!layer || !parent || parent === layer) return this.node.x;
    return layer.worldToLocal(parent.localToWorld({ x: this.node.x, y: this.node.y })).x;
  }

  private enterSlotLayer(x: number, y: number): void {
    const layer = StationManager.getInstance().game?.nodeLayerParking;
    if (layer && this.node.parent !== layer) this.node.setParent(layer);
    this.node.setPosition(x, y);
  }

  private destroyArrow(): void {
    if (this.nodeArrow?.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
  }

  private removeOneCollider(): void {
    if (this._body) {
      this._body.destroy();
      this._body = null;
    } else if (this._side) {
      this._side.destroy();
      this._side = null;
    }
  }

  /** The long way: off the left end, back from the right end. */
  drivingReset(): void {
    this.isMoving = false;
    this._leftCarPark = true;
    this.removeOneCollider();
    this.destroyArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    const x = this.xInSlotLayer();
    this.enterSlotLayer(x, ROAD_Y);
    const d = Math.abs(x - ROAD_LEFT_X);
    this.moveTo(
      d / AUTO_SPEED,
      tween(this.node)
        .to(d / AUTO_SPEED, { x: ROAD_LEFT_X, y: ROAD_Y })
        .call(() => this.drivingToParking({ x: ROAD_RIGHT_X, y: ROAD_Y })),
    );
  }

  /** From a point of the road to the stop point beside the slot, then pull in. */
  drivingToParking(from: Vec2Like): void {
    this.isMoving = false;
    this._leftCarPark = true;
    this.removeOneCollider();
    this.node.zIndex = 1;
    this.destroyArrow();
    this.resetFrame(AutoState.DrivingOnRoad);
    if (this.smoke) this.smoke.angle = 90;
    this.enterSlotLayer(from.x, from.y);
    if (this.smoke) this.smoke.active = true;
    const stop = this.stopPoint();
    const d = Math.hypot(stop.x - from.x, stop.y - from.y);
    this.moveTo(
      d / AUTO_SPEED,
      tween(this.node)
        .to(d / AUTO_SPEED, { x: stop.x, y: stop.y })
        .call(() => this.parking()),
    );
  }

  private stopPoint(): Vec2Like {
    return { x: (this.targetParkingPos?.x ?? 0) + STOP_OFFSET_X + this.node.width / 2, y: ROAD_Y };
  }

  /** Pulls into the reserved slot, turning to -58 degrees; then boarding starts. */
  parking(): void {
    this._inSlot = true;
    if (this._button) this._button.interactable = false;
    const slot = this.targetParkingPos ?? { x: 0, y: 0 };
    const d = Math.hypot(slot.x - this.node.x, this.parkingOffsetY - this.node.y);
    this.node.angle = 0;
    this.moveTo(
      d / AUTO_SPEED,
      tween(this.node)
        .to(d / AUTO_SPEED, { x: slot.x, y: this.parkingOffsetY, angle: PARKING_ANGLE })
        .call(() => this.parked()),
    );
  }

  private parked(): void {
    const m = StationManager.getInstance();
    if (this.smoke) this.smoke.active = false;
    this.node.angle = 0;
    this.resetFrame(AutoState.Parking);
    this.node.zIndex = this.targetParking?.getSiblingIndex() ?? 0;
    removeFirst(m.drivingAutoArray, this.node);
    if (!m.parkingAutoArray.includes(this.node)) m.parkingAutoArray.push(this.node);
    m.passengerManager?.hopIn();
  }

  /** The UFO has set the car down in a slot: it takes no taps from now on. */
  landInSlot(): void {
    this._leftCarPark = true;
    this._inSlot = true;
    if (this._button) this._button.interactable = false;
  }

  // ---- boarding and leaving ----
  /** How many passengers sit in the car. */
  getSeatedSum(): number {
    let n = 0;
    for (const c of this.node.children) if (c.name === "Passenger" && c.isValid) n++;
    return n;
  }

  /** A passenger has arrived for seat `seatIndex`: show them seated; the last seat sends the car off. */
  passengerIn(seatIndex: number): void {
    const m = StationManager.getInstance();
    const prefab = m.preSeatPerson;
    if (prefab) {
      const person = instantiate(prefab);
      person.name = "Passenger";
      const pos = this.personSeatPosArray[seatIndex] ?? this.personSeatPosArray[0] ?? { x: 0, y: 0 };
      person.setPosition(pos.x, pos.y);
      person.getComponent(StationPassenger)?.setColor(this.color, true);
      this.node.addChild(person);
      m.emojiManager?.addHappyEmoji(person);
    } else {
      console.warn("车辆: 没有乘客坐姿预制体");
    }
    if (!this._queuedToLeave && this.getSeatedSum() >= this.seatsSum) {
      this.addLeaveAutoArray();
      this.playSound("sfx_full");
    } else {
      this.playSound("sfx_hopin");
    }
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  /** Queues the full car for leaving; it may go 0.3 s later, once every earlier car has gone. */
  addLeaveAutoArray(): void {
    this._queuedToLeave = true;
    StationManager.getInstance().leaveAutoArray.push(this.node);
    this.scheduleOnce(() => (this.isCheckCanLeaving = true), 0.3);
  }

  /** Leaves when first in the leaving order: to the stop point, then off the left end. */
  drivingLeave(): void {
    const m = StationManager.getInstance();
    if (m.leaveAutoArray[0] !== this.node) return;
    this.isCheckCanLeaving = false;
    this.node.angle = PARKING_ANGLE;
    for (const c of [...this.node.children]) if (c.name === "Passenger") c.destroy();
    this.resetFrame(AutoState.DrivingOnRoad);
    removeFirst(m.parkingAutoArray, this.node);
    const stop = this.stopPoint();
    const d1 = Math.hypot(stop.x - this.node.x, stop.y - this.node.y);
    const d2 = Math.abs(stop.x - ROAD_LEFT_X);
    this.moveTo(
      d1 / AUTO_SPEED,
      tween(this.node)
        .to(d1 / AUTO_SPEED, { x: stop.x, y: stop.y, angle: 0 })
        .call(() => {
          this.targetParking?.getComponent(StationParking)?.setIsEmpty(true);
          if (this.smoke) this.smoke.active = true;
        })
        .to(d2 / AUTO_SPEED, { x: ROAD_LEFT_X, y: ROAD_Y })
        .call(() => this.gone()),
    );
  }

  private gone(): void {
    const m = StationManager.getInstance();
    if (m.leaveAutoArray[0] === this.node) m.leaveAutoArray.shift();
    else removeFirst(m.leaveAutoArray, this.node);
    const game = m.game;
    if (
      game &&
      game.getPeopleSum() === 0 &&
      m.leaveAutoArray.length === 0 &&
      m.hopingInPassengerArray.length === 0
    ) {
      game.addDialogWin();
    }
    this.node.destroy();
  }

  // ---- sounds ----
  private playSound(name: string, onPlay?: (id: number) => void): void {
    resources.load(AudioPath + name, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.warn(`车辆: 音效 ${name} 加载失败`, err);
        return;
      }
      if (!this.isValid) return;
      const id = StationAudio.getInstance().playSFX(clip);
      onPlay?.(id ?? -1);
    });
  }
}

/** Shows the no-parking tip under "Canvas" for a moment. */
function showNoParkingTip(): void {
  StationResManager.getInstance().loadPrefab(gameUIPath + "DialogTip", (prefab) => {
    const canvas = getEngine().getCanvas();
    if (!canvas?.isValid) return;
    const tip = instantiate(prefab);
    tip.getComponent("StationDialogTip")?.setTipsType(TipType.NoParking);
    canvas.addChild(tip);
  });
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationAutomobile: StationAutomobile;
  }
}
