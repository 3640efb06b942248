/*
 * The pop-in and pop-out of a dialog with a panel and a backdrop, shared by the dialogs that animate both
 * themselves: the panel scales in with a back-out ease while the backdrop fades up to 200, and on the way
 * out the backdrop fades while the panel scales away, after which the dialog's root goes. A dialog without
 * a panel goes at once; a missing backdrop is skipped.
 */
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/** Pops `dialog` in from scale 0 to `scale` and fades `backdrop` up. */
export function popIn(dialog: Node | null, backdrop: Node | null, scale = 1): void {
  if (dialog) {
    dialog.scale = 0;
    tween(dialog).to(0.4, { scale }, "backOut").start();
  }
  if (backdrop) {
    backdrop.opacity = 0;
    tween(backdrop).to(0.35, { opacity: 200 }).start();
  }
}

/** Fades `backdrop` out and pops `dialog` out, then destroys `root`. */
export function popOut(dialog: Node | null, backdrop: Node | null, root: Node): void {
  if (backdrop) tween(backdrop).to(0.4, { opacity: 0 }).start();
  if (!dialog) {
    root.destroy();
    return;
  }
  tween(dialog)
    .to(0.35, { scale: 0 }, "backIn")
    .call(() => root.destroy())
    .start();
}
