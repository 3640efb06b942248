import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { Label } from "#engine/render/Label";
import { getAdUtils } from "#platform/PlatformConst";
import type { SmallGameClick } from "#shell/SmallGameController";
import { SmallGamePanels } from "#shell/SmallGamePanels";
import type { SmallGameSoundMgr } from "#shell/SmallGameSoundMgr";
import {
  CORV_LAST_LEVEL,
  CORV_MAX_TYPES,
  CorvSaveStorageInfo,
  CorvSoundMgr,
  corvLive,
} from "../data/CorvStorageInfoJS";

/** Gold that the doubling video adds to the record. */
export const CORV_GET_GOLD = 30;

/**
 * The win panel "CorvWinPrefab": it appears at once, plays "winGame" as it loads, and when it starts
 * advances the level (19 wraps to 1) and the type count (at most 14) once and saves.
 */
export class CorvWinPrefabJS extends SmallGamePanels {
  goldNumLabel: Label | null = null;
  ske: Node | null = null;

  protected sounds(): SmallGameSoundMgr {
    return CorvSoundMgr;
  }

  protected panelSounds(): Readonly<Record<string, string>> {
    return { winWindow: "winGame" };
  }

  protected override soundOnLoad(): boolean {
    return true;
  }

  protected override winPanel(): string {
    return "winWindow";
  }

  protected override advanceProgress(): void {
    const rec = corvLive();
    if (!rec) return;
    rec.CorvPeopleTypeNum = Math.min(CORV_MAX_TYPES, rec.CorvPeopleTypeNum + 1);
    rec.CorvLevelNum = rec.CorvLevelNum + 1 > CORV_LAST_LEVEL ? 1 : rec.CorvLevelNum + 1;
    CorvSaveStorageInfo();
  }

  /** The panel's buttons by name. */
  clickBtn(click: SmallGameClick): void {
    this.clickBtnFun(click);
  }

  protected onButton(name: string, button: Node): void {
    if (name === "next") void getEngine().loadScene("Corvelle");
    else if (name === "back") void getEngine().loadScene("home");
    else if (name === "get") this.getDoubleFun(button);
  }

  /** The doubling video: on success the node hides, the label shows "x60" and the record gains 30 gold. */
  getDoubleFun(node: Node): void {
    const paid = (): void => {
      // The gold is recorded even when the panel has gone meanwhile.
      const rec = corvLive();
      if (rec) {
        const had = typeof rec.goldNum === "number" && Number.isFinite(rec.goldNum) ? rec.goldNum : 0;
        rec.goldNum = had + CORV_GET_GOLD;
        CorvSaveStorageInfo();
      }
      if (node.isValid) node.active = false;
      if (this.goldNumLabel?.isValid) this.goldNumLabel.string = "x60";
    };
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(paid);
    else paid();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CorvWinPrefabJS: CorvWinPrefabJS;
  }
}
