/*
 * Runs an erase area from touch to verdict. `onLoad` collects the items and counts those that must
 * be erased, then touches move the tool and rub the items beneath it. Items report back through
 * `onClearComplete` and `onClearMistake`, and a short delay separates each report from its
 * confirmation. `isClearMistake` spoils the current stroke, while `isGameWin` ends the judging for
 * good.
 */
import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { frameCurrent } from "../../../FrameGlobals";
import { fireEventNode, installHintHook } from "../event/EventNode";
import { frameLevel } from "../game/FrameLevel";
import { clearItemScript } from "./clearItemScript";
import { frameEffect, stopFrameEffect } from "./DrawSounds";

/** The eraser works this far left of and above the finger. */
const ERASE_OFFSET = new Vec2(-60, 60);
const ITEM_NAMES = ["maskNode_yes", "maskNode_no"];

/**
 * The erase area: follows one finger on its touch pad, rubs every item under the eraser, and judges the
 * items at the stroke's end. Every stroke that does not win the area costs a mistake, shown 0.3 s later.
 */
export class ClearManageScript extends Component {
  /** 触摸板 */
  touchTablet: Node | null = null;
  /** 擦除工具节点 */
  clearToolNode: Node | null = null;
  /** 清理单元 */
  clearItems: Node[] = [];
  isNeedPen = false;
  /** 结束事件节点 */
  eventNode_over: Node | null = null;
  /** 是否直接胜利 */
  isDirectWin = false;
  /** 偏移值 */
  offsetPos = new Vec2(0, 0);

  clearItemScripts: clearItemScript[] = [];
  lineWidth = 1;
  needClearNum = 0;
  nowClearNum = 0;
  isClearMistake = false;
  isGameWin = false;
  /**
   * Id of the finger that is erasing, or null between strokes.
   */
  private touchId: number | null = null;
  private toolStart = new Vec2();
  private readonly judgeLater = (): void => this.afterStroke();

  override onLoad(): void {
    if (!this.touchTablet) this.touchTablet = this.node;
    // Falls back to the level's shared tool when none is set on the component.
    if (!this.clearToolNode) this.clearToolNode = frameLevel.GameManage?.tool("erasureTool") ?? null;
    this.lineWidth = this.clearToolNode?.width ?? 1;
    this.nowClearNum = 0;
    this.isClearMistake = false;
    this.isGameWin = false;
    // Replaces whatever the list held with the direct children that have one of the two item
    // names.
    this.clearItems = this.node.children.filter((n) => ITEM_NAMES.includes(n.name));
    this.clearItemScripts = [];
    this.needClearNum = 0;
    for (const n of this.clearItems) {
      const item = n.getComponent(clearItemScript);
      if (!item) continue;
      // Gives the item its way back to this manager, which it needs for its reports.
      item._clearManage = this;
      this.clearItemScripts.push(item);
      // Only items that must be erased count towards the win.
      if (item.isNeedClear) this.needClearNum += 1;
    }
    installHintHook(this.node, () => this.onOpenHint());
    // Overwrites any offset set on the component before loading.
    this.offsetPos = ERASE_OFFSET.clone();
    const shared = frameCurrent.global;
    if (shared) shared.clearManage = this;
  }

  override start(): void {
    const tool = this.clearToolNode;
    if (tool) this.toolStart = tool.position;
    const pad = this.touchTablet!;
    pad.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    pad.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    pad.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    pad.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    // The eraser shows only during a stroke.
    this.setEraserShown(false);
  }

  override onDestroy(): void {
    const pad = this.touchTablet;
    // The touch pad may be another node that outlives this component, so its listeners are removed
    // here.
    if (pad?.isValid) pad.targetOff(this);
    const tool = this.clearToolNode;
    if (tool?.isValid) {
      // The tool may be shared with the level, so it is returned to its starting place and its
      // eraser hidden.
      tool.setPosition(this.toolStart);
      this.setEraserShown(false);
    }
    stopFrameEffect("pen");
    const shared = frameCurrent.global;
    // Clears the shared entry only if it still points here, so an area that registered later keeps
    // its place.
    if (shared && shared.clearManage === this) shared.clearManage = null;
  }

  private setEraserShown(on: boolean): void {
    const eraser = this.clearToolNode?.getChildByName("eraser");
    if (eraser) eraser.active = on;
  }

  /** The touch's erase point, in the frame of the tool's parent (the touch pad's too). */
  private erasePoint(touch: Touch): Vec2 {
    const pad = this.touchTablet!;
    const local = pad.worldToLocal(touch.getLocation());
    const into = this.clearToolNode?.parent;
    const shared = frameCurrent.global;
    const p = into && shared ? shared.onTransitionPosition(pad, into, local) : local;
    // The offset is added after the conversion, so it is measured in the resulting space: a finger
    // at (100, 200) erases at (40, 260).
    return p.add(this.offsetPos);
  }

