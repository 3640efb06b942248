import { BoxCollider } from "#engine/collision/BoxCollider";
import type { Collider } from "#engine/collision/Collider";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import type { Vec2Like } from "#engine/math/Vec2";
import { tween } from "#engine/tween/Tween";
import { Button, clickEvent } from "#engine/ui/Button";
import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { CoffeManager } from "../../../main/scripts/global/CoffeManager";
import { ItemsGroup } from "../enum/CoffeImtesGroup";
import { CoffeCup } from "./CoffeCup";
import { boxOf, tableOf } from "./CoffeCupHolder";
import { cupChildren } from "./CoffeLists";

/** A tray's geometry by its cup count: cup places, touch area, collider size and offset. */
export interface TrayGeometry {
  readonly cups: readonly Readonly<Vec2Like>[];
  readonly touch: { readonly width: number; readonly height: number };
  readonly collider: { readonly width: number; readonly height: number };
  readonly offset: Readonly<Vec2Like>;
}

/** Tray geometry by cup count. The 3-cup tray's collider sits 9.75 up where the others sit down. */
export const TRAY_GEOMETRY: Readonly<Record<number, TrayGeometry>> = {
  2: {
    cups: [
      { x: -33, y: 32 },
      { x: 34, y: 32 },
    ],
    touch: { width: 140, height: 78 },
    collider: { width: 140, height: 58.5 },
    offset: { x: 0, y: -9.75 },
  },
  3: {
    cups: [
      { x: -66.5, y: 32 },
      { x: 0.5, y: 32 },
      { x: 67.5, y: 32 },
    ],
    touch: { width: 207, height: 78 },
    collider: { width: 207, height: 58.5 },
    offset: { x: 0, y: 9.75 },
  },
  4: {
    cups: [
      { x: -34, y: 59.5 },
      { x: 33, y: 59.5 },
      { x: -34, y: 3 },
      { x: 33, y: 3 },
    ],
    touch: { width: 140, height: 133 },
    collider: { width: 140, height: 99.75 },
    offset: { x: 0, y: -16.625 },
  },
  6: {
    cups: [
      { x: -34, y: 87.5 },
      { x: 33, y: 87.5 },
      { x: -34, y: 32 },
      { x: 33, y: 32 },
      { x: -34, y: -24 },
      { x: 33, y: -24 },
    ],
    touch: { width: 140, height: 188 },
    collider: { width: 140, height: 141 },
    offset: { x: 0, y: -23.5 },
  },
};

/** Colour of a covered tray. */
export const GRAY = Color.fromHex("#6A6A6A");
const WHITE = Color.fromHex("#FFFFFF");

/** Whether the player is stuck once every table is full (the stuck test's rules). */
export function isStuck(): boolean {
  const m = CoffeManager.getInstance();
  const tables = m.topTableArray.filter((t) => t.isValid);
  if (tables.some((t) => t.childrenCount < 2)) return false;
  const belt = m.conveyerCupHolderArray.map(boxOf);
  if (belt.some((b) => b !== null && b.getCurCupSum() < b.getTotalCupSum())) return true;
  const waiting = new Set((m.game?.getWaitCupHolderArray() ?? []).map((n) => boxOf(n)?.getColor()));
  for (const t of tables) {
    for (const cup of cupChildren(t)) {
      const c = cup.getComponent(CoffeCup);
      if (c && waiting.has(c.getColor())) return false;
    }
  }
  return true;
}

/** The stuck test, run when a tapped cup lands on a table. */
export function checkStuck(): void {
  if (!isStuck()) return;
  const m = CoffeManager.getInstance();
  m.isCanOpreate = false;
  m.game?.addDialogRelive();
}

/**
 * A cup tray of a level (node "TouchCupHolder"). It makes its cups when it loads; a tap sends them to the
 * belt boxes of their colour, else to the buffer tables. A tray of the next layer up that touches it
 * covers it (grey, no taps) until the last such tray has gone.
 */
export class CoffeTouchCupHolder extends Component {
  /** The "layerTouch" child with the tray's button. */
  nodeLayerTouch: Node | null = null;
  /** The cup prefab. */
  preCup: Prefab | null = null;
  /** Cups it holds: 2, 3, 4 or 6. */
  cupSum = 2;
  /** Its layer; 0 is the bottom. */
  layerIndex = 0;
  /** Its collider. */
  boxColider: BoxCollider | null = null;
  /** Its cups. */
  cupArray: Node[] = [];
  /** Its cup places. */
  cupPosArray: readonly Readonly<Vec2Like>[] = [];
  /** Not covered. */
  isCanTouch = true;
  /** The tutorial hand has touched it. */
  isCanTouchInTeach = false;
  /** Overlapping trays of the next layer. */
  collisionSum = 0;

  private _going = false;

