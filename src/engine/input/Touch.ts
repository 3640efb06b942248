import { NodeEvent, type Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { InputEvent } from "./InputEvent";

/**
 * One finger on the screen, handed to touch listeners. Coordinates are world (= screen) coordinates in
 * design pixels, y up. The same object is reused for every event of one touch, so a listener that keeps it
 * reads the latest values; copy the locations to keep them.
 */
export class Touch extends InputEvent {
  /** The touch's id: one per finger, stable from start to end. */
  readonly id: number;

  private _type: string = NodeEvent.TOUCH_START;
  private readonly _loc: Vec2;
  private readonly _start: Vec2;
  private readonly _prev: Vec2;
  private readonly _all: () => readonly Touch[];

  /** @internal Made by the input system. */
  constructor(id: number, x: number, y: number, all: () => readonly Touch[]) {
    super();
    this.id = id;
    this._loc = new Vec2(x, y);
    this._start = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._all = all;
  }

  /** The event being delivered: one of the touch names of `NodeEvent`. */
  get type(): string {
    return this._type;
  }

  /** Where the touch is now (a copy). */
  getLocation(): Vec2 {
    return this._loc.clone();
  }

  /** X of where the touch is now. */
  getLocationX(): number {
    return this._loc.x;
  }

  /** Y of where the touch is now. */
  getLocationY(): number {
    return this._loc.y;
  }

  /** Where the touch began (a copy). */
  getStartLocation(): Vec2 {
    return this._start.clone();
  }

  /** Where the touch was at the previous event (the start location on the start). */
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }

  /** Movement since the previous event (zero on the start). */
  getDelta(): Vec2 {
    return new Vec2(this._loc.x - this._prev.x, this._loc.y - this._prev.y);
  }

  /** Straight distance between the start and the current location. */
  distanceFromStart(): number {
    return Math.hypot(this._loc.x - this._start.x, this._loc.y - this._start.y);
  }

  /** Every touch currently down and followed (this one included until its end has been delivered). */
  getTouches(): Touch[] {
    return [...this._all()];
  }

  /** @internal Starts the delivery of `type` to the chain of `target`. */
  _begin(type: string, target: Node): void {
    this._type = type;
    this._target = target;
    this._current = null;
    this._stopped = false;
  }

  /** @internal Records a new location; the old one becomes the previous. */
  _moveTo(x: number, y: number): void {
    this._prev.set(this._loc.x, this._loc.y);
    this._loc.set(x, y);
  }
}
