import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Vec2Like } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { AutoColor, type AutoColorValue } from "../enum/StationAutoColor";
import { PersonState, type PersonStateValue } from "../enum/StationPersonState";
import { StationManager } from "../manager/StationManager";
import { removeFirst } from "./base/StationZIndex";

/** Passengers run at this speed, px/s. */
export const PERSON_SPEED = 500;
/** Where a boarding figure leaves the queue, in the queue's space. */
export const QUEUE_EXIT_POINT: Vec2Like = { x: -141.5, y: -50 };
/** Where a boarding figure enters a slot, in the slot's space. */
export const SLOT_ENTRY_POINT: Vec2Like = { x: -8.5, y: 62.5 };

const COLORS = new Set<string>(Object.values(AutoColor));

/** A waiting passenger: stands in the queue, walks forward a place at a time, runs into a car of its colour. */
export class StationPerson extends Component {
  /** Running speed, px/s. */
  speed = PERSON_SPEED;
  /** The pose. */
  state: PersonStateValue = PersonState.IdleFront;
  /** Colour value. */
  color: AutoColorValue = "blue";
  /** The node's sprite. */
  sprite: Sprite | null = null;
  /** The queue place, 0 to 23. */
  posIndex = 0;

  override onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    this.joinQueue();
    this.resetFrame(this.state);
  }

  /** The queue figure joins the waiting list; the seated figure does not. */
  protected joinQueue(): void {
    const pm = StationManager.getInstance().passengerManager;
    pm?.addWaitPassengerArray(this.node);
    this.posIndex = pm?.placeIndexOf(this.node) ?? 0;
  }

  /** Sets the pose and redraws. */
  setState(state: PersonStateValue): void {
    this.state = state;
    this.resetFrame(state);
  }

  /** Sets the colour; redraws when asked. */
  setColor(color: string, redraw = false): void {
    if (!COLORS.has(color)) {
      console.warn(`乘客: 无效的颜色 ${String(color)}`);
      return;
    }
    this.color = color as AutoColorValue;
    if (redraw) this.resetFrame(this.state);
  }

  /** The colour value. */
  getColor(): AutoColorValue {
    return this.color;
  }

  /** Shows the frame of the colour in the given pose. */
  resetFrame(state: PersonStateValue): void {
    const frame =
      StationManager.getInstance().atlasPeople?.getSpriteFrame(`person_${this.color}${state}`) ?? null;
    const sp = this.sprite ?? this.node.getComponent(Sprite);
    if (sp && frame) sp.spriteFrame = frame;
  }

  /** One place forward along the queue. */
  move(): void {
    this.posIndex++;
    if (this.posIndex > 23) return;
    this.setState(this.posIndex <= 5 ? PersonState.IdleFront : PersonState.IdleSide);
    const p = StationManager.getInstance().passengerManager?.placeAt(this.posIndex);
    if (p) tween(this.node).to(0.05, { x: p.x, y: p.y }).start();
  }

  /** Runs into the car in `slot`, then shows there as seated at `seatIndex`. */
  hopIn(slot: Node, car: Node, seatIndex: number): void {
    const m = StationManager.getInstance();
    m.hopingInPassengerArray.push(this.node);
    this.setState(PersonState.Run);
    this.tweenRun(QUEUE_EXIT_POINT, () => {
      if (!slot.isValid || !car.isValid) return this.giveUp();
      this.node.setParent(slot, true);
      this.node.zIndex = -1;
      this.tweenRun(SLOT_ENTRY_POINT, () => {
        const c = car.getComponent("StationAutomobile");
        if (!slot.isValid || !car.isValid || !c) return this.giveUp();
        const rows = c.seatPointsArray.length;
        const row = Math.max(0, Math.min(rows - 1, rows - 1 - Math.floor(c.getEmptySeatSum() / 2)));
        this.tweenRun(c.seatPointsArray[row] ?? SLOT_ENTRY_POINT, () => {
          if (car.isValid) car.getComponent("StationAutomobile")?.passengerIn(seatIndex);
          removeFirst(m.hopingInPassengerArray, this.node);
          this.node.destroy();
        });
      });
    });
  }

  private giveUp(): void {
    removeFirst(StationManager.getInstance().hopingInPassengerArray, this.node);
    this.node.destroy();
  }

  /** Runs to `target` at `speed`, facing the way it goes. */
  tweenRun(target: Vec2Like, done: () => void): void {
    this.node.scaleX = target.x > this.node.x ? 1 : -1;
    const d = Math.hypot(target.x - this.node.x, target.y - this.node.y);
    tween(this.node)
      .to(d / this.speed, { x: target.x, y: target.y })
      .call(() => done())
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationPerson: StationPerson;
  }
}
