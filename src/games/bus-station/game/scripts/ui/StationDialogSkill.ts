import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Sprite } from "#engine/render/Sprite";
import { getAdUtils } from "#platform/PlatformConst";
import { countOf } from "#shell/KitData";
import { StationData } from "../../../main/scripts/data/StationData";
import { StationAudio } from "../../../main/scripts/global/StationAudio";
import { StationDialog } from "../../../main/scripts/global/StationDialog";
import { gameUIPath, StationResManager } from "../../../main/scripts/global/StationResManager";
import { DialogType, type DialogTypeValue } from "../enum/StationDialogType";
import { StationManager } from "../manager/StationManager";
import { RumbelGame, SKILL_PRICES } from "../scenes/RumbelGame";
import { StationParts } from "../scenes/StationParts";

/**
 * The skill dialog ("DialogSkill"): Refresh, Clean or Sort for coins when the purse holds the price, else
 * for a rewarded video; as the relive offer, a video unlocks the next locked slot. The get button acts once:
 * after a payment or a finished video the dialog only pops out.
 */
export class StationDialogSkill extends StationDialog {
  /** The panel's sprite. */
  spDialog: Sprite | null = null;
  /** The panel pictures by type. */
  sfDialog: SpriteFrame[] = [];
  /** The get button's sprite. */
  spBtnGet: Sprite | null = null;
  /** The get button's coin pictures by type. */
  sfBtnCoin: SpriteFrame[] = [];
  /** The dialog's kind; none until set. */
  type: DialogTypeValue | null = null;

  private _done = false;
  private _onGet: () => void = () => undefined;

  /** Sets the kind; called before the dialog joins the scene. */
  setType(type: DialogTypeValue): void {
    this.type = type;
    const frame = this.sfDialog[type];
    if (this.spDialog && frame) this.spDialog.spriteFrame = frame;
  }

  override start(): void {
    this.resetDialog();
  }

  /** Binds the get button for the dialog's kind. */
  resetDialog(): void {
    switch (this.type) {
      case DialogType.Refresh:
        this.typeRefresh();
        break;
      case DialogType.Clean:
        this.typeClean();
        break;
      case DialogType.Sort:
        this.typeSort();
        break;
      case DialogType.Relive:
        this.typeRelive();
        break;
      default:
        console.warn(`DialogSkill: 类型无效 ${String(this.type)}`);
    }
  }

  /** Refresh: coins or video. */
  typeRefresh(): void {
    const enough = this.prepareCoinButton(DialogType.Refresh);
    this.bindGet(() => this.btnRefreshClick(enough));
  }

  /** Clean: coins or video. */
  typeClean(): void {
    const enough = this.prepareCoinButton(DialogType.Clean);
    this.bindGet(() => this.btnCleanClick(enough));
  }

  /** Sort: coins or video. */
  typeSort(): void {
    const enough = this.prepareCoinButton(DialogType.Sort);
    this.bindGet(() => this.btnSortClick(enough));
  }

  /** Relive: always a video. */
  typeRelive(): void {
    this.bindGet(() => this.btnReliveClick());
  }

  /** Whether the purse holds `price`. */
  isEnoughCoin(price: number): boolean {
    return countOf(StationData.getInstance().getCoins(), 0, "金币") >= price;
  }

  /** Get button of Refresh. */
  btnRefreshClick(enough: boolean): void {
    if (this._done) return;
    if (StationManager.getInstance().drivingAutoArray.length > 0) return;
    this.pay(DialogType.Refresh, enough, () => RumbelGame.current()?.refreshAuto());
  }

  /** Get button of Clean. */
  btnCleanClick(enough: boolean): void {
    if (this._done) return;
    this.pay(DialogType.Clean, enough, () => this.addDialogVipTip());
  }

  /** Get button of Sort. */
  btnSortClick(enough: boolean): void {
    if (this._done) return;
    if (StationManager.getInstance().hopingInPassengerArray.length > 0) return;
    this.pay(DialogType.Sort, enough, () => RumbelGame.current()?.sortPasseneger());
  }

  /** Get button of the relive offer: a video unlocks the first locked slot. */
  btnReliveClick(): void {
    if (this._done) return;
    this.video(() => {
      const slots = RumbelGame.current()?.getParkingArray() ?? [];
      for (const s of slots) {
        const p = StationParts.parking(s);
        if (p?.getIsLock()) {
          p.unlock();
          break;
        }
      }
    });
  }

  /** Arms the car pick and shows the VIP hint. */
  addDialogVipTip(): void {
    StationManager.getInstance().isCleanAuto = true;
    StationResManager.getInstance().loadPrefab(gameUIPath + "DialogVipTip", (prefab) => {
      getEngine().getCanvas()?.addChild(instantiate(prefab));
    });
  }

  /** Cancel: the relive offer leads to the fail dialog. */
  btnExitClick(): void {
    if (this._done) return;
    this._done = true;
    StationAudio.getInstance().playSFX(this.sound_click);
    const relive = this.type === DialogType.Relive;
    this.dialogOut(relive ? () => RumbelGame.current()?.addDialogFail() : null);
  }

  private pay(type: DialogTypeValue, enough: boolean, apply: () => void): void {
    if (enough) {
      this._done = true;
      StationData.getInstance().minusCoin(SKILL_PRICES[type] ?? 0);
      this.dialogOut(apply);
    } else {
      this.video(apply);
    }
  }

  private video(apply: () => void): void {
    const ad = getAdUtils();
    const success = (): void => {
      if (this._done || !this.isValid) return;
      this._done = true;
      this.dialogOut(apply);
    };
    if (ad) ad.executeShowVideo(success);
    else success();
  }

  private prepareCoinButton(type: DialogTypeValue): boolean {
    const enough = this.isEnoughCoin(SKILL_PRICES[type] ?? 0);
    const frame = this.sfBtnCoin[type];
    if (enough && this.spBtnGet && frame) this.spBtnGet.spriteFrame = frame;
    return enough;
  }

  private bindGet(handler: () => void): void {
    const btn = this.getBtnAd();
    if (!btn) {
      console.warn("DialogSkill: 没有领取按钮");
      return;
    }
    btn.off("click", this._onGet, this);
    this._onGet = handler;
    btn.on("click", this._onGet, this);
  }

  private getBtnAd(): Node | null {
    return this.dialog?.getChildByName("btnAd") ?? null;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationDialogSkill: StationDialogSkill;
  }
}
