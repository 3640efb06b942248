import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import { NodeEvent, type Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import type { Vec2Like } from "#engine/math/Vec2";
import { Vec2 } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { Button } from "#engine/ui/Button";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { CakeState, type CakeStateValue } from "../enum/PimbCakeState";
import { PimbManage } from "../overall/PimbManage";
import { CAKE_TEXTURE_PATH } from "./PimbCake";
import {
  distance,
  dragEnd,
  dragMove,
  guestsWanting,
  kitchenNode,
  levelDecided,
  nearestGuest,
  type WaitingGuest,
} from "./PimbKitchen";

/** How near a dropped juice must be to a guest's "Judgment" point, and to the bin. */
const GUEST_REACH = 250;
const TRASH_REACH = 150;

/** A juice in a cup place: served by drag or tap (or by itself under auto-serve), iced, or thrown away. */
export class PimbJuice extends Component {
  curCakeState: CakeStateValue = CakeState.Juice;
  isFly = false;
  /** Its place showed the video lock mark when it was made; such a juice cannot be dragged. */
  isLockNode = false;
  isDragging = false;
  initialPos = new Vec2();
  targetName = "PimbGuest";
  trash_CanName = "trash_Can";
  private _pressed = false;

  override onLoad(): void {
    this.curCakeState = CakeState.Juice;
    this.isFly = false;
    this.isLockNode = this.node.parent?.getChildByName("SP")?.active === true;
    this.node.on(NodeEvent.TOUCH_START, this.onPress, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onRelease, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  override update(): void {
    if (PimbManage.getInstance().AutoServe && !levelDecided()) this.CheckGuestItem();
  }

  getCurJuiceState(): CakeStateValue {
    return this.curCakeState;
  }

  /** Ices the juice. */
  setCurJuiceState(): void {
    this.curCakeState = CakeState.IceJuice;
    resources.load(CAKE_TEXTURE_PATH + "Juice2", SpriteFrame, (err, frame) => {
      if (!this.isValid) return;
      if (err || !frame) {
        console.error(err?.message ?? "加载蛋糕纹理失败");
        return;
      }
      const sprite = this.getComponent(Sprite);
      if (!sprite) console.error("Juice节点上没有找到Sprite组件");
      else sprite.spriteFrame = frame;
    });
  }

  QueryisLock(): boolean {
    return this.isLockNode;
  }

  /** The juice's tap, and the auto-serve: to the wanting guest with the least patience left. */
  CheckGuestItem(): void {
    if (this.isFly || this.isDragging || levelDecided()) return;
    const first = guestsWanting(this.curCakeState)[0];
    if (first) this.CakeFlyTarget(this.node, first);
  }

  CakeFlyTarget(juice: Node, to: WaitingGuest): void {
    const button = juice.getComponent(Button);
    if (button) button.interactable = false;
    this.fly(to, to.place.getWorldPosition());
  }

  flyToGuest(to: WaitingGuest): void {
    PimbrelAudio.getInstance().playEffect("Right");
    this.fly(to, to.node.getWorldPosition());
  }

  /** Marks the juice taken and its order entry served before the flight, so nothing sends it twice. */
  private fly(to: WaitingGuest, world: Vec2Like): void {
    this.isFly = true;
    to.guest.removeDemandItem(this.curCakeState);
    const parent = this.node.parent;
    const target = { x: world.x, y: world.y + 150 };
    tween(this.node)
      .to(0.5, { position: parent ? parent.worldToLocal(target) : target, scale: 0.5 }, "sineOut")
      .destroySelf()
      .start();
  }

  /** The guest a drop here serves, if one near enough wants this juice. */
  checkDropOnGuest(): WaitingGuest | null {
    const g = nearestGuest(this.node.getWorldPosition(), GUEST_REACH);
    return g?.guest.hasDemandItem(this.curCakeState) ? g : null;
  }

  checkDropOntrash(): boolean {
    const can = kitchenNode("gameContent/" + this.trash_CanName);
    return can !== null && distance(can.getWorldPosition(), this.node.getWorldPosition()) < TRASH_REACH;
  }

  returnToInitialPosition(): void {
    PimbrelAudio.getInstance().playEffect("Wrong");
    tween(this.node).to(0.3, { position: this.initialPos }, "sineOut").start();
  }

  private onPress(): void {
    this._pressed = !this.isFly && !this.isLockNode;
  }

  private onMove(touch: Touch): void {
    if (!this._pressed || this.isFly) return;
    dragMove(this, touch);
  }

  private onRelease(): void {
    this._pressed = false;
    if (!dragEnd(this)) return;
    const guest = this.checkDropOnGuest();
    if (guest) this.flyToGuest(guest);
    else if (this.checkDropOntrash()) {
      this.node.destroy();
      PimbManage.getInstance().TrashInstance?.destroyNode();
    } else this.returnToInitialPosition();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbJuice: PimbJuice;
  }
}
