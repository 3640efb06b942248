/*
 * Judges a figure traced by finger against a set of dots. The touch handlers turn moves into
 * recorded points in the node's own space, and each recorded point marks the dots close to it.
 * When enough strokes have ended, the try is judged first and cleared afterwards, because clearing
 * wipes the points and dot marks that the judging reads. The hint runs beside this as a
 * self-restarting hand animation, which a win or the end of the level has to stop.
 */
import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import { Rect } from "#engine/math/Rect";
import { Graphics } from "#engine/render/Graphics";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";
import { installHintHook } from "../event/EventNode";
import { frameLevel } from "../game/FrameLevel";
import { frameEffect, stopFrameEffect } from "./DrawSounds";
import type { PointNode } from "./PointNode";

/** A move shorter than this records nothing. */
const MIN_STEP = 5;
/** Seconds the hint hand takes from one dot to the next. */
const HAND_STEP = 0.2;

const ORIGIN = { x: 0, y: 0 } as const;

const dist = (a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Set on load and dropped on destroy only if it still points to the same instance, so an area that
 * loaded in the meantime keeps its place.
 */
let current: DrawManage | null = null;

/** The drawing area while it lives (its dots add themselves to it). */
export function currentDrawManage(): DrawManage | null {
  return current;
}

/**
 * The drawing area: the player traces a figure whose dots stay hidden; after `strokeNumber` strokes the try
 * is judged by the share of dots passed, the number of points recorded and how far they strayed.
 */
export class DrawManage extends Component {
  /** 画线总长度 */
  lineLength = 800;
  /** 触点到点的距离 */
  disToDot = 20;
  /** 多少点被激活可胜 */
  mayRatio = 0.7;
  /**
   * Farthest a recorded point may lie from the figure's position; a single point beyond it loses
   * the whole try. Checked only when there are dots.
   */
  juli = 600;
  /** 展示节点 */
  showNode: Node | null = null;
  /** 结果节点 */
  resultNode: Node | null = null;
  /** 需要的笔画个数 */
  strokeNumber = 1;
  /** 隐藏展示节点 */
  isHideShowNode = true;

  PointArray: PointNode[] = [];
  DrawArray: Vec2[] = [];
  /**
   * Strokes ended in the current try. A loss sets it back to 0; a win leaves it standing.
   */
  nowDrawNum = 0;
  isWin = false;
  IsTishi = false;
  /** A recorded point left the "tishiNode" rectangle (read, and deciding nothing). */
  isOutTishi = false;
  private last = new Vec2();
  /**
   * Identifier of the finger that owns the stroke, null between strokes.
   */
  private touchId: number | null = null;
  private hand: Node | null = null;
  private panel: Graphics | null = null;
  private pen: Node | null = null;
  private tishiRect: Rect | null = null;

  override onLoad(): void {
    current = this;
    if (this.showNode) this.showNode.active = true;
    if (this.resultNode) this.resultNode.active = false;
    installHintHook(this.node, () => this.showTiShi());
    const manager = frameLevel.GameManage;
    this.hand = manager?.tool("hand") ?? null;
    this.panel = manager?.tool("drawPanel")?.getComponent(Graphics) ?? null;
    this.pen = manager?.tool("huabi") ?? null;
    this.stopHand();
    // Dots must register after this point, since anything added earlier is dropped here.
    this.PointArray = [];
    this.DrawArray = [];
    this.isWin = false;
    this.nowDrawNum = 0;
    const tishi = this.node.getChildByName("tishiNode");
    if (tishi) {
      // Centre of the node in its parent's space, whatever its anchor. With anchorX 0, width 100
      // and x 10 the centre is 60; the margin of 20 then gives a rectangle from -10 to 130.
      const cx = (0.5 - tishi.anchorX) * tishi.width + tishi.x;
      const cy = (0.5 - tishi.anchorY) * tishi.height + tishi.y;
      const hw = tishi.width / 2 + 20;
      const hh = tishi.height / 2 + 20;
      this.tishiRect = new Rect(cx - hw, cy - hh, 2 * hw, 2 * hh);
    }
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    if (current === this) current = null;
    // The hand and the panel are tool nodes: they outlive the level.
    if (this.hand?.isValid) this.stopHand();
    this.panel?.clear();
    if (this.pen?.isValid) this.pen.active = false;
    stopFrameEffect("pen");
  }

  private local(touch: Touch): Vec2 {
    return this.node.worldToLocal(touch.getLocation());
  }

  onTouchStart(touch: Touch): void {
    // A second finger is ignored until the first one lifts.
    if (this.touchId !== null) return;
    this.touchId = touch.id;
    const p = this.local(touch);
    this.last = p;
    this.panel?.moveTo(p.x, p.y);
    if (this.pen) {
      this.pen.active = true;
      this.pen.setPosition(p);
    }
    frameEffect("pen", true);
  }

  onTouchMove(touch: Touch): void {
    if (touch.id !== this.touchId) return;
    const p = this.local(touch);
    this.pen?.setPosition(p);
    // Measured from the last recorded point, not the last event, so slow movement adds up: two
    // moves of 3 in one direction record one point at 6. The pen has already followed the finger
    // by then.
    if (dist(p, this.last) <= MIN_STEP) return;
    this.panel?.moveTo(this.last.x, this.last.y);
    this.panel?.lineTo(p.x, p.y);
    this.panel?.stroke();
    this.last = p;
    this.DrawArray.push(p);
    if (this.tishiRect && !this.tishiRect.contains(p)) this.isOutTishi = true;
    // Only recorded points are compared with the dots, not the line between them, and a dot
    // exactly `disToDot` away stays unmarked.
    for (const dot of this.PointArray)
      if (!dot.isTouch && dist(dot.node.position, p) < this.disToDot) dot.isTouch = true;
  }

  onTouchEnd(touch: Touch): void {
    if (touch.id !== this.touchId) return;
    this.touchId = null;
    if (this.pen) this.pen.active = false;
    stopFrameEffect("pen");
    // A tap counts as a stroke even though it records nothing. With `strokeNumber` 2 the first
    // stroke keeps its points and marks, and both strokes are judged together.
    this.nowDrawNum += 1;
    if (this.nowDrawNum >= this.strokeNumber) {
      this.getGameResult();
      this.clearAll();
    }
  }

  getGameResult(): void {
    // After a win, further strokes are only wiped by `clearAll`, with no second verdict.
    if (this.isWin) return;
    const dots = this.PointArray;
    if (dots.length > 0) {
      // Without a figure the points are measured from the drawing node's origin.
      const centre = this.showNode?.position ?? ORIGIN;
      if (this.DrawArray.some((p) => dist(p, centre) > this.juli)) {
        console.log("有距离远的点 判断失败");
        this.onGameLose();
        return;
      }
    }
    const share = dots.filter((d) => d.isTouch).length / dots.length;
    // Without dots the share is 0 / 0, which is NaN; the negated comparison turns that into a
    // loss. With 10 dots and a ratio of 0.7, 7 marked dots pass and 6 lose.
    if (!(share >= this.mayRatio)) {
      this.onGameLose();
      return;
    }
    // Counts recorded points, not distance: 800 points still pass the default limit, 801 lose.
    if (this.DrawArray.length > this.lineLength) {
      console.log("绘制的点太多了，判断失败");
      this.onGameLose();
      return;
    }
    this.showNodeAnim(share);
    // Has to be set before `clearAll` runs, which reads it to decide whether the hint goes away.
    this.isWin = true;
    this.onGameWin(share);
  }

  clearAll(): void {
    this.panel?.clear();
    this.DrawArray = [];
    // Once a hint was asked for, a lost try leaves the dots and the hand on show; only a win
    // removes them.
    const hideAll = !this.IsTishi || this.isWin;
    if (hideAll) this.stopHand();
    for (const dot of this.PointArray) {
      dot.isTouch = false;
      if (hideAll) dot.HidePointNode();
    }
  }

  showTiShi(): void {
    this.IsTishi = true;
    for (const dot of this.PointArray) dot.showPointNode();
    if (this.hand) stopAllActions(this.hand);
    this.showHandTiShi(0);
  }

  /** The hint hand glides from dot to dot in load order, back to the first after the last. */
  showHandTiShi(k: number): void {
    const hand = this.hand;
    const dots = this.PointArray;
    // Checked on every leg because the tween calls back later, when the level may be gone, the
    // dots emptied or the game won.
    if (!hand?.isValid || !this.node?.isValid || dots.length === 0 || this.isWin) return;
    hand.active = true;
    // With 4 dots, k = 2 glides from dot 2 to dot 3; the next call has k = 3, so the hand jumps to
    // dot 0 and glides to dot 1.
    const at = k >= dots.length - 1 ? 0 : k;
    hand.setPosition(dots[at]!.node.position);
    // One dot: the hand rests on it.
    if (dots.length < 2) return;
    tween(hand)
      .to(HAND_STEP, { position: dots[at + 1]!.node.position })
      .call(() => this.showHandTiShi(at + 1))
      .start();
  }

  showNodeAnim(_share: number): void {
    if (this.resultNode) this.resultNode.active = true;
    if (this.showNode && this.isHideShowNode) this.showNode.active = false;
  }

  onGameWin(_share: number): void {
    this.stopHand();
    const manager = frameLevel.GameManage;
    manager?.onDuiHaoEffect(this.node);
    manager?.onGameWin();
  }

  onGameLose(): void {
    const manager = frameLevel.GameManage;
    manager?.onMistake();
    manager?.onCuoChaEffect(this.node.getWorldPosition());
    // A lost try gives back the full number of strokes.
    this.nowDrawNum = 0;
  }

  onPlayPenEffect(): void {
    frameEffect("pen", true);
  }

  onClosePenEffect(): void {
    stopFrameEffect("pen");
  }

  private stopHand(): void {
    if (!this.hand) return;
    // The running tween must be stopped too, or its callback would make the hand active again.
    stopAllActions(this.hand);
    this.hand.active = false;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DrawManage: DrawManage;
  }
}
