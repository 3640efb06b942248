import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { overlayThenLoad } from "#shell/SmallGameController";
import { SmallGamePanels } from "#shell/SmallGamePanels";
import { sprockenGameJS } from "../SprockenGameJS";
import {
  getChooseLevelNum,
  modeIndex,
  setChooseLevelNum,
  SprkGameLevelNumArr,
  SprkSaveStorageInfo,
  SprkSoundMgr,
  sprkLive,
} from "../data/SprkStoreInfo";

/** Seconds between "btn_close2" and the lose panel. */
const LOSE_AFTER_CLOSE = 0.8;

/*
 * The screw game's panels: backdrop, pause, prop offer, revive offer, win and lose. The prop offer shows the
 * prop in hand; the win panel advances and saves progress as soon as it shows.
 */
export class SprkGamePrefabJS extends SmallGamePanels {
  /** Pictures of undo, add a column and pin to top. */
  propertyImgArr: SpriteFrame[] = [];
  /** The prop offer's picture. */
  targetImg: Sprite | null = null;

  protected sounds() {
    return SprkSoundMgr;
  }

  protected panelSounds(): Readonly<Record<string, string>> {
    return {
      pausePrefab: "",
      propertyPrefab: "",
      revivePrefab: "",
      winGamePrefab: "winGame",
      loseGamePrefab: "loseGame",
    };
  }

  protected override winPanel(): string {
    return "winGamePrefab";
  }

  override start(): void {
    super.start();
    if (this.activePanel()?.name !== "propertyPrefab") return;
    const prop = sprockenGameJS()?.propertyType ?? "";
    const k = prop === "撤回" ? 0 : prop === "添加一列" ? 1 : prop === "置顶" ? 2 : -1;
    const frame = this.propertyImgArr[k];
    if (this.targetImg && frame) this.targetImg.spriteFrame = frame;
  }

  /** Next level current; the stored level grows when the won level was the highest; saved at once. */
  protected override advanceProgress(): void {
    const p = modeIndex();
    const count = SprkGameLevelNumArr[p]!.levelNum;
    let level = getChooseLevelNum() + 1;
    const entry = sprkLive()?.SprkLevelTypeNumArr[p];
    if (entry && level > entry.levelNum) entry.levelNum = Math.min(entry.levelNum + 1, count);
    if (level > count) level = 1;
    setChooseLevelNum(level);
    SprkSaveStorageInfo();
  }

  /** The loading overlay under the panels, then the scene 1 s later. */
  jumpSceneFun(scene: string): void {
    overlayThenLoad(this, sprockenGameJS()?.gameLoadPrefab ?? null, this.node, scene);
  }

  protected onButton(name: string): void {
    const game = sprockenGameJS();
    switch (name) {
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_close":
        this.node.removeFromParent();
        break;
      case "btn_close2":
        this.node.removeFromParent(false);
        game?.scheduleOnce(() => void game.executeShowGamePrefabFun(5), LOSE_AFTER_CLOSE);
        break;
      case "btn_useAD":
        this.node.destroy();
        game?.usePropertyCallBackFun();
        break;
      case "btn_reviveAD":
        this.node.destroy();
        if (game) {
          game.propertyType = "添加一列";
          game.usePropertyCallBackFun();
        }
        break;
      case "btn_anew":
      case "btn_next":
        this.jumpSceneFun("SprockenGame");
        break;
      case "btn_back":
        this.jumpSceneFun("SprockenLevel");
        break;
    }
  }

  /** The open panel's child by name (for tests and the monkey). */
  panel(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SprkGamePrefabJS: SprkGamePrefabJS;
  }
}
