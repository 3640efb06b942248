import type { Node } from "#engine/core/Node";
import { type LevelSelectSetup, SmallGameLevelSelect } from "#shell/SmallGameLevelSelect";
import { TesqSoundMgr, setTesqChooseNum, tesqLive } from "./data/TesqStorgeInfoJS";
import { flyIn } from "./TesqFlyIn";

const SETUP: LevelSelectSetup = {
  cellName: "item",
  backName: "btn_back",
  gameScene: "TessaroGame",
  overlayOnBack: false,
};

/**
 * The level select "TesqLevel": the cells under `contentNode`, one per level; a cell above the stored level
 * shows its "lock", whose touch blocker keeps the cell from taking taps.
 */
export class TesqLevelJS extends SmallGameLevelSelect {
  /** The parts that fly in. */
  tweenNodeArr: Node[] = [];
  /** The layout of the cells. */
  contentNode: Node | null = null;

  protected setup(): LevelSelectSetup {
    return SETUP;
  }

  protected sounds() {
    return TesqSoundMgr;
  }

  protected cells(): readonly Node[] {
    return this.contentNode?.children ?? [];
  }

  protected highestLevel(): number {
    return tesqLive()?.TesqLevelNum ?? 1;
  }

  protected markCell(cell: Node, _index: number, open: boolean): void {
    const lock = cell.getChildByName("lock");
    if (lock) lock.active = !open;
  }

  protected chooseLevel(_cell: Node, index: number): void {
    setTesqChooseNum(index + 1);
  }

  // The header's entrance is the fly-in, which runs in `start`.
  protected animateHeader(): void {}

  override start(): void {
    this.btnTweenFun();
  }

  btnTweenFun(): void {
    flyIn(this.tweenNodeArr);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    TesqLevelJS: TesqLevelJS;
  }
}
