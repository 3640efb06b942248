import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { type DormPropName, MainDate } from "#kits/ghost-dorm/MainDate";
import { setText, showFrame } from "../../menu/DormMenuKit";
import { DAOJU_KINDS, type DaojuChild } from "../daoju";
import { DormMatch } from "../DormMatchGlobals";
import { BOX_IMAGES } from "../../menu/shenmihe";
import { doorMarks, play, POPUP_SOUNDS, priceOf, sellObject, saleOf } from "./DormPopupKit";

/** A kind of placed prop: its picture, its item row, its stock (whose placed count falls) and its door mark. */
export interface DormPropKind {
  picture: string;
  row: number;
  stock: DormPropName;
  mark?: "bing" | "daoci";
}

/** The door marks of the kinds that show one. */
const MARKS: Partial<Record<DaojuChild, "bing" | "daoci">> = { bingxiang: "bing", daoci: "daoci" };

/** The kinds a sold prop can be, by `Game.chaichudaojuType`. */
export const PROP_KINDS: Readonly<Record<string, DormPropKind>> = Object.fromEntries(
  DAOJU_KINDS.map((k) => {
    const stock = k.count.slice("dangqianNum_".length) as DormPropName;
    const mark = MARKS[k.child];
    return [
      k.type,
      mark ? { picture: k.picture, row: k.row, stock, mark } : { picture: k.picture, row: k.row, stock },
    ];
  }),
);

/** The prop's pop-up: the sale for half of its price; the stock spent on it stays spent. No upgrade. */
export class daojuTanchuang extends Component {
  img: Node | null = null;
  jinbiNum: Node | null = null;
  shandianNum: Node | null = null;

  private kind(): DormPropKind | null {
    return PROP_KINDS[DormMatch.game?.chaichudaojuType ?? ""] ?? null;
  }

  override onLoad(): void {
    const kind = this.kind();
    if (!kind) return;
    showFrame(this.img, BOX_IMAGES + kind.picture);
    const sale = saleOf(kind.row);
    setText(this.jinbiNum, String(sale.jin));
    setText(this.shandianNum, String(sale.dian));
    const p = priceOf(kind.row);
    if (p.jin === 0 && this.jinbiNum) this.jinbiNum.active = false;
    else if (p.dian === 0 && this.shandianNum) this.shandianNum.active = false;
  }

  but_chaichu(): void {
    play(POPUP_SOUNDS.sell);
    const kind = this.kind();
    const prop = DormMatch.game?.chaichudaoju;
    if (!kind || !prop?.isValid) return;
    const counter = `dangqianNum_${kind.stock}` as const;
    MainDate[counter] = Math.max(0, MainDate[counter] - 1);
    if (kind.mark) doorMarks(kind.mark, false);
    sellObject(prop, saleOf(kind.row), this.node);
  }

  but_guanbi(): void {
    play(MainDate.mp3.jianzhushengji);
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    daojuTanchuang: daojuTanchuang;
  }
}
