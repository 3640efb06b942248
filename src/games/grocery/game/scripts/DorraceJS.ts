import { collisionManager } from "#engine/collision/CollisionSystem";
import type { Collider } from "#engine/collision/Collider";
import { Node, NodeEvent } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { Color } from "#engine/math/Color";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { getAdUtils } from "#platform/PlatformConst";
import { SmallGameController, controllerGlobal } from "#shell/SmallGameController";
import { addOnce } from "#shell/SmallGameMessage";
import { resetRecord, restoreRecord } from "#shell/SmallGameStorage";
import { DorrSlotJS } from "./board/DorrSlotJS";
import { showPicture } from "./DorrPicture";
import { DorrgoodsPrefabJS } from "./board/DorrgoodsPrefabJS";
import { DorrpeopleJS, drawWish } from "./board/DorrpeopleJS";
import {
  DORR_MAX_TYPES,
  type DorrRecord,
  DorrSaveStorageInfo,
  DorrSoundMgr,
  DorrStorage,
  dorrLive,
} from "./data/DorrStorgeInfo";
import { AddCoinTip } from "./ui/AddCoinTip";
import { setMessageNum } from "./ui/Dorrmessage";
import { DorrgoldPrefabJS } from "./ui/DorrgoldPrefabJS";

/*
 * The grocery's controller, on the canvas of the scene "Dorrace": the board (slots, goods, customers,
 * lifting and moving runs, serving, payment, level progress, save and restore), the props (restock, take
 * down, tidy), the locked slots, the hand hints and the tutorial.
 *
 * Rules kept from the game as it is played:
 * - The busy state `gameState` is set before an action's first animation and cleared by its last callback;
 *   while it is set, taps on goods, slots and the props are refused with a warning.
 * - A counter takes a whole run (even over nine) and pays 20 gold for every goods on it.
 * - The board is saved slot by slot (shelves, then counters), each stack bottom first, so a reload rebuilds
 *   every stack in its order; the wishes of the shown customers go left to right, and entry j goes back to
 *   the j-th open counter.
 * - A video answer that arrives after the scene has gone still records its unlock, once; it moves nothing.
 */

/** Pixels per second of every goods flight. */
export const DORR_SPEED = 4000;
/** Goods per shelf at most. */
export const DORR_MAX_STACK = 30;
/** Goods a shelf is restocked up to. */
export const DORR_RESTOCK_TO = 15;
/** Gold per goods served or taken down. */
export const DORR_GOLD_PER_GOODS = 20;
/** Where restocked goods come from and tidied goods gather. */
export const DORR_DEPOT = { x: 240, y: -550 } as const;
/** The customers' height, above the counters. */
export const DORR_CUSTOMER_Y = 385;
/** The counters' labels' height. */
export const DORR_COUNTER_LABEL_Y = 165;
/** Where the tutorial hand stops, by tutorial collider tag. */
export const DORR_HAND_STOPS = [
  { x: 220, y: -560 },
  { x: -120, y: -385 },
  { x: 0, y: -385 },
  { x: -180, y: 245 },
] as const;
/** Where the hand goes when the tutorial ends. */
export const DORR_HAND_AWAY = { x: 1000, y: 0 } as const;

/** Draw order of a shelf by its row. */
export function shelfZ(y: number): number {
  if (y >= 0) return 50;
  if (y >= -190) return 100;
  return 150;
}

/** The gold label's text: "1.5k", "2M", or the plain number. */
export function goldText(n: number): string {
  if (n >= 1_000_000) return String(n / 1_000_000) + "M";
  if (n >= 1000) return String(n / 1000) + "k";
  return String(n);
}

