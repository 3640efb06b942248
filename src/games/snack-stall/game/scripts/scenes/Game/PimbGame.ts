/*
 * Runs one level of the kitchen from setup to result. onLoad reads the level's row and resets
 * patience and auto-serve in the shared PimbManage, and start slides the bars in and lets the
 * clock run. During play served items reach addScore, which feeds the progress bar and launches a
 * star. The pop-ups go through openPop after the clock has been switched off; GameWin and GameFail
 * also set _result, which addScore and isDecided read.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { PimbrelAudio } from "../../../../main/scripts/global/PimbrelAudio";
import { changeScene } from "../../../../main/scripts/global/PimbSceneChange";
import { levelRow, type PimbLevelRow } from "../../data/PimbLevelData";
import { PimbrelData } from "../../data/PimbrelData";
import { CakeState, type CakeStateValue } from "../../enum/PimbCakeState";
import { PimbManage } from "../../overall/PimbManage";
import { pulse } from "../../items/PimbTrash";
import type { PimbGameProgress } from "./PimbGameProgress";
import type { PimbPopPanel } from "./PimbGamePop";

/** The result of the level once one pop-up has decided it. */
type LevelResult = "win" | "fail" | null;

/**
 * The kitchen's controller, on "Canvas": sets the level up from its row, turns served items into points,
 * and opens the pause, coin, win and fail pop-ups. One result per level: once the win or the fail is open,
 * nothing scores, auto-serve stops and no second result opens.
 */
export class PimbGame extends Component {
  loadPrefab: Prefab | null = null;
  GamePopPrefab: Prefab | null = null;
  TopUINode: Node | null = null;
  BottomUINode: Node | null = null;
  CoinNode: Node | null = null;
  SpadeUI: Node | null = null;
  StarSpriteFrame: SpriteFrame | null = null;
  UserItemNode: Node | null = null;
  LevelNumber = 1;
  CurLevelGameProgress: Node | null = null;
  CurLevelGameProgressScript: PimbGameProgress | null = null;
  private _row: PimbLevelRow = levelRow(1);
  private _result: LevelResult = null;

  override onLoad(): void {
    const m = PimbManage.getInstance();
    this.LevelNumber = PimbrelData.getInstance().curLevel;
    this._row = levelRow(this.LevelNumber);
    this.CurLevelGameProgress = this.TopUINode?.getChildByName("ProgressBar") ?? null;
    this.CurLevelGameProgressScript = this.CurLevelGameProgress?.getComponent("PimbGameProgress") ?? null;
    this.CurLevelGameProgressScript?.setCurLevelNeedScore(this._row.LevelNeedScore);
    // PimbManage outlives the level, so the 100 s and the auto-serve gained from a video would
    // otherwise carry over. Anything that raises this level's patience has to write after this
    // line, or the 35 s set here overwrites it.
    m.setGuestTotalTime();
    m.AutoServe = false;
    m.gameInstance = this;
  }

  override start(): void {
    if (this.TopUINode) {
      tween(this.TopUINode).to(1.5, { y: 0 }, "elasticOut").start();
      const countdown = this.TopUINode.getChildByName("countdownNode");
      // A level without CountDownTime hides the node, and the countdown's schedule does not tick
      // while its node is hidden.
      if (countdown && this._row.CountDownTime === undefined) countdown.active = false;
    }
    if (this.BottomUINode) tween(this.BottomUINode).to(1.5, { y: -550 }, "elasticOut").start();
    this.queryCoin();
    this.ShowItem();
    // The previous level's result may have left the shared switch off, and the guests' patience
    // would then stand still.
    PimbManage.getInstance().isCanTiming = true;
    this.updateLevelTitle();
  }

  /** Whether the win or the fail pop-up has opened. */
  isDecided(): boolean {
    return this._result !== null;
  }

  updateLevelTitle(): void {
    const label = this.TopUINode?.getChildByPath("LevelTitle/number")?.getComponent(Label);
    if (label) label.string = String(this.LevelNumber);
  }

  queryCoin(): void {
    const label = this.CoinNode?.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = String(PimbrelData.getInstance().getCoins());
    // What the locks show depends on the coins, so a refresh of the label refreshes them too.
    this.checkADUI();
  }

  /** The locks of the trays and of the lockable cup place choose between the coin price and the video mark. */
  checkADUI(): void {
    const content = this.node.getChildByName("gameContent");
    for (const tray of content?.getChildByName("Oven")?.children ?? [])
      tray.getComponent("PimbBakeware")?.UpdateAdUI();
    content?.getChildByPath("Seasoning/Juice")?.getComponent("PimbJuiceCup")?.UpdateAdUI();
  }

  ShowItem(): void {
    for (const c of this.UserItemNode?.children ?? []) c.active = this._row.ShowItem.includes(c.name);
  }

  StartCountDown(): void {
    PimbManage.getInstance().GameCountDown?.StartCountDown(() => this.GameFail());
  }

