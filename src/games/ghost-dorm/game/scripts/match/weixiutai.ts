import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { music } from "#kits/ghost-dorm/music";
import { DormMatch } from "./DormMatchGlobals";
import { type DormPlaced, placeOnTile } from "./DormPlace";

/**
 * A repair table: every door heals by the count of tables placed in the match, so the table itself only
 * stands on its tile and opens its pop-up.
 */
export class weixiutai extends Component implements DormPlaced {
  bianzu = "";
  posFK: Node | null = null;

  but_weixiutai(): void {
    music.api_audioPlay("GravenholtRes/mp3/anniu");
    const game = DormMatch.game;
    if (!game) return;
    game.xuanzhongWeixiutai = this;
    game.tanchuang("weixiutai", this.bianzu);
  }
}

/** Places a repair table on a floor tile of a room; `ready` gets it once it stands, `failed` a failed load. */
export function fangzhiweixiutai(
  tile: Node,
  room: string,
  ready?: (node: Node, table: weixiutai) => void,
  failed?: () => void,
): void {
  placeOnTile("weixiutai", weixiutai, tile, room, ready, undefined, failed);
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    weixiutai: weixiutai;
  }
}
