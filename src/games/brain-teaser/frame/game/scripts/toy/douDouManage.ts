import { Component } from "#engine/core/Component";
import { type Node, NodeEvent } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { frameCurrent, frameTables } from "../../../FrameGlobals";
import { positionIn } from "../effect/EffectRules";
import { fireEventNode } from "../event/EventNode";
import { frameLevel } from "../game/FrameLevel";

/** The guide hand's wait after a touch. */
const GUIDE_AFTER_TOUCH = 3;

/**
 * A board of dots pressed by one slide: every dot under the finger is pressed once, and the last one wins the
 * level 0.6 s later. A level without dots of its own takes them from the dot table by its level id. A guide
 * hand shows the first dot left after a rest.
 */
export class douDouManage extends Component {
  /** 触摸节点(默认父节点) */
  touchTablet: Node | null = null;
  /** 豆豆父节点 */
  listNode: Node | null = null;
  pressed = 0;
  guideDelay = 0;
  private touching = false;
  private guiding = false;
  private hand: Node | null = null;
  private tablet: Node | null = null;
  private readonly p = new Vec2();

  override onLoad(): void {
    frameLevel.douDouManage = this;
    const list = this.listNode;
    if (!list) return;
    if (list.children.length === 0 && !this.buildFromTable(list)) return;
    const manager = frameLevel.GameManage;
    const tool = manager?.tool("xiaoshou1");
    if (!this.hand && tool && manager?.contentNode) {
      const copy = instantiate(tool);
      copy.active = false;
      manager.contentNode.addChild(copy);
      this.hand = copy;
    }
    this.guideDelay = frameCurrent.Global?.click_leve === 1 ? 0.2 : 2;
    this.guiding = true;
    const tablet = this.touchTablet ?? this.node.parent;
    this.tablet = tablet;
    tablet?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    tablet?.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    tablet?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    tablet?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    if (frameLevel.douDouManage === this) frameLevel.douDouManage = null;
    if (this.hand?.isValid) this.hand.destroy();
    const tablet = this.tablet;
    if (!tablet?.isValid) return;
    tablet.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    tablet.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    tablet.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    tablet.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The level's dots from the table; false when it has none. */
  private buildFromTable(list: Node): boolean {
    const state = frameCurrent.Global;
    const id = state ? frameTables.levelData.model_jieYa?.[state.click_leve - 1] : undefined;
    const positions = id === undefined ? undefined : frameTables.pinTuDotPosList[id];
    const dot = frameLevel.GameManage?.item_douDou;
    if (!positions || positions.length === 0 || !dot) return false;
    for (const [x, y] of positions) {
      const n = instantiate(dot);
      n.setPosition(x, y);
      list.addChild(n);
    }
    return true;
  }

  private onTouchStart(touch: Touch): void {
    this.touching = true;
    this.touchAt(touch);
  }

  private onTouchMove(touch: Touch): void {
    if (this.touching) this.touchAt(touch);
  }

  private onTouchEnd(): void {
    this.touching = false;
  }

  private touchAt(touch: Touch): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.onDetectionTouch(parent.worldToLocal(touch.getLocation()));
    this.guideDelay = GUIDE_AFTER_TOUCH;
    if (this.hand) this.hand.active = false;
  }

  /** Presses every unpressed dot nearer the point (in the board's parent space) than half its width. */
  onDetectionTouch(point: Readonly<Vec2>): void {
    const dots = this.listNode?.children ?? [];
    for (const dot of dots) {
      if (Math.hypot(point.x - dot.x, point.y - dot.y) >= dot.width / 2 || !dot.switchEvent) continue;
      fireEventNode(dot);
      this.pressed += 1;
      if (this.pressed === dots.length) {
        console.log("任务完成");
        this.scheduleOnce(() => this.touchOver(), 0.6);
      }
    }
  }

  touchOver(): void {
    frameLevel.GameManage?.onGameWin();
  }

  override update(dt: number): void {
    if (!this.guiding || this.guideDelay <= 0) return;
    this.guideDelay -= dt;
    if (this.guideDelay <= 0) this.guideEvent();
  }

  /** Shows the hand at the first dot still to press. */
  guideEvent(): void {
    const hand = this.hand;
    const dot = this.listNode?.children.find((d) => d.switchEvent);
    if (!hand?.isValid || !dot) return;
    hand.setPosition(positionIn(dot, hand.parent, this.p));
    hand.active = true;
  }
}
