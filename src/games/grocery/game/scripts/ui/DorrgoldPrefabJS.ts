import { Component } from "#engine/core/Component";
import { Label } from "#engine/render/Label";
import { type SmallGameClick, clickedNode, controllerGlobal } from "#shell/SmallGameController";
import { DorrSoundMgr, dorrLive } from "../data/DorrStorgeInfo";
import type { DorraceJS } from "../DorraceJS";

/** The gold still missing for a price: "2.5k" from 1000 on, else the number. */
export function missingText(gold: number, price: number): string {
  const n = Math.abs(gold - price);
  return n >= 1000 ? String(n / 1000) + "k" : String(n);
}

/** The gold prompt (prefab "goldPrefab"): the gold a slot still needs, or a video that opens it free. */
export class DorrgoldPrefabJS extends Component {
  /** The price of the slot asked for. */
  spendGoldNum = 0;

  override start(): void {
    const label = this.node.getChildByName("goldNum")?.getComponent(Label);
    if (label) label.string = missingText(dorrLive()?.goldNum ?? 0, this.spendGoldNum);
  }

  /** "waive" closes; "get" opens the slot by video. */
  clickBtnFun(click: SmallGameClick): void {
    DorrSoundMgr.playEffect("button");
    const name = clickedNode(click)?.name;
    if (name === "waive") {
      this.node.destroy();
      return;
    }
    if (name !== "get") return;
    const game = controllerGlobal<DorraceJS>("DorraceJS");
    const slot = game?.spendGoldShape;
    if (!game || !slot) return;
    game.showVideo(() => {
      game.openSlotRecord(slot);
      if (game.isValid) {
        game.gameDataStorageFun();
        game.openSlotPicture(slot);
      }
      if (this.isValid) this.node.destroy();
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DorrgoldPrefabJS: DorrgoldPrefabJS;
  }
}