  onTouchStart(touch: Touch): void {
    // A second finger is ignored until the first one lifts.
    if (this.touchId !== null) return;
    this.touchId = touch.id;
    const p = this.erasePoint(touch);
    this.clearToolNode?.setPosition(p);
    this.setEraserShown(true);
    this.clearMask(p);
    frameEffect("rub");
    // A new stroke starts unspoiled, whatever the last one did.
    this.isClearMistake = false;
    this.onCloseHint();
    frameEffect("pen", true);
  }

  onTouchMove(touch: Touch): void {
    if (touch.id !== this.touchId) return;
    const p = this.erasePoint(touch);
    this.clearToolNode?.setPosition(p);
    this.clearMask(p);
  }

  onTouchEnd(touch: Touch): void {
    if (touch.id !== this.touchId) return;
    this.touchId = null;
    this.clearToolNode?.setPosition(this.toolStart);
    this.setEraserShown(false);
    // Items hidden by an earlier erase are not judged again.
    for (const item of this.clearItemScripts) if (item.node.active) item.onClearOver();
    // The wait is longer than the 0.1 s of `confirm`, so a win from an erase reported at the
    // stroke's end sets `isGameWin` first and no mistake is counted.
    this.scheduleOnce(this.judgeLater, 0.3);
    stopFrameEffect("pen");
  }

  private afterStroke(): void {
    if (this.isGameWin) return;
    const manager = frameLevel.GameManage;
    manager?.onMistake();
    manager?.onCuoChaEffect(this.node.getWorldPosition());
  }

  /** Rubs every active item whose box holds the touch-pad point. */
  clearMask(p: Vec2): void {
    const pad = this.touchTablet!;
    const world = pad.localToWorld(p);
    for (const item of this.clearItemScripts) {
      const node = item.node;
      const parent = node.parent;
      if (!node.active || !parent) continue;
      // The box is measured in the parent's space, but the rubbing below takes the point in the
      // item's own space, hence two conversions of one world point.
      if (!node.getBoundingBox().contains(parent.worldToLocal(world))) continue;
      item.clearMask(node.worldToLocal(world));
    }
  }

  /** Indexes of the active items under the touch-pad point, or null. */
  detectionPosIndex(p: Vec2): number[] | null {
    const world = this.touchTablet!.localToWorld(p);
    const out: number[] = [];
    // The indexes refer to `clearItemScripts`, which leaves out children without the item
    // component.
    this.clearItemScripts.forEach((item, i) => {
      const node = item.node;
      if (node.active && node.parent && node.getBoundingBox().contains(node.parent.worldToLocal(world)))
        out.push(i);
    });
    return out.length > 0 ? out : null;
  }

  /** A must-erase item was erased: counted now, confirmed (or undone) 0.1 s later. */
  onClearComplete(item: clearItemScript): void {
    this.nowClearNum += 1;
    // The delay leaves time for a mistake in the same stroke to arrive and cancel this erase.
    this.scheduleOnce(() => this.confirm(item), 0.1);
  }

  private confirm(item: clearItemScript): void {
    // Several confirmations can be pending at once; after a win the rest do nothing.
    if (this.isGameWin) return;
    if (!this.isClearMistake) item.isClearAccomplish = true;
    if (this.nowClearNum >= this.needClearNum && !this.isClearMistake) {
      // All must-erase items are completed before any item is hidden. The second loop hides the
      // must-not-erase ones too.
      for (const it of this.clearItemScripts) if (it.isNeedClear) it.onClearComplete();
      for (const it of this.clearItemScripts) it.node.active = false;
      this.onGameWin();
      return;
    }
    // Shows and resets each must-erase item that is not confirmed. With two needed and one erased,
    // the confirmed one stays gone and the other starts afresh. After a spoiled stroke the item
    // just erased comes back as well.
    for (const it of this.clearItemScripts) {
      if (!it.isNeedClear || it.isClearAccomplish) continue;
      it.node.active = true;
      it.reset();
    }
  }

  /** A must-not-erase item was rubbed too much: the stroke is spoiled and every active item reset. */
  onClearMistake(): void {
    this.isClearMistake = true;
    for (const it of this.clearItemScripts) if (it.node.active) it.reset();
  }

  onResetContent(): void {
    // Resets the visible items without spoiling the stroke, unlike `onClearMistake`.
    for (const it of this.clearItemScripts) if (it.node.active) it.reset();
  }

  onGameWin(): void {
    // Only with `isDirectWin` does the area win the level itself; otherwise the end event alone
    // carries the result.
    if (this.isDirectWin) frameLevel.GameManage?.onGameWin();
    this.isGameWin = true;
    fireEventNode(this.eventNode_over);
  }

  onOpenHint(): void {
    // Hints appear only on items that still have to be erased, and the next touch start closes
    // them.
    for (const it of this.clearItemScripts) if (it.isNeedClear && it.node.active) it.onOpenHint();
  }

  onCloseHint(): void {
    for (const it of this.clearItemScripts) if (it.isNeedClear && it.node.active) it.onCloseHint();
  }

  onPlayPenEffect(): void {
    frameEffect("pen", true);
  }

  onClosePenEffect(): void {
    stopFrameEffect("pen");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    ClearManageScript: ClearManageScript;
  }
}
