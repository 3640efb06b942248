import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Vec2 } from "#engine/math/Vec2";
import { positionIn, type EditorLabels } from "./EffectRules";

/** Keeps the node on another node (its x, its y, its angle, each by choice), across parents. */
export class FollowScript extends Component {
  static readonly labels: EditorLabels<FollowScript> = {
    targetNode: "跟随目标",
    isFollow_x: "跟随X",
    isFollow_y: "跟随Y",
    isAngleFollow: "跟随角度",
  };

  targetNode: Node | null = null;
  isFollow_x = true;
  isFollow_y = true;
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
