import { getEngine } from "#engine/core/Engine";
import { Prefab, instantiate } from "#engine/core/Prefab";
import { resources } from "#engine/assets/Resources";
import { NodeEvent, type Node } from "#engine/core/Node";
import { input } from "#engine/input/index";
import type { Touch } from "#engine/input/Touch";
import type { Label } from "#engine/render/Label";
import { stopAllActions } from "#engine/tween/NodeActions";
import { tween } from "#engine/tween/Tween";
import { SmallGameController, controllerGlobal } from "#shell/SmallGameController";
import { openPanels, type PanelOpening } from "#shell/SmallGamePanels";
import { TesqChooseNum, TesqSoundMgr } from "./data/TesqStorgeInfoJS";
import { flyIn } from "./TesqFlyIn";

/*
 * The pomegranate game's controller, on the canvas of "TessaroGame". A level is a prefab whose children are
 * its pieces: the husk pieces named in the level's order, tapped first, then the seeds, each of which drops
 * its first child. Every piece falls 500 units in 1 s and counts once; level 6 stacks three copies, cleared
 * top first.
 *
 * Rules:
 * - A tapped piece is flagged `isClick` and never reacts again; any tap plays "touch" and sends the hand away.
 * - The clock ticks once a second from 90; at 0 the revive panel follows 0.8 s later. Pause stops the tick,
 *   never the falls.
 * - A cleared level is won whatever the clock does: the tick stops for good, a revive or lose panel that is
 *   due or showing gives way, and the win panel follows 0.8 s after the last fall, or as soon as an open
 *   pause panel closes.
 * - A clock that reached 0 under a pause does not tick on below 0 when the pause closes: the revive follows.
 * - Panels come one at a time: a request while one is open is refused.
 */

/** The husk orders of the eight levels. */
export const TESQ_HUSK_ORDERS: readonly (readonly string[])[] = [
  ["1", "2"],
  ["1", "2", "3"],
  ["1", "2", "3"],
  ["1", "2"],
  ["1", "2"],
  ["1", "2"],
  ["1"],
  ["1", "2"],
];

/** The level whose seed holders stay when their seeds fall. */
export const HOLDER_LEVEL = 2;
/** The level of three stacked copies. */
export const STACKED_LEVEL = 6;
/** Copies of the stacked level. */
export const STACKED_COPIES = 3;
/** Seeds of one copy of the stacked level. */
export const STACKED_SEEDS = 65;

/** Seconds on the clock at the start. */
export const CLOCK_SECONDS = 90;
/** Seconds a revive adds. */
export const REVIVE_SECONDS = 60;
/** Seconds between a cause and its panel. */
export const PANEL_DELAY = 0.8;
/** A fall: distance and seconds. */
export const FALL = { distance: 500, seconds: 1 } as const;
/** A cleared copy of the stacked level flies up to here in this long. */
export const FLY_AWAY = { y: 2000, seconds: 2 } as const;
/** The hand's place in level 1, and where a tap sends it. */
export const HAND_START = { x: -150, y: 50 } as const;
export const HAND_AWAY = { x: 2000, y: 0 } as const;

/** The level prefab's path. */
export function levelPath(level: number): string {
  return "TessaroRes/gameLevel/level" + level;
}

/** The panels, by child index of "TesqGamePrefab". */
export const TesqPanel = { pause: 1, resurge: 2, win: 3, lose: 4 } as const;
/** The panels prefab's root name. */
export const PANELS_NAME = "TesqGamePrefab";

const OPENING: PanelOpening = { entrance: { kind: "grow", fromScale: 0.2 }, refuseSecond: true };

/** Minutes and seconds, two digits each (minutes modulo 60). */
export function clockText(seconds: number): string {
  const s = Math.max(0, seconds);
  const two = (n: number): string => (n < 10 ? "0" : "") + n;
  return two(Math.floor(s / 60) % 60) + ":" + two(s % 60);
}

/** Whether a piece has been tapped. */
export function isClicked(piece: Node): boolean {
  return piece.data["isClick"] === true;
}

export class TessaroGameJS extends SmallGameController {
  /** The screen's parts that fly in at the start. */
  tweenNodeArr: Node[] = [];
  /** The clock. */
  countdownLabel: Label | null = null;
  /** Holder of the level's copies. */
  contentNode: Node | null = null;
  /** The pointing hand. */
  handNode: Node | null = null;
  /** The panels prefab "TesqGamePrefab". */
  gamePrefab: Prefab | null = null;
  /** The loading overlay. */
  loadPrefab: Prefab | null = null;

