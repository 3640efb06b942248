/*
 * Lets pieces be dragged onto slots of the same name and completes the picture when all are
 * placed. One piece is held at a time: a touch start picks it, moves tint its slot, and the
 * release snaps it or leaves it lying. A snap marks the piece with `isHoming` and raises `placed`,
 * and the last one fires `eventNode`, hides the slots and shows the whole picture. The hint blinks
 * that same picture, so a pick-up ends the blink first.
 */
import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Color } from "#engine/math/Color";
import { Vec2 } from "#engine/math/Vec2";
import { tween, type Tween } from "#engine/tween/Tween";
import { frameCurrent } from "../../../FrameGlobals";
import { positionIn } from "../effect/EffectRules";
import { fireEventNode } from "../event/EventNode";

declare module "#engine/core/Node" {
  interface Node {
    /** A jigsaw piece's placed flag. */
    isHoming?: boolean;
  }
}

/** How near a piece must come to its slot to snap in. */
const SNAP = 80;
const GREEN = new Color(0, 255, 0);
const WHITE = new Color(255, 255, 255);

/**
 * A jigsaw: pieces (children of `partNode`) dragged onto the slots of their names (children of `posNode`).
 * The two containers share an origin: a piece's and a slot's positions are compared as they stand.
 */
export class jigsawEvent extends Component {
  /** 位置节点 */
  posNode: Node | null = null;
  /** 碎片节点 */
  partNode: Node | null = null;
  /** 完整图片 */
  intactNode: Node | null = null;
  /** 完成后触发的节点 */
  eventNode: Node | null = null;
  placed = 0;
  private held: Node | null = null;
  /**
   * The held piece's `zIndex` before the pick-up, put back on release.
   */
  private heldOrder = 0;
  private blink: Tween<Node> | null = null;
  private readonly at = new Vec2();

  override onLoad(): void {
    const flash = this.node.getChildByName("jointEffect");
    if (flash) flash.active = false;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    if (this.intactNode) this.intactNode.active = false;
    const slots = this.posNode;
    for (const slot of slots?.children ?? []) {
      // Slots are hidden one by one unless their container is named `blackNode`.
      if (slots!.name !== "blackNode") slot.active = false;
      const parts = slot.name.split("_");
      // Cuts a name to its first two parts so that it matches the piece: `p_1_a` becomes `p_1`,
      // while `p_1` stays as it is.
      if (parts.length >= 3) slot.name = `${parts[0]}_${parts[1]}`;
    }
    for (const piece of this.partNode?.children ?? []) piece.isHoming = false;
  }

  private slotOf(piece: Node): Node | null {
    return this.posNode?.getChildByName(piece.name) ?? null;
  }

  private nearSlot(piece: Node): Node | null {
    const slot = this.slotOf(piece);
    // The distance must be strictly below `SNAP`: at 79 the slot is returned, at 80 null.
    return slot && Math.hypot(piece.x - slot.x, piece.y - slot.y) < SNAP ? slot : null;
  }

  onTouchStart(touch: Touch): void {
    const parts = this.partNode;
    if (!parts) return;
    const p = parts.worldToLocal(touch.getLocation());
    // Searches from the last child backwards, so of overlapping pieces the later one is taken.
    // Placed pieces are skipped.
    const piece = parts.children.findLast((c) => !c.isHoming && c.active && c.getBoundingBox().contains(p));
    if (!piece) return;
    this.held = piece;
    piece.getComponent("FlutterEffect")?.onCloseEffect();
    this.heldOrder = piece.zIndex;
    piece.zIndex = 99;
    this.onHide();
  }

  onTouchMove(touch: Touch): void {
    const piece = this.held;
    if (!piece) return;
    const move = touch.getDelta();
    // Keeps the piece's position within 360 to each side and 800 up and down. A piece at x 350
    // moved by 30 stops at 360.
    piece.setPosition(
      Math.max(-360, Math.min(360, piece.x + move.x)),
      Math.max(-800, Math.min(800, piece.y + move.y)),
    );
    const slot = this.slotOf(piece);
    if (slot) slot.color = this.nearSlot(piece) ? GREEN : WHITE;
  }

  onTouchEnd(): void {
    const piece = this.held;
    if (!piece) return;
    this.held = null;
    // Restored before the snap test, so a piece that misses keeps its old order.
    piece.zIndex = this.heldOrder;
    const slot = this.nearSlot(piece);
    if (!slot) return;
    tween(piece)
      .to(0.2, { position: new Vec2(slot.x, slot.y) })
      .bindTo(this)
      .start();
    piece.angle = 0;
    // Set at once, not at the end of the 0.2 s slide, so the piece can't be picked up while it is
    // still moving.
    piece.isHoming = true;
    this.onAccomplishEffect(piece);
    this.onJointEvent();
    // Puts the placed piece below pieces that have the default order, so it doesn't cover the
    // loose ones.
    piece.zIndex = -1;
  }

  onJointEvent(): void {
    this.placed += 1;
    // Every child of `partNode` counts as a piece, so an extra child there would keep the puzzle
    // from completing.
    if (this.placed < (this.partNode?.children.length ?? 0)) return;
    console.log("完成拼图");
    this.onCompleteEvent();
    this.onShowFullEvent();
  }

  onCompleteEvent(): void {
    fireEventNode(this.eventNode);
  }

  onShowFullEvent(): void {
    if (this.posNode) this.posNode.active = false;
    if (!this.intactNode) return;
    this.intactNode.active = true;
    this.onAccomplishEffect(this.intactNode);
  }

  /** The placing pop, the flash at the node and the chime. */
  onAccomplishEffect(node: Node): void {
    tween(node).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).bindTo(this).start();
    const flash = this.node.getChildByName("jointEffect");
    if (flash) {
      // The node's position is converted to the flash's parent space, as the two may have
      // different parents.
      positionIn(node, flash.parent, this.at);
      flash.setPosition(this.at);
      flash.active = true;
      flash.scale = 1;
      tween(flash).to(0.3, { scale: 2 }).hide().bindTo(this).start();
    }
    frameCurrent.global?.Source?.onPlayGameEffect("correct");
  }

  /** The complete picture blinks for ever (a hint). */
  onHint(): void {
    const whole = this.intactNode;
    if (!whole) return;
    // Stops an earlier blink, so that repeated hints don't run two tweens on one opacity.
    this.blink?.stop();
    whole.active = true;
    whole.opacity = 255;
    this.blink = tween(whole)
      .delay(0.2)
      .to(0.6, { opacity: 0 })
      .to(0.6, { opacity: 255 })
      .repeatForever()
      .bindTo(this)
      .start();
  }

  onHide(): void {
    const whole = this.intactNode;
    // Without a running blink nothing is hidden, so a picture shown by completion is left alone.
    if (!this.blink || !whole) return;
    this.blink.stop();
    this.blink = null;
    whole.active = false;
    // The blink may stop at any point of its fade, so full opacity is restored for the next
    // showing.
    whole.opacity = 255;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    jigsawEvent: jigsawEvent;
  }
}
