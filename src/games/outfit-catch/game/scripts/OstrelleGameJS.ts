import { collisionManager } from "#engine/collision/CollisionSystem";
import { getEngine } from "#engine/core/Engine";
import { Node, NodeEvent } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import type { Touch } from "#engine/input/Touch";
import { Label } from "#engine/render/Label";
import { type Tween, tween } from "#engine/tween/Tween";
import { SmallGameController, controllerGlobal } from "#shell/SmallGameController";
import { openPanels } from "#shell/SmallGamePanels";
import {
  FIGURE_INDEX,
  LOSE_LINE,
  OPENING_LINE,
  OPENING_SECONDS,
  type OsrelColour,
  type OsrelFigure,
  type OsrelOutfit,
  type OsrelRide,
  WIN_LINE,
  allFlagsSet,
  endsRun,
  freshOutfit,
} from "./data/OsrelOutfit";
import { OsrelSoundMgr } from "./data/OsrelStorageInfo";

/*
 * The outfit game's controller, on the canvas of "OstrelleGame": the opening, the drag, the seven timed
 * waves of props, the picture refresh after a catch, her lines, the judgement with its ending, and the
 * panels opener.
 *
 * Rules kept from the game as it is played:
 * - The timeline runs on one-shot timers of this component and is never paused: waves begin at 4, 9, ...,
 *   34 s; a panel opened meanwhile leaves the props falling.
 * - `gameState` is "移动" while the current wave can still be caught; the wave's first catch and a panel's
 *   "btn_close" clear it, so nothing more is caught until the next wave begins.
 * - A bicycle or a motorbike ends the run at the check after wave 6; the car's flag is then unset, so an
 *   early end always loses.
 * - A result panel falling due while the hint offer or page is open takes its place (the open one goes as
 *   its close button would), so the ending always leads on.
 */

/** Panels of "OsrelGamePrefab", by child index. */
export const OsrelPanel = Object.freeze({ offer: 1, hint: 2, win: 3, lose: 4 });

/** The busy state while a wave can still be caught. */
export const CATCHING = "移动";
/** Seconds from the opening to the first wave. */
export const FIRST_WAVE_AT = 4;
/** Seconds from a wave's start to the check that starts the next. */
export const WAVE_SECONDS = 5;
/** Seconds of a prop's fall. */
export const FALL_SECONDS = 3;
/** Where a prop's fall ends, y. */
export const FALL_TO_Y = -850;
/** Where the two props of a wave fall to, x; the last wave's one falls to 0. */
export const FALL_TO_X = 300;
/** Waves of a run. */
export const WAVES = 7;
/** Seconds from the start of the judgement to the ending: after the last wave, after an early end. */
export const JUDGE_AFTER = { full: 4, early: 1 } as const;

const PANELS_NAME = "OsrelGamePrefab";
const HAND_SWING = 200;

/** The outfit game's controller. */
export class OstrelleGameJS extends SmallGameController implements OsrelOutfit {
  // Editor properties.
  tweenNodeArr: Node[] = [];
  propertyNode: Node | null = null;
  peopleNode: Node | null = null;
  textNode: Node | null = null;
  bodyContent: Node[] = [];
  headContent: Node[] = [];
  handNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  /** 1: the hint button opens the offer; 2: the hint page (a hint video was watched). */
  watchNum = 1;
  /** The answer video was watched. */
  isShowAnswer = false;
  /** The current wave, 0 to 6. */
  waveNum = 0;
  /** The line to show next. */
  str = "";
  /** Her x stays within -border to border. */
  border = 220;
  headNum = 0;
  bodyNum = 0;
  propertyArr: boolean[] = [];
  isType: OsrelFigure = "base";
  isYiState: OsrelColour = "none";
  isXieState: OsrelColour = "none";
  carType: OsrelRide = "none";
  /** Whether a touch that began on her moves her (from the opening on). */
  canDrag = false;

  private handTween: Tween<Node> | null = null;
  private textContent: Node | null = null;

  protected globalName(): string {
    return "OstrelleGameJS";
  }

  protected sounds() {
    return OsrelSoundMgr;
  }

