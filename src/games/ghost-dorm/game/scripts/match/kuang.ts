import type { Node } from "#engine/core/Node";
import { music } from "#kits/ghost-dorm/music";
import { DormIncome } from "./DormIncome";
import { DormMatch } from "./DormMatchGlobals";

/** Where the piggy bank's pictures by level are ("kuang" + level). */
export { BANK_IMAGES } from "./DormLevelImages";
/** Item rows of the piggy-bank levels start after this one. */
export const BANK_ROW_BASE = 55;

/** The piggy bank: coins of its level's row every 60 frames. */
export class kuang extends DormIncome {
  kuangdengji = 1;
  bianzu = "";
  /** The floor tile it stands on. */
  posFK: Node | null = null;
  protected readonly energy = false;

  protected amount(): number {
    const row = DormMatch.game?.daoJuJson?.[String(BANK_ROW_BASE + this.kuangdengji)];
    return Number(row?.shengchanjinbi) || 0;
  }

  protected picture(): Node | null {
    return this.node.getChildByName("kuang");
  }

  but_kuangshi(): void {
    music.api_audioPlay("GravenholtRes/mp3/anniu");
    const game = DormMatch.game;
    if (!game) return;
    game.kuangshixuanze = this.node;
    game.tanchuang("kuangshi", this.bianzu);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    kuang: kuang;
  }
}
