/*
 * Runs the pop-up of a turret, with one block for each entry of STEPS and one for the video. On
 * load the turret's level and the mode decide which blocks show, and fill writes the pictures,
 * description and price of those. A paid step goes through upgrade, which checks and charges the
 * purse before raise; the video goes to raise directly. The turret is looked up again for each
 * action instead of being kept, so handlers do nothing once it has gone.
 */
import type { Node } from "#engine/core/Node";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { dormVideo, setText, showFrame } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { turretImages } from "../DormLevelImages";
import type { paotai } from "../paotai";
import {
  chosen,
  addToPurse,
  banner,
  DormRefreshedPopup,
  fieldNode,
  itemRow,
  play,
  POPUP_SOUNDS,
  priceOf,
  refreshArrows,
  sellObject,
  rowNumber,
  rowText,
  saleOf,
  shortage,
  upgradeFlash,
} from "./DormPopupKit";

/** Item rows of the turret levels start after this one. */
export const TURRET_ROW_BASE = 31;
/** The top level, which only the +1 step and the video reach. */
export const TURRET_TOP = 13;

/** The steps of the blocks and the highest level each still shows at (tower defence only past +1). */
const STEPS = [
  { k: 1, suffix: "", upTo: 12 },
  { k: 3, suffix: "_3", upTo: 9 },
  { k: 5, suffix: "_5", upTo: 7 },
  { k: 10, suffix: "_10", upTo: 2 },
] as const;

type Step = (typeof STEPS)[number];

/** A turret's three pictures of a level into its top, base and glow nodes. */
export function turretPictures(level: number, top: Node | null, base: Node | null, glow: Node | null): void {
  // Serves both the blocks of the pop-up and the turret on the board, so the two show the same
  // pictures for a level.
  const images = turretImages(level);
  showFrame(top, images.paotai);
  showFrame(base, images.xia);
  showFrame(glow, images.guang);
}

/**
 * The turret's pop-up: the next levels with their description and price, a paid step of one level (of
 * three, five or ten in tower defence), level 13 for a video, and the sale for half of the level's price.
 */
export class paotaiTanchuang extends DormRefreshedPopup {
  /**
   * The fields of a step are reached by composed names, base plus suffix, through field. Renaming
   * one breaks that lookup without a type error.
   */
  shengjidi: Node | null = null;
  shengjidi_3: Node | null = null;
  shengjidi_5: Node | null = null;
  shengjidi_10: Node | null = null;
  paotaiNode_13: Node | null = null;
  paotai: Node | null = null;
  xia: Node | null = null;
  guang: Node | null = null;
  paotai_3: Node | null = null;
  xia_3: Node | null = null;
  guang_3: Node | null = null;
  paotai_5: Node | null = null;
  xia_5: Node | null = null;
  guang_5: Node | null = null;
  paotai_10: Node | null = null;
  xia_10: Node | null = null;
  guang_10: Node | null = null;
  miaoshu: Node | null = null;
  miaoshu_3: Node | null = null;
  miaoshu_5: Node | null = null;
  miaoshu_10: Node | null = null;
  feiyongJinbi: Node | null = null;
  feiyongJinbi_3: Node | null = null;
  feiyongJinbi_5: Node | null = null;
  feiyongJinbi_10: Node | null = null;
  feiyongShandian: Node | null = null;
  feiyongShandian_3: Node | null = null;
  feiyongShandian_5: Node | null = null;
  feiyongShandian_10: Node | null = null;
  chaichujinbi: Node | null = null;
  chaichudian: Node | null = null;
  shengjianniu: Node | null = null;
  shengjianniu_3: Node | null = null;
  shengjianniu_5: Node | null = null;
  shengjianniu_10: Node | null = null;

  /** The turret the pop-up works on. */
  private subject(): paotai | null {
    return chosen(DormMatch.game?.xuanzhongPaotai, "paotai");
  }

  private field(name: string, step: Step): Node | null {
    // For the +5 step "xia" becomes "xia_5"; the +1 step has an empty suffix and uses the bare
    // name.
    return fieldNode(this, name + step.suffix);
  }

