import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import { getAdUtils, getPlatformCode, getServerConfig, PlatformList } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { frameCurrent } from "../../../FrameGlobals";
import { moduleProgress, saveStorageInfo, storageInfo } from "../../../FrameStorage";
import { frameLevel } from "../game/FrameLevel";
import { advanceLevel } from "../game/UIManage";
import { FRAME_SCENE_IDS } from "../game/FrameSceneNames";

/** Coins every result pays on opening. */
export const RESULT_COINS = 30;

/** A score scene's best-score field. */
export type BestFields = Readonly<Record<string, string>>;

/** The stores on which a result may open the share dialog by chance. */
const SHARE_STORES: readonly number[] = [PlatformList.头条, PlatformList.QQ, PlatformList.快手];

/**
 * The frame's result dialogs: the finished score and the best kept for the scene, 30 coins paid and saved,
 * the result ad slots in order, and the ways on (again, doubled by video, home, the frame's next level).
 */
export abstract class FrameResultDialog extends Component {
  fx: Node | null = null;
  nowScore: Label | null = null;
  maxScore: Label | null = null;

  protected abstract readonly bestFields: BestFields;
  protected abstract readonly effect: string;
  /** Whether a stored best of 0 (or none) is replaced by any score. */
  protected abstract readonly replacesUnset: boolean;

  override onLoad(): void {
    const scene = getEngine().getScene()?.name ?? "";
    const field = this.bestFields[scene];
    const score = field ? this.score(scene) : 0;
    const record = storageInfo() as Record<string, unknown>;
    let best = 0;
    if (field) {
      const stored = typeof record[field] === "number" ? (record[field] as number) : 0;
      if ((this.replacesUnset && stored === 0) || stored < score) record[field] = score;
      best = record[field] as number;
    }
    if (this.nowScore) this.nowScore.string = String(score);
    if (this.maxScore) this.maxScore.string = String(best);
    storageInfo().coinNum += RESULT_COINS;
    saveStorageInfo();
    getAdUtils()?.setShareButtonStatus(this.fx);
    managers.SoundMgr.playEffect(this.effect);
  }

  override start(): void {
    saveStorageInfo();
    const ad = getAdUtils();
    ad?.executeStopRecorder();
    if (
      SHARE_STORES.includes(getPlatformCode()) &&
      managers.MathMgr.getRandomNum(0, 100) < getServerConfig().sendShare
    ) {
      managers.AssMgr.createPrefabByName("FengXiang", (prefab) => {
        if (this.node?.isValid) getEngine().getScene()?.addChild(instantiate(prefab));
      });
    }
    ad?.clearAllAdvertising();
    ad?.executeShowFinishLogic(true);
    ad?.executeShowFinishAdvertising(true);
  }

  click_Button(_event: unknown, name: string): void {
    managers.SoundMgr.playEffect("button");
    const again = (): void => {
      const scene = getEngine().getScene();
      if (scene) getEngine().loadScene(scene.id);
    };
    switch (name) {
      case "next":
      case "btn_angle":
        getAdUtils()?.executeContinue(Step.结算, again);
        return;
      case "btn_shuangBei":
        getAdUtils()?.executeShowVideo(() => {
          storageInfo().coinNum += RESULT_COINS;
          saveStorageInfo();
          if (this.node?.isValid) again();
        });
        return;
      case "share":
        getAdUtils()?.executeShare();
        return;
      case "btn_home":
        getEngine().loadScene(FRAME_SCENE_IDS.Home);
        return;
    }
  }

  /** On to the frame's next level: the furthest level moves on with it, so the progress is kept. */
  executeNext(): void {
    const state = frameCurrent.Global;
    if (state) {
      advanceLevel();
      const sum = moduleProgress(state.module_name).sumLevel;
      if (sum !== undefined && state.click_leve > sum) state.click_leve = 1;
    }
    saveStorageInfo();
    frameLevel.GameManage?.onCreateLevel();
    this.node?.destroy();
  }

  private score(scene: string): number {
    if (scene === "G_2048") return 0;
    const sum = frameLevel.UIManage?.scoreSum;
    return typeof sum === "number" && Number.isFinite(sum) ? sum : 0;
  }
}
