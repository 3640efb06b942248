import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { type LevelSelectSetup, HEADER_SECONDS, SmallGameLevelSelect } from "#shell/SmallGameLevelSelect";
import { LUNQ_LEVELS, LunqSoundMgr, levelInRange, lunqLive, setLunqLevelNum } from "../data/LunqStorgeInfo";

/*
 * The nail polish's level select ("LunqLevel"): twenty cells cloned from the list's first child, "01" to
 * "20"; open cells show "num", locked ones "lock". The header "up" and the list "View" fly in. A cell passes
 * the start checkpoint before "LunquetGame"; "btn_Back" goes to the hub's menu behind the overlay, without one.
 */

/** The cell's number text: "01" to "20". */
export function cellText(k: number): string {
  return String(k).padStart(2, "0");
}

export class LunqLevelJS extends SmallGameLevelSelect {
  /** The content of the scrolling list; its first child is the cell template. */
  contentNode: Node | null = null;

  protected setup(): LevelSelectSetup {
    return {
      cellName: "item",
      backName: "btn_Back",
      gameScene: "LunquetGame",
      overlayOnBack: true,
      checkpoint: (go) => {
        const ad = getAdUtils();
        if (ad) ad.executeContinue(Step.开始, go);
        else go();
      },
    };
  }
  protected sounds() {
    return LunqSoundMgr;
  }
  protected cells(): readonly Node[] {
    return this.contentNode?.children ?? [];
  }
  protected highestLevel(): number {
    return levelInRange(lunqLive()?.LunqLevelNum ?? 1);
  }
  protected markCell(cell: Node, index: number, open: boolean): void {
    const num = cell.getChildByName("num");
    const label = num?.getComponent(Label);
    if (label) label.string = cellText(index + 1);
    if (num) num.active = open;
    const lock = cell.getChildByName("lock");
    if (lock) lock.active = !open;
  }
  protected chooseLevel(_cell: Node, index: number): void {
    setLunqLevelNum(index + 1);
  }
  protected animateHeader(): void {
    const up = this.node.getChildByName("up");
    const view = this.node.getChildByName("View");
    if (up) this.flyIn(up, -1000, 0, 0, 0);
    if (view) this.flyIn(view, 0, -1000, 0, -90);
  }

  private flyIn(node: Node, fromX: number, fromY: number, x: number, y: number): void {
    node.setPosition(fromX, fromY);
    node.opacity = 0;
    tween(node).to(HEADER_SECONDS, { position: { x, y }, opacity: 255 }).start();
  }

  override onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (content && template) {
      content.removeAllChildren(false);
      for (let k = 1; k <= LUNQ_LEVELS; k++) content.addChild(instantiate(template));
      template.destroy();
    }
    super.onLoad();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LunqLevelJS: LunqLevelJS;
  }
}
