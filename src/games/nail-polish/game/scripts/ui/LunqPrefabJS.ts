import { getEngine } from "#engine/core/Engine";
import type { Prefab } from "#engine/core/Prefab";
import { getAdUtils } from "#platform/PlatformConst";
import { overlayThenLoad } from "#shell/SmallGameController";
import { SmallGamePanels } from "#shell/SmallGamePanels";
import {
  LUNQ_LEVELS,
  LunqSaveStorageInfo,
  LunqSoundMgr,
  lunqLevelNum,
  lunqLive,
  setLunqLevelNum,
} from "../data/LunqStorgeInfo";
import { lunquetGameJS } from "../LunquetGameJS";

/*
 * The nail polish's panels (prefab "LunqPrefab"): 0 the backdrop, 1 "hintPrefab" (out of time), 2 "winPrefab",
 * 3 "losePrefab". The controller shows one at once. `start` plays the panel's sound and, on the win panel,
 * advances.
 *
 * Advance: the level global rises by one and wraps from 20 to 1; the stored highest level becomes the larger
 * of itself and the advanced level, at most 20, so replaying a lower level opens nothing and winning 20
 * keeps 20.
 */

/** Seconds from "noBtn" to the lose panel. */
export const LOSE_AFTER = 0.8;

/** The level after `level`, wrapping from 20 to 1. */
export function nextLevel(level: number): number {
  return level >= LUNQ_LEVELS ? 1 : level + 1;
}

/** Advances the level global and the stored highest level, and saves. */
export function addLevelNumFun(): void {
  const advanced = nextLevel(lunqLevelNum() || 1);
  setLunqLevelNum(advanced);
  const live = lunqLive();
  if (live) live.LunqLevelNum = Math.min(LUNQ_LEVELS, Math.max(live.LunqLevelNum, advanced));
  LunqSaveStorageInfo();
}

/** The panels prefab's component. */
export class LunqPrefabJS extends SmallGamePanels {
  /** The loading overlay. */
  gameLoadPrefab: Prefab | null = null;

  protected sounds() {
    return LunqSoundMgr;
  }
  protected panelSounds() {
    return { hintPrefab: "hintGame", winPrefab: "winGame", losePrefab: "loseGame" };
  }
  protected override winPanel(): string {
    return "winPrefab";
  }
  protected override advanceProgress(): void {
    addLevelNumFun();
  }

  addLevelNumFun(): void {
    addLevelNumFun();
  }

  protected onButton(name: string): void {
    switch (name) {
      case "noBtn": {
        const game = lunquetGameJS();
        this.node.destroy();
        game?.scheduleOnce(() => game.gameShowPrefabFun(3), LOSE_AFTER);
        return;
      }
      case "yesBtn":
        this.video(() => {
          const game = lunquetGameJS();
          if (!this.isValid || !game?.isValid) return;
          game.time = game.addTime;
          game.gameState = "";
          this.node.destroy();
        });
        return;
      case "backBtn":
        overlayThenLoad(this, this.gameLoadPrefab, this.node, "CollectionMenu");
        return;
      case "nextBtn":
      case "againBtn":
        overlayThenLoad(this, this.gameLoadPrefab, this.node, "LunquetGame");
        return;
      case "jumpBtn":
        this.video(() => {
          // The skip is recorded even when the answer comes after the panel has gone.
          addLevelNumFun();
          if (this.isValid) getEngine().loadScene("LunquetGame");
        });
        return;
    }
  }

  private video(success: () => void): void {
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(success, () => undefined);
    else success();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LunqPrefabJS: LunqPrefabJS;
  }
}
