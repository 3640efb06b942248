import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import type { Vec2Like } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import { gameUIPath, StationResManager } from "../../../main/scripts/global/StationResManager";
import { AUTO_COLOR_VALUES, type AutoColorValue } from "../enum/StationAutoColor";
import { DialogType } from "../enum/StationDialogType";
import { StationAutomobile } from "../items/base/StationAutomobile";
import { StationParking } from "../items/StationParking";
import { StationPerson } from "../items/StationPerson";
import { StationColorManager } from "./StationColorManager";
import { StationManager } from "./StationManager";

/** The 24 queue places in the queue root's space: place 0 the entry, place 23 the front. */
export const PeoplePosArray: readonly Vec2Like[] = [
  ...[77, 60, 43, 26, 9, -8].map((y) => ({ x: 182.5, y })),
  ...Array.from({ length: 18 }, (_, i) => ({ x: 164.5 - 18 * i, y: -8 })),
];

/** Queue moves, boarding checks and the VIP fill run in steps of this many seconds. */
export const PASSENGER_STEP = 0.05;
/** Figures in the queue. */
export const QUEUE_LENGTH = 24;
/** A colour runs on for at most this many figures in a row. */
const SAME_COLOR_RUN = 4;

function pickIndex(len: number, label: string): number {
  return Math.min(len - 1, Math.floor(random(label) * len));
}

/**
 * The passenger queue: fills 24 places, boards parked cars of the front figure's colour one passenger per
 * step, refills from the level's stock, fills the VIP car, and finds a stuck board (relive offer or fail).
 */
export class StationPassengerManager extends Component {
  /** Passengers still to create for this level. */
  passengerSum = 0;
  /** The waiting figures, front first. */
  waitPassengerArray: Node[] = [];
  /** Draw order of the next new figure. */
  maxZIndex = 9999;
  /** The colour pool: one entry per seat not yet handed to a figure. */
  passengerColorArray: AutoColorValue[] = [];
  /** The batch: colours taken from the supply queue, not yet given to a figure. */
  selectColorArray: AutoColorValue[] = [];
  /** Colours drawn at random from the pool in advance of the supply. */
  supplyColorArray: AutoColorValue[] = [];
  /** The colour of the last figure made from the batch. */
  lastColor: AutoColorValue | null = null;
  /** How many figures in a row had `lastColor`. */
  sameColorSum = 0;
  /** The boarding check runs. */
  isCheckAuto = false;
  /** Time gathered since the last boarding check. */
  autotTime = 0;
  /** Ticks of the initial fill so far. */
  times = 0;
  /** The car in the VIP slot being filled. */
  vipAuto: Node | null = null;

  override onLoad(): void {
    StationManager.getInstance().passengerManager = this;
  }

  override onDestroy(): void {
    this.managerDestroy();
  }

  /** The place `i` of the queue. */
  placeAt(i: number): Vec2Like | null {
    return PeoplePosArray[i] ?? null;
  }

  /** The index of the place a figure stands on (0 when it stands on none). */
  placeIndexOf(n: Node): number {
    const i = PeoplePosArray.findIndex((p) => p.x === n.x && p.y === n.y);
    return i < 0 ? 0 : i;
  }

  /** Starts the initial fill: 24 ticks of 0.05 s, then taps and skills are accepted. */
  init(): void {
    this.times = 0;
    this.unschedule(this.addInitPassenger);
    this.schedule(this.addInitPassenger, PASSENGER_STEP, QUEUE_LENGTH, PASSENGER_STEP);
  }

  private addInitPassenger = (): void => {
    this.queueMovement(0);
    this.addWaitPassenger();
    this.times++;
    if (this.times >= QUEUE_LENGTH) {
      StationManager.getInstance().isCanOpreate = true;
      StationManager.getInstance().emojiManager?.emojiStart();
    }
  };

