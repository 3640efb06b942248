import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { stableSort } from "#engine/sys/stableSort";
import { frameTables } from "../../../FrameGlobals";
import { storePresent } from "./EffectRules";

/** Shuffles its children once in line mode (not on the vivo store). */
export class ChangeChildOrder extends Component {
  override onLoad(): void {
    if (frameTables.GameConfig.isLine !== 1 || storePresent("vivo")) return;
    // A coin-flip comparator on the fixed-order sort, so one scripted random gives one order everywhere.
    const order = stableSort([...this.node.children], () => (random("ChangeChildOrder") < 0.5 ? -1 : 1));
    const rank = new Map<Node, number>(order.map((n, i) => [n, i]));
    this.node.sortChildren((a, b) => (rank.get(a) ?? 0) - (rank.get(b) ?? 0));
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ChangeChildOrder: ChangeChildOrder;
  }
}
