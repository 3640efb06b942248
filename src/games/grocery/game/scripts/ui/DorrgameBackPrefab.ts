import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { type SmallGameClick, clickedNode } from "#shell/SmallGameController";
import { resetRecord } from "#shell/SmallGameStorage";
import { DorrSaveStorageInfo, DorrSoundMgr, DorrStorage } from "../data/DorrStorgeInfo";

/** The pause panel (prefab "gameBackPrefab"): back to the hub, anew, or go on. */
export class DorrgameBackPrefab extends Component {
  /** Every button resumes the game loop and plays "button" first. */
  clickBtnFun(click: SmallGameClick): void {
    getEngine().resume();
    DorrSoundMgr.playEffect("button");
    switch (clickedNode(click)?.name) {
      case "back":
        getEngine().loadScene("CollectionMenu");
        break;
      case "anew":
        // Every field back to its default, gold included: the game restarts with the tutorial.
        resetRecord(DorrStorage);
        DorrSaveStorageInfo();
        getEngine().loadScene("Dorrace");
        break;
      case "goOn":
        this.node.destroy();
        break;
      default:
        break;
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrgameBackPrefab: DorrgameBackPrefab;
  }
}