  /** The husk orders of the eight levels. */
  firstClickArr: (readonly string[])[] = [];
  /** The husk pieces still to be tapped, in order. */
  clickArr: string[] = [];
  /** Copies left to clear. */
  createNum = 1;
  /** Pieces of the current copy still to fall. */
  targetNum = 0;
  /** Whole seconds left. */
  countdownTime = CLOCK_SECONDS;
  /** The level being played. */
  levelNum = 1;
  /** Set when the last piece has fallen. */
  cleared = false;
  /** Seconds since the level was cleared (for watchers). */
  clearedFor = 0;

  private winWaiting = false;
  private readonly tick = (): void => this.countdownFun();
  private readonly reviveDue = (): void => void this.executeShowGamePrefabFun(TesqPanel.resurge);
  private readonly loseDue = (): void => void this.executeShowGamePrefabFun(TesqPanel.lose);
  private readonly winDue = (): void => this.showWinOrWait();

  protected globalName(): string {
    return "TessaroGameJS";
  }

  protected sounds() {
    return TesqSoundMgr;
  }

  override onLoad(): void {
    this.initGameFun();
    this.initCreateGameLevelFun();
  }

  override start(): void {
    // Once on, it stays on for the rest of the run.
    input.setMultiTouch(true);
    this.btnTweenFun();
    this.initCountdownFun();
  }

  override update(dt: number): void {
    if (this.cleared) this.clearedFor += dt;
  }

  initGameFun(): void {
    this.publish();
    this.firstClickArr = [...TESQ_HUSK_ORDERS];
    this.levelNum = TesqChooseNum();
    this.createNum = this.levelNum === STACKED_LEVEL ? STACKED_COPIES : 1;
    this.countdownTime = CLOCK_SECONDS;
    if (this.levelNum === 1) this.handNode?.setPosition(HAND_START.x, HAND_START.y);
  }

  initCreateGameLevelFun(): void {
    this.targetNum = 0;
    this.clickArr = [...(this.firstClickArr[this.levelNum - 1] ?? [])];
    const content = this.contentNode;
    if (!content) return;
    content.destroyAllChildren();
    resources.load(
      levelPath(this.levelNum),
      Prefab,
      null,
      (err: Error | null, prefab: Prefab | null) => {
        if (err || !prefab) {
          console.error("加载关卡失败:", levelPath(this.levelNum), err);
          return;
        }
        if (!content.isValid) return;
        for (let i = 0; i < this.createNum; i++) {
          const copy = instantiate(prefab);
          for (const piece of copy.children)
            piece.on(NodeEvent.TOUCH_START, this.onTouchStartCallBackFun, this);
          content.addChild(copy);
        }
        this.targetNum = content.children[0]?.children.length ?? 0;
      },
      this,
    );
  }

  /** Stops any running tick and starts one every second (not once the level is cleared). */
  initCountdownFun(): void {
    this.unschedule(this.tick);
    if (this.cleared) return;
    if (this.countdownTime <= 0) {
      this.unschedule(this.reviveDue);
      this.scheduleOnce(this.reviveDue, PANEL_DELAY);
      return;
    }
    this.schedule(this.tick, 1);
  }

  /** One tick of the clock. */
  countdownFun(): void {
    if (this.cleared) {
      this.unschedule(this.tick);
      return;
    }
    this.countdownTime -= 1;
    if (this.countdownLabel) this.countdownLabel.string = clockText(this.countdownTime);
    if (this.countdownTime <= 0) {
      this.unschedule(this.tick);
      this.scheduleOnce(this.reviveDue, PANEL_DELAY);
    }
  }

  /** A touch on a piece. */
  onTouchStartCallBackFun(touch: Touch): void {
    const piece = touch.currentTarget;
    if (!piece || !piece.isValid || isClicked(piece)) return;
    this.sounds().playEffect("touch");
    this.handNode?.setPosition(HAND_AWAY.x, HAND_AWAY.y);
    if (this.clickArr.length > 0) {
      if (piece.name !== this.clickArr[0]) return;
      piece.data["isClick"] = true;
      this.clickArr.shift();
      this.nodeTweenDownFun(piece);
      return;
    }
    piece.data["isClick"] = true;
    const seed = piece.children[0];
    const target = this.node.getChildByName("targetNode");
    if (seed && target) {
      seed.setParent(target, true);
      this.nodeTweenDownFun(seed);
    } else {
      // A seed without its picture still counts once.
      this.pieceFallen();
    }
    if (this.levelNum !== HOLDER_LEVEL) piece.destroy();
  }