  /** Credits one served item. */
  addScore(guest: Node, item: CakeStateValue): void {
    if (this._result) return;
    const m = PimbManage.getInstance();
    // Points are read from PimbManage, so price upgrades count: a Red cake is worth 3 by default,
    // RedCheese 4. A state outside the cases would score 0 but still send a star.
    let points = 0;
    switch (item) {
      case CakeState.Cooked:
      case CakeState.Juice:
        points = 2;
        break;
      case CakeState.Red:
        points = m.RedPrice;
        break;
      case CakeState.Yellow:
        points = m.YellowPrice;
        break;
      case CakeState.RedCheese:
        points = m.CheesePrice;
        console.log("起司蛋糕得分：" + String(points));
        break;
      case CakeState.YellowStrawberry:
        points = m.StrawberryPrice;
        console.log("草莓蛋糕得分：" + String(points));
        break;
      case CakeState.IceJuice:
        points = 3;
        break;
    }
    this.CurLevelGameProgressScript?.addCurLevelScore(points);
    this.createFlyingStar(guest);
  }

  createFlyingStar(guest: Node): void {
    if (!guest.isValid) return;
    const star = new Node("star");
    star.addComponent(Sprite).spriteFrame = this.StarSpriteFrame;
    if (this.StarSpriteFrame) star.setContentSize(this.StarSpriteFrame.width, this.StarSpriteFrame.height);
    this.node.addChild(star);
    // The star is a child of this node, so both ends are converted from world space to its own.
    // They are read once: the star flies on even if the guest leaves meanwhile.
    const from = this.node.worldToLocal(guest.getWorldPosition());
    star.setPosition(from.x, from.y);
    star.scale = 0.5;
    // Without a SpadeUI the star shrinks away where it started. The hops and the flight take 0.3 +
    // 0.3 + 0.24 + 0.24 + 0.5 = 1.58 s, while the points were added before take-off.
    const to = this.SpadeUI ? this.node.worldToLocal(this.SpadeUI.getWorldPosition()) : from;
    tween(star)
      .to(0.3, { y: from.y + 100, scale: 0.7 }, "sineOut")
      .to(0.3, { y: from.y, scale: 0.5 }, "sineIn")
      .to(0.24, { y: from.y + 50, scale: 0.6 }, "sineOut")
      .to(0.24, { y: from.y, scale: 0.5 }, "sineIn")
      .to(0.5, { position: to, scale: 0.2 }, "sineIn")
      .call(() => this.playScoreEffect())
      .destroySelf()
      .start();
  }

  playScoreEffect(): void {
    if (this.SpadeUI?.isValid) pulse(this.SpadeUI);
  }

  private openPop(panel: PimbPopPanel): void {
    if (!this.GamePopPrefab) return;
    const pop = instantiate(this.GamePopPrefab);
    pop.getComponent("PimbGamePop")?.showPanel(panel);
    this.node.addChild(pop);
  }

  GameWin(): void {
    if (this._result) return;
    // Set first, so a fail arriving later, for example from the countdown, returns at its guard.
    this._result = "win";
    const m = PimbManage.getInstance();
    m.isCanTiming = false;
    // The countdown ignores isCanTiming, so it is stopped separately; clearing the switch alone
    // would leave it ticking behind the Win panel.
    m.GameCountDown?.StopCountDown();
    PimbrelAudio.getInstance().playEffect("Win");
    this.openPop("Win");
  }

  /**
   * Also the countdown's callback, which runs after the countdown has stopped itself.
   */
  GameFail(): void {
    if (this._result) return;
    this._result = "fail";
    PimbManage.getInstance().isCanTiming = false;
    PimbrelAudio.getInstance().playEffect("Fail");
    this.openPop("Fail");
  }

  clickPause(): void {
    // Halts the guests' patience, not the countdown, which keeps ticking under the panel.
    PimbManage.getInstance().isCanTiming = false;
    this.openPop("Pause");
  }

  ClickCoinBtn(): void {
    PimbManage.getInstance().isCanTiming = false;
    this.openPop("addCoin");
  }

  VeryPatient(): void {
    getAdUtils()?.executeShowVideo(() => {
      // The reward may arrive after the kitchen is gone; the check keeps it from changing
      // PimbManage for whatever level comes next. Guests already waiting take up the new total on
      // their next counted frame.
      if (this.isValid) PimbManage.getInstance().GuestTotalTime = 100;
    });
  }

  AutoServe(): void {
    getAdUtils()?.executeShowVideo(() => {
      if (this.isValid) PimbManage.getInstance().AutoServe = true;
    });
  }

  backMuneScenes(): void {
    // Keeps guests from running out of patience during the scene change.
    PimbManage.getInstance().isCanTiming = false;
    changeScene(this, this.node, this.loadPrefab, "PimbrelMune");
  }

  TopUIJumpOutAnimation(): void {
    if (this.TopUINode) tween(this.TopUINode).to(0.5, { y: 300 }, "backIn").start();
  }

  BottomUIJumpOutAnimation(): void {
    if (this.BottomUINode) tween(this.BottomUINode).to(0.5, { y: -850 }, "backIn").start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbGame: PimbGame;
  }
}
