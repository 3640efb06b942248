import type { Node } from "#engine/core/Node";
import { NodeEvent } from "#engine/core/Node";
import { resources } from "#engine/assets/Resources";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { now, random } from "#engine/core/Sources";
import type { Touch } from "#engine/input/Touch";
import { Label } from "#engine/render/Label";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { SmallGameController, controllerGlobal, overlayThenLoad } from "#shell/SmallGameController";
import { showCopiedMessage } from "#shell/SmallGameMessage";
import { openPanels } from "#shell/SmallGamePanels";
import { type SprkBoard, completes, isStuck, isWon, judgeMove, topRunLength } from "./board/SprkBoardRules";
import { SprkLevelPrefabJS } from "./board/SprkLevelPrefabJS";
import { SprkNutJS } from "./board/SprkNutJS";
import { SprkScrewJS, slotY } from "./board/SprkScrewJS";
import { hardBoardOf } from "./data/SprkHardTables";
import { getChooseLevelNum, isHardMode, SprkSoundMgr } from "./data/SprkStoreInfo";

/** Resource path of the hard boards, followed by the board's number (1 to 5). */
export const SPRK_HARD_BOARD_PATH = "SprockenRes/gameLevel/SprkLevel";

/*
 * The screw board's controller on the game scene's canvas: the hit test, lifting a run, moving it, the
 * completion, win and stuck checks, the messages, the panels, the bottom buttons and the props.
 *
 * Rules kept from the game as it is played:
 * - `gameState` is the only gate of board taps; the bottom buttons and the panels' buttons are not gated.
 * - A tap restarts the 150 ms window also when the board refuses it.
 * - Every player move is recorded; only the undo's own replay is not (its own flag, not the prop in hand).
 * - The undo checks a record against the board before it offers a video, and again when the video pays; it
 *   never takes nuts in flight.
 * - A video answer that arrives after the scene has gone touches nothing.
 */

/** The props: undo, add a column, pin to top. */
export type SprkProp = "撤回" | "添加一列" | "置顶";

/** A move the undo can reverse: the screws by `idTypeNum`, and how many nuts went. */
export interface SprkMoveRecord {
  startId: number;
  endId: number;
  moveNum: number;
}

/** Board states. */
export const SPRK_STATE = Object.freeze({
  lift: "第一次点击",
  flight: "播放动画",
  full: "该队列已经满了",
  revive: "复活",
});

/** Panels of the panels prefab, by child index. */
export const SPRK_PANEL = Object.freeze({ pause: 1, prop: 2, revive: 3, win: 4, lose: 5 });

/** The messages. */
export const SPRK_MESSAGES = Object.freeze({
  same: "点击的是同一个螺丝",
  locked: "该螺丝未解锁",
  noRoom: "该螺丝没有螺母的空位了",
  mismatch: "螺母颜色不匹配",
  noUndo: "当前没有可以撤回的螺母",
  inFlight: "螺母还在移动中",
});

const RISE_NORMAL = 800;
const WIN_DELAY = 1;
const STUCK_DELAY = 0.8;
/** Seconds between tries of a panel that another one kept out. */
const PANEL_RETRY = 0.5;

/** The screw game's controller. */
export class SprockenGameJS extends SmallGameController {
  propertyType: SprkProp | "" = "";
  levelNode: Node | null = null;
  touch_node: SprkScrewJS | null = null;
  target_list: Node[] = [];
  target2_list: Node[] = [];
  moveY = 100;
  moveSpeed = 2500;
  timeSub = 0.15;
  lastClickTime = 0;
  isAddScrew = false;
  isPinned = false;
  addScrewNode: Node | null = null;
  recordMoveArr: SprkMoveRecord[] = [];

  // Editor properties.
  tweenNodeArr: Node[] = [];
  levelNum: Label | null = null;
  gameContentNode: Node | null = null;
  targetNode: Node | null = null;
  messageNode: Node | null = null;
  addScrewBtnNode: Node | null = null;
  titleNode: Node | null = null;
  handNode: Node | null = null;
  gameLevelPrefabArr: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;

