import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Vec2 } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import { isFinishedDragItem, positionIn } from "./EffectRules";

/** A drag item's handle, whose drag item sits on its parent. */
const HANDLE_NAME = "pointToNode";

/** A drag hint: shuttles between a source and a target for ever, hidden once the source's drag item is finished. */
export class MoveToTarget extends Component {
  /** 是否启用 */
  isEnable = true;
  /** 去程时间 */
  moveSumTime = 1;
  /** 回程时间 */
  returnSumTime = 1;
  /** 停顿时间 */
  pauseSumTime = 1;
  /** 起点节点 */
  sourceNode: Node | null = null;
  /** 终点节点 */
  targetNode: Node | null = null;

  /** Fixed ends, for an end without a node. */
  private _sourcePoint: Vec2 | null = null;
  private _targetPoint: Vec2 | null = null;
  private _toTarget = true;

  override onLoad(): void {
    if (!this.targetNode) this._targetPoint = this.node.position;
    if (!this.sourceNode) this._sourcePoint = this.node.position;
    this._toTarget = true;
  }

  override start(): void {
    if (!this.isEnable) return;
    this.node.position = this.endPoint(false);
    this.onGetNextPos();
  }

  /** Starts the next leg; legs alternate and follow moving ends. */
  onGetNextPos(): void {
    const toTarget = this._toTarget;
    this._toTarget = !toTarget;
    tween(this.node)
      .to(toTarget ? this.moveSumTime : this.returnSumTime, { position: this.endPoint(toTarget) })
      .delay(this.pauseSumTime)
      .call(() => this.onGetNextPos())
      .bindTo(this)
      .start();
  }

  override update(): void {
    const source = this.sourceNode;
    if (!this.isEnable || !source?.isValid) return;
    const holder = source.name === HANDLE_NAME ? source.parent : source;
    if (isFinishedDragItem(holder?.getComponent("DragItemScript") ?? null)) this.node.active = false;
  }

  private endPoint(target: boolean): Vec2 {
    const fixed = target ? this._targetPoint : this._sourcePoint;
    if (fixed) return fixed;
    const end = target ? this.targetNode : this.sourceNode;
    return end ? positionIn(end, this.node.parent) : this.node.position;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    MoveToTarget: MoveToTarget;
  }
}
