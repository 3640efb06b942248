import { Component } from "#engine/core/Component";
import { clampFrameTime } from "./EffectRules";

/** Turns the node clockwise for ever. */
export class RotationScript extends Component {
  /** 旋转速度: degrees a second; 0 counts as 100. */
  rotateSpeed = 100;

  override start(): void {
    if (this.rotateSpeed === 0) this.rotateSpeed = 100;
  }

  override update(dt: number): void {
    this.node.angle -= this.rotateSpeed * clampFrameTime(dt);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    RotationScript: RotationScript;
  }
}