  protected onButton(name: string): boolean {
    if (name === "btn_back") getEngine().loadScene("CollectionMenu");
    else if (name === "btn_hint") this.executeShowGamePrefabFun(this.watchNum);
    else return false;
    return true;
  }

  override onLoad(): void {
    this.initGameFun();
  }

  /** Publishes the controller, switches collisions on and starts a fresh run's state. */
  initGameFun(): void {
    this.publish();
    collisionManager.enabled = true;
    Object.assign(this, freshOutfit());
    this.watchNum = 1;
    this.isShowAnswer = false;
    this.waveNum = 0;
    this.str = "";
    this.border = 220;
    this.gameState = "";
    this.canDrag = false;
    this.textContent = this.node.getChildByName("textContent");
  }

  override start(): void {
    this.tweenNodeFun();
    this.swingHand();
    this.str = OPENING_LINE;
    this.changeTextFun(OPENING_SECONDS);
    OsrelSoundMgr.playEffect("start");
    this.enableDrag();
    this.scheduleOnce(() => this.propertyNodeTweenFun(), FIRST_WAVE_AT);
  }

  override onDestroy(): void {
    this.peopleNode?.targetOff(this);
  }

  /** The fly-in: each node from x -500 or 500, scale 0.2 and opacity 0 to x 0, full size and opacity. */
  tweenNodeFun(): void {
    for (const n of this.tweenNodeArr) {
      n.x = random("outfit fly-in") < 0.5 ? -500 : 500;
      n.scale = 0.2;
      n.opacity = 0;
      tween(n).to(0.5, { x: 0, scale: 1, opacity: 255 }, "backOut").start();
    }
  }

  /** The hand swings to -200 and 200 twice over, then stops and hides when the first wave comes. */
  private swingHand(): void {
    const hand = this.handNode;
    if (!hand) return;
    const swing = tween(hand).to(1, { x: -HAND_SWING }).to(1, { x: HAND_SWING });
    this.handTween = tween(hand).repeat(2, swing).start();
    this.scheduleOnce(() => {
      this.handTween?.stop();
      this.handTween = null;
      hand.active = false;
    }, FIRST_WAVE_AT);
  }

  private enableDrag(): void {
    const people = this.peopleNode;
    if (!people) return;
    // Listening makes her a taker: only a touch that began on her sends her its moves.
    people.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    this.canDrag = true;
  }

  /** The drag: her x follows the touch in this node's space, clamped to the border; her y stays. */
  onTouchMoveCallBackFun(touch: Touch): void {
    const people = this.peopleNode;
    if (!people || !this.canDrag) return;
    const x = this.node.worldToLocal(touch.getLocation()).x;
    people.x = Math.max(-this.border, Math.min(this.border, x));
  }

  /** The wave nodes, in wave order. */
  waves(): readonly Node[] {
    return this.propertyNode?.children ?? [];
  }

  /** One wave: catching on, its node alone shown, its props falling, then the check or the judgement. */
  propertyNodeTweenFun(): void {
    this.gameState = CATCHING;
    const waves = this.waves();
    waves.forEach((w, i) => (w.active = i === this.waveNum));
    const wave = waves[this.waveNum];
    const props = wave ? [...wave.children] : [];
    if (this.waveNum < WAVES - 1) {
      if (props[0]) this.fall(props[0], -FALL_TO_X);
      if (props[1]) this.fall(props[1], FALL_TO_X);
      this.scheduleOnce(() => {
        if (endsRun(this.carType)) {
          this.judgeVictoryOrDefeatFun(true);
          return;
        }
        this.waveNum++;
        this.propertyNodeTweenFun();
      }, WAVE_SECONDS);
    } else {
      if (props[0]) this.fall(props[0], 0);
      this.judgeVictoryOrDefeatFun(false);
    }
  }

  private fall(prop: Node, x: number): void {
    tween(prop).to(FALL_SECONDS, { x, y: FALL_TO_Y, scale: 1 }).destroySelf().start();
  }

  /** The figure node shown for the current figure. */
  figureIndex(): number {
    return FIGURE_INDEX[this.isType];
  }

  /** Shows the current figure alone. */
  showFigureFun(): void {
    const k = this.figureIndex();
    for (let i = 0; i < 3; i++) {
      const figure = this.peopleNode?.getChildByName("woman" + i);
      if (figure) figure.active = i === k;
    }
  }

