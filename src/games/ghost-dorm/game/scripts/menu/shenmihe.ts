import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import type { Touch } from "#engine/input/Touch";
import { type DormPropName, MainDate } from "#kits/ghost-dorm/MainDate";
import { clickSound, dormVideo, setText, showFrame } from "./DormMenuKit";

/** Where the boxes' pictures are. */
export const BOX_IMAGES = "GravenholtRes/image/game/jianzao/daoju/";

/** The prizes: the count raised, its picture and the amount. */
export const BOX_PRIZES: readonly (readonly [DormPropName, string, number])[] = [
  ["tikuanji", "ATM", 2],
  ["bingxiang", "bingxiang1", 2],
  ["lizijiasuqi", "dianciquan", 1],
  ["fuzhoufasheqi", "fuzhou", 3],
  ["nengliang", "hudun", 2],
  ["daoci", "jingji", 1],
  ["duantoutai", "kaitouzha", 1],
  ["youbu", "wang", 1],
  ["weixiutai", "weixiu", 5],
  ["dianciquan", "xianquan", 1],
  ["liaowangtai", "xinhaota", 1],
];

/** Free opens of a visit. */
export const FREE_OPENS = 2;

/**
 * The mystery boxes: the first two open free for 10 to 29 caps; every further box asks a rewarded video
 * for a prop drawn before anything else. The free count drops on every open, a video open included.
 */
export class shenmihe extends Component {
  /** The node holding the boxes ("hezi", "num", "shipin" each). */
  baoxianArr: Node | null = null;
  /** The close button, shown once no free open is left. */
  guanbi: Node | null = null;
  mianfeiNum = FREE_OPENS;
  lujing: string[] = [];
  daojuNum: number[] = [];

  override onLoad(): void {
    this.lujing = BOX_PRIZES.map(([, image]) => BOX_IMAGES + image);
    this.daojuNum = BOX_PRIZES.map(([, , n]) => n);
    this.mianfeiNum = FREE_OPENS;
    this.baoxiangshipin();
  }

  /** Each closed box shows its video mark once no free open is left. */
  baoxiangshipin(): void {
    for (const box of this.baoxianArr?.children ?? []) {
      const open = box.getChildByName("num")?.active === true;
      const mark = box.getChildByName("shipin");
      if (mark) mark.active = this.mianfeiNum <= 0 && !open;
    }
  }

  but_baoxian(event: Touch): void {
    const pick = Math.floor(BOX_PRIZES.length * random());
    const box = this.baoxianArr?.getChildByName(event.target?.name ?? "");
    if (!box || box.getChildByName("num")?.active) return;
    clickSound();
    const show = (image: string, amount: number): void => {
      if (!box.isValid) return;
      showFrame(box.getChildByName("hezi"), image);
      const num = box.getChildByName("num");
      setText(num, "X" + amount);
      if (num) num.active = true;
      const mark = box.getChildByName("shipin");
      if (mark) mark.active = false;
    };
    if (this.mianfeiNum > 0) {
      const caps = Math.floor(20 * random() + 10);
      show(BOX_IMAGES + "juzi", caps);
      MainDate.PlayerData.juzi += caps;
      MainDate.PlayerDataSetObject();
    } else {
      const [kind, , amount] = BOX_PRIZES[pick] as (typeof BOX_PRIZES)[number];
      dormVideo(() => {
        show(this.lujing[pick] ?? BOX_IMAGES + kind, amount);
        MainDate.PlayerData[kind] += amount;
        MainDate.PlayerDataSetObject();
      });
    }
    this.mianfeiNum -= 1;
    if (this.guanbi && this.mianfeiNum <= 0) this.guanbi.active = true;
    if (this.isValid) this.baoxiangshipin();
  }

  but_guanbi(): void {
    clickSound();
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    shenmihe: shenmihe;
  }
}
