import { Component } from "#engine/core/Component";
import type { Sprite } from "#engine/render/Sprite";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { clipboard } from "#engine/sys/Clipboard";
import { Step } from "#platform/PlatformUtils";
import { audioEngine } from "#engine/audio/AudioEngine";
import { getAdUtils } from "#platform/PlatformConst";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { frameCurrent } from "../../../FrameGlobals";
import { moduleProgress, saveStorageInfo, storageInfo } from "../../../FrameStorage";
import { frameLevel } from "./FrameLevel";
import { runHintHook } from "../event/EventNode";
import { FRAME_SCENE_IDS } from "./FrameSceneNames";

/** The price of a hint in coins. */
export const HINT_COINS = 200;

/** When the level in play is the furthest reached, the furthest moves on; then the level number does. */
export function advanceLevel(): void {
  const state = frameCurrent.Global;
  if (!state) return;
  const progress = moduleProgress(state.module_name);
  if (state.click_leve >= progress.now_Leve) progress.now_Leve += 1;
  state.click_leve += 1;
}

/** The level scene's HUD: level number, hint by video or coins, next level by video, reset and home. */
export class UIManage extends Component {
  levelNumLabel: Label | null = null;
  /** The level's title picture: cleared at load; no frame level sets one. */
  biaoTi: Sprite | null = null;
  btn_hint: Node | null = null;
  shiPin_tiShi: Node | null = null;
  /** The dot editor's delete zone (development builds only). */
  xiaoChu: Node | null = null;
  /** A score game's score, read by the result windows; no frame level sets it. */
  scoreSum?: number;

  override onLoad(): void {
    frameLevel.UIManage = this;
    if (this.levelNumLabel) this.levelNumLabel.string = "";
    if (this.biaoTi) this.biaoTi.spriteFrame = null;
  }

  override start(): void {
    this.showAdEvent();
  }

  override onDestroy(): void {
    if (frameLevel.UIManage === this) frameLevel.UIManage = null;
  }

  showAdEvent(): void {
    getAdUtils()?.clearAllAdvertising();
    getAdUtils()?.executeShowGameAdvertising(false);
  }

  onResetUI(): void {
    if (this.levelNumLabel) this.levelNumLabel.string = String(frameCurrent.Global?.click_leve ?? "");
  }

  showVideoBadge(shown: boolean): void {
    if (this.shiPin_tiShi) this.shiPin_tiShi.active = shown;
  }

  /** Gives the hint to the level in play. */
  onGetHintEvent(): void {
    const manager = frameLevel.GameManage;
    frameLevel.isHaveHint = true;
    runHintHook(manager?.levelNode);
    getEngine().getScene()?.emit("hintEvent");
    if (frameCurrent.Global?.module_name === "model_shouNa")
      frameCurrent.global?.LoadPrefabData("prefabs/UI/tiShiWindow");
    this.showVideoBadge(false);
  }

  skipLevel(): void {
    const state = frameCurrent.Global;
    if (!state) return;
    const sum = moduleProgress(state.module_name).sumLevel ?? 0;
    if (state.click_leve >= sum) {
      state.click_leve = sum;
      state._create_Warning("没有关卡了");
      return;
    }
    advanceLevel();
    getEngine().loadScene(FRAME_SCENE_IDS.Playing);
  }

  onReturnStartScene(): void {
    const home = FRAME_SCENE_IDS.Home;
    getEngine().preloadScene(home, undefined, (err) => {
      if (!err) getEngine().loadScene(home);
    });
    audioEngine.stopAllEffects();
    frameLevel.UIManage = null;
  }

  /** Every HUD button, told apart by its node's name (the binding's custom data). */
  onButtonClick(_event: unknown, name: string): void {
    managers.SoundMgr.playEffect("button");
    const manager = frameLevel.GameManage;
    // While a level is on its way, a hint would go to the removed level: the hint buttons wait.
    const loading = manager?.isLoading === true;
    switch (name) {
      case "btn_hint_coin":
        if (loading) return;
        if (storageInfo().coinNum >= HINT_COINS) {
          storageInfo().coinNum -= HINT_COINS;
          saveStorageInfo();
          this.onGetHintEvent();
        } else frameCurrent.global?.LoadPrefabData("prefabs/UI/getCoinWindow");
        return;
      case "btn_hint":
        if (loading) return;
        if (!this.shiPin_tiShi?.active) this.onGetHintEvent();
        else getAdUtils()?.executeShowVideo(() => this.hintPaid());
        return;
      case "btn_next_video":
        if (!manager || manager.isGameOver) return;
        getAdUtils()?.executeShowVideo(() => {
          advanceLevel();
          // The furthest level moved on is kept even if the player leaves at once.
          saveStorageInfo();
          frameLevel.GameManage?.onCreateLevel();
        });
        return;
      case "btn_coin":
        frameCurrent.global?.LoadPrefabData("prefabs/UI/getCoinWindow");
        return;
      case "btn_tiaoGuo":
        return;
      case "btn_reset":
        getEngine().loadScene(FRAME_SCENE_IDS.Game);
        return;
      case "Button_daoChu":
        this.exportDots();
        return;
      case "btn_return":
        if (!manager || manager.isGameOver) return;
        getAdUtils()?.executeStopRecorder();
        getAdUtils()?.executeContinue(Step.游戏内返回按钮, () => this.onReturnStartScene());
        return;
      default:
        console.log("点击了其他按钮:", name);
    }
  }

  /** One row of the dot-position table for the level in play, logged and copied (a level-editing aid). */
  exportDots(): void {
    const board = frameLevel.douDouManage;
    if (!board) return;
    const dots = (board.listNode?.children ?? []).map((n) => ({ x: n.x, y: n.y }));
    const row = `"${String(frameCurrent.Global?.click_leve ?? "")}":${JSON.stringify(dots)},`;
    console.log("导出数据:\n" + row);
    this.webCopyString(row);
  }

  /** Puts the text on the clipboard; whether that went through. */
  webCopyString(text: string): boolean {
    return clipboard.write(text);
  }

  onRefreshUI(): void {}

  onShowPlayerData(): void {}

  // A video that answers after the HUD has gone gives nothing to a dead scene.
  private hintPaid(): void {
    if (frameLevel.UIManage === this && this.node?.isValid) this.onGetHintEvent();
  }
}
