import { getEngine } from "../core/Engine";
import { InputSystem } from "./InputSystem";

export { Touch } from "./Touch";
export { Wheel } from "./Wheel";
export { InputSystem } from "./InputSystem";
export { DeviceMotion, type AccelerationLike, type DeviceMotionLike, type ShakeTarget } from "./DeviceMotion";
export { TouchCapture, captureName } from "./TouchCapture";
export { isTouchTaker, type TouchTaker } from "./TouchTaker";

/** The running engine's input system, for code without an engine at hand. */
export const input = {
  /** Turns multi-touch on or off (off: a touch that begins while another is down is ignored). */
  setMultiTouch(on: boolean): void {
    getEngine().get(InputSystem).multiTouch = !!on;
  },
  /** True when multi-touch is on. */
  isMultiTouch(): boolean {
    return getEngine().get(InputSystem).multiTouch;
  },
  /** Queues a device shake (the scene event "waggleAction" in the next frame). */
  shake(): void {
    getEngine().get(InputSystem).shake();
  },
};
