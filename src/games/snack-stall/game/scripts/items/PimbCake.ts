/*
 * Holds a cake's state and picture and turns taps and drags into plating, serving or binning. A
 * cake begins raw on a tray, where its ring moves it to Cooked and later Bad through setCakeState.
 * plateCake takes it off the tray, and only from then on does it hear drags. A release leads to
 * dropTest, which feeds a guest, bins the cake or sends it back. The isOven flag ties this
 * together: the ring runs only while it is set, and a tap is read differently with and without it.
 */
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { NodeEvent, type Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { Vec2 } from "#engine/math/Vec2";
import { resources } from "#engine/assets/Resources";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { CakeState, type CakeStateValue } from "../enum/PimbCakeState";
import { PimbManage } from "../overall/PimbManage";
import { distance, dragEnd, dragMove, kitchenNode, nearestGuest } from "./PimbKitchen";

/** Folder of the cake pictures. */
export const CAKE_TEXTURE_PATH = "Pimbrel/game/image/";

/** Picture of each state a cake takes. */
const CAKE_PICTURES: Partial<Record<CakeStateValue, string>> = {
  [CakeState.Raw]: "Cake_Raw",
  [CakeState.Cooked]: "Cake_Cooked",
  [CakeState.Red]: "Cake_Red",
  [CakeState.RedCheese]: "Cake_RedCheese",
  [CakeState.Yellow]: "Cake_Yellow",
  [CakeState.YellowStrawberry]: "Cake_YellowStrawberry",
  [CakeState.Bad]: "Cake_Bad",
};

/** Where a cake sits on each plate. */
const PLATE_OFFSETS: Readonly<Record<string, Readonly<Vec2>>> = {
  product1: new Vec2(7, 11),
  product2: new Vec2(0, 10),
  product3: new Vec2(1, 11),
  product4: new Vec2(-6, 11),
};

/** Moves the lesson on while one runs. */
export function teachStep(step: number): void {
  // Does nothing outside a lesson, so callers needn't check for one.
  const m = PimbManage.getInstance();
  if (m.isTeaching) m.TeachInstance?.setStep(step);
}

/** A cake: baked on a tray, plated, dressed, then served by drag or tap, or thrown away. */
export class PimbCake extends Component {
  curCakeState: CakeStateValue = CakeState.Raw;
  /**
   * True from spawning until plateCake takes the cake off its tray.
   */
  isOven = false;
  isDiscard = false;
  isProcessing = false;
  isDragging = false;
  /**
   * Position relative to the parent node, to which a refused drop returns.
   */
  initialPos = new Vec2();
  ProductArr: Node | null = null;
  targetName = "PimbGuest";
  trash_CanName = "trash_Can";
  /**
   * Keeps the touch handlers from being registered twice.
   */
  private _listening = false;
  /**
   * Whether the current press may become a drag; moves are ignored without it.
   */
  private _pressed = false;

  override onLoad(): void {
    this.ProductArr = kitchenNode("gameContent/Product");
  }

  /**
   * Makes the cake raw whatever state it had before, so a state set before start runs is lost.
   */
  override start(): void {
    this.setCakeState(CakeState.Raw);
    this.initialPos = this.node.position;
  }

  /**
   * The state changes at once while the picture follows when its load ends, so game rules must
   * read the state and not the sprite. A failed load leaves the new state in place with the old
   * picture.
   */
  setCakeState(state: CakeStateValue): void {
    if (state === CakeState.Cooked) PimbrelAudio.getInstance().playEffect("CakeGood");
    if (state === CakeState.Bad) PimbrelAudio.getInstance().playEffect("CakeBad");
    this.curCakeState = state;
    // States without a cake picture, such as Juice, fall back to the raw one.
    const name = CAKE_PICTURES[state] ?? "Cake_Raw";
    resources.load(CAKE_TEXTURE_PATH + name, SpriteFrame, (err, frame) => {
      // The cake may have been served or binned while its picture was loading.
      if (!this.isValid) return;
      if (err || !frame) {
        console.error(err?.message ?? "加载蛋糕纹理失败");
        return;
      }
      const sprite = this.node.getChildByName("Cake")?.getComponent(Sprite);
      if (!sprite) console.error("蛋糕节点上没有找到Sprite组件");
      else sprite.spriteFrame = frame;
    });
  }

  getCakeState(): CakeStateValue {
    return this.curCakeState;
  }
  /**
   * Sets isOven, despite its name.
   */
  setIsOver(flag: boolean): void {
    this.isOven = flag;
  }
  getIsOven(): boolean {
    return this.isOven;
  }
  setIsDiscard(flag: boolean): void {
    this.isDiscard = flag;
  }
  getIsDiscard(): boolean {
    return this.isDiscard;
  }

  /** The cake's own tap: on its tray it plates a baked cake; on a plate it is a tap of the plate. */
  clickCake(): void {
    // Only raw cakes ignore the tap; a burnt one can still be plated and from there dragged to the
    // bin.
    if (this.curCakeState === CakeState.Raw) return;
    if (this.isOven) {
      plateCake(this);
      return;
    }
    const plate = this.node.parent;
    if (plate) this.ProductArr?.getComponent("PimbProduct")?.tapPlate(plate);
  }

  /** Off the tray: the ring goes, and drags are heard. */
  setDownTimeState(): void {
    const ring = this.node.getChildByName("PimbFoodCD");
    if (ring) ring.active = false;
    this.isOven = false;
    this.starChuShiHua();
  }

  /** Starts hearing drags. */
  starChuShiHua(): void {
    if (this._listening) return;
    this._listening = true;
    this.node.on(NodeEvent.TOUCH_START, this.onPress, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onRelease, this);
    // A cancelled touch ends like a normal release, so it goes through the drop test as well.
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  /** Puts the cake on a plate at the plate's offset. */
  setCakePos(cake: Node, plate: Node): void {
    // Offsets count from the plate, for example (7, 11) on product1; a plate with another name
    // gets the cake at its origin.
    const at = PLATE_OFFSETS[plate.name] ?? { x: 0, y: 0 };
    cake.setParent(plate);
    cake.setPosition(at.x, at.y);
  }

  private onPress(): void {
    this._pressed = !this.isDiscard && !this.isProcessing && this.curCakeState !== CakeState.Raw;
  }

  private onMove(touch: Touch): void {
    if (!this._pressed) return;
    dragMove(this, touch);
  }

  private onRelease(): void {
    // Asked on every release, even after a refused press; when dragEnd answers false nothing is
    // tested for a drop.
    this._pressed = false;
    if (!dragEnd(this)) return;
    this.dropTest();
  }

  private dropTest(): void {
    const here = this.node.getWorldPosition();
    // Looks for a guest or the bin less than 200 from the cake; one search covers both, and the
    // single hit picks the branch.
    const hit = kitchenNode("")?.findDescendant(
      (n) =>
        n.isValid &&
        (n.name === this.targetName || n.name === this.trash_CanName) &&
        distance(n.getWorldPosition(), here) < 200,
    );
    if (hit?.name === this.targetName) {
      // The guest to serve is looked up anew, within 300. This runs only after a hit within 200,
      // so a drop 250 away from the sole guest is refused although it lies inside 300.
      const g = nearestGuest(here, 300);
      if (g?.guest.hasDemandItem(this.curCakeState)) {
        PimbrelAudio.getInstance().playEffect("Right");
        g.guest.removeDemandItem(this.curCakeState);
        this.node.destroy();
        return;
      }
    } else if (hit) {
      // The search admits only two names, so a hit that is no guest is the bin.
      this.node.destroy();
      PimbManage.getInstance().TrashInstance?.destroyNode();
      this.setIsDiscard(true);
      return;
    }
    // Reached when nothing was near, or when the guest doesn't want this cake.
    PimbrelAudio.getInstance().playEffect("Wrong");
    tween(this.node).to(0.3, { position: this.initialPos }, "sineOut").start();
  }
}

/** Moves a baked cake from its tray to the first empty plate; with none it stays on its tray. */
export function plateCake(cake: PimbCake): void {
  const plates = cake.ProductArr?.children ?? [];
  const plate = plates.find((p) => p.childrenCount === 0);
  // Must come before any change: with no empty plate the cake keeps its ring and its isOven flag,
  // and goes on towards burning.
  if (!plate) return;
  cake.setDownTimeState();
  cake.setCakePos(cake.node, plate);
  teachStep(2);
}

/**
 * Gives the lookup by the string "PimbCake" its type, which PimbFoodCd relies on.
 */
declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbCake: PimbCake;
  }
}
