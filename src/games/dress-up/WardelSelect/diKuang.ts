/*
 * The item cell ("diKuang"): a tap buys a diamond item and puts it on in the same tap, asks for a video
 * to unlock a video item, or puts the item on by its category's rule.
 *
 * A watched video records the item's key at once, so the unlock outlasts the panel; the item is put on by
 * the next tap. A video answered after the cell has gone still records the key and touches nothing else.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { getAdUtils } from "#platform/PlatformConst";
import { changeDiamonds, ITEM_PRICE, recordUnlock } from "../WardelMain/WardelData";
import { playWardelSound, wardelCanvas } from "../WardelMain/WardelSound";
import { equip } from "./WardelEquip";
import type { PictureName } from "./WardelItems";
import { keyOf } from "./Wardel_CategoryPanel";

const PICTURES: readonly PictureName[] = [
  "MapImage",
  "TouImage",
  "ShiImage",
  "LianYiQun",
  "ShangYiImage",
  "WaiTaoImage",
  "XiaZhuang",
  "XieWaiImage",
  "BaoBaoImage",
  "PeiShiImage",
  "YanZhuangImage",
];

/** The item cell; see the module comment. */
export class diKuang extends Component {
  /** The item number in its panel, set by the panel. */
  item = 0;

  /** The cell's item picture, or null. */
  picture(): Node | null {
    return this.node.children.find((c) => (PICTURES as readonly string[]).includes(c.name)) ?? null;
  }

  /** The tap. */
  chuMo(): void {
    this.DianJiYiFu();
    const canvas = wardelCanvas();
    const main = canvas?.getComponent("WardelMain");
    const picture = this.picture();
    if (!main || !picture) return;
    const key = keyOf(picture);
    const diamond = this.node.getChildByName("ZuanShi");
    if (diamond?.isValid) {
      if (!main.canPay(ITEM_PRICE)) {
        main.zuanShiStart();
        return;
      }
      const d = changeDiamonds(-ITEM_PRICE);
      const label = canvas?.getChildByPath("zhuanSHi/label")?.getComponent(Label);
      if (label) label.string = String(d);
      diamond.destroy();
    }
    const video = this.node.getChildByName("GuangGao");
    if (video?.isValid) {
      getAdUtils()?.executeShowVideo(() => {
        recordUnlock(key);
        if (!this.isValid) return;
        this.gaungGaoGuanBiMp3();
        this.node.getChildByName("GuangGao")?.destroy();
      });
      return;
    }
    const panelNode = main.openPanel();
    const panel = panelNode?.getComponent("Wardel_CategoryPanel");
    if (!panelNode || !panel) return;
    const tick = panelNode.getChildByName("duiGou");
    if (tick) {
      tick.setPosition(this.node.x + 50, this.node.y + 65);
      tick.setSiblingIndex(this.node.getSiblingIndex() + 2);
      tick.active = true;
    }
    equip({ main, panel, item: this.item, rule: picture.name as PictureName, key, picture });
  }

  /** The item sound. */
  DianJiYiFu(): void {
    playWardelSound("DianJiYiFu");
  }

  /** The video-closed sound. */
  gaungGaoGuanBiMp3(): void {
    playWardelSound("gaungGaoGuanBiMp3");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    diKuang: diKuang;
  }
}
