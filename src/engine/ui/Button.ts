import { Component } from "../core/Component";
import { NodeEvent, type Node } from "../core/Node";
import type { Touch } from "../input/Touch";
import type { TouchTaker } from "../input/TouchTaker";
import { EventHandler, type HandlerEntry } from "./EventHandler";

/** A click binding: `handler(event, customData)` of the component named `component` on `target`. */
export type ClickEvent = HandlerEntry;

/** How a button shows its press; headless it is only recorded. */
export type ButtonTransition = "none" | "scale" | "color";

/** The look a button is in. */
export type ButtonState = "normal" | "pressed" | "disabled";

/** A touch that strays farther than this from its start (design px) is a drag and gives no click. */
export const CLICK_MOVE_LIMIT = 10;

/** Makes a click binding. */
export function clickEvent(
  target: Node | null,
  component: string,
  handler: string,
  customData = "",
): ClickEvent {
  return EventHandler.create(target, component, handler, customData);
}

/**
 * A pressable button. It takes every touch in its node's rect and stops it there, interactable or not. A
 * click is a lift over the node of a touch that began on it while interactable, stayed within
 * `CLICK_MOVE_LIMIT` of its start, and found the button still interactable. A click runs `clickEvents` in
 * order with (touch, customData), the touch's `target` being the button's node, then emits "click" on the
 * node with the button. With several fingers the first one on the button is the one followed.
 */
export class Button extends Component implements TouchTaker {
  /** The node event emitted on a click, with the button as argument. */
  static readonly EVENT_CLICK = "click";

  /** Registered name, kept explicit so that minified builds still find it; subclasses keep their own. */
  static override get componentName(): string {
    return this === Button ? "Button" : super.componentName;
  }

  /** False: the button still swallows touches but gives no click and shows no press. */
  interactable = true;
  /** How the press is shown. */
  transition: ButtonTransition = "none";
  /** Seconds the transition takes. */
  duration = 0.1;
  /** Scale shown while pressed with the "scale" transition. */
  zoomScale = 1.2;
  /** Bindings run on a click, in order; editable at any time. */
  clickEvents: ClickEvent[] = [];

  private _touchId: number | null = null;
  private _startedInteractable = false;
  private _strayed = false;
  private _over = false;

  /** The look the button is in now. */
  get state(): ButtonState {
    if (!this.interactable) return "disabled";
    return this._touchId !== null && this._startedInteractable && this._over && !this._strayed
      ? "pressed"
      : "normal";
  }

  /** The scale factor the transition shows now (1 unless pressed with the "scale" transition). */
  get transitionScale(): number {
    return this.transition === "scale" && this.state === "pressed" ? this.zoomScale : 1;
  }

  /** Buttons always stop the touch at their node. */
  get _swallowsTouch(): boolean {
    return true;
  }

  /** Follows the touch and clicks on a qualifying end. */
  _takeTouch(touch: Touch): void {
    if (touch.type === NodeEvent.TOUCH_START) {
      if (this._touchId !== null) return;
      this._touchId = touch.id;
      this._startedInteractable = this.interactable;
      this._strayed = false;
      this._over = true;
      return;
    }
    if (touch.id !== this._touchId) return;
    if (touch.distanceFromStart() > CLICK_MOVE_LIMIT) this._strayed = true;
    if (touch.type === NodeEvent.TOUCH_MOVE) {
      this._over = this.node.hitTest(touch.getLocation());
      return;
    }
    const click =
      touch.type === NodeEvent.TOUCH_END && this._startedInteractable && this.interactable && !this._strayed;
    this.reset();
    if (click) this.click(touch);
  }

  /** A disabled button forgets the touch it was following. */
  override onDisable(): void {
    this.reset();
  }

  private reset(): void {
    this._touchId = null;
    this._startedInteractable = false;
    this._strayed = false;
    this._over = false;
  }

  private click(touch: Touch): void {
    const node = this.node;
    if (!node.isValid || !node.activeInHierarchy) return;
    const list = Array.isArray(this.clickEvents) ? this.clickEvents.slice() : [];
    for (const e of list) {
      const data =
        typeof e === "object" && e !== null && typeof e.customData === "string" ? e.customData : "";
      EventHandler.invoke(e, [touch, data], "Button");
    }
    if (node.isValid) node.emit(Button.EVENT_CLICK, this);
  }
}

declare module "../core/Component" {
  interface ComponentMap {
    Button: Button;
  }
}