  /** Set while the undo replays a move, so that it is not recorded. */
  private replaying = false;
  /** Nuts of moves still travelling. */
  private inFlight = 0;

  protected globalName(): string {
    return "SprockenGameJS";
  }

  protected sounds() {
    return SprkSoundMgr;
  }

  override onLoad(): void {
    this.initGameFun();
    this.initCreateGameFun();
  }

  override start(): void {
    this.tweenNodeFun();
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStartCallBackFun, this);
  }

  /** Publishes the controller and resets the board's fields. */
  initGameFun(): void {
    this.publish();
    this.gameState = "";
    this.propertyType = "";
    this.touch_node = null;
    this.target_list = [];
    this.target2_list = [];
    this.lastClickTime = 0;
    this.isAddScrew = false;
    this.isPinned = false;
    this.recordMoveArr = [];
    if (this.levelNum) this.levelNum.string = String(getChooseLevelNum());
  }

  /** Builds the board under the content node: the normal prefab at once, a hard board loaded by path. */
  initCreateGameFun(): void {
    const content = this.gameContentNode;
    if (!content) return;
    content.destroyAllChildren();
    const hard = isHardMode();
    if (this.titleNode) this.titleNode.active = hard;
    if (this.handNode && (hard || getChooseLevelNum() !== 1)) this.handNode.active = false;
    if (!hard) {
      if (this.gameLevelPrefabArr) this.placeBoard(instantiate(this.gameLevelPrefabArr));
      if (getChooseLevelNum() === 1) this.handTweenFun();
      return;
    }
    const path = SPRK_HARD_BOARD_PATH + hardBoardOf(getChooseLevelNum());
    resources.load(path, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        // Without its board the level cannot be played: back to the level select, as a panel would go.
        console.error("加载关卡失败:" + path, err);
        overlayThenLoad(this, this.gameLoadPrefab, this.node, "SprockenLevel");
        return;
      }
      this.placeBoard(instantiate(prefab));
    });
  }

  private placeBoard(board: Node): void {
    this.levelNode = board;
    this.addScrewNode = board.getChildByName("screwNodeAD");
    this.gameContentNode?.addChild(board);
  }

  /** The header and footer fly in from either side. */
  tweenNodeFun(): void {
    for (const n of this.tweenNodeArr) {
      n.x = random() > 0.5 ? -500 : 500;
      n.opacity = 0;
      n.scale = 0;
      tween(n).to(0.5, { x: 0, opacity: 255, scale: 1 }, "backOut").start();
    }
  }

  /** The guiding hand of level 1 swings between two screws until the first accepted tap. */
  handTweenFun(): void {
    const hand = this.handNode;
    if (!hand) return;
    hand.active = true;
    hand.children[0]?.getComponent(ArmatureDisplay)?.playAnimation("shou", 0);
    tween(hand)
      .repeatForever(tween().set({ x: -42 }).delay(1).set({ x: 42 }).delay(1))
      .start();
  }

  /** The screws of the board, in child order. */
  screws(): SprkScrewJS[] {
    const out: SprkScrewJS[] = [];
    for (const c of this.levelNode?.children ?? []) {
      const s = c.getComponent(SprkScrewJS);
      if (s) out.push(s);
    }
    return out;
  }

  /** The screw with that column index. */
  screwById(id: number): SprkScrewJS | null {
    return this.screws().find((s) => s.idTypeNum === id) ?? null;
  }

  /** The board as the rules see it, by column index. */
  snapshot(): SprkBoard {
    const byId = this.screws().sort((a, b) => a.idTypeNum - b.idTypeNum);
    return {
      cols: byId.map((s) => s.colours()),
      caps: byId.map((s) => s.maxNum),
      kinds: byId.map((s) => s.kind),
      done: byId.map((s) => s.isMax),
      extraOpen: this.isAddScrew,
    };
  }

  /** Nuts of moves still travelling. */
  nutsInFlight(): number {
    return this.inFlight;
  }

  /** The board's only input. */
  onTouchStartCallBackFun(touch: Touch): void {
    const t = now();
    if (t - this.lastClickTime <= this.timeSub * 1000) return;
    this.lastClickTime = t;
    if (!this.levelNode || this.refusedWhileBusy()) return;
    SprkSoundMgr.playEffect("button");
    if (this.handNode?.active) {
      stopAllActions(this.handNode);
      this.handNode.active = false;
    }
    const p = this.node.worldToLocal(touch.getLocation());
    let tapped: SprkScrewJS | null = null;
    for (const node of this.levelNode.children) {
      const screw = node.getComponent(SprkScrewJS);
      if (!screw || !node.getBoundingBox().contains(p)) continue;
      if (screw.count() === 0 && !this.touch_node) {
        // An empty screw is no source; the locked extra one offers itself.
        if (screw.kind === "extra") {
          if (this.isAddScrew) return;
          this.propertyType = "添加一列";
          this.executeShowGamePrefabFun(SPRK_PANEL.prop);
        }
        continue;
      }
      tapped = screw;
      break;
    }
    if (!tapped || tapped.isMax) return;
    if (this.isPinned) {
      this.pinFun(tapped, p);
      return;
    }
    if (!this.touch_node) this.selectFun(tapped);
    else this.chooseTargetFun(tapped);
  }

  /** From a list sorted top first, the leading sprites of the first one's name, cut to `count` when given. */
  returnArrFun(list: readonly Node[], count?: number): Node[] {
    const out: Node[] = [];
    const first = list[0];
    if (!first) return out;
    for (const n of list) {
      if (n.name !== first.name) break;
      out.push(n);
    }
    return count === undefined ? out : out.slice(0, count);
  }

  private selectFun(screw: SprkScrewJS): void {
    this.gameState = SPRK_STATE.lift;
    this.touch_node = screw;
    screw.node.setSiblingIndex(screw.node.parent!.childrenCount - 1);
    this.target_list = this.returnArrFun([...screw.front().children].reverse());
    this.target2_list = this.returnArrFun([...screw.behind().children].reverse());
    this.chooseTweenFun(this.target_list, 1);
    this.chooseTweenFun(this.target2_list, 2);
  }

  /** Lifts one layer of the run; the last back sprite's arrival ends the lift. */
  chooseTweenFun(list: readonly Node[], layer: 1 | 2): void {
    list.forEach((n, i) => {
      const tw = tween(n).to(0.1, { y: slotY(n.getSiblingIndex()) + this.moveY });
      if (layer === 2 && i === list.length - 1) {
        tw.call(() => {
          if (this.gameState === SPRK_STATE.lift) this.gameState = "";
        });
      }
      tw.start();
    });
  }

  private chooseTargetFun(target: SprkScrewJS): void {
    const from = this.touch_node!;
    const v = judgeMove(this.snapshot(), from.idTypeNum, target.idTypeNum);
    if (v.kind !== "move") {
      const text = v.kind === "fullMatch" ? null : SPRK_MESSAGES[v.kind];
      if (text) this.executeMessagePrefab(text);
      this.dropLifted(true);
      return;
    }
    const front = this.target_list;
    const back = this.target2_list;
    this.touch_node = null;
    this.target_list = [];
    this.target2_list = [];
    this.placeTweenFun(target, front.slice(0, v.count), 1);
    this.placeTweenFun(target, back.slice(0, v.count), 2);
    if (v.count < front.length) {
      this.backTweenFun(front.slice(v.count), 1);
      this.backTweenFun(back.slice(v.count), 2, false);
    }
  }

  /** Drops a lifted run back at once; `idle` makes the board idle after. */
  private dropLifted(idle: boolean): void {
    if (!this.touch_node) return;
    this.backTweenFun(this.target_list, 1);
    this.backTweenFun(this.target2_list, 2, idle);
  }

  /** Sets a layer's lifted sprites back on their slots at once; after the back layer the selection ends. */
  backTweenFun(list: readonly Node[], layer: 1 | 2, idle = true): void {
    for (const n of list) {
      if (!n.isValid) continue;
      stopAllActions(n);
      n.y = slotY(n.getSiblingIndex());
    }
    if (layer !== 2) return;
    this.target_list = [];
    this.target2_list = [];
    this.touch_node = null;
    if (idle) this.gameState = "";
  }

  /** Moves one layer's sprites onto a target screw: rise, slide, drop, each nut 0.04 s after the one above. */
  placeTweenFun(target: SprkScrewJS, list: readonly Node[], layer: 1 | 2): void {
    const source = list[0]?.parent?.parent?.getComponent(SprkScrewJS) ?? null;
    if (!source || list.length === 0) return;
    this.gameState = SPRK_STATE.flight;
    target.node.setSiblingIndex(target.node.parent!.childrenCount - 1);
    if (layer === 1) {
      if (!this.replaying) {
        this.recordMoveArr.push({ startId: source.idTypeNum, endId: target.idTypeNum, moveNum: list.length });
      }
      this.inFlight += list.length;
    }
    const container = target.layer(layer);
    const rise = isHardMode() ? this.hardRise(source, target, container) : RISE_NORMAL;
    const last = list.length - 1;
    list.forEach((n, i) => {
      stopAllActions(n);
      n.setParent(container, true);
      const rest = slotY(n.getSiblingIndex());
      tween(n)
        .delay(0.04 * i)
        .to(this.moveY / this.moveSpeed, { y: rise })
        .to(Math.abs(n.x) / this.moveSpeed, { x: 0 })
        .to(Math.abs(rise - rest) / this.moveSpeed, { y: rest })
        .call(() => this.landedFun(target, n, layer, i === last))
        .start();
    });
  }

  /**
   * The hard boards' rise, in the target container's frame: 100 px above the source's top slot, raised by
   * how much higher the target screw stands, when it does.
   */
  hardRise(source: SprkScrewJS, target: SprkScrewJS, container: Node): number {
    const top = source.front().localToWorld({ x: 0, y: source.first_y + this.moveY });
    const above = target.node.getWorldPosition().y - source.node.getWorldPosition().y;
    return container.worldToLocal(top).y + Math.max(0, above);
  }

  private landedFun(target: SprkScrewJS, n: Node, layer: 1 | 2, last: boolean): void {
    stopAllActions(n);
    const builder = this.levelNode?.getComponent(SprkLevelPrefabJS);
    builder?.changeNutImgFun(n);
    if (layer === 1) {
      this.inFlight = Math.max(0, this.inFlight - 1);
      SprkSoundMgr.playEffect("down");
      n.getChildByName("ya_ske")?.getComponent(ArmatureDisplay)?.playAnimation("newAnimation", 1);
      return;
    }
    if (last) this.landingCheckFun(target);
  }

  /** Once per move, when its last nut lands: completion, the win rule, then the stuck check. */
  private landingCheckFun(target: SprkScrewJS): void {
    const board = this.snapshot();
    if (!target.isMax && completes(board, target.idTypeNum)) {
      this.gameState = SPRK_STATE.full;
      target.isMax = true;
      const ske = target.node.getChildByName("ske");
      if (ske) {
        ske.active = true;
        ske.scale = 1.5;
        const fireworks = ske.getComponent(ArmatureDisplay);
        if (fireworks) {
          fireworks.timeScale = 1.5;
          fireworks.playAnimation("lihua", 1);
        }
      }
      SprkSoundMgr.playEffect("craft");
      this.detectionWinGameFun();
    }
    this.detectionReviveGameFun(target.node);
  }

  /** The win rule: the panel opens 1 s after the landing that leaves only the empty screws incomplete. */
  detectionWinGameFun(): void {
    if (!isWon(this.snapshot(), isHardMode())) return;
    this.scheduleOnce(() => this.showWhenFree(SPRK_PANEL.win, () => true), WIN_DELAY);
  }

  /** The stuck check: no whole run can move; the revive offer (or the lose panel) opens 0.8 s later. */
  detectionReviveGameFun(_container?: Node): void {
    if (!isStuck(this.snapshot())) {
      this.recoverGameFun();
      return;
    }
    this.gameState = SPRK_STATE.revive;
    const k = this.isAddScrew ? SPRK_PANEL.lose : SPRK_PANEL.revive;
    this.scheduleOnce(() => this.showWhenFree(k, () => this.gameState === SPRK_STATE.revive), STUCK_DELAY);
  }

  /** Makes the board idle: no selection (a lifted run goes back down, never left floating), no busy state, no prop in hand. */
  recoverGameFun(): void {
    this.dropLifted(false);
    this.target_list = [];
    this.target2_list = [];
    this.touch_node = null;
    this.gameState = "";
    this.propertyType = "";
  }

  /** Pins the tapped nut of a screw to its top; a tap that hits no nut leaves the pin armed. */
  private pinFun(screw: SprkScrewJS, p: { x: number; y: number }): void {
    const front = screw.front();
    const local = front.worldToLocal(this.node.localToWorld(p));
    const nuts = front.children;
    let k = -1;
    for (let i = nuts.length - 1; i >= 0; i--) {
      if (nuts[i]!.getBoundingBox().contains(local)) {
        k = i;
        break;
      }
    }
    if (k < 0) return;
    const pinned = [nuts[k]!, screw.behind().children[k]!];
    for (const n of pinned) n.setSiblingIndex(n.parent!.childrenCount - 1);
    for (const layer of [screw.front(), screw.behind()]) {
      layer.children.forEach((n, i) => {
        n.y = slotY(i);
        const nut = n.getComponent(SprkNutJS);
        if (nut) nut.objY = i;
      });
    }
    const builder = this.levelNode?.getComponent(SprkLevelPrefabJS);
    for (const n of pinned) builder?.changeNutImg2Fun(n);
    this.isPinned = false;
    this.detectionReviveGameFun(front);
  }

  /** Shows a message over the board; its end leaves the board busy while nuts are still travelling. */
  executeMessagePrefab(text: string): void {
    const content = this.node.getChildByName("messageContent");
    if (!this.messageNode || !content) return;
    showCopiedMessage(this, this.messageNode, content, text, () => this.inFlight === 0);
  }

  /** Opens panel k of the panels prefab, unless one is open; true when it opened. */
  executeShowGamePrefabFun(k: number): boolean {
    if (!this.gamePrefab || !this.isValid) return false;
    const how = { entrance: { kind: "grow", fromScale: 0 }, refuseSecond: true } as const;
    return openPanels(this.node, this.gamePrefab, k, how) !== null;
  }

  /**
   * A win or a stuck board opens its panel once no other panel is up (the pause panel, say), for as long as
   * the board still calls for it; refused outright, a win would never be saved.
   */
  private showWhenFree(k: number, still: () => boolean): void {
    if (!still() || this.executeShowGamePrefabFun(k)) return;
    this.scheduleOnce(() => this.showWhenFree(k, still), PANEL_RETRY);
  }

  protected onButton(name: string): boolean {
    const props: Record<string, SprkProp> = {
      btn_revocation: "撤回",
      btn_addCol: "添加一列",
      btn_pinned: "置顶",
    };
    if (name === "btn_pause") this.executeShowGamePrefabFun(SPRK_PANEL.pause);
    else if (props[name]) {
      this.propertyType = props[name];
      this.executeShowGamePrefabFun(SPRK_PANEL.prop);
    } else return false;
    return true;
  }

  /** Carries out the prop in hand, paid by a rewarded video. */
  usePropertyCallBackFun(): void {
    const prop = this.propertyType;
    if (prop === "") return;
    if (prop === "撤回" && this.inFlight > 0) {
      this.executeMessagePrefab(SPRK_MESSAGES.inFlight);
      return;
    }
    this.gameState = prop;
    if (prop === "撤回") this.offerUndo();
    else if (prop === "添加一列") this.offerColumn();
    else this.offerPin();
  }

  private video(paid: () => void, closed: () => void): void {
    const ad = getAdUtils();
    const done = (f: () => void) => () => {
      if (!this.isValid) return;
      this.dropLifted(false);
      f();
    };
    if (!ad) {
      done(paid)();
      return;
    }
    ad.executeShowVideo(done(paid), done(closed));
  }

  /** The newest record that still fits the board; records that do not are dropped. */
  private undoableRecord(): SprkMoveRecord | null {
    for (;;) {
      const r = this.recordMoveArr[this.recordMoveArr.length - 1];
      if (!r) return null;
      if (this.recordFits(r)) return r;
      this.recordMoveArr.pop();
    }
  }

  private recordFits(r: SprkMoveRecord): boolean {
    const s = this.screwById(r.endId);
    const d = this.screwById(r.startId);
    if (!s || !d || r.moveNum < 1) return false;
    const cols = s.colours();
    if (cols.length < r.moveNum) return false;
    if (topRunLength(cols.slice(cols.length - r.moveNum)) !== r.moveNum) return false;
    return d.maxNum - d.count() >= r.moveNum;
  }

  private offerUndo(): void {
    if (!this.undoableRecord()) {
      this.executeMessagePrefab(SPRK_MESSAGES.noUndo);
      return;
    }
    this.video(
      () => {
        const r = this.recordMoveArr[this.recordMoveArr.length - 1];
        if (!r || this.inFlight > 0 || !this.recordFits(r)) {
          if (r && this.inFlight === 0) this.recordMoveArr.pop();
          this.recoverGameFun();
          return;
        }
        this.recordMoveArr.pop();
        this.undoFun(r);
      },
      () => this.recoverGameFun(),
    );
  }

  /** Moves the recorded nuts back with the board's move; the undone completion is cleared. */
  private undoFun(r: SprkMoveRecord): void {
    const s = this.screwById(r.endId)!;
    const d = this.screwById(r.startId)!;
    s.isMax = false;
    const ske = s.node.getChildByName("ske");
    if (ske) ske.active = false;
    this.target_list = this.returnArrFun([...s.front().children].reverse(), r.moveNum);
    this.target2_list = this.returnArrFun([...s.behind().children].reverse(), r.moveNum);
    this.replaying = true;
    this.placeTweenFun(d, this.target_list, 1);
    this.placeTweenFun(d, this.target2_list, 2);
    this.replaying = false;
    this.target_list = [];
    this.target2_list = [];
    this.touch_node = null;
    this.propertyType = "";
  }

  private offerColumn(): void {
    const lock = this.addScrewNode?.getChildByName("btn_lock");
    if (!lock || !lock.isValid) {
      this.recoverGameFun();
      return;
    }
    this.video(
      () => {
        this.isAddScrew = true;
        this.addScrewNode?.getChildByName("btn_lock")?.destroy();
        this.markColumn(true);
        this.recoverGameFun();
      },
      () => {
        this.isAddScrew = false;
        this.markColumn(false);
        this.recoverGameFun();
      },
    );
  }

  private markColumn(open: boolean): void {
    const mark = this.addScrewBtnNode?.children[0];
    if (mark) mark.active = open;
  }

  private offerPin(): void {
    this.video(
      () => {
        this.isPinned = true;
        this.recoverGameFun();
      },
      () => {
        this.isPinned = false;
        this.recoverGameFun();
      },
    );
  }
}

/** The last game controller loaded, or null. */
export function sprockenGameJS(): SprockenGameJS | null {
  return controllerGlobal<SprockenGameJS>("SprockenGameJS");
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SprockenGameJS: SprockenGameJS;
  }
}
