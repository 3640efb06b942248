import { Component } from "#engine/core/Component";
import { Vec2 } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import { CoffeManager } from "../../../main/scripts/global/CoffeManager";
import { ItemsGroup } from "../enum/CoffeImtesGroup";

/** The upper and the lower place of a table, in its own space. */
export const TABLE_PLACES: readonly Readonly<Vec2>[] = [new Vec2(0, 50), new Vec2(0, 4)];

/** A two-cup buffer table (prefab "table"); the cups standing on it are its children. */
export class CoffeTopTable extends Component {
  /** Its places: upper, then lower. */
  cupPosArray: readonly Readonly<Vec2>[] = TABLE_PLACES;

  override onLoad(): void {
    this.node.group = ItemsGroup.ShadowItems;
    CoffeManager.getInstance().topTableArray.push(this.node);
  }

  /** Its places. */
  getCupPosArray(): readonly Readonly<Vec2>[] {
    return this.cupPosArray;
  }

  /** The place of the cup just made its last child: the upper one when the lower is taken. */
  getCupTargetPos(): Readonly<Vec2> {
    const first = this.node.children[0];
    const lower = TABLE_PLACES[1] as Vec2;
    if (first && first.x === lower.x && first.y === lower.y) return TABLE_PLACES[0] as Vec2;
    const i = Math.min(Math.max(this.node.childrenCount - 1, 0), TABLE_PLACES.length - 1);
    return TABLE_PLACES[i] as Vec2;
  }

  /** Grows the table in (nothing calls it). */
  in(): void {
    this.node.scale = 0;
    tween(this.node).to(0.35, { scale: 1 }, { easing: "sineIn" }).start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeTopTable: CoffeTopTable;
  }
}
