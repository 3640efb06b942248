/*
 * Lets a finger drag one piece and checks on release whether it lies near the frame node. `onLoad`
 * wires the touches, `onMove` follows the finger, and `onRelease` measures the distance, may call
 * `spend`, and puts the piece back at its parent's origin. `spend` works on the stored record and
 * then shows the remaining count on the piece and its label.
 */
import { Component } from "#engine/core/Component";
import { NodeEvent, type Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Label } from "#engine/render/Label";
import { frameCurrent } from "../../../FrameGlobals";
import { saveStorageInfo, storageInfo } from "../../../FrameStorage";

/** How near the frame a release spends the item. */
export const DROP_RADIUS = 100;

interface ItemCount {
  num: number;
}

/** The stored count of the piece "wuqi5", or null when the record keeps none. */
function wuqi5(): ItemCount | null {
  // Both levels are read as optional, since the record's type does not promise them; a missing or
  // non-numeric `num` gives null, which makes `spend` do nothing.
  const wuqi = (storageInfo() as Record<string, unknown>).wuqi as Record<string, unknown> | undefined;
  const item = wuqi?.wuqi5 as ItemCount | undefined;
  return item && typeof item.num === "number" ? item : null;
}

/** A drag piece that spends one stored "wuqi5" when it is dropped on its frame. */
export class chushou extends Component {
  texiaorongqi: Node | null = null;
  wuqi3: Node | null = null;
  kuang1: Node | null = null;

  override onLoad(): void {
    const piece = this.wuqi3;
    if (!piece) return;
    piece.on(NodeEvent.TOUCH_START, () => undefined, this);
    piece.on(NodeEvent.TOUCH_MOVE, (t: Touch) => this.onMove(t), this);
    piece.on(NodeEvent.TOUCH_END, () => this.onRelease(), this);
    piece.on(NodeEvent.TOUCH_CANCEL, () => this.onRelease(), this);
  }

  private onMove(touch: Touch): void {
    const piece = this.wuqi3;
    const parent = piece?.parent;
    if (!piece || !parent) return;
    // The touch is in world coordinates while `setPosition` expects the parent's space.
    const at = parent.worldToLocal(touch.getLocation());
    piece.setPosition(at.x, at.y);
  }

  onRelease(): void {
    const piece = this.wuqi3;
    const frame = this.kuang1;
    const parent = piece?.parent;
    if (!piece || !parent) return;
    if (frame?.parent) {
      // The frame may hang under another parent, so its position goes through world space into the
      // piece's parent space before the two are compared. The test is strict: a distance of 99
      // counts, exactly 100 does not.
      const at = parent.worldToLocal(frame.parent.localToWorld(frame.position));
      const near = Math.hypot(at.x - piece.x, at.y - piece.y) < DROP_RADIUS;
      if (near && piece.name === "wuqi5") this.spend(piece);
    }
    // Runs for every release, near or far, so the next drag begins from the origin again.
    piece.setPosition(0, 0);
  }

  private spend(piece: Node): void {
    const record = storageInfo() as Record<string, unknown>;
    const list = record.chushou;
    const count = wuqi5();
    // A record without these fields never matches.
    if (!Array.isArray(list) || list[0] !== 1 || !count) return;
    // Changing the 1 to 5 closes the guard above, so a further drop spends nothing until the entry
    // is 1 again.
    list[0] = 5;
    saveStorageInfo();
    count.num -= 1;
    saveStorageInfo();
    frameCurrent.global?.Source?.onPlayGameEffect("correct");
    // With a count of 1 before the drop, 0 is left, and both the piece and its number are hidden.
    const shown = count.num > 0;
    piece.active = shown;
    const label = this.node.getChildByName("numLabel");
    if (label) {
      label.active = shown;
      const text = label.getComponent(Label);
      if (text) text.string = String(count.num);
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    chushou: chushou;
  }
}