  /** Sets the number of figures still to create. */
  setPassengerSum(n: number): void {
    this.passengerSum = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  /** The number of figures still to create. */
  getPassengerSum(): number {
    return this.passengerSum;
  }

  /** The queue, front first. */
  getWaitPassengerArray(): Node[] {
    return this.waitPassengerArray;
  }

  /** Empties the queue list and the colour lists; draw orders start again. */
  resetWaitPassengerArray(): void {
    this.waitPassengerArray = [];
    this.maxZIndex = 9999;
  }

  /** Empties the colour pool, batch and advance list. */
  resetColors(): void {
    this.passengerColorArray = [];
    this.selectColorArray = [];
    this.supplyColorArray = [];
    this.lastColor = null;
    this.sameColorSum = 0;
  }

  /** Appends a figure to the queue list. */
  addWaitPassengerArray(n: Node): void {
    this.waitPassengerArray.push(n);
  }

  /** Removes a figure from the queue list. */
  removeWaitPassengerArray(n: Node): void {
    const i = this.waitPassengerArray.indexOf(n);
    if (i >= 0) this.waitPassengerArray.splice(i, 1);
  }

  /** Sets the colour of the last batch figure (null starts afresh). */
  setLastColor(color: AutoColorValue | null): void {
    this.lastColor = color;
  }

  /** Creates a figure at place 0, of `color` or of the next colour choice; null when none is left. */
  addWaitPassenger(color?: AutoColorValue): Node | null {
    if (this.passengerSum <= 0) return null;
    const m = StationManager.getInstance();
    const root = m.game?.peopleRoot;
    if (!m.prePassenger || !root?.isValid) {
      console.warn("乘客队列: 没有乘客预制体或队列节点");
      return null;
    }
    this.passengerSum--;
    const n = instantiate(m.prePassenger);
    const p0 = PeoplePosArray[0] as Vec2Like;
    n.setPosition(p0.x, p0.y);
    n.getComponent(StationPerson)?.setColor(color ?? this.getRandomColor());
    n.zIndex = this.maxZIndex--;
    root.addChild(n);
    return n;
  }

  /** Every waiting figure from index `from` moves one place forward. */
  queueMovement(from: number): void {
    for (let i = Math.max(0, from); i < this.waitPassengerArray.length; i++) {
      this.waitPassengerArray[i]?.getComponent(StationPerson)?.move();
    }
  }

  /** The colour for the next figure: runs of up to four from the batch, else a random pool entry. */
  getRandomColor(): AutoColorValue {
    if (this.selectColorArray.length === 0) this.addSelectColorArray();
    if (this.selectColorArray.length === 0) return this.getPassengerColor();
    if (this.lastColor !== null && this.sameColorSum < SAME_COLOR_RUN) {
      const k = this.selectColorArray.indexOf(this.lastColor);
      if (k >= 0) {
        this.selectColorArray.splice(k, 1);
        this.sameColorSum++;
        return this.lastColor;
      }
    }
    const i = pickIndex(this.selectColorArray.length, "bus batch colour");
    const c = this.selectColorArray.splice(i, 1)[0] as AutoColorValue;
    this.lastColor = c;
    this.sameColorSum = 1;
    return c;
  }

  /** A random pool entry, noted as drawn in advance of the supply. */
  getPassengerColor(): AutoColorValue {
    if (this.passengerColorArray.length === 0) {
      console.warn("乘客队列: 颜色池已空");
      return AUTO_COLOR_VALUES[0] as AutoColorValue;
    }
    const i = pickIndex(this.passengerColorArray.length, "bus pool colour");
    const c = this.passengerColorArray.splice(i, 1)[0] as AutoColorValue;
    this.supplyColorArray.push(c);
    return c;
  }

  /** Refills the batch with the longest front run of the supply queue holding at most two colours. */
  addSelectColorArray(): void {
    if (this.selectColorArray.length > 0) return;
    const supply = StationColorManager.getInstance();
    supply.countPassColorArray();
    const queue = supply.passAutoColorArray;
    const seen: AutoColorValue[] = [];
    let taken = 0;
    for (const c of queue) {
      if (!seen.includes(c)) {
        if (seen.length >= 2) break;
        seen.push(c);
      }
      this.selectColorArray.push(c);
      const k = this.passengerColorArray.indexOf(c);
      if (k >= 0) this.passengerColorArray.splice(k, 1);
      taken++;
    }
    queue.splice(0, taken);
  }

  /** The number of distinct entries. */
  countUniqueColors(list: readonly unknown[]): number {
    return new Set(list).size;
  }

  /** Takes one entry of `color` out of the pool, else out of the batch; null when neither holds one. */
  private takeStockColor(color: AutoColorValue): AutoColorValue | null {
    const got = this.getRequiredColor(color);
    if (got) return got;
    const k = this.selectColorArray.indexOf(color);
    if (k < 0) return null;
    this.selectColorArray.splice(k, 1);
    return color;
  }

  /** Takes one entry of `color` out of the pool; null when the pool holds none. */
  getRequiredColor(color: AutoColorValue): AutoColorValue | null {
    const k = this.passengerColorArray.indexOf(color);
    if (k < 0) return null;
    this.passengerColorArray.splice(k, 1);
    return color;
  }

  /** Starts the boarding check and runs one at once. */
  hopIn(): void {
    this.isCheckAuto = true;
    this.checkAuto();
  }

  override update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    if (this.autotTime > PASSENGER_STEP) {
      this.autotTime = 0;
      this.checkAuto();
    }
  }

