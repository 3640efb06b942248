import { Component } from "#engine/core/Component";
import { instantiate } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { Color } from "#engine/math/Color";
import { Graphics } from "#engine/render/Graphics";
import { Mask } from "#engine/render/Mask";
import { fireEventNode } from "../event/EventNode";
import { frameLevel } from "../game/FrameLevel";
import { EraseGrid } from "./EraseGrid";
import type { ClearManageScript } from "./ClearManageScript";
import { eraser_hintScript } from "./eraser_hintScript";

/** Share of an item's cells that erases it. */
export const ERASED_SHARE = 0.6;

const MARK = new Color(255, 255, 255, 255);

/**
 * One rubbable item: a stencil mask whose stencil is the marks its strokes draw, over a grid of cells that
 * tells how much of it was rubbed. The owning area judges it at every stroke's end.
 */
export class clearItemScript extends Component {
  /** 清理程度需求 */
  needClearDegree = 0.7;
  /** 是否需要清理 */
  isNeedClear = false;
  /** 清理错误的检测标准 */
  mistakeStandard = 0.2;
  /** 是否只控制一步操作 */
  isOnlyStepControl = false;
  /** 是否反转 */
  isInverted = true;
  /** 需要显示的节点 */
  needShowNode: (Node | null)[] = [];
  /** 需要隐藏的节点 */
  needHideNode: (Node | null)[] = [];
  /** 事件节点 */
  eventNode: Node | null = null;

  _clearManage: ClearManageScript | null = null;
  isClearAccomplish = false;
  readonly grid = new EraseGrid();
  private points: Vec2[] = [];
  private lineWidth = 1;
  private hintEraser: Node | null = null;

  override onLoad(): void {
    this.lineWidth = this._clearManage?.lineWidth ?? this.node.width;
    const mask = this.node.getComponent(Mask) ?? this.node.addComponent(Mask);
    mask.type = "graphics-stencil";
    mask.inverted = this.isInverted;
    this.isClearAccomplish = false;
  }

  override start(): void {
    for (const n of this.needShowNode) if (n?.isValid) n.active = false;
    for (const n of this.needHideNode) if (n?.isValid) n.active = true;
    this.reset();
  }

  private get marks(): Graphics {
    return this.node.getComponent(Mask)!.ensureStencil();
  }

  /** Takes a point of the current stroke (in the item's frame): a disc for the first two, then segments. */
  clearMask(p: Readonly<Vec2Like>): void {
    const before = this.points.length;
    this.points.push(new Vec2(p.x, p.y));
    const g = this.marks;
    if (before < 2) {
      g.fillColor = MARK;
      g.circle(p.x, p.y, this.lineWidth / 2);
      g.fill();
      this.grid.markPoint(p);
      return;
    }
    // The segment ending at the newest point is drawn when the next one arrives.
    const a = this.points[before - 2]!;
    const b = this.points[before - 1]!;
    g.lineWidth = this.lineWidth;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeColor = MARK;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
    this.grid.markSegment(a, b);
  }

  /** The stroke ended: erased, restored or spoiled by its share of hit cells. */
  onClearOver(): void {
    this.points.length = 0;
    const share = this.grid.share;
    const area = this._clearManage;
    if (this.isNeedClear) {
      if (share >= ERASED_SHARE && this.node.active) {
        console.log("清理正确");
        area?.onClearComplete(this);
        if (this.isOnlyStepControl) this.onClearComplete();
        this.node.active = false;
      } else {
        console.log("清理未完成", share);
        this.reset();
      }
      return;
    }
    const threshold = this.mistakeStandard === 0 ? 2 : this.mistakeStandard;
    if (share >= threshold) {
      console.log("清理了不该清理的");
      area?.onClearMistake();
    }
    this.reset();
  }

  /** Reveals what the item guards: its event node, its shown and hidden nodes, the check mark. */
  onClearComplete(): void {
    if (this.eventNode) fireEventNode(this.eventNode);
    for (const n of this.needShowNode) if (n?.isValid) n.active = true;
    for (const n of this.needHideNode) if (n?.isValid) n.active = false;
    if (this.node.active) this.node.active = false;
    frameLevel.GameManage?.onDuiHaoEffect(this.node);
  }

  /** An empty mask and an unhit grid. */
  reset(): void {
    this.marks.clear();
    this.points.length = 0;
    this.grid.build(this.node.width, this.node.height, this.lineWidth);
  }

  onOpenHint(): void {
    if (this.node.name !== "maskNode_yes") return;
    if (this.hintEraser?.isValid) {
      this.hintEraser.active = true;
      return;
    }
    const template = frameLevel.GameManage?.tool("eraser_hint");
    const parent = this.node.parent;
    if (!template || !parent) return;
    const copy = instantiate(template);
    copy.active = false;
    copy.setPosition(this.node.x, this.node.y);
    const circling = copy.getComponent(eraser_hintScript) ?? copy.addComponent(eraser_hintScript);
    circling.clearTarget = this.node;
    parent.addChild(copy);
    copy.active = true;
    this.hintEraser = copy;
  }

  onCloseHint(): void {
    if (this.hintEraser?.isValid) this.hintEraser.active = false;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    clearItemScript: clearItemScript;
  }
}
