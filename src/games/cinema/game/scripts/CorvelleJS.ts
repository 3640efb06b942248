import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { getEngine } from "#engine/core/Engine";
import { type Node, NodeEvent } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import type { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { type Tween, tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { SmallGameController } from "#shell/SmallGameController";
import { openPanels } from "#shell/SmallGamePanels";
import type { SmallGameSoundMgr } from "#shell/SmallGameSoundMgr";
import { CorvTints } from "../../CorvArt";
import {
  CORV_MAX_TYPES,
  type CorvRecord,
  CorvSaveStorageInfo,
  CorvSoundMgr,
  CorvStorageInfo,
  corvLive,
} from "./data/CorvStorageInfoJS";
import { CorvPeopleJS } from "./queue/CorvPeopleJS";
import { CorvRandomImgJS } from "./ui/CorvRandomImgJS";

/*
 * The cinema's controller, on the canvas of the scene "Corvelle": the slots and their queues, selection
 * and jumps, the walk of a complete group to the seats, refills from the preview, the first-play script,
 * the buttons and the win; and the paid props (regroup, send-away, opening a locked slot) with the seat
 * pictures.
 *
 * Rules kept from the game as it is played:
 * - `isMove` is the one input gate: set by a move, a send-away and a regroup, kept through a walk to the
 *   seats and the refill after it; a locked slot's tap ignores it.
 * - A queue holds at most four. A slot waiting for newcomers (emptied for a walk, a send-away or a
 *   regroup's group, being opened, or receiving a jump) is reserved: it cannot be selected, moved into,
 *   regrouped or sent away until its newcomers stand, so no overlap of sequences overfills it.
 * - The front of a queue is `peopleArr[0]`, on place length - 1, nearest the aisle.
 * - A video answer that arrives after the scene has gone touches nothing.
 */

/** Walking speed, px/s. */
export const CORV_SPEED = 400;
/** The seat row's height; people walk up the aisle (x 0) to it. */
export const CORV_SEAT_Y = 280;
/** People stand this far above their slot. */
export const CORV_PEOPLE_ADD_Y = 35;
/** A queue's length at most. */
export const CORV_QUEUE = 4;
/** Seconds of a jump. */
export const CORV_JUMP_SECONDS = 0.2;
/** Seconds a newcomer walks in (400 px). */
export const CORV_ARRIVE_SECONDS = 1;
/** How far newcomers start out, and send-aways slide out, px. */
export const CORV_ARRIVE_FROM = 400;
export const CORV_LEAVE_BY = 300;
/** Seconds between the goal and the win panel. */
export const CORV_WIN_DELAY = 2;
/** Seconds between the groups of a regroup. */
export const CORV_GROUP_GAP = 0.7;
/** The first-play script: slot numbers. */
export const CORV_TEACH = [1, 2, 1, 3, 3] as const;

/** Which side of the aisle a slot is on. */
export type CorvSide = "right" | "left";

/** A slot and its queue. */
export interface CorvSlot {
  readonly node: Node;
  readonly floor: Sprite | null;
  /** The queue, front first. */
  peopleArr: Node[];
  type: CorvSide;
  /** Child index + 1. */
  idNum: number;
  /** Waiting for newcomers: takes part in nothing. */
  reserved: boolean;
}

/** x of place k (0 the outer end) on a side. */
export function placeX(side: CorvSide, k: number): number {
  return side === "right" ? 310 - 60 * k : 60 * k - 310;
}

/** The goal table: 5, 10, ... 100. */
export const CORV_GOALS: readonly number[] = Array.from({ length: 20 }, (_, i) => 5 * (i + 1));

const LOCKED = new Set(["adShape", "spShape"]);

/** Appends to `distinct` each value of `list` it does not hold yet, then sorts it ascending. */
export function hasCommonElements(list: readonly number[], distinct: number[]): number[] {
  for (const v of list) if (!distinct.includes(v)) distinct.push(v);
  distinct.sort((a, b) => a - b);
  return distinct;
}

/** The cinema's controller. */
export class CorvelleJS extends SmallGameController {
  // Editor properties.
  seatNumLabel: Label | null = null;
  peopleLevelNumLabel: Label | null = null;
  shapeImgArr: SpriteFrame[] = [];
  gameContent: Node | null = null;
  peopleContent: Node | null = null;
  nextBatchNode: Node | null = null;
  peopleImgArr: SpriteFrame[] = [];
  peoplePrefab: Prefab | null = null;
  handNode: Node | null = null;
  winGamePrefab: Prefab | null = null;

  /** Seated groups. */
  peopleLevelNum = 0;
  /** The level's goal. */
  seatNum = 5;
  firstClickNode: CorvSlot | null = null;
  /** The selected run, front first. */
  choosePeopleArr: Node[] = [];
  /** The four previewed types; entry 0 becomes the batch's front. */
  nextPeopleArr: number[] = [];
  speed = CORV_SPEED;
  isGameFinish = false;
  isMove = false;
  peopleTypeNum = 4;
  teachGameArr: number[] = [];
  typeArr: readonly number[] = CORV_GOALS;
  /** Refresh mode: the next tap on an offered slot sends its people away. */
  isClickRefreshBtnType = false;
  /** Set from a regroup's start until its newcomers stand. */
  isClickChangeBtnType = false;
  /** The hidden seat-picture template. */
  imgNode: Node | null = null;

  /** The slots in child order. */
  slots: CorvSlot[] = [];
  private bySlotNode = new Map<Node, CorvSlot>();
  private blinks: Tween<Node>[] = [];
  private shownSeated = -1;

  protected globalName(): null {
    return null;
  }

  protected sounds(): SmallGameSoundMgr {
    return CorvSoundMgr;
  }

  protected override soundOnlyWhenAccepted(): boolean {
    return true;
  }

  override onLoad(): void {
    this.initGameFun();
    this.initGameDataFun();
    this.nextShowPeopleFun();
    if (this.handNode) this.handNode.active = this.rec().CorvFirstPlayGame;
  }

  override start(): void {
    for (const slot of this.slots) slot.node.on(NodeEvent.TOUCH_START, this.onSlotTouch, this);
  }

  override update(): void {
    // The label is written only when the count changes.
    if (this.peopleLevelNum === this.shownSeated) return;
    this.shownSeated = this.peopleLevelNum;
    if (this.peopleLevelNumLabel) this.peopleLevelNumLabel.string = String(this.peopleLevelNum);
  }

  override onDestroy(): void {
    for (const slot of this.slots)
      if (slot.node.isValid) slot.node.off(NodeEvent.TOUCH_START, this.onSlotTouch, this);
  }

  /** The live record, or (before the loader made one) the defaults. */
  rec(): CorvRecord {
    return corvLive() ?? CorvStorageInfo;
  }

  /** Resets the level's state. */
  initGameFun(): void {
    this.peopleLevelNum = 0;
    this.firstClickNode = null;
    this.choosePeopleArr = [];
    this.nextPeopleArr = [];
    this.isGameFinish = false;
    this.isMove = false;
    this.isClickRefreshBtnType = false;
    this.isClickChangeBtnType = false;
    this.teachGameArr = [...CORV_TEACH];
    const types = this.rec().CorvPeopleTypeNum;
    this.peopleTypeNum = Math.min(CORV_MAX_TYPES, Math.max(1, Math.floor(types) || 4));
    this.imgNode = this.node.getChildByName("img");
    if (this.imgNode) this.imgNode.active = false;
  }

  /** The goal and the starting queues. */
  initGameDataFun(): void {
    const rec = this.rec();
    this.seatNum = this.typeArr[rec.CorvLevelNum - 1] ?? this.typeArr[0]!;
    if (this.seatNumLabel) this.seatNumLabel.string = "/" + this.seatNum;
    this.slots = (this.gameContent?.children ?? []).map((node, i) => ({
      node,
      floor: node.getChildByName("shape")?.getComponent(Sprite) ?? null,
      peopleArr: [],
      type: node.x > 0 ? "right" : "left",
      idNum: i + 1,
      reserved: false,
    }));
    this.bySlotNode = new Map(this.slots.map((s) => [s.node, s]));
    this.slots.forEach((slot, i) => {
      if (i >= 10) return;
      for (let k = 0; k < 3; k++)
        this.placePerson(slot, rec.CorvFirstPlayGame && i < 3 ? 1 : this.randomType());
    });
  }

  /** Draws the next batch and shows its heads. */
  nextShowPeopleFun(): void {
    this.nextPeopleArr = [0, 1, 2, 3].map(() => this.randomType());
    const heads = this.nextBatchNode?.children ?? [];
    this.nextPeopleArr.forEach((t, i) => {
      const sprite = heads[i]?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.peopleImgArr[t] ?? null;
    });
  }

  // ---- taps ----

  private readonly onSlotTouch = (touch: { readonly currentTarget: Node | null }): void => {
    const slot = touch.currentTarget ? this.bySlotNode.get(touch.currentTarget) : undefined;
    if (slot) this.clickShapeCallBackFun(slot);
  };

  /** A slot tap, told apart by its floor. */
  clickShapeCallBackFun(slot: CorvSlot): void {
    if (this.isGameFinish) return;
    const floor = this.floorOf(slot);
    if (this.isClickRefreshBtnType) {
      this.refreshTap(slot, floor);
      return;
    }
    if (floor === "shape" || floor === "choose") {
      if (this.isMove) return;
      if (this.rec().CorvFirstPlayGame && !this.teachGate(slot)) return;
      this.isMayClickShapeFun(slot);
    } else if (LOCKED.has(floor)) {
      if (!this.rec().CorvFirstPlayGame) this.offerUnlock(slot);
    }
  }

  /** The first-play script: only the slot it names counts. */
  private teachGate(slot: CorvSlot): boolean {
    if (slot.idNum !== this.teachGameArr[0]) return false;
    this.teachGameArr.shift();
    const rec = this.rec();
    if (this.teachGameArr.length <= 1) {
      if (this.handNode) this.handNode.active = false;
      rec.CorvFirstPlayGame = false;
      CorvSaveStorageInfo();
    }
    const next = this.slots[(this.teachGameArr[0] ?? 0) - 1];
    if (next && this.handNode) this.handNode.setPosition(next.node.x, next.node.y + 30);
    return true;
  }

  /** Select, deselect or move. */
  isMayClickShapeFun(slot: CorvSlot): void {
    const from = this.firstClickNode;
    if (!from) {
      CorvSoundMgr.playEffect("choose");
      this.selectEffectFun(slot, slot.floor);
      if (slot.peopleArr.length === 0 || slot.reserved) this.unSelectEffectFun();
      return;
    }
    if (from === slot) {
      this.unSelectEffectFun();
      return;
    }
    const a = from.peopleArr[0];
    const b = slot.peopleArr[0];
    const fits =
      !slot.reserved &&
      (slot.peopleArr.length === 0 ||
        (a !== undefined &&
          b !== undefined &&
          this.typeOf(a) === this.typeOf(b) &&
          slot.peopleArr.length < CORV_QUEUE));
    if (a && fits) {
      this.isMove = true;
      CorvSoundMgr.playEffect("jump");
      this.choosePeopleMoveToOtherShapeFun(slot);
    } else this.unSelectEffectFun();
  }

  /** Selects the slot: its floor shows the chosen picture, its front run crouches. */
  selectEffectFun(slot: CorvSlot, floor: Sprite | null): void {
    this.firstClickNode = slot;
    if (floor) floor.spriteFrame = this.shapeImgArr[1] ?? floor.spriteFrame;
    this.choosePeopleArr = this.frontRun(slot);
    for (const p of this.choosePeopleArr) this.person(p).play("dun");
  }

  /** Clears the selection, stands the queues up and puts every floor back. */
  unSelectEffectFun(): void {
    this.choosePeopleArr = [];
    this.firstClickNode = null;
    for (const slot of this.slots) {
      if (!slot.reserved) for (const p of slot.peopleArr) this.person(p).play("zhan");
    }
    for (const blink of this.blinks) blink.stop();
    this.blinks = [];
    for (const slot of this.slots) {
      slot.node.opacity = 255;
      const floor = slot.floor;
      if (floor && this.floorOf(slot) === "choose") floor.spriteFrame = this.shapeImgArr[0] ?? null;
    }
  }

  /** The selected run jumps onto `target`, as many as it has room for. */
  choosePeopleMoveToOtherShapeFun(target: CorvSlot): void {
    const from = this.firstClickNode;
    if (!from) return;
    const room = CORV_QUEUE - target.peopleArr.length;
    const movers = this.choosePeopleArr.slice(0, room);
    target.reserved = true;
    let arrived = 0;
    for (const mover of movers) {
      const at = from.peopleArr.indexOf(mover);
      if (at >= 0) from.peopleArr.splice(at, 1);
      const k = target.peopleArr.length;
      this.face(mover, target.type);
      target.peopleArr.unshift(mover);
      this.person(mover).play("tiao");
      mover.zIndex = 99;
      tween(mover)
        .to(CORV_JUMP_SECONDS, { x: placeX(target.type, k), y: target.node.y + CORV_PEOPLE_ADD_Y })
        .call(() => {
          this.person(mover).play("zhan");
          mover.zIndex = 0;
          if (++arrived < movers.length) return;
          target.reserved = false;
          this.unSelectEffectFun();
          if (this.isComplete(target)) this.ifTargetPeopleArrLength(target, target.peopleArr);
          else this.isMove = false;
        })
        .start();
    }
  }

  /**
   * The slot's queue walks up the aisle to the seats; the slot is refilled from the preview when the last
   * sits, unless the group is a regroup's, whose slot gets the regroup's newcomers instead.
   */
  ifTargetPeopleArrLength(slot: CorvSlot, people: readonly Node[], delay = 0, regrouped = false): void {
    const group = [...people];
    slot.peopleArr = [];
    slot.reserved = true;
    // Told by the walk, not by the flag at the time it sits: a walk that overlaps a regroup elsewhere
    // still refills its own slot, and a regroup's group never gets a second batch.
    const refill = !regrouped;
    let seated = 0;
    group.forEach((p, j) => {
      this.person(p).play("zou");
      p.zIndex = j;
      tween(p)
        .delay(delay !== 0 ? delay : 0.02 * j)
        .to(Math.abs(p.x) / this.speed, { x: 0 })
        .to(Math.max(0, CORV_SEAT_Y - p.y) / this.speed, { y: CORV_SEAT_Y })
        .call(() => {
          this.popSeatPicture();
          p.destroy();
          CorvSoundMgr.playEffect("pushIn");
          if (++seated < group.length) return;
          this.peopleLevelNum++;
          if (refill) this.nodeAddNewPeopleFun(slot, false);
          if (!this.isGameFinish && this.peopleLevelNum >= this.seatNum) {
            this.isGameFinish = true;
            this.scheduleOnce(() => this.executeWinGamePrefab(), CORV_WIN_DELAY);
          }
        })
        .start();
    });
  }

  /** Newcomers walk in from outside: the preview's four, or three of random types for an opened slot. */
  nodeAddNewPeopleFun(slot: CorvSlot, fromVideo: boolean): void {
    const types = fromVideo ? [0, 1, 2].map(() => this.randomType()) : [...this.nextPeopleArr];
    const n = types.length;
    slot.reserved = true;
    let arrived = 0;
    types.forEach((t, o) => {
      // Person 0 is made first, for the place nearest the aisle, and joins at the back: it is the front.
      this.walkIn(slot, t, n - 1 - o, false, () => {
        if (++arrived < n) return;
        if (!fromVideo) {
          this.nextShowPeopleFun();
          if (this.isComplete(slot)) {
            this.ifTargetPeopleArrLength(slot, slot.peopleArr);
            return;
          }
        }
        slot.reserved = false;
        this.isMove = false;
      });
    });
  }

  /** A newcomer walks in from 400 px out to place k of the slot, joining at its back or its front. */
  private walkIn(slot: CorvSlot, type: number, k: number, atFront: boolean, arrived: () => void): void {
    const p = this.addPerson(type);
    const out = slot.type === "right" ? CORV_ARRIVE_FROM : -CORV_ARRIVE_FROM;
    p.setPosition(placeX(slot.type, k) + out, slot.node.y + CORV_PEOPLE_ADD_Y);
    this.face(p, slot.type);
    this.person(p).play("zou");
    if (atFront) slot.peopleArr.unshift(p);
    else slot.peopleArr.push(p);
    tween(p)
      .to(CORV_ARRIVE_SECONDS, { x: placeX(slot.type, k) })
      .call(() => {
        this.person(p).play("zhan");
        arrived();
      })
      .start();
  }

  /** Starts the walk when every person in the slot is of one type. */
  twoNewAddPeopleFun(slot: CorvSlot): void {
    if (this.isComplete(slot)) this.ifTargetPeopleArrLength(slot, slot.peopleArr);
  }

  /** Adds the win panel under "Canvas" at the centre; a second one is not refused. */
  executeWinGamePrefab(): void {
    if (!this.winGamePrefab) return;
    const canvas = this.node.scene?.getChildByName("Canvas") ?? this.node;
    openPanels(canvas, this.winGamePrefab, 0, {
      entrance: { kind: "atOnce" },
      refuseSecond: false,
      at: { x: 0, y: 0 },
    });
  }

  // ---- buttons ----

  protected onButton(name: string): boolean {
    if (this.isMove || this.rec().CorvFirstPlayGame) return false;
    if (name === "back") {
      const go = (): void => void getEngine().loadScene("CollectionMenu");
      const ad = getAdUtils();
      if (ad) ad.executeContinue(Step.游戏内返回按钮, go);
      else go();
    } else if (name === "change") this.showVideo(() => this.changeBtnFun());
    else if (name === "refresh") this.showVideo(() => this.refreshBtnFun());
    else return false;
    return true;
  }

  // ---- props ----

  /** The regroup: every queued person sorted by type, complete fours walk, fresh people fill their slots. */
  changeBtnFun(): void {
    this.isClickChangeBtnType = true;
    this.isMove = true;
    this.unSelectEffectFun();
    // Refresh mode ends with its blinking, so slot taps work again.
    this.isClickRefreshBtnType = false;
    const open = this.slots.filter((s) => !s.reserved && !LOCKED.has(this.floorOf(s)));
    const queued = new Set(open.flatMap((s) => s.peopleArr));
    for (const s of open) s.peopleArr = [];
    const people = (this.peopleContent?.children ?? []).filter((p) => queued.has(p));
    const types = hasCommonElements(
      people.map((p) => this.typeOf(p)),
      [],
    );
    const complete: Node[] = [];
    const rest: Node[] = [];
    for (const t of types) {
      const ofType = people.filter((p) => this.typeOf(p) === t);
      const whole = CORV_QUEUE * Math.floor(ofType.length / CORV_QUEUE);
      complete.push(...ofType.slice(0, whole));
      rest.push(...ofType.slice(whole));
    }
    const groups: CorvSlot[] = [];
    let at = 0;
    const place = (list: readonly Node[], isGroup: boolean): void => {
      for (let i = 0; i < list.length; i += CORV_QUEUE) {
        const slot = open[at++];
        if (!slot) return;
        for (const p of list.slice(i, i + CORV_QUEUE)) {
          const k = slot.peopleArr.length;
          this.joinFront(slot, p, k);
          this.person(p).play("zhan");
        }
        if (isGroup) groups.push(slot);
      }
    };
    place(complete, true);
    place(rest, false);
    if (groups.length === 0) {
      this.isMove = false;
      this.isClickChangeBtnType = false;
      return;
    }
    groups.forEach((slot, f) => this.ifTargetPeopleArrLength(slot, slot.peopleArr, CORV_GROUP_GAP * f, true));
    const bring = (): void => this.regroupNewcomers(groups);
    if (groups.length === 1) bring();
    else this.scheduleOnce(bring, groups.length - 1);
  }

  /** Four newcomers of types 0 to 3 for every group slot; the regroup ends when all stand. */
  private regroupNewcomers(groups: readonly CorvSlot[]): void {
    const total = groups.length * CORV_QUEUE;
    let arrived = 0;
    for (const slot of groups) {
      let here = 0;
      for (let k = 0; k < CORV_QUEUE; k++) {
        this.walkIn(slot, Math.floor(random("corv.regroup") * 4), k, true, () => {
          if (++here === CORV_QUEUE) slot.reserved = false;
          if (++arrived < total) return;
          this.isMove = false;
          this.isClickChangeBtnType = false;
        });
      }
    }
  }

  /** Refresh mode: every open slot with people is offered and blinks. */
  refreshBtnFun(): void {
    this.isClickRefreshBtnType = true;
    this.unSelectEffectFun();
    const offered = this.slots.filter(
      (s) => !s.reserved && s.peopleArr.length > 0 && this.floorOf(s) === "shape",
    );
    // With nothing to send away there is no mode to be in.
    if (offered.length === 0) {
      this.isClickRefreshBtnType = false;
      return;
    }
    for (const slot of offered) {
      if (slot.floor) slot.floor.spriteFrame = this.shapeImgArr[1] ?? null;
      this.blinks.push(
        tween(slot.node).to(0.3, { opacity: 100 }).to(0.3, { opacity: 255 }).repeatForever().start(),
      );
    }
  }

  private refreshTap(slot: CorvSlot, floor: string): void {
    if (floor === "choose" && !slot.reserved) {
      this.isMove = true;
      this.unSelectEffectFun();
      this.choosePeopleLeaveFun(slot);
      this.isClickRefreshBtnType = false;
    } else if (LOCKED.has(floor) && !this.rec().CorvFirstPlayGame) this.offerUnlock(slot);
  }

  /** The slot's people slide out and go; 0.1 s later the preview refills it. */
  choosePeopleLeaveFun(slot: CorvSlot): void {
    const leaving = [...slot.peopleArr];
    slot.reserved = true;
    const by = slot.type === "right" ? CORV_LEAVE_BY : -CORV_LEAVE_BY;
    let gone = 0;
    const done = (): void => {
      slot.peopleArr = [];
      for (const p of leaving) p.destroy();
      this.scheduleOnce(() => this.nodeAddNewPeopleFun(slot, false), 0.1);
    };
    if (leaving.length === 0) {
      done();
      return;
    }
    for (const p of leaving) {
      tween(p)
        .by(CORV_LEAVE_BY / this.speed, { x: by })
        .call(() => {
          if (++gone === leaving.length) done();
        })
        .start();
    }
  }

  /** A locked slot's video: on success it opens with three newcomers. */
  private offerUnlock(slot: CorvSlot): void {
    this.showVideo(() => {
      // A second answer for a slot opened meanwhile changes nothing.
      if (!LOCKED.has(this.floorOf(slot))) return;
      if (slot.floor) slot.floor.spriteFrame = this.shapeImgArr[0] ?? null;
      this.nodeAddNewPeopleFun(slot, true);
    });
  }

  /** A copy of the seat-picture template pops over the seat row and hides. */
  private popSeatPicture(): void {
    const template = this.imgNode;
    if (!template) return;
    const copy = instantiate(template);
    const pictures = template.getComponent(CorvRandomImgJS)?.imgArr ?? [];
    const sprite = copy.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = pictures[Math.floor(10 * random("corv.seat"))] ?? null;
    copy.active = true;
    copy.opacity = 255;
    copy.scale = 0.5;
    copy.setPosition(template.x, CORV_SEAT_Y);
    this.node.addChild(copy);
    tween(copy).to(0.8, { scale: 0.7, y: 480 }, "sineOut").hide().destroySelf().start();
  }

  // ---- helpers ----

  /** The floor's state: the name of its picture. */
  floorOf(slot: CorvSlot): string {
    return slot.floor?.spriteFrame?.name ?? "";
  }

  /** The front person and every following person of its type. */
  frontRun(slot: CorvSlot): Node[] {
    const q = slot.peopleArr;
    const first = q[0];
    if (!first) return [];
    const t = this.typeOf(first);
    let n = 1;
    while (n < q.length && this.typeOf(q[n]!) === t) n++;
    return q.slice(0, n);
  }

  /** True when the queue holds four of its front person's type. */
  isComplete(slot: CorvSlot): boolean {
    const q = slot.peopleArr;
    return q.length === CORV_QUEUE && q.every((p) => this.typeOf(p) === this.typeOf(q[0]!));
  }

  typeOf(p: Node): number {
    return this.person(p).idNum;
  }

  private person(p: Node): CorvPeopleJS {
    return p.getComponent(CorvPeopleJS)!;
  }

  private randomType(): number {
    return Math.min(this.peopleTypeNum - 1, Math.floor(random("corv.type") * this.peopleTypeNum));
  }

  private addPerson(type: number): Node {
    const p = instantiate(this.peoplePrefab!);
    this.person(p).setType(type, CorvTints[type]!, this.peopleImgArr[type] ?? null);
    this.peopleContent?.addChild(p);
    return p;
  }

  /** A new person joins the slot's front at once, standing. */
  placePerson(slot: CorvSlot, type: number): Node {
    const p = this.addPerson(type);
    this.joinFront(slot, p, slot.peopleArr.length);
    this.person(p).play("zhan");
    return p;
  }

  /** Puts a person at once on place k of the slot and makes it the front. */
  private joinFront(slot: CorvSlot, p: Node, k: number): void {
    p.setPosition(placeX(slot.type, k), slot.node.y + CORV_PEOPLE_ADD_Y);
    this.face(p, slot.type);
    slot.peopleArr.unshift(p);
  }

  private face(p: Node, side: CorvSide): void {
    p.scaleX = side === "right" ? 1 : -1;
  }

  /**
   * Asks for a rewarded video; without the facade the reward comes at once. Failures do nothing, and an
   * answer that comes after the scene has gone touches nothing.
   */
  private showVideo(success: () => void): void {
    const paid = (): void => {
      if (this.isValid) success();
    };
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(paid);
    else paid();
  }

  /** The clip a person plays. */
  clipOf(p: Node): string {
    return this.person(p).clip();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CorvelleJS: CorvelleJS;
  }
}