  /** The fall of a piece or a seed picture; it counts when it ends. */
  nodeTweenDownFun(node: Node): void {
    tween(node)
      .by(FALL.seconds, { y: -FALL.distance })
      .call(() => {
        stopAllActions(node);
        node.destroy();
        this.pieceFallen();
      })
      .start();
  }

  private pieceFallen(): void {
    if (!this.isValid) return;
    this.targetNum -= 1;
    if (this.targetNum > 0) return;
    this.createNum -= 1;
    const content = this.contentNode;
    if (this.createNum > 0 && content) {
      const top = content.children[this.createNum];
      if (top) tween(top).to(FLY_AWAY.seconds, { y: FLY_AWAY.y }).removeSelf().start();
      const next = content.children[this.createNum - 1];
      for (const husk of TESQ_HUSK_ORDERS[STACKED_LEVEL - 1]!) {
        const n = next?.getChildByName(husk);
        if (n) n.active = false;
      }
      this.targetNum = STACKED_SEEDS;
      return;
    }
    this.levelCleared();
  }

  private levelCleared(): void {
    this.cleared = true;
    this.unschedule(this.tick);
    this.unschedule(this.reviveDue);
    this.unschedule(this.loseDue);
    const open = this.openPanels();
    const showing = open ? this.shownPanel(open) : -1;
    if (open && (showing === TesqPanel.resurge || showing === TesqPanel.lose)) closePanels(open);
    this.scheduleOnce(this.winDue, PANEL_DELAY);
  }

  private showWinOrWait(): void {
    const open = this.openPanels();
    if (open && this.shownPanel(open) === TesqPanel.pause) {
      this.winWaiting = true;
      return;
    }
    this.executeShowGamePrefabFun(TesqPanel.win);
  }

  /** The pause panel has closed: the tick goes on, or a win that fell due meanwhile opens. */
  pauseClosed(): void {
    if (this.winWaiting) {
      this.winWaiting = false;
      this.executeShowGamePrefabFun(TesqPanel.win);
      return;
    }
    this.initCountdownFun();
  }

  /** The lose panel, 0.8 s after the revive panel was turned down. */
  loseLater(): void {
    if (this.cleared) return;
    this.scheduleOnce(this.loseDue, PANEL_DELAY);
  }

  /** True while the clock ticks or a panel is due: what keeps a level going. */
  isGoing(): boolean {
    const s = getEngine().scheduler;
    return [this.tick, this.reviveDue, this.loseDue, this.winDue].some((cb) => s.isScheduled(this, cb));
  }

  /** Stops the tick by hand (what a stuck clock would look like). */
  stopTick(): void {
    this.unschedule(this.tick);
  }

  /** The open panels prefab, or null. */
  openPanels(): Node | null {
    return this.node.getChildByName(PANELS_NAME);
  }

  /** The index of the panel a panels prefab shows, or -1. */
  shownPanel(root: Node): number {
    for (let k = 1; k < root.children.length; k++) if (root.children[k]!.active) return k;
    return -1;
  }

  /** Shows panel k, unless one is open; a revive or lose panel gives way to a cleared level. */
  executeShowGamePrefabFun(k: number): Node | null {
    if (!this.isValid || !this.gamePrefab) return null;
    if (this.cleared && (k === TesqPanel.resurge || k === TesqPanel.lose)) return null;
    return openPanels(this.node, this.gamePrefab, k, OPENING);
  }

  btnTweenFun(): void {
    flyIn(this.tweenNodeArr);
  }

  protected onButton(name: string): boolean {
    if (name !== "btn_pause") return false;
    this.unschedule(this.tick);
    this.executeShowGamePrefabFun(TesqPanel.pause);
    return true;
  }
}

/** Takes a panels prefab off the scene at once, so another may open in the same frame. */
export function closePanels(root: Node): void {
  root.removeFromParent();
  root.destroy();
}

/** The running pomegranate controller, or null. */
export function tessaroGameJS(): TessaroGameJS | null {
  return controllerGlobal<TessaroGameJS>("TessaroGameJS");
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TessaroGameJS: TessaroGameJS;
  }
}
