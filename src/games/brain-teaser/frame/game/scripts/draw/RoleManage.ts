import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { PhysicsCollider } from "#engine/physics/PhysicsCollider";
import type { PhysicsContact } from "#engine/physics/PhysicsContact";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { frameCurrent } from "../../../FrameGlobals";
import { fireEventNode } from "../event/EventNode";
import { levelManage_physicalLine } from "./PhysicalLineManage";

/** Longest frame the trial counts: a stall stretches the trial instead of ending it. */
const MAX_FRAME = 0.2;
const TRIAL_GRAVITY = { x: 0, y: -2000 } as const;
const NO_GRAVITY = { x: 0, y: 0 } as const;

let current: RoleManage | null = null;

/** The character of the last line level that loaded. */
export function roleManage(): RoleManage | null {
  return current?.isValid ? current : null;
}

/**
 * The protected character: gravity is off until the first stroke ends, then it must hold out `needTime`
 * seconds untouched by enemies (and, on its collider of tag 1, by drawn lines).
 */
export class RoleManage extends Component {
  /** 坚持时间 */
  needTime = 3;
  /** 胜利事件 */
  winEvent: Node | null = null;
  /** 失败事件 */
  loseEvent: Node | null = null;
  /** 是否需要吃脑子 */
  isNeedEatCerebrum = false;
  /** 遮罩 */
  maskNode: Node | null = null;

  isOver = false;
  isWaitResult = false;
  elapsed = 0;

  override onLoad(): void {
    current = this;
    this.isOver = false;
    this.isWaitResult = false;
    this.elapsed = 0;
    this.needTime = frameCurrent.global?.nowChoseBigIndex === 2 ? 5 : 3;
    this.onCloseGravity();
    if (this.maskNode) this.maskNode.active = false;
  }

  override start(): void {
    levelManage_physicalLine()?.onGetNeedEnableEvent(() => this.onDetectionResult());
  }

  override onDestroy(): void {
    if (current === this) current = null;
  }

  /** A stroke ended: the trial runs. */
  onDetectionResult(): void {
    if (!this.node?.isValid) return;
    this.isWaitResult = true;
    if (this.maskNode) this.maskNode.active = true;
    this.onOpenGravity();
  }

  override update(dt: number): void {
    if (this.isOver || !this.isWaitResult || this.elapsed >= this.needTime) return;
    this.elapsed += Math.min(dt, MAX_FRAME);
    if (this.elapsed >= this.needTime) {
      this.isOver = true;
      this.onTimeOver();
    }
  }

  onTimeOver(): void {
    this.isWaitResult = false;
    if (this.isNeedEatCerebrum) this.onFail();
    else this.onSucceed();
  }

  onSucceed(): void {
    this.isOver = true;
    fireEventNode(this.winEvent);
  }

  onFail(): void {
    this.isOver = true;
    fireEventNode(this.loseEvent);
  }

  onCloseGravity(): void {
    physicsManager.gravity = NO_GRAVITY;
  }

  onOpenGravity(): void {
    physicsManager.gravity = TRIAL_GRAVITY;
  }

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isOver) return;
    const node = other.node;
    if (!node) return;
    if (node.group === "enemy") this.onFail();
    else if (node.group === "physicalLine" && self.tag === 1) this.onFail();
    else if (node.name === "light") this.isOver = true;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    RoleManage: RoleManage;
  }
}
