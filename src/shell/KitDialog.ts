import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/*
 * The dialog base of the kit, on the root node of a dialog prefab. Loading pops the panel in (scale 0 to
 * the target in 0.4 s, back-out) and fades the backdrop up (0 to `targetOpacity` in 0.35 s); `dialogOut`
 * shrinks the panel to 0 in 0.35 s (back-in) while the backdrop fades to 0 over 0.4 s, then runs the
 * callback and destroys the dialog's node, which cuts the fade off at 0.35 s (25 of 200).
 * - A derived dialog calls the base `onLoad` itself; that is what starts the pop-in.
 * - The callback of `dialogOut` runs before the node goes, so it may read the dialog or open another one.
 * - A second `dialogOut` while one runs is ignored: the node goes once and only the first callback runs.
 * - No backdrop: no fade. No panel: a warning, and the timings still hold (the node still goes).
 *
 * Parameters of a copy:
 * - `takesChildren`: take the children "dialog" and "bg" on load instead of the editor properties;
 * - `popInSound`, `popOutSound`: play `soundIn` on pop-in, on pop-out;
 * - `playDialogSound(clip)`: how the sound plays (through which player, under which gate).
 *
 * Copies:
 * - CollectionDialog (hub): editor properties, no sound.
 * - StationDialog (bus): takesChildren, both sounds through StationAudio.playSFX (gated by the hub's sound).
 * - CoffeDialog (coffee): takesChildren, popOutSound only, the clip played as an effect while
 *   CoffeData.getSound() is not "off".
 * - DormDialog (ghost dormitory): takesChildren, no sound (also placed plain, for the pop-in only).
 * - Snorvel2_Dialog (story frame): editor properties, both sounds through Snorvel2_Audio.playSFX (ungated).
 * - AnimalDrawDialog (animal kit): editor properties, both sounds through AnimalDrawAudio.playSFX.
 * - dialogBox (story levels): editor properties, no sound.
 */

/** Pop-in: panel scale time (s). */
export const DIALOG_IN_TIME = 0.4;
/** Pop-in: backdrop fade time (s). */
export const BACKDROP_IN_TIME = 0.35;
/** Pop-out: panel scale time (s); the node goes when it ends. */
export const DIALOG_OUT_TIME = 0.35;
/** Pop-out: backdrop fade time (s), cut off by the node's end. */
export const BACKDROP_OUT_TIME = 0.4;

/** The dialog family; a copy sets its parameters. */
export abstract class KitDialog extends Component {
  /** Click sound that derived dialogs play for their own buttons. */
  sound_click: AudioClip | null = null;
  /** The panel that scales. */
  dialog: Node | null = null;
  /** The backdrop that fades; optional. */
  dialogBg: Node | null = null;
  /** Sound of popping in and out, in the copies that play one. */
  soundIn: AudioClip | null = null;
  /** The backdrop's opacity once shown, 0-255. */
  targetOpacity = 200;

  /** Whether the panel and backdrop are the children "dialog" and "bg". */
  protected readonly takesChildren: boolean = false;
  /** Whether the pop-in plays `soundIn`. */
  protected readonly popInSound: boolean = false;
  /** Whether the pop-out plays `soundIn`. */
  protected readonly popOutSound: boolean = false;
  private _closing = false;

  /** Plays the pop sound; copies with a sound say how. */
  protected playDialogSound(_clip: AudioClip): void {}

  /** Sets the backdrop's opacity for pop-ins that start afterwards. */
  setTargetOpacity(opacity: number): void {
    if (typeof opacity !== "number" || Number.isNaN(opacity)) {
      console.warn(`setTargetOpacity: 透明度无效 ${String(opacity)}`);
      return;
    }
    this.targetOpacity = Math.min(255, Math.max(0, Math.round(opacity)));
  }

  override onLoad(): void {
    if (this.takesChildren) {
      this.dialog = this.node.getChildByName("dialog");
      this.dialogBg = this.node.getChildByName("bg");
    }
    this.dialogIn();
  }

  override start(): void {}

  /** Pops the panel in to `scale` (callback when it has its size) and fades the backdrop up. */
  dialogIn(onDone: (() => void) | null = null, scale = 1): void {
    if (this.popInSound && this.soundIn) this.playDialogSound(this.soundIn);
    const panel = this.panel("dialogIn");
    const done = (): void => onDone?.();
    if (panel) {
      panel.scale = 0;
      tween(panel).to(DIALOG_IN_TIME, { scale }, { easing: "backOut" }).call(done).start();
    } else {
      tween(this.node).delay(DIALOG_IN_TIME).call(done).start();
    }
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(BACKDROP_IN_TIME, { opacity: this.targetOpacity }).start();
    }
  }

  /** Pops the panel out and fades the backdrop, then runs the callback and destroys the dialog's node. */
  dialogOut(onDone: (() => void) | null = null): void {
    if (this._closing) return;
    this._closing = true;
    if (this.popOutSound && this.soundIn) this.playDialogSound(this.soundIn);
    const end = (): void => {
      try {
        onDone?.();
      } catch (e) {
        console.error("dialogOut: 回调出错", e);
      }
      this.node.destroy();
    };
    // The backdrop's tween starts first, so it has reached its 0.35 s value when the panel's end comes.
    const bg = this.dialogBg;
    if (bg) tween(bg).to(BACKDROP_OUT_TIME, { opacity: 0 }).start();
    const panel = this.panel("dialogOut");
    if (panel) tween(panel).to(DIALOG_OUT_TIME, { scale: 0 }, { easing: "backIn" }).call(end).start();
    else tween(this.node).delay(DIALOG_OUT_TIME).call(end).start();
  }

  private panel(what: string): Node | null {
    const p = this.dialog;
    if (p && p.isValid) return p;
    console.warn(`${what}: 对话框 "${this.node.name}" 没有面板`);
    return null;
  }
}
