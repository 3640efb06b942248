import { Material } from "#engine/assets/Material";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import type { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import type { Button } from "#engine/ui/Button";
import type { KitAudio } from "./KitAudio";
import type { KitGameData } from "./KitContract";
import { KitDialog } from "./KitDialog";
import type { KitGameTime } from "./KitGameTime";
import { KitPrefabCoinBurst } from "./KitCoinBurst";

/*
 * The seven-day sign-in dialog of the kit. Today's index is the number of calendar days between the
 * first-run date and today (never negative); days before it are grey and 0.95 in size, today pulses
 * (1.025 to 0.975 and back, 0.5 s each way) unless it is claimed, and from the eighth day on nothing can
 * be claimed. A claim records the day and credits the purse in the same step (so that closing the app
 * during the coin burst loses nothing), then hands over to a coin burst under the dialog's parent and
 * destroys the dialog at once; the burst is the picture of the reward and recounts the coin label at its
 * first take-off.
 * - A plain claim pays `addCoinArray[index]`; a claim after a rewarded video pays twice that. A video that
 *   does not complete gives nothing.
 * - A video answer that arrives after the dialog has gone records the day and credits the purse through
 *   the data singleton directly, unless the day has been claimed meanwhile; the dead dialog is not touched.
 * - A first-run date that was never stored counts today as the first day.
 *
 * Parameters of a copy (besides its dialog base's): `data()`, `gameTime()`, `clickAudio()`,
 * `requestVideo(success)` (the store's rewarded video), `addCoinArray`, and `claimedLook()`, the look of the
 * two action buttons once nothing can be claimed (default: both greyed with "2d-gray-sprite").
 *
 * Copies:
 * - CollectionDialogSignIn (hub, prefab "Collection/universal/prefabs/ui/DialogSignIn"): CollectionData,
 *   CollectionGameTime, CollectionAudio, adUtils.executeShowVideo; 100, 100, 150, 150, 200, 200, 300;
 *   burst CollectionAddCoinTip.
 * - DormDialogSignIn (ghost dormitory, takesChildren): DormData (oranges), DormGameTime, DormAudio;
 *   5, 5, 10, 10, 15, 15, 30; burst DormAddCoinTip.
 * - AnimalDrawDialogSignIn (animal kit, pop sounds through AnimalDrawAudio): AnimalDrawData, AnimalGameTime,
 *   AnimalDrawAudio; 50, 75, 100, 125, 150, 200, 300; claimedLook: the claim button shows `sf_hasGet` at
 *   x 0 and the video button hides; burst AnimalDrawAddCoinTip.
 */

/** What the sign-in dialog reads and writes. */
export type KitSignInData = Pick<
  KitGameData,
  "getInitTime" | "getSignInDays" | "setSignDays" | "minusCoin" | "recountCoins"
>;

/** Days of the run. */
export const SIGN_IN_DAYS = 7;
/** Scale of a day that is over. */
export const PAST_DAY_SCALE = 0.95;
/** Today's pulse: from this scale... */
export const TODAY_SCALE_HIGH = 1.025;
/** ...to this one and back, 0.5 s each way. */
export const TODAY_SCALE_LOW = 0.975;

/** The sign-in family; a copy names its singletons, rewards and video request. */
export abstract class KitDialogSignIn extends KitDialog {
  /** The seven day buttons, in day order. */
  btn_btndays: Button[] = [];
  /** The claim button. */
  btnGet: Button | null = null;
  /** The claim button's sprite. */
  sp_get: Sprite | null = null;
  /** The video button that claims the double reward. */
  btnAd: Button | null = null;
  /** The video button's sprite. */
  sp_ad: Sprite | null = null;
  /** The coin-burst prefab. */
  pre_addCoinTips: Prefab | null = null;
  /** The rewards of days 1 to 7. */
  addCoinArray: number[] = [100, 100, 150, 150, 200, 200, 300];
  /** Today's day index (0 = the first calendar day). */
  intervalDays = 0;

  /** The data singleton of the purse and the claims. */
  protected abstract data(): KitSignInData;
  /** The date utilities. */
  protected abstract gameTime(): KitGameTime;
  /** The player of the click. */
  protected abstract clickAudio(): Pick<KitAudio, "playSFX">;
  /** Asks for a rewarded video; `success` runs once it completes (maybe after the dialog has gone). */
  protected abstract requestVideo(success: () => void): void;

  override onLoad(): void {
    for (const b of this.btn_btndays) if (b) b.interactable = false;
    const time = this.gameTime();
    const first = this.data().getInitTime();
    const today = time.getDateText();
    if (first === "0") console.warn("首次登录日期未记录, 按第一天处理");
    this.intervalDays = first === "0" ? 0 : time.getDaysBetweenDates(first, today);
    console.log("intervalDays: " + this.intervalDays);
    const claimed = this.data().getSignInDays();
    for (let i = 0; i < this.btn_btndays.length; i++) {
      const b = this.btn_btndays[i];
      if (!b) continue;
      if (i < this.intervalDays) {
        pastLook(b.node);
      } else if (i === this.intervalDays) {
        if (claimed.includes(i)) {
          pastLook(b.node);
          this.grayBtn();
          break;
        }
        b.node.scale = TODAY_SCALE_HIGH;
        tween(b.node)
          .to(0.5, { scale: TODAY_SCALE_LOW })
          .to(0.5, { scale: TODAY_SCALE_HIGH })
          .repeatForever()
          .start();
      }
    }
    if (this.intervalDays > SIGN_IN_DAYS - 1) this.grayBtn();
    super.onLoad();
  }

  /** Exit button: click, then pop out. */
  btnExit(): void {
    this.clickAudio().playSFX(this.sound_click);
    this.dialogOut();
  }

  /** Claim button: click, record today and pay today's reward. */
  btnGetClick(): void {
    this.clickAudio().playSFX(this.sound_click);
    const day = this.intervalDays;
    this.claim(day, this.rewardOf(day));
    this.getCoin(this.rewardOf(day));
  }

  /** Video button: click, then a rewarded video; on success record today and pay twice the reward. */
  btnAdClick(): void {
    this.clickAudio().playSFX(this.sound_click);
    const day = this.intervalDays;
    const amount = 2 * this.rewardOf(day);
    this.requestVideo(() => {
      if (this.isValid) {
        this.claim(day, amount);
        this.getCoin(amount);
        return;
      }
      const data = this.data();
      if (data.getSignInDays().includes(day)) {
        console.warn(`签到视频回调晚到, 第 ${day + 1} 天已领取`);
        return;
      }
      data.setSignDays(day);
      data.minusCoin(-amount);
    });
  }

  /** Puts both action buttons into their claimed look; neither reacts any more. */
  grayBtn(): void {
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    this.claimedLook();
  }

  /** The claimed look; the default greys both sprites. */
  protected claimedLook(): void {
    const gray = Material.GRAY_SPRITE;
    if (this.sp_get) this.sp_get.material = gray;
    if (this.sp_ad) this.sp_ad.material = gray;
  }

  /** Records the day and credits its reward together; the label waits for the burst. */
  private claim(day: number, amount: number): void {
    const data = this.data();
    data.setSignDays(day);
    data.minusCoin(-amount, false);
  }

  /**
   * Shows the credited `amount` as a coin burst under the dialog's parent (which recounts the label) and
   * ends the dialog at once; without a burst the label recounts now.
   */
  getCoin(amount: number): void {
    const parent = this.node.parent;
    if (this.pre_addCoinTips instanceof Prefab && parent) {
      const burst = instantiate(this.pre_addCoinTips);
      const tip = burst.getComponent(KitPrefabCoinBurst);
      if (tip) {
        tip.setPrizeNum(amount);
        tip.markPaid();
      } else console.warn("金币特效预制体上没有金币特效组件");
      parent.addChild(burst);
      if (!tip) this.data().recountCoins();
    } else {
      console.warn("签到: 没有金币特效, 直接发放金币");
      this.data().recountCoins();
    }
    this.node.destroy();
  }

  private rewardOf(day: number): number {
    const n = this.addCoinArray[day];
    return typeof n === "number" && Number.isFinite(n) ? n : 0;
  }
}

/** A day that is over: smaller, and greyed with its direct children. */
function pastLook(n: Node): void {
  n.scale = PAST_DAY_SCALE;
  n.color = Color.GRAY;
  for (const c of n.children) c.color = Color.GRAY;
}