  override onLoad(): void {
    // With no turret the level counts as the top, so neither a step block nor the video block
    // stays visible.
    const level = this.subject()?.dengji ?? TURRET_TOP;
    const sale = saleOf(level + TURRET_ROW_BASE);
    setText(this.chaichujinbi, String(sale.jin));
    setText(this.chaichudian, String(sale.dian));
    if (this.chaichudian) this.chaichudian.active = priceOf(level + TURRET_ROW_BASE).dian !== 0;
    this.time = 0;
    if (this.paotaiNode_13) this.paotaiNode_13.active = true;
    const tower = MainDate.GameType === 8;
    for (const step of STEPS) {
      const block = this.field("shengjidi", step);
      // At level 8 in tower defence +1 and +3 show, while +5 is past its limit of 7; in other
      // modes +1 stands alone.
      const shown = level <= step.upTo && (step.k === 1 || tower);
      if (block) block.active = shown;
      // Hidden blocks are not filled, as their target may lie past the table's turret levels: +10
      // from level 12 would ask for level 22.
      if (shown) this.fill(level, step);
    }
    if (level >= TURRET_TOP && this.paotaiNode_13) this.paotaiNode_13.active = false;
  }

  private fill(level: number, step: Step): void {
    const to = level + step.k;
    turretPictures(to, this.field("paotai", step), this.field("xia", step), this.field("guang", step));
    setText(this.field("miaoshu", step), rowText(itemRow(to + TURRET_ROW_BASE), "miaoshu"));
    // The description comes from the target's row, but the price starts at the current level's row
    // and covers k steps. For +3 from level 1 that is row 35 for the text and 56 coins from row 32
    // on.
    const p = priceOf(level + TURRET_ROW_BASE, step.k);
    setText(this.field("feiyongJinbi", step), String(p.jin));
    const energy = this.field("feiyongShandian", step);
    setText(energy, String(p.dian));
    if (energy) energy.active = p.dian !== 0;
  }

  but_shengji(): void {
    this.upgrade(1);
  }

  but_shengji_3(): void {
    this.upgrade(3);
  }

  but_shengji_5(): void {
    this.upgrade(5);
  }

  but_shengji_10(): void {
    this.upgrade(10);
  }

  private upgrade(k: number): void {
    play(POPUP_SOUNDS.upgrade);
    const turret = this.subject();
    if (!turret) return;
    // Priced afresh from the turret's present level, not from the label written on load.
    const p = priceOf(turret.dengji + TURRET_ROW_BASE, k);
    const short = shortage(p);
    if (short) {
      // A refusal leaves the purse, the level and the open pop-up as they were.
      banner(short);
      return;
    }
    addToPurse(p, -1);
    refreshArrows();
    // The turret still has its old level here, so the target is that level plus k.
    this.raise(turret, turret.dengji + k);
  }

  private raise(turret: paotai, level: number): void {
    // Level, damage and range come from one row and change together: level 2 reads row 33, giving
    // damage 8 and range 4.5.
    const row = itemRow(level + TURRET_ROW_BASE);
    turret.dengji = level;
    turret.gongjili = rowNumber(row, "gongjili");
    turret.gongjiS = rowNumber(row, "gongjijuli");
    const n = turret.node;
    turretPictures(level, n.getChildByName("paotai"), n.getChildByName("xia"), n.getChildByName("guang"));
    upgradeFlash(n);
    this.close();
  }

  but_shengji_13(): void {
    play(POPUP_SOUNDS.upgrade);
    dormVideo(() => {
      const turret = this.subject();
      // The reward goes to the turret even when the pop-up went meanwhile.
      if (turret) this.raise(turret, TURRET_TOP);
    });
  }

  but_chanchu(): void {
    play(POPUP_SOUNDS.sell);
    const turret = this.subject();
    if (!turret) return;
    // The refund follows the level at the time of the tap, and the pop-up's own node goes along
    // because the sale ends it too.
    sellObject(turret.node, saleOf(turret.dengji + TURRET_ROW_BASE), this.node);
  }

  anniu_huanpifu(): void {
    const turret = this.subject();
    if (!turret || turret.dengji >= TURRET_TOP) return;
    for (const step of STEPS) {
      // Only the level limits are tested here, not the mode, so outside tower defence the hidden
      // long steps are coloured as well.
      if (turret.dengji > step.upTo) continue;
      const p = priceOf(turret.dengji + TURRET_ROW_BASE, step.k);
      this.grey(this.field("shengjianniu", step), shortage(p) !== null);
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    paotaiTanchuang: paotaiTanchuang;
  }
}
