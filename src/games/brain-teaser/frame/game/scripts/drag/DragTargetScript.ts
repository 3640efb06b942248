import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";

declare module "#engine/core/Node" {
  interface Node {
    /** A drop slot's taken flag. */
    isHaveItem?: boolean;
  }
}

/**
 * A drop target: a dropped item becomes a child of the first free slot (the target itself without slots).
 * With every slot taken the first slot takes it again, so no drop is ever lost.
 */
export class DragTargetScript extends Component {
  /** 放置位置节点 */
  nullSiteNode: Node[] = [];
  /** 是否可以重复放置 */
  isPlaceMore = false;
  /** 是否放入内部(吞没效果) */
  isPlaceInside = false;

  /** Places a dropped item. */
  onReceiveNewNode(item: Node): void {
    const slots = this.nullSiteNode.filter((s) => s?.isValid);
    let place: Node = this.node;
    if (slots.length > 0) {
      const free = slots.find((s) => !s.isHaveItem);
      place = free ?? slots[0]!;
      if (!free || !this.isPlaceMore) place.isHaveItem = true;
    }
    item.removeFromParent(false);
    place.addChild(item);
    item.setPosition(0, 0);
    item.angle = 0;
    if (this.isPlaceInside) this.onPlaceInsideEffect(item);
  }

  /** The swallow: the item spins away to nothing. */
  onPlaceInsideEffect(item: Node): void {
    stopAllActions(item);
    tween(item).to(0.6, { angle: 1028, scaleX: 0, scaleY: 0 }).bindTo(this).start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DragTargetScript: DragTargetScript;
  }
}
