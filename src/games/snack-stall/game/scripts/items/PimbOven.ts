import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { PimbManage } from "../overall/PimbManage";
import { teachStep } from "./PimbCake";

/** The oven: the bowl puts batter on the first free tray; with the auto baker it does so every second. */
export class PimbOven extends Component {
  BakewareArr: Node[] = [];
  ProductArr: Node[] = [];
  isAutoCake = false;

  override start(): void {
    // The auto baker ignores the level's clock: it fills free trays under a pop-up too.
    this.scheduleOnce(() => {
      this.isAutoCake = PimbManage.getInstance().AutoSpawnCake;
      if (this.isAutoCake) this.schedule(() => this.bake(), 1);
    }, 1);
  }

  /** The bowl's button. */
  clickBowl(): void {
    if (this.bake() && !PimbManage.getInstance().AutoSpawnCake) teachStep(1);
  }

  private bake(): boolean {
    for (const tray of this.BakewareArr) {
      const ware = tray.getComponent("PimbBakeware");
      if (ware?.isFree()) {
        this.SpawnCake(tray);
        return true;
      }
    }
    return false;
  }

  SpawnCake(tray: Node): void {
    tray.getComponent("PimbBakeware")?.SpawnCake(tray);
  }
}
