/*
 * Runs a level from load to result window. Creating a level clears the old one, asks for the
 * prefab and starts the countdown at once, without waiting for the prefab to arrive. The countdown
 * ends in a loss and a win comes from outside; `isGameOver` lets only the first of the two through
 * and freezes the ticks, until a continue or a new level clears it. Level choice and window
 * loading go through the shared `frameCurrent` state, and other scripts reach the manager through
 * `frameLevel`.
 */
import { resources } from "#engine/assets/Resources";
import { audioEngine } from "#engine/audio/AudioEngine";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { Color } from "#engine/math/Color";
import type { Vec2Like } from "#engine/math/Vec2";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { Label } from "#engine/render/Label";
import { tween, type Tween } from "#engine/tween/Tween";
import { stopAllActions } from "#engine/tween/NodeActions";
import { getAdUtils, getServerConfig } from "#platform/PlatformConst";
import { frameCurrent, frameTables } from "../../../FrameGlobals";
import { moduleProgress } from "../../../FrameStorage";
import { frameLevel } from "./FrameLevel";

/** The countdown's text: minutes, "/" and two-digit seconds, or the seconds alone under a minute. */
export function countdownText(value: number): string {
  // For example, 90 gives "1/30", 65 gives "1/05" and 45 gives "45".
  const minutes = Math.floor(value / 60) % 60;
  const seconds = value % 60;
  return minutes > 0 ? `${minutes}/${String(seconds).padStart(2, "0")}` : String(seconds);
}

/** A whole count above 0, or null (unset). */
export function errorLimit(value: unknown): number | null {
  // The value comes from server configuration, so its type is checked too: 3 passes, while "3",
  // 2.5, 0 and undefined all give null.
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : null;
}

/** The node while it lives. */
const live = (n: Node | null): Node | null => (n?.isValid ? n : null);

const WHITE = new Color(255, 255, 255);
const RED = new Color(255, 0, 0);

/**
 * The frame's level manager: loads the current level under `contentNode`, runs its countdown and opens the
 * result windows. A level prefab that arrives after a newer start is dropped, so one level is ever shown.
 */
export class GameManage extends Component {
  contentNode: Node | null = null;
  /** The dot board's dot, for boards whose dots come from the table. */
  item_douDou: Prefab | null = null;
  timerNode: Node | null = null;
  toolContainer: Node | null = null;
  levelNode: Node | null = null;
  duihaoNode: Node | null = null;
  cuochaNode: Node | null = null;
  handNode: Node | null = null;
  isGameOver = false;
  mistakeNum = 0;
  gameTime = 0;
  /** True while the current level's prefab is on its way. */
  isLoading = false;
  /**
   * Number of the newest level start; a load callback holding an older number gives up.
   */
  private loadToken = 0;
  private remaining = 0;
  private pulse: Tween<Node> | null = null;
  /**
   * Kept as one function because `unschedule` must be handed the same reference that `schedule`
   * got.
   */
  private readonly tick = (): void => this.onTick();

  override onLoad(): void {
    frameLevel.GameManage = this;
    this.isGameOver = false;
    this.duihaoNode = this.tool("duigou");
    this.cuochaNode = this.tool("chahao");
    this.handNode = this.tool("hand");
    const state = frameCurrent.Global;
    // A level number of 0 means none was chosen, so the module's saved level is used. This has to
    // happen before `start` creates the level.
    if (state && state.click_leve === 0) state.click_leve = moduleProgress(state.module_name).now_Leve;
  }

  override start(): void {
    this.onCreateLevel();
  }

  override onDestroy(): void {
    // Clears the global only while it still points here, so a newer manager that has already
    // registered itself is kept.
    if (frameLevel.GameManage === this) frameLevel.GameManage = null;
  }

  tool(name: string): Node | null {
    return this.toolContainer?.getChildByName(name) ?? null;
  }

  onCreateLevel(): void {
    const state = frameCurrent.Global;
    if (!state) return;
    const module = state.module_name;
    const progress = moduleProgress(module);
    // Going past the last level wraps to the first: with `sumLevel` 20, level 21 becomes 1.
    // Without a known total the number stays as it is.
    if (progress.sumLevel !== undefined && state.click_leve > progress.sumLevel) state.click_leve = 1;
    // Dropped before the new prefab is instantiated, so listeners the new level adds to the scene
    // are not removed with the old ones.
    getEngine().getScene()?.off("hintEvent");
    frameLevel.isHaveHint = false;
    // The old level is destroyed, not only detached: its components let go of the scene's events and of
    // multi-touch, so a removed level hears no later shake.
    this.contentNode?.destroyAllChildren();
    this.levelNode = null;
    // `click_leve` counts from 1 and the table from 0, so level 1 reads entry 0.
    const id = frameTables.levelData[module]?.[state.click_leve - 1];
    const token = ++this.loadToken;
    this.isLoading = true;
    resources.load<Prefab>(`prefabs/${module}/level_${String(id)}`, Prefab, (err, prefab) => {
      // With two quick starts, the first callback holds 1 while `loadToken` is 2, so it returns
      // and leaves `isLoading` true for the second. The node check covers a manager destroyed
      // during the load.
      if (token !== this.loadToken || !this.node?.isValid) return;
      this.isLoading = false;
      if (err || !prefab || !this.contentNode) return;
      const node = instantiate(prefab);
      node.setPosition(0, 0);
      this.contentNode.addChild(node);
      this.levelNode = node;
    });
    this.isGameOver = false;
    frameLevel.UIManage?.onResetUI();
    audioEngine.stopAllEffects();
    const hand = live(this.handNode);
    if (hand) {
      stopAllActions(hand);
      hand.active = false;
    }
    this.mistakeNum = 0;
    getAdUtils()?.executeStartRecorder();
    // The time table is indexed by level id, not by position in the module: id 3 reads entry 2. A
    // missing id or entry gives 90 seconds.
    this.startTimeDown(id === undefined ? 90 : (frameTables.gameTime_shouNa[id - 1] ?? 90));
    frameLevel.UIManage?.showVideoBadge(true);
  }

