import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";

/**
 * The menu's endless background: its own node and a copy one height below it move up by `loopSpeed`
 * whole pixels a frame, and each jumps back to one height below its start once the next step would
 * reach one height above it. The speed is per frame, so a faster display scrolls faster.
 */
export class LoopBackGround extends Component {
  /** "背景移动速度": pixels per frame. */
  loopSpeed = 1;
  /** Its own node. */
  bgOne: Node | null = null;
  /** The copy it makes when it starts. */
  bgTwo: Node | null = null;
  /** Where a node jumps back to: one height below. */
  startY = 0;
  /** The height a node must stay below: one height above. */
  endY = 0;
  /** Its own picture, for the copy. */
  sfbg: SpriteFrame | null = null;

  override onLoad(): void {
    this.bgOne = this.node;
    this.sfbg = this.getComponent(Sprite)?.spriteFrame ?? null;
  }

  override start(): void {
    const one = this.node;
    const two = new Node(one.name + "Two");
    two.addComponent(Sprite).spriteFrame = this.sfbg;
    two.setAnchorPoint(one.anchorX, one.anchorY);
    two.setContentSize(one.width, one.height);
    two.setPosition(one.x, -one.height);
    two.zIndex = -1;
    this.bgTwo = two;
    this.startY = -one.height;
    this.endY = one.height;
    one.parent?.addChild(two);
  }

  override update(): void {
    if (this.bgOne) this.loop(this.bgOne);
    if (this.bgTwo) this.loop(this.bgTwo);
  }

  /** Moves one node a step up, or back to the start height. */
  loop(node: Node): void {
    if (node.y + this.loopSpeed < this.endY) node.y += this.loopSpeed;
    else node.y = this.startY;
  }
}
