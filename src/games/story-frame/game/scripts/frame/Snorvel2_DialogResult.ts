import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Snorvel2_Dialog } from "../../../main/scripts/global/Snorvel2_Dialog";
import { Snorvel2_TweenManager } from "../../../main/scripts/global/Snorvel2_TweenManager";

/**
 * What the win and fail dialogs share: the light turns and the title bobs forever; their buttons load a
 * scene without a click sound and without stopping any sound.
 */
export class Snorvel2_DialogResult extends Snorvel2_Dialog {
  nodeTitle: Node | null = null;
  nodeLight: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const t = Snorvel2_TweenManager.getInstance();
    if (this.nodeLight) t.rorateForever(this.nodeLight, 5);
    if (this.nodeTitle) t.FlutteringUpDown(this.nodeTitle, 15);
  }

  /** The same level again, rebuilt from the manager's prefab. */
  btnRetryClick(): void {
    getEngine().loadScene("SnorvelGame");
  }

  /** The hub's menu, with no ad checkpoint. */
  btnMenuClick(): void {
    getEngine().loadScene("CollectionMenu");
  }
}
