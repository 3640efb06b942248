/*
 * Offers the bed's next level in two ways: paid, when the purse and the door allow it, or free
 * after a video. Loading fills the labels and pictures once from the next level's item row, while
 * the inherited refresh keeps greying the paid button as the purse changes. Both ways end in
 * `raise`, which lifts the level, redraws the bed, updates the claim label and closes the pop-up.
 */
import type { Node } from "#engine/core/Node";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { dormVideo, setText, showFrame } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { bedImage, bedImages } from "../DormLevelImages";
import {
  addToPurse,
  banner,
  DormRefreshedPopup,
  human,
  itemRow,
  play,
  priceOf,
  refreshArrows,
  rowNumber,
  rowText,
  shortage,
  upgradeFlash,
} from "./DormPopupKit";

/** The bed's top level. */
export const BED_TOP = 9;
/** What the bed's door condition asks. */
export const NEEDS_DOOR = "请升级你的城门";

/** The video block's text: the description up to its first "s", that letter included. */
export function videoText(text: string): string {
  // "生产:4金币/s\n前置:破木门" becomes "生产:4金币/s"; a text without an "s" gives an empty string.
  const at = text.indexOf("s");
  return at < 0 ? "" : text.slice(0, at + 1);
}

/** The human's bed pop-up: the next level for coins and energy once the door is high enough, or for a video. */
export class chuangTanchuang extends DormRefreshedPopup {
  chuangxianshi: Node | null = null;
  tiaojian: Node | null = null;
  miaoshu: Node | null = null;
  feiyongJinbi: Node | null = null;
  feiyongShandian: Node | null = null;
  adChuang: Node | null = null;
  adChuangMiaoShu: Node | null = null;
  shengjianniu: Node | null = null;

  override onLoad(): void {
    const next = (human()?.chuangLever ?? BED_TOP) + 1;
    const p = priceOf(next);
    setText(this.feiyongJinbi, String(p.jin));
    setText(this.feiyongShandian, String(p.dian));
    if (this.feiyongShandian) this.feiyongShandian.active = p.dian !== 0;
    const text = rowText(itemRow(next), "miaoshu");
    setText(this.miaoshu, text);
    setText(this.adChuangMiaoShu, videoText(text));
    showFrame(this.chuangxianshi, bedImage(next));
    showFrame(this.adChuang, bedImage(next));
    this.time = 0;
  }

  /** The refusal of the paid upgrade from a level, or null. */
  private refusal(level: number): string | null {
    const next = level + 1;
    // Money is tested before the door, so a player short of both hears only about the money.
    const short = shortage(priceOf(next));
    if (short) return short;
    return (human()?.mendengji ?? 0) < rowNumber(itemRow(next), "tiaojian") ? NEEDS_DOOR : null;
  }

  but_chuangshengji(): void {
    play(MainDate.mp3.jianzhushengji);
    const me = human();
    if (!me) return;
    const refusal = this.refusal(me.chuangLever);
    if (refusal) {
      banner(refusal);
      return;
    }
    if (me.chuangLever >= BED_TOP) return;
    // Paid before `raise`, which changes the level the price is worked out from: at level 8 this
    // charges row 9, and afterwards it would charge row 10.
    addToPurse(priceOf(me.chuangLever + 1), -1);
    refreshArrows();
    this.raise();
  }

  but_Video_chuangshengji(): void {
    play(MainDate.mp3.jianzhushengji);
    dormVideo(() => {
      // Player and level are looked up again, since either may have changed while the video
      // played.
      const me = human();
      if (me && me.chuangLever < BED_TOP) this.raise();
    });
  }

  /**
   * Neither checks nor charges anything; callers must have done both. The level rises even if the
   * bed's node is gone, and only the pictures and the flash are skipped.
   */
  private raise(): void {
    const me = human();
    if (!me) return;
    me.chuangLever += 1;
    const bed = me.chuang;
    if (bed?.isValid) {
      const images = bedImages(me.chuangLever);
      showFrame(bed.getChildByName("shang"), images.shang);
      showFrame(bed.getChildByName("xia"), images.xia);
      upgradeFlash(bed);
    }
    const game = DormMatch.game;
    setText(game?.lingqujinbi, "金币X" + (game?.incomeClaim() ?? 0));
    game?.renwuzhuangtai();
    this.close();
  }

  anniu_huanpifu(): void {
    const me = human();
    if (!me || !this.node.isValid) return;
    // Greys on the same refusal that a tap would announce, so the button and the banner agree.
    this.grey(this.shengjianniu, this.refusal(me.chuangLever) !== null);
  }

  override but_guanbi(): void {
    play(MainDate.mp3.anniu);
    this.close();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    chuangTanchuang: chuangTanchuang;
  }
}
