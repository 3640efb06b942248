/*
 * Moves a lens with the finger and, on release, looks for one hidden target under it. A find fires
 * the event at the same index in `eventList`, so the two lists must run in parallel. `finds` and
 * `found` grow together, and when `finds` reaches the length of `targetList` the closing event
 * fires and the lens is put away.
 */
import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { Mask } from "#engine/render/Mask";
import { positionIn } from "../effect/EffectRules";
import { fireEventNode } from "../event/EventNode";

/**
 * A lens dragged over a picture: a release over a hidden target finds it. Each target counts once, so the
 * search ends only when every target was found; a release over a found one changes nothing.
 */
export class Photoscope extends Component {
  /** 目标节点 */
  targetList: Node[] = [];
  /** 放大镜节点 */
  maskNode: Node | null = null;
  /** 找到目标时触发的节点 */
  eventList: (Node | null)[] = [];
  /** 全部找到后触发的节点 */
  eventNode_over: Node | null = null;
  /** 找到后置顶显示 */
  isNeedPriorityShow = false;
  /** 偏移位置 */
  offsetPos = new Vec2(0, 0);
  finds = 0;
  private touching = false;
  /**
   * Keeps nodes, not indexes, so the entries of `targetList` must be distinct: a node listed twice
   * is found once, and `finds` would stay short of the list's length.
   */
  private readonly found = new Set<Node>();
  private readonly p = new Vec2();

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(touch: Touch): void {
    this.touching = true;
    const parent = this.node.parent;
    // A zero offset means no jump: the node stays where it is and only follows the movement.
    if (parent && (this.offsetPos.x !== 0 || this.offsetPos.y !== 0)) {
      const at = parent.worldToLocal(touch.getLocation());
      this.node.setPosition(at.x + this.offsetPos.x, at.y + this.offsetPos.y);
    }
  }

  onTouchMove(touch: Touch): void {
    if (!this.touching) return;
    const move = touch.getDelta();
    this.node.setPosition(this.node.x + move.x, this.node.y + move.y);
  }

  onTouchEnd(): void {
    if (!this.touching) return;
    if (this.finds >= this.targetList.length) {
      console.log("没有目标");
      return;
    }
    this.touching = false;
    const index = this.search();
    console.log("搜寻结果", index);
    if (index < 0) return;
    const target = this.targetList[index]!;
    this.found.add(target);
    const lens = this.maskNode;
    // Puts the target one layer above the lens, in terms of `zIndex`.
    if (this.isNeedPriorityShow && lens) target.zIndex = lens.zIndex + 1;
    fireEventNode(this.eventList[index]);
    this.finds += 1;
    // The steps below belong to the last find only.
    if (this.finds < this.targetList.length) return;
    fireEventNode(this.eventNode_over);
    const mask = lens?.getComponent(Mask);
    if (mask) mask.enabled = false;
    const mirror = this.node.getChildByName("mirrorImg");
    if (mirror) mirror.active = false;
    this.node.active = false;
  }

  /** The first target not yet found under the lens: its box holding the lens, else it inside the lens. */
  private search(): number {
    const lens = this.maskNode;
    if (!lens) return -1;
    // Destroyed and already found targets are passed over in both passes.
    const open = (t: Node | undefined): t is Node => !!t?.isValid && !this.found.has(t);
    const list = this.targetList;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      // The lens position is carried into each target's parent space, because that is where the
      // target's box is measured.
      if (open(t) && t.getBoundingBox().contains(positionIn(lens, t.parent, this.p))) return i;
    }
    // The second pass swaps the roles, for targets too small or too far off centre to hold the
    // lens point. It runs only after the first pass fails for the whole list, so a target under
    // the lens centre wins over an earlier one that is merely inside the box.
    const box = lens.getBoundingBox();
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (open(t) && box.contains(positionIn(t, lens.parent, this.p))) return i;
    }
    return -1;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Photoscope: Photoscope;
  }
}
