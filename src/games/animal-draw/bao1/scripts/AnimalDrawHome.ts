import { getEngine } from "#engine/core/Engine";
import type { Prefab } from "#engine/core/Prefab";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import type { KitAudio } from "#shell/KitAudio";
import type { KitGameData, KitGameState } from "#shell/KitContract";
import { countOf } from "#shell/KitData";
import type { KitGameTime } from "#shell/KitGameTime";
import { KIT_HOME_PLANS, KitHome } from "#shell/KitHome";
import { DataManager, stageToPlay } from "../../game/scripts/data/yelk_DataManager";
import { AnimalDrawAudio } from "./AnimalDrawAudio";
import { AnimalDrawData } from "./AnimalDrawData";
import { AnimalDrawManager } from "./AnimalDrawManager";
import { AnimalGameTime } from "./AnimalGameTime";
import { AnimalResManager } from "./AnimalResManager";

/** The highest progress the home screen keeps in `curLevel`. */
const CUR_LEVEL_MAX = 60;

/**
 * The animal game's home screen ("Home_Animal"): six buttons fly in, the coin label, the online prize; the
 * add-coin, settings and sign-in dialogs; start leads into "Game_Animal" at the furthest level.
 */
export class AnimalDrawHome extends KitHome {
  protected readonly plan = KIT_HOME_PLANS.AnimalDrawHome;

  protected data(): Pick<KitGameData, "getInitTime" | "setInitTime"> {
    return AnimalDrawData.getInstance();
  }

  protected gameTime(): KitGameTime {
    return AnimalGameTime.getInstance();
  }

  protected state(): Pick<KitGameState, "gameBGM"> {
    return AnimalDrawManager.getInstance();
  }

  protected audio(): Pick<KitAudio, "playMusic" | "playSFX"> {
    return AnimalDrawAudio.getInstance();
  }

  protected resManager(): AnimalResManager {
    return AnimalResManager.getInstance();
  }

  override onLoad(): void {
    super.onLoad();
    const level = countOf(AnimalDrawData.getInstance().getLevel(), 1, "动物关卡进度");
    AnimalDrawManager.getInstance().curLevel = Math.min(level, CUR_LEVEL_MAX);
  }

  /** The level to play: the furthest reached, at most the last. */
  override start(): void {
    DataManager.curStage = stageToPlay(DataManager.playerData.stage);
  }

  /** The game's own music, once per run (and only while the hub's music is on). */
  protected override startMusic(): void {
    if (DataManager.isPlayMusic) return;
    DataManager.isPlayMusic = true;
    DataManager.play_music();
  }

  protected override loadDialog(name: string, onLoaded: (prefab: Prefab) => void): void {
    this.resManager().loadUniversalPrefab(name, onLoaded);
  }

  protected startGame(): void {
    const go = (): void => {
      getEngine().loadScene("Game_Animal");
    };
    const ad = getAdUtils();
    if (ad) ad.executeContinue(Step.开始, go);
    else go();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    AnimalDrawHome: AnimalDrawHome;
  }
}
