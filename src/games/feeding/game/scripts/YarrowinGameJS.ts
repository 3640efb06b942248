import { resources } from "#engine/assets/Resources";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Label } from "#engine/render/Label";
import { getAdUtils } from "#platform/PlatformConst";
import { openPanels, type PanelOpening } from "#shell/SmallGamePanels";
import { SmallGameController, controllerGlobal } from "#shell/SmallGameController";
import { YarwGameNameArr, YarwGameTypeIndex, YarwSoundMgr, yarwLevelPath } from "./data/YarwStorgeInfo";
import { flyIn } from "./ui/YarwFlyIn";

/** What `gameSate` reads once the target is reached. */
export const YARW_WON = "胜利";

/** The panels: 1 pause, 2 win. */
export const YarwPanel = { pause: 1, win: 2 } as const;

/** Where the game scene's two bars fly to. */
export const GAME_BAR_PLACES: readonly { x: number; y: number }[] = [
  { x: 0, y: 540 },
  { x: 0, y: -500 },
];

const PANELS: PanelOpening = { entrance: { kind: "atOnce" }, refuseSecond: true };

/**
 * The game scene's controller, published as the global "YarrowinGameJS": it loads the level prefab, keeps
 * the level's state for the level components (`gameSate`, `targetNum`, `targetLabel`) and opens the panels.
 */
export class YarrowinGameJS extends SmallGameController {
  /** The two bars that fly in. */
  tweenNodeArr: Node[] = [];
  /** The level number. */
  gameLevelNum: Label | null = null;
  /** The progress "n/target". */
  targetLabel: Label | null = null;
  /** Parent of the level prefab. */
  contentNode: Node | null = null;
  /** The loading overlay. */
  gameLoadPrefab: Prefab | null = null;
  /** The panels prefab. */
  gamePrefab: Prefab | null = null;

  /** Null while playing; "胜利" once the target is reached (no drag starts then). */
  gameSate: string | null = null;
  /** The level's target count. */
  targetNum = 0;

  protected globalName(): string {
    return "YarrowinGameJS";
  }

  protected sounds() {
    return YarwSoundMgr;
  }

  override onLoad(): void {
    this.publish();
    this.gameSate = null;
    const index = YarwGameTypeIndex.value;
    if (this.gameLevelNum) this.gameLevelNum.string = String(index + 1);
    this.targetNum = YarwGameNameArr[index]?.targetNum ?? 0;
    if (this.targetLabel) this.targetLabel.string = "0/" + this.targetNum;
    const content = this.contentNode;
    if (!content) return;
    content.destroyAllChildren();
    resources.load(yarwLevelPath(index), Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(err ?? new Error("no level prefab " + yarwLevelPath(index)));
        return;
      }
      if (content.isValid) content.addChild(instantiate(prefab));
    });
  }

  override start(): void {
    this.tweenNodeArr.forEach((node, i) => {
      const to = GAME_BAR_PLACES[i];
      if (node && to) flyIn(node, to);
    });
  }

  /** The same fly-in as the level select's. */
  btnTweenFun(node: Node, to: { x: number; y: number }): void {
    flyIn(node, to);
  }

  /** Shows panel k (1 pause, 2 win) at once; dropped while the panels prefab is open. */
  executeShowGamePrefabFun(k: number): void {
    if (!this.isValid || !this.gamePrefab) return;
    openPanels(this.node, this.gamePrefab, k, PANELS);
  }

  /** True while the panels prefab is open. */
  panelsOpen(): boolean {
    const p = this.node.getChildByName("YarwGamePrefab");
    return p !== null && p.isValid;
  }

  protected onButton(name: string): boolean {
    if (name === "btn_back") {
      this.executeShowGamePrefabFun(YarwPanel.pause);
    } else if (name === "btn_jumpAD") {
      // The skip shows the win panel and leaves `gameSate` as it is.
      const show = (): void => this.executeShowGamePrefabFun(YarwPanel.win);
      const ad = getAdUtils();
      if (ad) ad.executeShowVideo(show);
      else show();
    }
    return true;
  }
}

/** The running controller, or null. */
export function yarrowinGameJS(): YarrowinGameJS | null {
  const g = controllerGlobal<YarrowinGameJS>("YarrowinGameJS");
  return g && g.isValid ? g : null;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    YarrowinGameJS: YarrowinGameJS;
  }
}
