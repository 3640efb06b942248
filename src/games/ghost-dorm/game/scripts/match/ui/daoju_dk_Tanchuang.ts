import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { BOX_IMAGES } from "../../menu/shenmihe";
import { showFrame } from "../../menu/DormMenuKit";
import type { DormDuelCounts } from "../DormDuel";
import { DormMatch } from "../DormMatchGlobals";
import { play, POPUP_SOUNDS } from "./DormPopupKit";

/** The removal kinds (as the panel names them): the building's picture and the counter lowered. */
const REMOVALS: Readonly<Record<string, { picture: string; counter: keyof DormDuelCounts }>> = {
  nengliangzhao: { picture: "hudun", counter: "nengliangzhaoNum" },
  binxiang: { picture: "bingxiang1", counter: "bingxiangNum" },
  lizijiasuqi: { picture: "dianciquan", counter: "dianciquanNum" },
  weixiutai: { picture: "weixiu", counter: "weixiutaiNum" },
};

/**
 * The removal pop-up of a video-bought duel building (`Game.chaichudaoju`, of kind
 * `Game.chaichudaojuType`): removing gives nothing back; both buttons close at once, without the dialog's
 * closing animation.
 */
export class daoju_dk_Tanchuang extends Component {
  img: Node | null = null;

  override onLoad(): void {
    const removal = REMOVALS[DormMatch.game?.chaichudaojuType ?? ""];
    if (removal) showFrame(this.img, BOX_IMAGES + removal.picture);
  }

  but_chaichu(): void {
    play(POPUP_SOUNDS.sell);
    const game = DormMatch.game;
    const me = DormMatch.player;
    const kind = game?.chaichudaojuType ?? "";
    const removal = REMOVALS[kind];
    if (me && removal) {
      if (kind === "binxiang") me.player_men_bing(false);
      // A count never falls below nothing, even for a building removed twice over.
      me[removal.counter] = Math.max(0, me[removal.counter] - 1);
    } else console.warn("拆除类型未知: " + kind);
    game?.chaichudaoju?.destroy();
    this.node.destroy();
  }

  but_guanbi(): void {
    play(POPUP_SOUNDS.upgrade);
    this.node.destroy();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    daoju_dk_Tanchuang: daoju_dk_Tanchuang;
  }
}
