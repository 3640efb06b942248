import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Vec2 } from "#engine/math/Vec2";
import { positionIn } from "./EffectRules";

/** Keeps the node on another node (its x, its y, its angle, each by choice), across parents. */
export class FollowScript extends Component {
  /** 跟随目标 */
  targetNode: Node | null = null;
  /** 跟随X */
  isFollow_x = true;
  /** 跟随Y */
  isFollow_y = true;
  /** 跟随角度 */
  isAngleFollow = false;

  private readonly _at = new Vec2();

  override onLoad(): void {
    this.follow();
  }

  override update(): void {
    this.follow();
  }

  private follow(): void {
    const target = this.targetNode;
    if (!target?.isValid) return;
    const p = positionIn(target, this.node.parent, this._at);
    if (this.isFollow_x) this.node.x = p.x;
    if (this.isFollow_y) this.node.y = p.y;
    if (this.isAngleFollow) this.node.angle = target.angle;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    FollowScript: FollowScript;
  }
}
