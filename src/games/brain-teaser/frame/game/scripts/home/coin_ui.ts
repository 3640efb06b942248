import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate } from "#engine/core/Prefab";
import type { Label } from "#engine/render/Label";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { storageInfo } from "../../../FrameStorage";
import { frameHome, playButton } from "./FrameHome";

/** A label that follows a record number: the text is rewritten only when the number changes. */
export abstract class RecordLabel extends Component {
  private shown: number | null = null;

  protected abstract label(): Label | null;
  protected abstract value(): number;

  /** Writes the number into the label now. */
  refresh(): void {
    const label = this.label();
    if (!label) return;
    this.shown = this.value();
    label.string = String(this.shown);
  }

  override update(): void {
    if (this.value() !== this.shown) this.refresh();
  }
}

/** The coin label, with its buy button (the coin offer). */
export class coin_ui extends RecordLabel {
  jb_Txt: Label | null = null;
  private readonly setMoney = (): void => {
    if (this.node?.isValid) this.refresh();
  };

  override onLoad(): void {
    frameHome.setMoney = this.setMoney;
    this.setMoney();
  }

  override onDestroy(): void {
    if (frameHome.setMoney === this.setMoney) frameHome.setMoney = null;
  }

  showBuyMoney(): void {
    playButton();
    managers.AssMgr.createPrefabByName("BuyMoney", (prefab) => {
      getEngine().getScene()?.addChild(instantiate(prefab));
    });
  }

  protected label(): Label | null {
    return this.jb_Txt;
  }

  protected value(): number {
    return storageInfo().coinNum;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    coin_ui: coin_ui;
  }
}
