import { getEngine } from "#engine/core/Engine";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import type { KitAudio } from "#shell/KitAudio";
import type { KitGameData, KitGameState } from "#shell/KitContract";
import type { KitGameTime } from "#shell/KitGameTime";
import { type KitAnswerRecord, KIT_HOME_PLANS, kitDelWords, KitHome } from "#shell/KitHome";
import type { KitResManager } from "#shell/KitResManager";
import { Snorvel2_Audio } from "../global/Snorvel2_Audio";
import { Snorvel2_Data } from "../global/Snorvel2_Data";
import { Snorvel2_Manager } from "../global/Snorvel2_Manager";
import { Snorvel2_Resmanager } from "../global/Snorvel2_Resmanager";
import { Snorvel2_GameTime } from "../utils/Snorvel2_GameTime";

/** Where `delWords` looks for a level's record; nothing in the app puts one there. */
interface WordsHolder {
  Snorvel2_WordsData?: KitAnswerRecord;
}

/**
 * The frame's own home screen, for a build that starts the frame by itself: its music at 0.6 by the hub's
 * switch, its dialogs from the frame's folder, and start leading to the level menu "SnorvelMenu".
 */
export class Snorvel2_Home extends KitHome {
  protected readonly plan = KIT_HOME_PLANS.Snorvel2_Home;

  protected data(): Pick<KitGameData, "getInitTime" | "setInitTime"> {
    return Snorvel2_Data.getInstance();
  }

  protected gameTime(): KitGameTime {
    return Snorvel2_GameTime.getInstance();
  }

  protected state(): Pick<KitGameState, "gameBGM"> {
    return Snorvel2_Manager.getInstance();
  }

  protected audio(): Pick<KitAudio, "playMusic" | "playSFX"> {
    return Snorvel2_Audio.getInstance();
  }

  protected resManager(): KitResManager {
    return Snorvel2_Resmanager.getInstance();
  }

  protected startGame(): void {
    const go = (): void => {
      getEngine().loadScene("SnorvelMenu");
    };
    const ad = getAdUtils();
    if (ad) ad.executeContinue(Step.开始, go);
    else go();
  }

  /** A developer's aid: the distinct characters of a level's texts, for cutting a font down to them. */
  delWords(): string {
    return kitDelWords((globalThis as WordsHolder).Snorvel2_WordsData);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_Home: Snorvel2_Home;
  }
}
