/*
 * Raises or sells the piggy bank the player has chosen, and draws its level picture. The bank is
 * looked up through DormMatch.game on each use and not kept, so every action copes with its
 * absence. Prices, texts and sale values come from the item row at level + BANK_ROW_BASE, while
 * pictures use the bare level. Both upgrade buttons end in raise(), which changes the level,
 * redraws the bank and closes the pop-up.
 */
import type { Node } from "#engine/core/Node";
import { dormVideo, setText, showFrame } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { BANK_IMAGES } from "../DormLevelImages";
import { BANK_ROW_BASE, type kuang } from "../kuang";
import {
  chosen,
  addToPurse,
  banner,
  DormRefreshedPopup,
  itemRow,
  play,
  POPUP_SOUNDS,
  priceOf,
  refreshArrows,
  sellObject,
  rowText,
  saleOf,
  SHORT_ENERGY,
  upgradeFlash,
  human,
} from "./DormPopupKit";

/** The piggy bank's top level. */
export const BANK_TOP = 4;

/** Shows a piggy bank's level picture. */
export function bankPicture(bank: kuang): void {
  showFrame(bank.node.getChildByName("kuang"), BANK_IMAGES + bank.kuangdengji);
}

/** The piggy bank's pop-up: the next level for energy, level 4 for a video, or the sale. */
export class kuangTanchuang extends DormRefreshedPopup {
  shengjikuang: Node | null = null;
  kuangshi: Node | null = null;
  miaoshu: Node | null = null;
  feiyongShandian: Node | null = null;
  chaichuhuode: Node | null = null;
  videShengjiNode: Node | null = null;
  shengjianniu: Node | null = null;

  private subject(): kuang | null {
    return chosen(DormMatch.game?.kuangshixuanze, "kuang");
  }

  override onLoad(): void {
    // Without a bank the pop-up acts as if it were at the top level and offers no upgrade.
    const level = this.subject()?.kuangdengji ?? BANK_TOP;
    setText(this.chaichuhuode, String(saleOf(level + BANK_ROW_BASE).dian));
    if (this.videShengjiNode) this.videShengjiNode.active = true;
    if (level >= BANK_TOP) {
      for (const n of [this.shengjikuang, this.videShengjiNode]) if (n) n.active = false;
      return;
    }
    // At level 2 the row is BANK_ROW_BASE + 3, while the picture number is simply 3.
    const next = level + 1 + BANK_ROW_BASE;
    showFrame(this.kuangshi, BANK_IMAGES + (level + 1));
    setText(this.miaoshu, rowText(itemRow(next), "miaoshu"));
    setText(this.feiyongShandian, String(priceOf(next).dian));
    this.time = 0;
  }

  /** Energy only: the coin price is neither tested nor paid. */
  private energyShort(bank: kuang): boolean {
    // Energy equal to the price is enough. Without a human the energy counts as 0.
    return priceOf(bank.kuangdengji + 1 + BANK_ROW_BASE).dian > (human()?.shandianArr ?? 0);
  }

  but_shengji(): void {
    play(POPUP_SOUNDS.upgrade);
    const bank = this.subject();
    if (!bank) return;
    if (this.energyShort(bank)) {
      banner(SHORT_ENERGY);
      return;
    }
    if (bank.kuangdengji >= BANK_TOP) return;
    // Paid before raise(), because the price is worked out from the level that raise() changes.
    addToPurse({ jin: 0, dian: priceOf(bank.kuangdengji + 1 + BANK_ROW_BASE).dian }, -1);
    refreshArrows();
    this.raise(bank, bank.kuangdengji + 1);
  }

  but_video_shengji(): void {
    play(POPUP_SOUNDS.upgrade);
    if ((this.subject()?.kuangdengji ?? BANK_TOP) >= BANK_TOP) return;
    dormVideo(() => {
      // Looked up again because time passes during the video; if no bank is found, nothing changes
      // and the pop-up stays.
      const bank = this.subject();
      if (bank) this.raise(bank, BANK_TOP);
    });
  }

  private raise(bank: kuang, level: number): void {
    // The level must be set first, since bankPicture reads it to choose the picture.
    bank.kuangdengji = level;
    bankPicture(bank);
    upgradeFlash(bank.node);
    this.close();
  }

  but_chachu(): void {
    play(POPUP_SOUNDS.sell);
    const bank = this.subject();
    if (!bank) return;
    // The sale value follows the bank's level now, not the one shown when the pop-up opened.
    sellObject(bank.node, saleOf(bank.kuangdengji + BANK_ROW_BASE), this.node);
  }

  anniu_huanpifu(): void {
    const bank = this.subject();
    // At the top there is no next price to compare, and onLoad has hidden the upgrade nodes.
    if (!bank || bank.kuangdengji >= BANK_TOP) return;
    this.grey(this.shengjianniu, this.energyShort(bank));
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    kuangTanchuang: kuangTanchuang;
  }
}
