import type { Node } from "#engine/core/Node";
import { DormIncome } from "./DormIncome";
import { showFrame as showPicture } from "../menu/DormMenuKit";
import { machineImage } from "./DormLevelImages";
import { DormMatch } from "./DormMatchGlobals";

/** Where the game machine's pictures by level are. */
export { MACHINE_IMAGES } from "./DormLevelImages";
/** Item rows of the game-machine levels start after this one. */
export const MACHINE_ROW_BASE = 21;

/** The game machine: energy of its level's row every 60 frames, for the human's room only. */
export class youxiji extends DormIncome {
  dengji = 1;
  bianzu = "";
  /** The floor tile it stands on. */
  posFK: Node | null = null;
  protected readonly energy = true;

  /** Sets the level and its picture. */
  setDengji(level: number): void {
    this.dengji = level;
    showPicture(this.node.getChildByName("youxiji"), machineImage(level));
  }

  protected amount(): number {
    const me = DormMatch.player;
    // Computer students spend no energy, so their machines make none.
    if (!me || this.bianzu !== me.bianzu) return 0;
    const row = DormMatch.game?.daoJuJson?.[String(MACHINE_ROW_BASE + this.dengji)];
    return Number(row?.shengchanshandian) || 0;
  }

  protected picture(): Node | null {
    return this.node.getChildByName("youxiji");
  }

  but_shezhi(): void {
    const game = DormMatch.game;
    if (!game) return;
    game.xuanzhongYouxiji = this.node;
    game.tanchuang("youxiji", this.bianzu);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    youxiji: youxiji;
  }
}