/** A price label's text as a number: "3k" is 3000. */
export function priceOf(text: string): number {
  const t = text.trim();
  const n = t.endsWith("k") ? Number(t.slice(0, -1)) * 1000 : Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** The counters' x for 3 or 4 counters. */
export function counterX(count: number, i: number): number {
  return (count === 3 ? -180 : -270) + 180 * i;
}

const PRICE_GREEN = Color.fromHex("#22C330");
const PRICE_BLACK = Color.fromHex("#000000");

type Tagged = { tag: number; node: Node };
/** The flight draw order: same row +20 over the source, from below -20, from above over the target. */
function flightZ(s: DorrSlotJS, t: DorrSlotJS): number {
  if (s.node.y === t.node.y) return s.node.zIndex + 20;
  if (s.node.y < t.node.y) return s.node.zIndex - 20;
  return t.node.zIndex + 10;
}

/** The grocery's controller. */
export class DorraceJS extends SmallGameController {
  speed = DORR_SPEED;
  maxNum = DORR_MAX_STACK;

  // Editor properties.
  goldNum: Label | null = null;
  levelNum: Label | null = null;
  shapeAllNum: Label | null = null;
  peoplePrefab: Prefab | null = null;
  goodPrefab: Prefab | null = null;
  goldIconPrefab: Prefab | null = null;
  shapeTypeImgNode: Sprite | null = null;
  progressBarNode: ProgressBar | null = null;
  handPrefab: Prefab | null = null;
  gameBackPrefab: Prefab | null = null;
  goldPrefab: Prefab | null = null;
  newShapePrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  handNode: Node | null = null;
  exhibitGoodsBtn: Node | null = null;

  /** The selected run, top goods first. */
  chooseSaveShapeArr: Node[] = [];
  /** The shelf the run was lifted from. */
  firstClickNode: DorrSlotJS | null = null;
  /** Full marks, tagged by shelf number. */
  maxLabelNodeArr: Tagged[] = [];
  /** Hand hints, tagged by slot number. */
  handNodeArr: Tagged[] = [];
  /** The closed slot last tapped. */
  spendGoldShape: DorrSlotJS | null = null;
  /** The tutorial collider last entered by the hand. */
  tag = 0;
  /** The tutorial's taps on shelf 12. */
  clickNum = 0;
  /** The record's tutorial flag, copied at load. */
  firstPlayGame = false;

  private shelves: DorrSlotJS[] = [];
  private counters: DorrSlotJS[] = [];
  /** All slots, shelves first. */
  shapeAllArr: DorrSlotJS[] = [];
  private numberNode: Node | null = null;
  private layer = {
    goods: null as Node | null,
    people: null as Node | null,
    labels: null as Node | null,
    max: null as Node | null,
  };
  private maxTemplate: Node | null = null;
  private lastLabels = { gold: NaN, level: NaN, stock: NaN };

  protected globalName(): string {
    return "DorraceJS";
  }

  protected sounds() {
    return DorrSoundMgr;
  }

  /** The live record (made from storage when the scene opens without the hub's loader). */
  rec(): DorrRecord {
    return dorrLive() ?? restoreRecord(DorrStorage);
  }

  override onLoad(): void {
    collisionManager.enabled = true;
    const rec = this.rec();
    this.firstPlayGame = rec.firstPlayGame;
    if (this.firstPlayGame) {
      this.handNode?.setPosition(DORR_HAND_STOPS[0].x, DORR_HAND_STOPS[0].y);
      this.clickNum = 1;
      resetRecord(DorrStorage);
      DorrSaveStorageInfo();
    }
    this.initGameFun();
    this.initGameDataFun();
  }

  /** Publishes the controller and finds the board's layers. */
  initGameFun(): void {
    this.publish();
    const c = this.node;
    this.shelves = this.slotsOf("down");
    this.counters = this.slotsOf("up");
    this.shapeAllArr = [...this.shelves, ...this.counters];
    this.numberNode = c.getChildByName("number");
    this.layer = {
      goods: c.getChildByName("shapeContent"),
      people: c.getChildByName("peopleNode"),
      labels: c.getChildByName("upNumNodeContent"),
      max: c.getChildByName("maxContent"),
    };
    this.maxTemplate = this.layer.max?.getChildByName("maxLabel") ?? null;
    this.hideNumber();
  }

  /** Lays out the counters and creates the customers. */
  initGameDataFun(): void {
    const rec = this.rec();
    this.layer.people?.destroyAllChildren();
    const n = rec.peopleArr.length;
    let open = 0;
    for (let i = 0; i < this.counters.length; i++) {
      const counter = this.counters[i]!;
      const label = this.counterLabel(i);
      if (i >= n) {
        counter.node.active = false;
        if (label) label.active = false;
        continue;
      }
      counter.node.active = true;
      const x = counterX(n, i);
      counter.node.x = x;
      const isOpen = rec.peopleArr[i] === true;
      const wish = isOpen ? rec.peopleTypeArr[open++] : undefined;
      const customer = this.addCustomer(x, DORR_CUSTOMER_Y, wish);
      if (customer) customer.active = isOpen;
      if (label) {
        label.x = x;
        label.active = isOpen;
      }
      if (isOpen) counter.show("shape");
    }
  }

  override start(): void {
    const rec = this.rec();
    const hinted: DorrSlotJS[] = [];
    this.counters.forEach((counter, a) => {
      counter.shapeNodeArr = [];
      counter.idNum = a;
      counter.isType = "上";
      counter.numberNum = 0;
      counter.node.zIndex = 0;
      if (rec.peopleArr[1] === true) counter.node.destroyAllChildren();
      const price = this.priceLabel(counter);
      if (price) this.ifShapeIsLockImgFun(price, counter);
      if (counter.picture === "shape2") hinted.push(counter);
      counter.node.on(NodeEvent.TOUCH_START, this.onSlotTouch, this);
    });
    rec.downUnClockArr.forEach((open, k) => {
      const shelf = this.shelves[k];
      if (open && shelf) {
        shelf.show("shape");
        shelf.node.destroyAllChildren();
      }
    });
    this.shelves.forEach((shelf, h) => {
      shelf.idNum = h + 1;
      shelf.isType = "下";
      shelf.node.zIndex = shelfZ(shelf.node.y);
      const price = this.priceLabel(shelf);
      if (price) this.ifShapeIsLockImgFun(price, shelf);
      if (shelf.idNum === 10 && shelf.picture === "shape2") hinted.push(shelf);
      shelf.node.on(NodeEvent.TOUCH_START, this.onSlotTouch, this);
    });
    if (!this.firstPlayGame) this.restoreGoods(rec);
    this.setProgress(rec.removeNumber);
    this.changeProgressImgFun();
    this.showStockMark();
    for (const slot of hinted) this.addHand(slot);
  }

  override update(): void {
    const rec = dorrLive();
    if (!rec) return;
    // Labels are written only when their value changes.
    if (rec.goldNum !== this.lastLabels.gold && this.goldNum) this.goldNum.string = goldText(rec.goldNum);
    if (rec.levelNum !== this.lastLabels.level && this.levelNum) this.levelNum.string = String(rec.levelNum);
    if (rec.shapeAllNum !== this.lastLabels.stock && this.shapeAllNum)
      this.shapeAllNum.string = String(rec.shapeAllNum);
    this.lastLabels.gold = rec.goldNum;
    this.lastLabels.level = rec.levelNum;
    this.lastLabels.stock = rec.shapeAllNum;
  }

  override onDestroy(): void {
    for (const slot of this.shapeAllArr)
      if (slot.node.isValid) slot.node.off(NodeEvent.TOUCH_START, this.onSlotTouch, this);
  }

  /** The tutorial collider the hand entered. */
  onCollisionEnter(_other: Collider, self: Collider): void {
    this.tag = self.tag;
  }

  // ---- board ----

  /** The goods component of a node. */
  goods(node: Node): DorrgoodsPrefabJS {
    return node.getComponent(DorrgoodsPrefabJS)!;
  }

  /** The shelves, in child order. */
  shelfList(): readonly DorrSlotJS[] {
    return this.shelves;
  }

  /** The counters, in child order. */
  counterList(): readonly DorrSlotJS[] {
    return this.counters;
  }

  /** The customers, in order of x. */
  customers(): Node[] {
    return [...(this.layer.people?.children ?? [])];
  }

  /** True while a run is selected. */
  get hasSelection(): boolean {
    return this.chooseSaveShapeArr.length > 0;
  }

  /** Tap on a goods. */
  shapeTouchStartCallBackFun(touch: { readonly target: Node | null }): void {
    const node = touch.target;
    const t = node ? this.goods(node).targetShape : null;
    if (!t) return;
    if (t.isType === "上" && !this.hasSelection) return;
    if (this.refusedWhileBusy()) return;
    if (this.firstPlayGame && !this.tutorialGoodsGate(t)) return;
    this.gameState = "选中卡牌";
    if (!this.hasSelection) {
      this.lift(t);
      return;
    }
    const s = this.firstClickNode!;
    const k = this.goods(this.chooseSaveShapeArr[0]!).idNum;
    const top = t.top();
    if (t === s || !top || this.goods(top).idNum !== k) {
      this.uncheckShapeNodeFun();
      return;
    }
    this.chooseShapeArrMoveToClickTargetShapeFun(t);
  }

  /** Tap on a slot's base. */
  downTouchStartCallBackFun(touch: { readonly target: Node | null }): void {
    const slot = touch.target?.getComponent(DorrSlotJS);
    if (!slot) return;
    DorrSoundMgr.playEffect("button");
    if (this.refusedWhileBusy()) return;
    if (!slot.isOpen) {
      this.closedSlotTap(slot);
      return;
    }
    if (this.firstPlayGame && slot.isType === "上" && slot.idNum === 0) {
      if (this.tag !== 4 || this.clickNum !== 0 || !this.hasSelection) return;
      this.endTutorial();
    }
    if (!this.hasSelection) return;
    this.gameState = "卡牌移动";
    this.chooseShapeArrMoveToClickTargetShapeFun(slot);
  }

  private readonly onSlotTouch = (touch: { readonly target: Node | null }): void =>
    this.downTouchStartCallBackFun(touch);
  private readonly onGoodsTouch = (touch: { readonly target: Node | null }): void =>
    this.shapeTouchStartCallBackFun(touch);

  /** Lifts the top run of a slot. */
  private lift(t: DorrSlotJS): void {
    const stack = t.shapeNodeArr;
    const k = this.goods(stack[stack.length - 1]!).idNum;
    const run: Node[] = [];
    for (let i = stack.length - 1; i >= 0 && this.goods(stack[i]!).idNum === k; i--) run.push(stack[i]!);
    this.chooseSaveShapeArr = run;
    let risen = 0;
    for (const g of run) {
      tween(g)
        .by(20 / this.speed, { y: 20 })
        .call(() => {
          if (++risen < run.length) return;
          this.gameState = "";
          this.firstClickNode = t;
          const topGoods = run[0]!;
          this.showNumber(run.length, topGoods.x, topGoods.y - 30);
        })
        .start();
    }
    DorrSoundMgr.playEffect("choose");
  }

  /** Moves the selected run to slot T. */
  chooseShapeArrMoveToClickTargetShapeFun(t: DorrSlotJS): void {
    const s = this.firstClickNode;
    if (!s) {
      this.cancelToolsFun();
      return;
    }
    let run = this.chooseSaveShapeArr;
    const k = this.goods(run[0]!).idNum;
    let cut = false;
    if (t.isType === "下") {
      const room = this.maxNum - t.shapeNodeArr.length;
      if (room < run.length) {
        cut = true;
        run = run.slice(0, Math.max(0, room));
      }
      if (run.length === 0) {
        this.uncheckTwoShapeNodeFun2();
        return;
      }
    } else {
      const wish = this.customerAt(t.idNum)?.getComponent(DorrpeopleJS)?.typeNum ?? 0;
      if (wish !== 0 && wish !== k) {
        this.uncheckShapeNodeFun();
        return;
      }
    }
    this.hideNumber();
    s.shapeNodeArr.splice(s.shapeNodeArr.length - run.length, run.length);
    const z = flightZ(s, t);
    const base = t.shapeNodeArr.length;
    let landed = 0;
    run.forEach((g, i) => {
      const y = t.node.y + 12 * (base + i);
      const dist = Math.hypot(g.x - t.node.x, g.y + 50 - (y + 50));
      tween(g)
        .delay(0.1 * i)
        .call(() => {
          g.zIndex = z;
          this.goods(g).targetShape = t;
        })
        .by(50 / this.speed, { y: 50 })
        .to(dist / this.speed, { position: { x: t.node.x, y: y + 50 } })
        .by(50 / this.speed, { y: -50 })
        .call(() => {
          // A counter may have moved while the goods flew.
          g.x = t.node.x;
          DorrSoundMgr.playEffect("moveTo");
          t.shapeNodeArr.push(g);
          g.zIndex = t.node.zIndex;
          const goods = this.goods(g);
          goods.isType = t.isType;
          if (t.isType === "上") {
            t.numberNum++;
            this.setCounterLabel(t);
          }
          if (++landed === run.length) this.runLanded(s, t, cut);
        })
        .start();
    });
  }

  private runLanded(s: DorrSlotJS, t: DorrSlotJS, cut: boolean): void {
    if (t.isType === "上") {
      if (t.numberNum >= 9) {
        this.thisColShapeLengthBigNineFun(t);
        return;
      }
      this.removeMaxLabelNodeFun();
      return;
    }
    const full = t.shapeNodeArr.length === this.maxNum;
    if (full) this.addMaxLabel(t);
    this.removeMaxLabelNodeFun(true, true);
    this.dropSelection();
    this.gameDataStorageFun();
    if (full && cut) {
      // The goods left behind settle back into place.
      DorrSoundMgr.playEffect("noMove");
      this.shake(s, null);
    }
    this.gameState = "";
  }

  /** Drops the selection with the shake (only the sound when nothing is selected). */
  uncheckShapeNodeFun(): void {
    DorrSoundMgr.playEffect("noMove");
    this.hideNumber();
    const s = this.firstClickNode;
    if (!this.hasSelection || !s) {
      if (this.gameState === "选中卡牌" || this.gameState === "卡牌移动") this.gameState = "";
      return;
    }
    this.shake(s, () => this.cancelToolsFun());
  }

  /** Shakes the source stack; drops the selection at the end unless `keep`. */
  uncheckTwoShapeNodeFun2(keep?: boolean): void {
    DorrSoundMgr.playEffect("noMove");
    this.hideNumber();
    const s = this.firstClickNode;
    if (!s) {
      if (!keep) this.cancelToolsFun();
      return;
    }
    this.shake(s, keep ? null : () => this.cancelToolsFun());
  }

  /** Clears the busy state and the selection. */
  cancelToolsFun(): void {
    this.gameState = "";
    this.dropSelection();
  }

  /** Removes the source shelf's full mark; with no arguments also drops the selection, clears the state and saves. */
  removeMaxLabelNodeFun(keepSelection?: boolean, keepState?: boolean): void {
    const s = this.firstClickNode;
    if (s) this.removeMaxLabel(s.idNum);
    if (keepSelection || keepState) return;
    this.dropSelection();
    this.gameState = "";
    this.gameDataStorageFun();
  }

  /** Serves a counter: its goods vanish, the customer leaves and is paid for, and a new one comes. */
  thisColShapeLengthBigNineFun(counter: DorrSlotJS): void {
    const s = this.firstClickNode;
    if (s) this.removeMaxLabel(s.idNum);
    const goods = [...counter.shapeNodeArr].reverse();
    let gone = 0;
    goods.forEach((g, j) => {
      tween(g)
        .delay(0.04 * j)
        .to(1000 / this.speed, { scale: 1.2 })
        .call(() => {
          DorrSoundMgr.playEffect("remove");
          g.destroy();
          if (++gone === goods.length) this.served(counter, goods.length);
        })
        .start();
    });
  }

  private served(counter: DorrSlotJS, n: number): void {
    const rec = this.rec();
    counter.shapeNodeArr = [];
    this.gameDataStorageFun();
    rec.levelNumType -= 1;
    const leaving = this.customerAt(counter.idNum);
    const p = { x: leaving?.x ?? counter.node.x, y: leaving?.y ?? DORR_CUSTOMER_Y };
    leaving?.destroy();
    leaving?.removeFromParent();
    this.goldIconIsShowAndTweenToGoldBoxFun(n);
    const c = 8 + 3 * (rec.levelNum - 1);
    rec.removeNumber = 1 - rec.levelNumType / c;
    DorrSaveStorageInfo();
    if (rec.levelNumType <= 0) this.levelUp();
    const cNow = 8 + 3 * (rec.levelNum - 1);
    this.setProgress(1 - rec.levelNumType / cNow);
    DorrSaveStorageInfo();
    const savedWishes = [...rec.peopleTypeArr];
    this.scheduleOnce(() => {
      counter.numberNum = 0;
      this.setCounterLabel(counter);
      DorrSoundMgr.playEffect("newPeople");
      let wish = drawWish(rec.bubbleTypeNum);
      if (wish !== 0 && savedWishes.includes(wish)) wish = 0;
      const customer = this.addCustomer(p.x, p.y - 50, wish);
      if (customer) tween(customer).to(0.5, { y: p.y }).start();
      this.sortCustomers();
      this.gameDataStorageFun();
      this.dropSelection();
      this.gameState = "";
    }, 0.5);
  }

  /** Pays 20 gold per goods through the coin burst, then refreshes the locks and the hints. */
  goldIconIsShowAndTweenToGoldBoxFun(count: number): void {
    if (this.goldIconPrefab) {
      const burst = instantiate(this.goldIconPrefab);
      burst.getComponent(AddCoinTip)?.setCoinSum(count);
      this.node.addChild(burst);
    }
    const rec = this.rec();
    rec.goldNum += DORR_GOLD_PER_GOODS * count;
    DorrSaveStorageInfo();
    this.refreshLocks();
    this.offerHands();
  }

  private levelUp(): void {
    const rec = this.rec();
    this.setProgress(0);
    rec.removeNumber = 0;
    rec.levelNum += 1;
    rec.levelNumType = 8 + 3 * (rec.levelNum - 1);
    rec.bubbleTypeNum = Math.min(DORR_MAX_TYPES, rec.bubbleTypeNum + 1);
    DorrSaveStorageInfo();
    if (this.newShapePrefab) this.node.addChild(instantiate(this.newShapePrefab));
    this.changeProgressImgFun();
  }

  /** Shows the picture of the type the next level-up brings. */
  changeProgressImgFun(): void {
    showPicture(
      "Dorrace/img/levelImg/" + (this.rec().bubbleTypeNum + 1),
      this.shapeTypeImgNode,
      this,
      "加载图片错误",
    );
  }

  /** Saves the board: slot by slot, each stack bottom first; the shown customers' wishes left to right. */
  gameDataStorageFun(): void {
    const rec = this.rec();
    rec.gameDate = [];
    for (const slot of this.shapeAllArr) {
      for (const g of slot.shapeNodeArr) {
        rec.gameDate.push({ idNum: this.goods(g).idNum, isType: slot.isType, targetNodeIdNum: slot.idNum });
      }
    }
    rec.peopleTypeArr = [];
    for (const c of this.customers()) {
      if (c.active) rec.peopleTypeArr.push(c.getComponent(DorrpeopleJS)?.typeNum ?? 0);
    }
    DorrSaveStorageInfo();
  }

  // ---- props ----

  protected onButton(name: string): boolean {
    switch (name) {
      case "back":
        if (this.gameBackPrefab) this.node.addChild(instantiate(this.gameBackPrefab));
        return true;
      case "exhibitGoodsBtn":
        this.exhibitGoodsBtnFun();
        return true;
      case "undercarriageBtn":
        if (!this.refusedWhileBusy() && !this.firstPlayGame) this.undercarriageBtnFun();
        return true;
      case "settleUpBtn":
        if (!this.refusedWhileBusy() && !this.firstPlayGame) this.settleUpBtnFun();
        return true;
      default:
        return true;
    }
  }

  /** The restock button: the refill video at stock 0, else a restock. */
  exhibitGoodsBtnFun(): void {
    if (this.refusedWhileBusy()) return;
    if (this.firstPlayGame) {
      if (this.tag !== 1) return;
    }
    const video = this.exhibitGoodsBtn?.getChildByName("video");
    if (video?.active) {
      this.showVideo(() => {
        const rec = this.rec();
        rec.shapeAllNum = 1000;
        DorrSaveStorageInfo();
        this.showStockMark();
      });
      return;
    }
    if (this.hasSelection) return;
    this.restock();
    if (this.firstPlayGame) this.moveHand(DORR_HAND_STOPS[1]);
  }

  private restock(): void {
    const rec = this.rec();
    this.gameState = "上货";
    const open = this.shelves.filter((s) => s.isOpen);
    const cands = open.filter((s) => s.shapeNodeArr.length < DORR_RESTOCK_TO);
    if (cands.length === 0) {
      this.executeMessage(1);
      this.gameState = "";
      return;
    }
    const room = cands.reduce((sum, s) => sum + DORR_RESTOCK_TO - s.shapeNodeArr.length, 0);
    const r = Math.min(5 * open.length, room, rec.shapeAllNum);
    rec.shapeAllNum -= r;
    DorrSaveStorageInfo();
    this.showStockMark();
    if (r <= 0) {
      this.gameState = "";
      return;
    }
    let landed = 0;
    for (let d = 0; d < r; d++) {
      let shelf = this.pickShelf(cands);
      if (shelf.shapeNodeArr.length >= DORR_RESTOCK_TO && cands.length > 1) {
        cands.splice(cands.indexOf(shelf), 1);
        shelf = this.pickShelf(cands);
      }
      const type = this.firstPlayGame ? 1 : 1 + Math.floor(random("dorr.goods") * rec.bubbleTypeNum);
      const g = this.createGoods(type, shelf, DORR_DEPOT.x, DORR_DEPOT.y);
      g.zIndex = 200;
      const y = shelf.node.y + 12 * (shelf.shapeNodeArr.length - 1);
      const dist = Math.hypot(shelf.node.x - DORR_DEPOT.x, y - DORR_DEPOT.y);
      tween(g)
        .delay(0.01 * d)
        .to(dist / this.speed, { position: { x: shelf.node.x, y: y + 50 } })
        .by(50 / this.speed, { y: -50 })
        .call(() => {
          DorrSoundMgr.playEffect("moveTo");
          g.zIndex = shelf.node.zIndex;
          if (++landed < r) return;
          this.gameDataStorageFun();
          this.gameState = "";
        })
        .start();
    }
  }

  private pickShelf(cands: readonly DorrSlotJS[]): DorrSlotJS {
    const span = this.firstPlayGame ? Math.min(2, cands.length) : cands.length;
    return cands[Math.min(span - 1, Math.floor(random("dorr.shelf") * span))]!;
  }

  /** Takes down the goods of one shelf by video and pays for them. */
  undercarriageBtnFun(): void {
    const held = this.shelves.filter((s) => s.shapeNodeArr.length > 0);
    if (held.length === 0) {
      this.executeMessage(2);
      return;
    }
    const shelf = held[Math.min(held.length - 1, Math.floor(random("dorr.takeDown") * held.length))]!;
    this.gameState = "下架一格";
    this.dropSelectionWithShake();
    this.showVideo(
      () => {
        if (!this.isValid) {
          this.takeDownInRecord(shelf.idNum);
          return;
        }
        const goods = [...shelf.shapeNodeArr].reverse();
        const wasFull = goods.length === this.maxNum;
        shelf.shapeNodeArr = [];
        let gone = 0;
        goods.forEach((g, j) => {
          tween(g)
            .delay(0.04 * j)
            .to(0.25, { scale: 1.2 })
            .call(() => {
              DorrSoundMgr.playEffect("remove");
              g.destroy();
              g.removeFromParent();
              if (++gone < goods.length) return;
              this.goldIconIsShowAndTweenToGoldBoxFun(goods.length);
              this.gameDataStorageFun();
              if (wasFull) this.removeMaxLabel(shelf.idNum);
              this.cancelToolsFun();
            })
            .start();
        });
      },
      () => {
        this.gameState = "";
      },
    );
  }

  /** A take-down answered after the scene has gone: the shelf's goods leave the record and are paid for. */
  private takeDownInRecord(shelfNum: number): void {
    const rec = this.rec();
    const kept = rec.gameDate.filter((e) => !(e.isType === "下" && e.targetNodeIdNum === shelfNum));
    rec.goldNum += DORR_GOLD_PER_GOODS * (rec.gameDate.length - kept.length);
    rec.gameDate = kept;
    DorrSaveStorageInfo();
  }

  /** Tidies every shelf by video: gathers all goods, then lays them out by type. */
  settleUpBtnFun(): void {
    const held = this.shelves.filter((s) => s.shapeNodeArr.length > 0);
    if (held.length === 0) {
      this.executeMessage(2);
      this.gameState = "";
      return;
    }
    this.gameState = "整理货架";
    this.dropSelectionWithShake();
    this.showVideo(
      () => {
        // A tidy carries no reward: answered after the scene has gone, it changes nothing.
        if (!this.isValid) return;
        for (const m of this.maxLabelNodeArr) m.node.destroy();
        this.maxLabelNodeArr = [];
        const list: Node[] = [];
        for (const shelf of this.shelves) {
          for (let i = shelf.shapeNodeArr.length - 1; i >= 0; i--) list.push(shelf.shapeNodeArr[i]!);
          shelf.shapeNodeArr = [];
        }
        let arrived = 0;
        list.forEach((g, h) => {
          g.zIndex = 0;
          const dist = Math.hypot(g.x - DORR_DEPOT.x, g.y - DORR_DEPOT.y);
          tween(g)
            .delay(0.01 * h)
            .to(dist / this.speed, { position: DORR_DEPOT })
            .call(() => {
              DorrSoundMgr.playEffect("moveTo");
              if (++arrived === list.length) this.shapeNodeTweenToTargetNodeFun(list);
            })
            .start();
        });
      },
      () => this.cancelToolsFun(),
    );
  }

  /** The tidy's second half: the lowest types fill the last open shelf, 30 to a shelf. */
  shapeNodeTweenToTargetNodeFun(list: Node[]): void {
    const sorted = [...list].sort((a, b) => this.goods(a).idNum - this.goods(b).idNum);
    const open = this.shelves.filter((s) => s.isOpen);
    let landed = 0;
    sorted.forEach((g, n) => {
      while (open.length > 1 && open[open.length - 1]!.shapeNodeArr.length >= this.maxNum) open.pop();
      const shelf = open[open.length - 1]!;
      g.zIndex = 200;
      shelf.shapeNodeArr.push(g);
      const y = shelf.node.y + 12 * (shelf.shapeNodeArr.length - 1);
      const dist = Math.hypot(g.x - shelf.node.x, g.y - y);
      tween(g)
        .delay(0.02 * n)
        .to(dist / this.speed, { position: { x: shelf.node.x, y } })
        .call(() => {
          DorrSoundMgr.playEffect("moveTo");
          g.zIndex = shelf.node.zIndex;
          this.goods(g).targetShape = shelf;
          this.goods(g).isType = "下";
          if (++landed < sorted.length) return;
          this.gameDataStorageFun();
          for (const s of this.shelves) if (s.shapeNodeArr.length === this.maxNum) this.addMaxLabel(s);
          this.cancelToolsFun();
        })
        .start();
    });
  }

  // ---- locks ----

  /** Sets a priced slot's picture and price from its label. */
  ifShapeIsLockImgFun(label: Label, slot: DorrSlotJS): void {
    const price = priceOf(label.string);
    const enough = this.rec().goldNum >= price;
    slot.show(enough ? "shape2" : "shape1");
    label.node.color = enough ? PRICE_GREEN : PRICE_BLACK;
    slot.spendNum = price;
  }

  /** Refreshes every priced slot's lock picture. */
  refreshLocks(): void {
    for (const slot of this.shapeAllArr) {
      const label = this.priceLabel(slot);
      if (label && !slot.isOpen) this.ifShapeIsLockImgFun(label, slot);
    }
  }

  private closedSlotTap(slot: DorrSlotJS): void {
    switch (slot.picture) {
      case "shape1":
        DorrSoundMgr.playEffect("unClock");
        this.spendGoldShape = slot;
        this.executeShowGameGoldPrefab(slot.spendNum, slot);
        break;
      case "shape2":
        DorrSoundMgr.playEffect("unClock");
        this.spendGoldShape = slot;
        this.shapeSpendGoldNumFun(slot);
        break;
      case "sp":
      case "ad":
        DorrSoundMgr.playEffect("unClock");
        this.watchTVGiveRewardFun(slot);
        break;
      default:
        break;
    }
  }

  /** Buys a slot with gold. */
  shapeSpendGoldNumFun(slot: DorrSlotJS): void {
    const rec = this.rec();
    this.openSlotRecord(slot);
    rec.goldNum -= slot.spendNum;
    DorrSaveStorageInfo();
    this.removeHand(slot.idNum);
    const left = this.handNodeArr[0];
    if (left && rec.goldNum < (left.tag === 1 ? 80 : 750)) this.removeHand(left.tag);
    this.openSlotPicture(slot);
    this.refreshLocks();
  }

  /** Opens the slot in the record, and a counter's customer on the board. */
  openSlotRecord(slot: DorrSlotJS): void {
    const rec = this.rec();
    if (slot.isType === "上") {
      const i = slot.idNum;
      rec.peopleArr[i] = true;
      DorrSaveStorageInfo();
      if (!this.isValid) return;
      const customer = this.customerAt(i);
      if (customer) {
        customer.x = slot.node.x;
        customer.active = true;
        customer.y = DORR_CUSTOMER_Y - 50;
        tween(customer).to(0.5, { y: DORR_CUSTOMER_Y }).start();
      }
      const label = this.counterLabel(i);
      if (label) {
        label.x = slot.node.x;
        label.active = true;
      }
      DorrSoundMgr.playEffect("newPeople");
    } else {
      rec.downUnClockArr[slot.idNum - 1] = true;
      DorrSaveStorageInfo();
    }
  }

  /** Shows the slot open and removes its price label. */
  openSlotPicture(slot: DorrSlotJS): void {
    if (!slot.isValid) return;
    slot.show("shape");
    slot.node.destroyAllChildren();
  }

  /** Opens the gold prompt for a price, unless one is open. */
  executeShowGameGoldPrefab(price: number, slot: DorrSlotJS): void {
    this.spendGoldShape = slot;
    const canvas = this.node.scene?.getChildByName("Canvas") ?? this.node;
    if (!this.goldPrefab) return;
    const prompt = addOnce(canvas, this.goldPrefab);
    const c = prompt?.getComponent(DorrgoldPrefabJS);
    if (c) c.spendGoldNum = price;
  }

  /** Opens a video-locked slot by video. */
  watchTVGiveRewardFun(slot: DorrSlotJS): void {
    this.showVideo(() => {
      const rec = this.rec();
      if (slot.isType === "下") {
        rec.downUnClockArr[slot.idNum - 1] = true;
        DorrSaveStorageInfo();
      } else if (rec.peopleArr.length === 3) {
        rec.peopleArr.push(false);
        rec.peopleArr[2] = true;
        DorrSaveStorageInfo();
        if (this.isValid) this.thirdCounterOpened();
      } else {
        rec.peopleArr[3] = true;
        DorrSaveStorageInfo();
        if (this.isValid) this.fourthCounterOpened();
      }
      if (!this.isValid) return;
      slot.show("shape");
      this.gameDataStorageFun();
    });
  }

  private thirdCounterOpened(): void {
    DorrSoundMgr.playEffect("newPeople");
    const customer = this.customerAt(2);
    if (customer) {
      customer.active = true;
      customer.y = DORR_CUSTOMER_Y - 50;
      tween(customer).to(0.5, { y: DORR_CUSTOMER_Y }).start();
    }
    const label = this.counterLabel(2);
    if (label) label.active = true;
    const fourth = this.counters[3];
    if (fourth) fourth.node.active = true;
    // The goods on the counters now follow them.
    this.counters.forEach((counter, i) => {
      const x = counterX(4, i);
      counter.node.x = x;
      for (const g of counter.shapeNodeArr) g.x = x;
      const l = this.counterLabel(i);
      if (l) l.x = x;
    });
    this.customers().forEach((c, i) => (c.x = counterX(4, i)));
  }

  private fourthCounterOpened(): void {
    DorrSoundMgr.playEffect("newPeople");
    const x = counterX(4, 3);
    const customer = this.addCustomer(x, DORR_CUSTOMER_Y - 50);
    if (customer) tween(customer).to(0.5, { y: DORR_CUSTOMER_Y }).start();
    this.sortCustomers();
    const label = this.counterLabel(3);
    if (label) {
      label.x = x;
      label.active = true;
    }
  }

  // ---- hand hints and tutorial ----

  private offerHands(): void {
    const gold = this.rec().goldNum;
    const shelf10 = this.shelves[9];
    if (
      shelf10 &&
      gold >= 750 &&
      shelf10.picture === "shape2" &&
      !this.handNodeArr.some((h) => h.tag === 10)
    ) {
      this.addHand(shelf10);
    }
    const counter1 = this.counters[1];
    if (
      counter1 &&
      gold >= 80 &&
      counter1.picture === "shape2" &&
      !this.handNodeArr.some((h) => h.tag === 1)
    ) {
      this.addHand(counter1);
    }
  }

  private addHand(slot: DorrSlotJS): void {
    if (!this.handPrefab) return;
    const hand = instantiate(this.handPrefab);
    hand.setPosition(slot.node.x, slot.node.y);
    this.node.addChild(hand);
    this.handNodeArr.push({ tag: slot.idNum, node: hand });
  }

  private removeHand(tag: number): void {
    const i = this.handNodeArr.findIndex((h) => h.tag === tag);
    if (i < 0) return;
    this.handNodeArr[i]!.node.destroy();
    this.handNodeArr.splice(i, 1);
  }

  private tutorialGoodsGate(t: DorrSlotJS): boolean {
    if (t.isType !== "下") return false;
    if (this.tag === 2 && t.idNum === 11 && !this.hasSelection) {
      this.moveHand(DORR_HAND_STOPS[2]);
      return true;
    }
    if (this.tag === 3 && t.idNum === 12) {
      if (this.clickNum === 1 && this.hasSelection) {
        this.clickNum = 2;
        return true;
      }
      if (this.clickNum === 2 && !this.hasSelection) {
        this.clickNum = 0;
        this.moveHand(DORR_HAND_STOPS[3]);
        return true;
      }
    }
    return false;
  }

  private endTutorial(): void {
    this.moveHand(DORR_HAND_AWAY);
    this.firstPlayGame = false;
    this.rec().firstPlayGame = false;
    DorrSaveStorageInfo();
  }

  private moveHand(p: { readonly x: number; readonly y: number }): void {
    this.handNode?.setPosition(p.x, p.y);
  }

  // ---- helpers ----

  private slotsOf(layer: string): DorrSlotJS[] {
    const out: DorrSlotJS[] = [];
    for (const n of this.node.getChildByName(layer)?.children ?? []) {
      const s = n.getComponent(DorrSlotJS);
      if (s) out.push(s);
    }
    return out;
  }

  private priceLabel(slot: DorrSlotJS): Label | null {
    return slot.node.getChildByName("spendNum")?.getComponent(Label) ?? null;
  }

  private counterLabel(i: number): Node | null {
    return this.layer.labels?.children[i] ?? null;
  }

  private setCounterLabel(counter: DorrSlotJS): void {
    const label = this.counterLabel(counter.idNum)?.getComponent(Label);
    if (label) label.string = counter.numberNum + "/9";
  }

  /** The customer standing at counter i. */
  customerAt(i: number): Node | null {
    return this.layer.people?.children[i] ?? null;
  }

  private sortCustomers(): void {
    this.layer.people?.sortChildren((a, b) => a.x - b.x);
  }

  private addCustomer(x: number, y: number, wish?: number): Node | null {
    if (!this.peoplePrefab || !this.layer.people) return null;
    const node = instantiate(this.peoplePrefab);
    node.setPosition(x, y);
    this.layer.people.addChild(node);
    node.getComponent(DorrpeopleJS)?.changeImgFun(this.rec().bubbleTypeNum, wish);
    return node;
  }

  private createGoods(type: number, slot: DorrSlotJS, x: number, y: number): Node {
    const node = this.goodPrefab ? instantiate(this.goodPrefab) : new Node("goods");
    const goods = node.getComponent(DorrgoodsPrefabJS) ?? node.addComponent(DorrgoodsPrefabJS);
    goods.changeImgFun(type);
    goods.isType = slot.isType;
    goods.targetShape = slot;
    node.setPosition(x, y);
    this.layer.goods?.addChild(node);
    slot.shapeNodeArr.push(node);
    node.on(NodeEvent.TOUCH_START, this.onGoodsTouch, this);
    return node;
  }

  private restoreGoods(rec: DorrRecord): void {
    for (const e of rec.gameDate) {
      const slot = this.shapeAllArr.find((s) => s.isType === e.isType && s.idNum === e.targetNodeIdNum);
      if (!slot || !slot.node.active) {
        console.warn(`gameDate: 没有这个位置 ${e.isType}${e.targetNodeIdNum}, 丢弃`);
        continue;
      }
      const node = this.createGoods(e.idNum, slot, slot.node.x, slot.node.y + 12 * slot.shapeNodeArr.length);
      node.setPosition(slot.node.x, slot.node.y + 12 * (slot.shapeNodeArr.length - 1));
      node.zIndex = slot.node.zIndex;
      if (slot.isType === "下" && slot.shapeNodeArr.length === this.maxNum) this.addMaxLabel(slot);
    }
    for (const counter of this.counters) {
      counter.numberNum = counter.shapeNodeArr.length;
      this.setCounterLabel(counter);
    }
  }

  private setProgress(p: number): void {
    if (this.progressBarNode) this.progressBarNode.progress = p;
  }

  private addMaxLabel(shelf: DorrSlotJS): void {
    if (!this.maxTemplate || !this.layer.max) return;
    if (this.maxLabelNodeArr.some((m) => m.tag === shelf.idNum)) return;
    const mark = instantiate(this.maxTemplate);
    mark.active = true;
    mark.setPosition(shelf.node.x, shelf.node.y + 180);
    this.layer.max.addChild(mark);
    this.maxLabelNodeArr.push({ tag: shelf.idNum, node: mark });
  }

  private removeMaxLabel(tag: number): void {
    const i = this.maxLabelNodeArr.findIndex((m) => m.tag === tag);
    if (i < 0) return;
    this.maxLabelNodeArr[i]!.node.destroy();
    this.maxLabelNodeArr.splice(i, 1);
  }

  private dropSelection(): void {
    this.chooseSaveShapeArr = [];
    this.firstClickNode = null;
    this.hideNumber();
  }

  /** A prop's start: the selected run shakes back and is dropped; the prop keeps its busy state. */
  private dropSelectionWithShake(): void {
    const s = this.firstClickNode;
    if (!this.hasSelection || !s) return;
    DorrSoundMgr.playEffect("noMove");
    this.shake(s, null);
    this.dropSelection();
  }

  private shake(slot: DorrSlotJS, done: (() => void) | null): void {
    const stack = [...slot.shapeNodeArr];
    if (stack.length === 0) {
      done?.();
      return;
    }
    const sx = slot.node.x;
    let ended = 0;
    stack.forEach((g, j) => {
      const y = slot.node.y + 12 * j;
      const wiggle = tween(g)
        .to(0.1, { position: { x: sx - 5, y } })
        .to(0.1, { x: sx + 5 });
      tween(g)
        .delay(0.01 * j)
        .then(wiggle)
        .then(
          tween(g)
            .to(0.1, { x: sx - 5 })
            .to(0.1, { x: sx + 5 }),
        )
        .then(
          tween(g)
            .to(0.1, { x: sx - 5 })
            .to(0.1, { x: sx + 5 }),
        )
        .call(() => {
          g.x = sx;
          if (++ended === stack.length) done?.();
        })
        .start();
    });
  }

  private showNumber(n: number, x: number, y: number): void {
    const node = this.numberNode;
    if (!node) return;
    const label = node.getComponent(Label);
    if (label) label.string = String(n);
    node.setPosition(x, y);
  }

  private hideNumber(): void {
    this.numberNode?.setPosition(2000, 0);
  }

  /** Shows the restock button's video mark while the stock is 0. */
  showStockMark(): void {
    if (!this.isValid) return;
    const empty = this.rec().shapeAllNum <= 0;
    const video = this.exhibitGoodsBtn?.getChildByName("video");
    const bubble = this.exhibitGoodsBtn?.getChildByName("bubble");
    if (video) video.active = empty;
    if (bubble) bubble.active = !empty;
  }

  private executeMessage(n: 1 | 2): void {
    setMessageNum(n);
    this.executeMessagePrefab();
  }

  /** Shows the notice for the current message number, unless one shows. */
  executeMessagePrefab(): void {
    const canvas = this.node.scene?.getChildByName("Canvas") ?? this.node;
    if (this.messagePrefab) addOnce(canvas, this.messagePrefab);
  }

  /** Asks for a rewarded video; without the facade the reward comes at once. */
  showVideo(success: () => void, close?: () => void): void {
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(success, close);
    else success();
  }
}

/** The running grocery controller, or null. */
export function dorraceJS(): DorraceJS | null {
  return controllerGlobal<DorraceJS>("DorraceJS");
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorraceJS: DorraceJS;
  }
}
