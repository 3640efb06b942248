import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { setText } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { play, POPUP_SOUNDS, saleOf, sellObject } from "./DormPopupKit";

/** The repair table's item row (its build price). */
export const TABLE_ROW = 52;

/**
 * The repair table's pop-up: removing it gives the tile back, takes it off the count that the doors' repair
 * scales with, and refunds half of its build price; the stock spent on it stays spent, as with a prop.
 */
export class weixiutaiTanchuang extends Component {
  huodeshandian: Node | null = null;

  override onLoad(): void {
    setText(this.huodeshandian, String(saleOf(TABLE_ROW).dian));
  }

  but_chaichu(): void {
    play(POPUP_SOUNDS.sell);
    const table = DormMatch.game?.xuanzhongWeixiutai;
    if (!table?.node.isValid) return;
    MainDate.dangqianNum_weixiutai = Math.max(0, MainDate.dangqianNum_weixiutai - 1);
    sellObject(table.node, saleOf(TABLE_ROW), this.node);
  }

  but_guanbi(): void {
    play(POPUP_SOUNDS.button);
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    weixiutaiTanchuang: weixiutaiTanchuang;
  }
}
