import { getAdUtils } from "#platform/PlatformConst";
import { overlayThenLoad } from "#shell/SmallGameController";
import { SmallGamePanels } from "#shell/SmallGamePanels";
import {
  TESQ_LEVELS,
  TesqChooseNum,
  TesqSaveStorageInfo,
  TesqSoundMgr,
  setTesqChooseNum,
  tesqLive,
} from "./data/TesqStorgeInfoJS";
import { REVIVE_SECONDS, tessaroGameJS } from "./TessaroGameJS";

/*
 * The pomegranate game's panels prefab "TesqGamePrefab": 0 the backdrop, 1 pause, 2 revive, 3 win, 4 lose.
 * The win panel advances the level when it starts; a skip by video advances the same way.
 *
 * Rules:
 * - Advancing: the level played rises by 1 and wraps from 8 to 1; the stored highest level becomes the
 *   larger of itself and the advanced level, at most 8, and is saved.
 * - A video answered after its panel has gone touches nothing on screen; a skip it pays is still recorded,
 *   once.
 */

/** Advances the level played and the stored highest level, and saves. */
export function advanceLevel(): void {
  const next = TesqChooseNum() >= TESQ_LEVELS ? 1 : TesqChooseNum() + 1;
  setTesqChooseNum(next);
  const rec = tesqLive();
  if (!rec) return;
  rec.TesqLevelNum = Math.min(TESQ_LEVELS, Math.max(rec.TesqLevelNum, next));
  TesqSaveStorageInfo();
}

/** Asks for a rewarded video; without the facade the reward comes at once. */
function showVideo(success: () => void): void {
  const ad = getAdUtils();
  if (ad) ad.executeShowVideo(success);
  else success();
}

export class TesqGamePrefabJS extends SmallGamePanels {
  private skipped = false;

  protected sounds() {
    return TesqSoundMgr;
  }

  protected panelSounds() {
    return { winPrefab: "winGame", losePrefab: "loseGame" };
  }

  protected override winPanel(): string {
    return "winPrefab";
  }

  protected override advanceProgress(): void {
    this.addLevelNumFun();
  }

  addLevelNumFun(): void {
    advanceLevel();
  }

  protected onButton(name: string): void {
    const game = tessaroGameJS();
    switch (name) {
      case "btn_continue":
        this.close();
        game?.pauseClosed();
        return;
      case "btn_anew":
      case "btn_next":
        this.leave("TessaroGame");
        return;
      case "btn_exit":
        this.leave("TesqLevel");
        return;
      case "btn_getAD":
        showVideo(() => {
          if (!this.isValid) return;
          this.close();
          const g = tessaroGameJS();
          if (!g || !g.isValid) return;
          g.countdownTime += REVIVE_SECONDS;
          g.initCountdownFun();
        });
        return;
      case "btn_cancel":
        this.close();
        game?.loseLater();
        return;
      case "btn_jumpAD":
        showVideo(() => {
          // One skip per panel, even if several answers come.
          if (this.skipped) return;
          this.skipped = true;
          this.addLevelNumFun();
          if (this.isValid) this.leave("TessaroGame");
        });
        return;
    }
  }

  private close(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }

  /** The overlay in the panel, then the scene 1 s later. */
  private leave(scene: string): void {
    overlayThenLoad(this, tessaroGameJS()?.loadPrefab ?? null, this.node, scene);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TesqGamePrefabJS: TesqGamePrefabJS;
  }
}
