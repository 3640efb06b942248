/*
 * Shows the selected game machine's next level and its price, and raises or sells that machine.
 * The machine is looked up afresh from the match's selection on each call, so a press works on its
 * level at that moment. Levels become item rows by adding MACHINE_ROW_BASE: the current level's
 * row sets the sale refund, the next level's row the text and the price. An upgrade closes the
 * pop-up, so the labels are filled just once, on load.
 */
import type { Node } from "#engine/core/Node";
import { setText, showFrame } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { machineImage } from "../DormLevelImages";
import { MACHINE_ROW_BASE, type youxiji } from "../youxiji";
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
  shortage,
  upgradeFlash,
} from "./DormPopupKit";

/** The highest level a payment reaches. */
export const MACHINE_PAID_TOP = 9;

/** The game machine's pop-up: the next level for coins and energy, or the sale. */
export class youxijiTanchuan extends DormRefreshedPopup {
  youxijixianshi: Node | null = null;
  shengjikuang: Node | null = null;
  miaoshu: Node | null = null;
  feiyongJinbi: Node | null = null;
  feiyongShandian: Node | null = null;
  chaichuhuode: Node | null = null;
  shengjianniu: Node | null = null;

  private subject(): youxiji | null {
    return chosen(DormMatch.game?.xuanzhongYouxiji, "youxiji");
  }

  override onLoad(): void {
    // With no machine to be found the pop-up acts as at the top level: it shows that level's sale
    // and hides the upgrade.
    const level = this.subject()?.dengji ?? MACHINE_PAID_TOP;
    setText(this.chaichuhuode, String(saleOf(level + MACHINE_ROW_BASE).jin));
    if (level >= MACHINE_PAID_TOP) {
      if (this.shengjikuang) this.shengjikuang.active = false;
      return;
    }
    // A machine at level 3 sells by row 24 and upgrades by row 25.
    const next = level + 1 + MACHINE_ROW_BASE;
    showFrame(this.youxijixianshi, machineImage(level + 1));
    setText(this.miaoshu, rowText(itemRow(next), "miaoshu"));
    const p = priceOf(next);
    setText(this.feiyongJinbi, String(p.jin));
    setText(this.feiyongShandian, String(p.dian));
    if (this.feiyongShandian) this.feiyongShandian.active = p.dian !== 0;
    this.time = 0;
  }

  but_shengji(): void {
    play(POPUP_SOUNDS.upgrade);
    const machine = this.subject();
    if (!machine) return;
    const p = priceOf(machine.dengji + 1 + MACHINE_ROW_BASE);
    const short = shortage(p);
    if (short) {
      banner(short);
      return;
    }
    // Nothing is taken from the purse once level 9 is reached.
    if (machine.dengji >= MACHINE_PAID_TOP) return;
    addToPurse(p, -1);
    refreshArrows();
    machine.setDengji(machine.dengji + 1);
    upgradeFlash(machine.node);
    this.close();
  }

  but_chanchu(): void {
    play(POPUP_SOUNDS.sell);
    const machine = this.subject();
    if (!machine) return;
    sellObject(machine.node, saleOf(machine.dengji + MACHINE_ROW_BASE), this.node);
  }

  anniu_huanpifu(): void {
    const machine = this.subject();
    if (!machine || machine.dengji >= MACHINE_PAID_TOP) return;
    // This is the price a press would charge, so the button greys just when a press would end in
    // the shortage banner.
    this.grey(this.shengjianniu, shortage(priceOf(machine.dengji + 1 + MACHINE_ROW_BASE)) !== null);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    youxijiTanchuan: youxijiTanchuan;
  }
}