  /** Boards the front figure into the first parked car of its colour with a seat left, else ends the check. */
  checkAuto(): void {
    const m = StationManager.getInstance();
    const front = this.waitPassengerArray[0];
    const person = front?.isValid ? front.getComponent(StationPerson) : null;
    if (front && person) {
      for (const carNode of m.parkingAutoArray) {
        const car = carNode.isValid ? carNode.getComponent(StationAutomobile) : null;
        const slot = car?.getTargetParking();
        if (!car || !slot || car.getEmptySeatSum() <= 0 || car.getColor() !== person.getColor()) continue;
        const seat = car.getSeatsSum() - car.getEmptySeatSum();
        car.minusEmptySeat();
        person.hopIn(slot, carNode, seat);
        this.waitPassengerArray.shift();
        m.game?.minnusWaitPassengerSum();
        this.queueMovement(0);
        this.addWaitPassenger();
        return;
      }
    }
    this.isCheckAuto = false;
    if (m.isVipState) {
      // The fill waits for the UFO to set the car down: the landing runs this check again.
      if (!m.vipAuto || !m.parkingAutoArray.includes(m.vipAuto)) return;
      this.vipAuto = m.vipAuto;
      this.unschedule(this.checkVipAuto);
      this.schedule(this.checkVipAuto, PASSENGER_STEP, undefined, PASSENGER_STEP);
    } else {
      this.unschedule(this.addDialog);
      this.schedule(this.addDialog, PASSENGER_STEP, undefined, 1);
    }
  }

  private vipCar(): StationAutomobile | null {
    const n = this.vipAuto;
    return n?.isValid ? n.getComponent(StationAutomobile) : null;
  }