  startTimeDown(seconds = 90): void {
    if (!this.timerNode) return;
    this.timerNode.active = true;
    const timer = this.timerLabel();
    if (!timer) return;
    // The previous countdown and its pulse go first; otherwise a restart could leave the old pulse
    // running on the label.
    this.unschedule(this.tick);
    this.stopPulse(timer);
    this.remaining = seconds;
    this.setText(seconds);
    this.schedule(this.tick, 1, seconds, 1);
  }

  private onTick(): void {
    const timer = this.timerLabel();
    if (this.isGameOver || !timer) return;
    this.remaining -= 1;
    this.setText(this.remaining);
    // The equality starts the endless pulse once, as the count reaches 10, while the sound below
    // plays on every tick from 10 down to 0.
    if (this.remaining === 10) {
      timer.color = RED;
      this.pulse = tween(timer).to(0.2, { scale: 1.3 }).to(0.8, { scale: 1 }).repeatForever().start();
    }
    if (this.remaining <= 10) frameCurrent.global?.Source?.onPlayGameEffect("daoJiShi_game");
    if (this.remaining === 0) {
      this.stopPulse(timer);
      this.onGameLose();
    }
    this.gameTime = this.remaining;
  }

  /** The countdown's label node: the timer node's child "timerLabel". */
  private timerLabel(): Node | null {
    return this.timerNode?.getChildByName("timerLabel") ?? null;
  }

  private stopPulse(timer: Node): void {
    this.pulse?.stop();
    this.pulse = null;
    // A stopped pulse can leave the label at any scale between 1 and 1.3, so colour and scale are
    // put back by hand.
    timer.color = WHITE;
    timer.scale = 1;
  }

  private setText(value: number): void {
    const label = this.timerLabel()?.getComponent(Label);
    if (label) label.string = countdownText(value);
  }

  /** The check mark at the node (where it last stood when the node has no parent). */
  onDuiHaoEffect(node?: Node | null): void {
    const mark = live(this.duihaoNode);
    if (!mark) {
      console.log("未找到对号节点");
      return;
    }
    const parent = mark.parent;
    if (node?.parent && parent) {
      // A node's position is in its parent's space, so it goes to world space through that parent
      // and then into the space of the mark's parent.
      const at = parent.worldToLocal(node.parent.localToWorld(node.position));
      mark.setPosition(at.x, at.y);
    }
    this.popMark(mark, 1, 0.1);
    managers.SoundMgr.playEffect("correct");
  }

  /** The cross at the world position (its parent's anchor when none is given). */
  onCuoChaEffect(world?: Vec2Like | null): void {
    const cross = live(this.cuochaNode);
    if (!cross) {
      console.log("未找到错叉节点");
      return;
    }
    const parent = cross.parent;
    if (parent) {
      const at = parent.worldToLocal(world ?? parent.localToWorld({ x: 0, y: 0 }));
      cross.setPosition(at.x, at.y);
    }
    this.popMark(cross, 1.2, 0.2);
    managers.SoundMgr.playEffect("mistake");
  }

  private popMark(mark: Node, scale: number, grow: number): void {
    // Ends an earlier pop of the same mark, whose closing step would otherwise set the scale to 0
    // while the new one is showing.
    stopAllActions(mark);
    mark.scale = 0;
    tween(mark).to(grow, { scale }, { easing: "elasticOut" }).delay(1.2).set({ scale: 0 }).start();
  }

  /** Counts toward the level-push window. */
  onGamePush(): void {
    const shared = frameCurrent.global;
    if (!shared) return;
    shared.pushWaitNum = (shared.pushWaitNum || 0) + 1;
    const limit = frameTables.GameConfig.tryPushLevelNum;
    // With a limit of 3, the third call opens the window and the count starts over; a limit of 0
    // or less never opens it.
    if (limit > 0 && shared.pushWaitNum >= limit) {
      shared.pushWaitNum = 0;
      shared.LoadPrefabData("prefabs/UI/levelPushWindow");
    }
  }

  onMistake(): void {
    console.log("onMistake", this.mistakeNum);
    this.mistakeNum += 1;
    const limit = errorLimit(getServerConfig().errorCount);
    // With a limit of 3 the count runs 1, 2, 0; with no limit it grows until the next level is
    // created.
    if (limit !== null && this.mistakeNum >= limit) this.mistakeNum = 0;
  }

  onGameWin(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    const wait = frameCurrent.Global?.module_name === "" ? 2.2 : 1.2;
    this.scheduleOnce(() => frameCurrent.global?.LoadPrefabData("prefabs/UI/winWindow"), wait);
    const hint = this.levelNode?.getChildByName("levelHintEvent");
    if (hint) hint.active = false;
    const hand = live(this.handNode);
    if (hand) {
      stopAllActions(hand);
      hand.active = false;
    }
  }

  onGameLose(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.scheduleOnce(() => frameCurrent.global?.LoadPrefabData("prefabs/UI/loseWindow"), 0.1);
  }

  onGameContinue(): void {
    // Cleared before the countdown restarts, since ticks are ignored while it is set. The level
    // node and the mistake count stay as they were.
    this.isGameOver = false;
    this.startTimeDown(60);
  }
}
