import { frameCurrent } from "../../../FrameGlobals";

/** Plays an effect (looped when asked) through the frame's sound object. */
export function frameEffect(name: string, loop = false): void {
  frameCurrent.global?.Source?.onPlayGameEffect(name, loop);
}

/** Stops an effect started through the frame's sound object. */
export function stopFrameEffect(name: string): void {
  frameCurrent.global?.Source?.onStopGameEffect(name);
}
