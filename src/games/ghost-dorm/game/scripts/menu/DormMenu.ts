import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { DormResManager, gameUIPath } from "../../../main/scripts/global/DormResManager";
import { DormTweenManager } from "../../../main/scripts/utils/DormTweenManager";

/** The hub's game menu. */
export const HUB_MENU_SCENE = "CollectionMenu";

/** The menu's shell part: the age tips on every entry, the bobbing title and the way back to the hub. */
export class DormMenu extends Component {
  /** The title. */
  nodeTitle: Node | null = null;
  private canvas: Node | null = null;

  override onLoad(): void {
    this.canvas = getEngine().getCanvas();
  }

  override start(): void {
    DormResManager.getInstance().loadPrefab(gameUIPath + "DialogAgeTips", (prefab) => {
      if (this.isValid && this.canvas?.isValid) this.canvas.addChild(instantiate(prefab));
    });
    if (this.nodeTitle) DormTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
  }

  /** Back to the hub at once, with no sound and no ad checkpoint. */
  btnBackClick(): void {
    getEngine().loadScene(HUB_MENU_SCENE);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormMenu: DormMenu;
  }
}