  override onLoad(): void {
    this.node.group = ItemsGroup.ShadowItems;
    this.boxColider = this.getComponent(BoxCollider);
    this.nodeLayerTouch ??= this.node.getChildByName("layerTouch");
    const button = this.nodeLayerTouch?.getComponent(Button);
    if (button && button.clickEvents.length === 0) {
      button.clickEvents = [clickEvent(this.node, "CoffeTouchCupHolder", "onClick")];
    }
    const g = TRAY_GEOMETRY[this.cupSum];
    if (!g) {
      console.warn(`杯架杯子数无效: ${this.cupSum}`);
      return;
    }
    this.cupPosArray = g.cups;
    this.cupArray = [];
    if (this.preCup) {
      for (const p of g.cups) {
        const cup = instantiate(this.preCup);
        cup.setPosition(p.x, p.y);
        this.node.addChild(cup);
        this.cupArray.push(cup);
      }
    }
    this.nodeLayerTouch?.setContentSize(g.touch.width, g.touch.height);
    if (this.boxColider) {
      this.boxColider.size = { width: g.collider.width, height: g.collider.height };
      this.boxColider.offset = { x: g.offset.x, y: g.offset.y };
    }
  }

  /** Cups it was made with. */
  getCupSum(): number {
    return this.cupSum;
  }

  /** Its cups. */
  getCupArray(): Node[] {
    return this.cupArray;
  }

  /** Its layer. */
  getLayerIndex(): number {
    return this.layerIndex;
  }

  /** Sets its layer. */
  setLayerIndex(i: number): void {
    this.layerIndex = i;
  }

  /** The tray's button. */
  onClick(): void {
    const m = CoffeManager.getInstance();
    if (m.isTeaching) {
      if (!this.isCanTouchInTeach) return;
      m.teachStep += 1;
      m.teachManger?.resetHandPos();
    }
    if (this.node.childrenCount <= 1 || !m.isCanOpreate || !this.isCanTouch) return;
    CoffeAudio.getInstance().playEffect("sfx_touchCup");
    this.cupArray = cupChildren(this.node);
    this.toCupHolder();
  }

  /** Routes each cup to a belt box of its colour, else to a table; an emptied tray goes. */
  toCupHolder(): void {
    const m = CoffeManager.getInstance();
    const cups = [...this.cupArray];
    for (let k = 0; k < cups.length; k++) {
      const cup = cups[k] as Node;
      const c = cup.getComponent(CoffeCup);
      if (!c) continue;
      if (!this.toBox(cup, c, k, m.conveyerCupHolderArray)) this.toCupTable(cup, c, k);
    }
    const left = this.node.children.filter((n) => n !== this.nodeLayerTouch);
    if (left.length === 0 && !this._going) {
      this._going = true;
      tween(this.node)
        .delay(0.1)
        .to(0.35, { scale: 0, opacity: 100 }, { easing: "backIn" })
        .call(() => this.node.destroy())
        .start();
    }
  }

  private toBox(cup: Node, c: CoffeCup, k: number, belt: readonly Node[]): boolean {
    for (const boxNode of belt) {
      const box = boxOf(boxNode);
      if (!box || box.getCurCupSum() === box.getTotalCupSum()) continue;
      if (box.getColor() !== c.getColor()) continue;
      box.addCup();
      cup.setParent(boxNode, true);
      const target = box.getTargetCupPosition();
      c.clear();
      c.delFromShowCupArray();
      this.tweenMove(cup, target, box.getCurCupSum() - 1, k, () => box.full());
      return true;
    }
    return false;
  }

  private toCupTable(cup: Node, c: CoffeCup, k: number): void {
    for (const tableNode of CoffeManager.getInstance().topTableArray) {
      const table = tableOf(tableNode);
      if (!table || tableNode.childrenCount >= 2) continue;
      cup.setParent(tableNode, true);
      c.delFromShowCupArray();
      const target = table.getCupTargetPos();
      const index = table.getCupPosArray().indexOf(target);
      this.tweenMove(cup, target, index, k, checkStuck);
      return;
    }
  }

  /** The flight of a tapped cup: a hop, then the move; on landing the sound and `onLanded`. */
  private tweenMove(cup: Node, to: Readonly<Vec2Like>, order: number, k: number, onLanded: () => void): void {
    cup.zIndex = order;
    tween(cup)
      .delay(0.05 * k)
      .by(0.1, { y: 30 })
      .to(0.35, { x: to.x, y: to.y })
      .call(() => {
        CoffeAudio.getInstance().playEffect("sfx_cupIn");
        onLanded();
      })
      .start();
  }

  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (n.name === "hand") {
      if (CoffeManager.getInstance().isTeaching) this.isCanTouchInTeach = true;
      return;
    }
    if (!this.coversMe(n)) return;
    this.collisionSum += 1;
    if (this.isCanTouch) this.beGray();
  }

  onCollisionExit(other: Collider): void {
    if (!this.coversMe(other.node)) return;
    this.collisionSum -= 1;
    if (this.collisionSum <= 0) {
      this.collisionSum = 0;
      this.beNormal();
    }
  }

  private coversMe(n: Node): boolean {
    if (n.name !== "TouchCupHolder") return false;
    const t = n.getComponent(CoffeTouchCupHolder);
    return t !== null && t.getLayerIndex() === this.layerIndex + 1;
  }

  /** Covered: grey at once, no taps. */
  beGray(): void {
    this.isCanTouch = false;
    this.node.color = GRAY;
    for (const ch of this.node.children) ch.color = GRAY;
  }

  /** Uncovered: taps at once, back to white in 0.25 s. */
  beNormal(): void {
    this.isCanTouch = true;
    tween(this.node).to(0.25, { color: WHITE }).start();
    for (const ch of this.node.children) tween(ch).to(0.25, { color: WHITE }).start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeTouchCupHolder: CoffeTouchCupHolder;
  }
}