  /** The picture refresh after a catch: which containers follow depends on the wave. */
  changePeopleClothesFun(): void {
    const k = this.figureIndex();
    const wave = this.waveNum + 1;
    const heads = wave === 1 || wave === 2 || wave === 3 || wave === 5;
    const bodies = wave !== 1 && wave !== 5;
    if (heads) showOnly(this.headContent[k], this.headNum);
    if (bodies) showOnly(this.bodyContent[k], this.bodyNum);
  }

  /** Shows `str` in a fresh bubble for `seconds`; a new line replaces the one showing. */
  changeTextFun(seconds: number): void {
    const layer = this.textContent;
    const template = this.textNode;
    if (!layer || !template) return;
    layer.destroyAllChildren();
    const bubble = instantiate(template);
    bubble.active = true;
    bubble.setPosition(0, 0);
    const label = bubble.getChildByName("text")?.getComponent(Label);
    if (label) label.string = this.str;
    layer.addChild(bubble);
    tween(bubble).delay(seconds).destroySelf().start();
  }

  /** Starts the judgement: its ending comes 4 s later, or 1 s after an early end. */
  judgeVictoryOrDefeatFun(early: boolean): void {
    this.scheduleOnce(() => this.showEnding(), early ? JUDGE_AFTER.early : JUDGE_AFTER.full);
  }

  private showEnding(): void {
    const canvas = this.node;
    if (allFlagsSet(this)) {
      const win = canvas.getChildByName("winPrefab");
      if (win) win.active = true;
      OsrelSoundMgr.playEffect("win");
      this.str = WIN_LINE;
      this.changeTextFun(2.5);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(OsrelPanel.win), 3);
      return;
    }
    const lose = canvas.getChildByName("losePrefab");
    if (lose) {
      lose.active = true;
      const holder = lose.getChildByName("node");
      if (holder && this.peopleNode) holder.addChild(dressedCopy(this.peopleNode));
    }
    this.scheduleOnce(() => {
      const first = lose?.getChildByName("node1");
      const second = lose?.getChildByName("node2");
      if (first) first.active = false;
      if (second) second.active = true;
      OsrelSoundMgr.playEffect("lose");
      this.str = LOSE_LINE;
      this.changeTextFun(3);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(OsrelPanel.lose), 3.5);
    }, 2);
  }

  /** The open panels prefab, or null. */
  openPanelsNode(): Node | null {
    return this.node.getChildByName(PANELS_NAME);
  }

  /** Shows panel k; refused while a panels prefab is open, except a result panel over the hint offer or page. */
  executeShowGamePrefabFun(k: number): void {
    if (!this.gamePrefab) return;
    const open = this.openPanelsNode();
    if (open) {
      if (k < OsrelPanel.win || shownPanel(open) > OsrelPanel.hint) return;
      // The ending must lead on: the hint offer or page goes as its close button would.
      this.gameState = "";
      open.removeFromParent();
      open.destroy();
    }
    openPanels(this.node, this.gamePrefab, k, {
      entrance: { kind: "grow", fromScale: 0 },
      refuseSecond: true,
    });
  }
}

/** The index of the panel a panels prefab shows (0 when none but the backdrop). */
function shownPanel(panels: Node): number {
  for (let i = panels.children.length - 1; i > 0; i--) if (panels.children[i]?.active) return i;
  return 0;
}

/** Hides every child of a container and shows child k. */
function showOnly(container: Node | undefined, k: number): void {
  if (!container) return;
  container.children.forEach((c, i) => (c.active = i === k));
}

/** A copy of her as she is dressed, for the loss ending: it catches nothing and stands at the holder's origin. */
function dressedCopy(people: Node): Node {
  const copy = instantiate(people);
  for (const c of [...copy.components]) c.destroy();
  copy.setPosition(0, 0);
  return copy;
}

/** The running outfit controller, or null. */
export function ostrelleGameJS(): OstrelleGameJS | null {
  return controllerGlobal<OstrelleGameJS>("OstrelleGameJS");
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    OstrelleGameJS: OstrelleGameJS;
  }
}