  private endVip(): void {
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredPassenger);
    const m = StationManager.getInstance();
    m.isCanOpreate = true;
    m.isVipState = false;
  }

  /** One VIP fill step: the first waiting figure of the VIP car's colour walks to the front and boards it. */
  checkVipAuto = (): void => {
    const car = this.vipCar();
    if (!car || car.getEmptySeatSum() <= 0) return this.endVip();
    const color = car.getColor();
    const n = this.waitPassengerArray.findIndex((p) => p.isValid && p.getComponent(StationPerson)?.getColor() === color);
    if (n < 0) {
      this.unschedule(this.checkVipAuto);
      this.unschedule(this.addRequiredPassenger);
      this.schedule(this.addRequiredPassenger, PASSENGER_STEP, undefined, PASSENGER_STEP);
      return;
    }
    const fig = this.waitPassengerArray[n] as Node;
    const slot = car.getTargetParking();
    const seat = car.getSeatsSum() - car.getEmptySeatSum();
    car.minusEmptySeat();
    this.waitPassengerArray.splice(n, 1);
    StationManager.getInstance().game?.minnusWaitPassengerSum();
    if (slot) this.passengerToFirst(fig, n, slot, car.node, seat);
    this.queueMovement(n);
    this.addWaitPassenger();
  };

  /**
   * Brings a passenger of the VIP colour from the stock: the pool, else the batch already taken from it.
   * When neither holds that colour (or none is left to create), none can come: the VIP state ends and
   * control returns, rather than boarding a passenger of another colour.
   */
  addRequiredPassenger = (): void => {
    const car = this.vipCar();
    if (!car || car.getEmptySeatSum() <= 0) return this.endVip();
    const slot = car.getTargetParking();
    const color = this.passengerSum > 0 && slot ? this.takeStockColor(car.getColor()) : null;
    if (!slot || !color) {
      console.warn("乘客队列: 没有可上贵宾车的同色乘客, 结束贵宾状态");
      return this.endVip();
    }
    const fig = this.addWaitPassenger(color);
    if (!fig) return this.endVip();
    this.removeWaitPassengerArray(fig);
    StationManager.getInstance().game?.minnusWaitPassengerSum();
    const seat = car.getSeatsSum() - car.getEmptySeatSum();
    car.minusEmptySeat();
    this.passengerToFirst(fig, QUEUE_LENGTH - 1, slot, car.node, seat);
  };

  /** Walks a figure `steps` places forward, one per step, then runs it into the car. */
  passengerToFirst(fig: Node, steps: number, slot: Node, car: Node, seatIndex: number): void {
    const person = fig.getComponent(StationPerson);
    if (!person) return;
    if (steps <= 0) {
      person.hopIn(slot, car, seatIndex);
      return;
    }
    const t = tween(fig);
    for (let i = 0; i < steps; i++) t.call(() => person.move()).delay(PASSENGER_STEP);
    t.call(() => person.hopIn(slot, car, seatIndex)).start();
  }

  /** The stuck test: once nobody runs and no car leaves, a full board brings the relive offer or the fail. */
  addDialog = (): void => {
    const m = StationManager.getInstance();
    if (m.hopingInPassengerArray.length > 0 || m.leaveAutoArray.length > 0) return;
    this.unschedule(this.addDialog);
    const type = this.getTipType();
    if (type === DialogType.Relive) {
      StationResManager.getInstance().loadPrefab(gameUIPath + "DialogSkill", (prefab) => {
        const canvas = getEngine().getCanvas();
        if (!this.isValid || !canvas?.isValid) return;
        const d = instantiate(prefab);
        d.getComponent("StationDialogSkill")?.setType(DialogType.Relive);
        canvas.addChild(d);
      });
    } else if (type === DialogType.Fail) {
      m.game?.addDialogFail();
    }
  };

  /** What the stuck board brings: the relive offer, the fail dialog, or nothing (-1) while a slot is free. */
  getTipType(): number {
    const m = StationManager.getInstance();
    const slots = m.game?.getParkingArray() ?? [];
    let unlocked = 0;
    for (const s of slots) if (s.isValid && !s.getComponent(StationParking)?.getIsLock()) unlocked++;
    if (m.parkingAutoArray.length !== unlocked) return -1;
    return unlocked < 7 ? DialogType.Relive : DialogType.Fail;
  }

  /** Cancels the fill steps (the scene controller, when it goes). */
  managerDestroy(): void {
    this.unschedule(this.addInitPassenger);
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredPassenger);
  }
}
