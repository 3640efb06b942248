import { overlayThenLoad } from "#shell/SmallGameController";
import { SmallGamePanels } from "#shell/SmallGamePanels";
import { YARW_WON, YarwPanel, yarrowinGameJS } from "../YarrowinGameJS";
import {
  YARW_LEVELS,
  YarwGameTypeIndex,
  YarwSaveStorageInfo,
  YarwSoundMgr,
  yarwRecord,
} from "../data/YarwStorgeInfo";

const SOUNDS: Readonly<Record<string, string>> = { winPrefab: "winGame" };

/** Next level, stored: the level global moves on (after 12 comes 1) and the highest level follows it. */
export function advanceYarwLevel(): void {
  YarwGameTypeIndex.value = YarwGameTypeIndex.value + 1;
  const record = yarwRecord();
  if (YarwGameTypeIndex.value + 1 > record.YarwLevelNum) record.YarwLevelNum += 1;
  if (record.YarwLevelNum >= YARW_LEVELS) record.YarwLevelNum = YARW_LEVELS;
  YarwSaveStorageInfo();
}

/**
 * The panels prefab "YarwGamePrefab": its backdrop `bj`, the pause panel and the win panel. Progress is
 * stored only by the win panel's next button.
 */
export class YarwGamePrefabJS extends SmallGamePanels {
  protected sounds() {
    return YarwSoundMgr;
  }

  protected panelSounds(): Readonly<Record<string, string>> {
    return SOUNDS;
  }

  protected onButton(name: string): void {
    const game = yarrowinGameJS();
    const overlay = game?.gameLoadPrefab ?? null;
    switch (name) {
      case "btn_continue":
        // Out of the controller's node now, so that a win reached meanwhile can open its panel at once.
        this.node.removeFromParent();
        this.node.destroy();
        if (game && game.gameSate === YARW_WON) game.executeShowGamePrefabFun(YarwPanel.win);
        break;
      case "btn_again":
        overlayThenLoad(this, overlay, this.node, "YarrowinGame");
        break;
      case "btn_exit":
        overlayThenLoad(this, overlay, this.node, "CollectionMenu");
        break;
      case "btn_next":
        advanceYarwLevel();
        overlayThenLoad(this, overlay, this.node, "YarrowinGame");
        break;
      default:
        break;
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    YarwGamePrefabJS: YarwGamePrefabJS;
  }
}
