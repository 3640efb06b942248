import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { PimbrelData } from "../../data/PimbrelData";
import type { PimbStoreRecord } from "../../data/PimbStoreData";
import { PimbManage } from "../../overall/PimbManage";

/** Value of a tunable by the steps bought (the last entry once past the table). */
function bySteps(values: readonly number[], steps: number): number {
  return values[Math.min(Math.max(0, steps), values.length - 1)] ?? values[0] ?? 0;
}

/**
 * Turns the bought upgrades into the kitchen's tunables. It works in its load step, after the kitchen's own
 * load has reset the patience and auto-serve, and before any station starts, so that what a player paid for is
 * in force from the very next kitchen.
 */
export class PimbGameFun extends Component {
  FlowerNode: Node | null = null;
  ToyNode: Node | null = null;
  /** The two extra trays, first and second. */
  BakewareUpgrade: Node[] = [];
  UserStoreData: PimbStoreRecord[] = [];

  override onLoad(): void {
    this.getUserStoreData();
    const m = PimbManage.getInstance();
    this.setBakewareUpgradeNode(this.steps("bakewareADD"));
    this.setFlowerNode(this.steps("Flower") >= 1);
    this.setToyNode(this.steps("toy") >= 1);
    this.setBakeTime(this.steps("bakewareFire"));
    m.setRedPrice(bySteps([3, 4, 5], this.steps("Red")));
    m.setYellowPrice(bySteps([3, 4, 5], this.steps("Yellow")));
    m.setStrawberryPrice(bySteps([4, 5, 6], this.steps("strawberry")));
    m.setCheesePrice(bySteps([4, 5, 6], this.steps("cheese")));
    m.setBurnCakeSpeed(bySteps([10, 12, 14, 16], this.steps("bakewareFire2")));
    m.setJuiceMachineTime(bySteps([8, 7, 6, 5], this.steps("juicer")));
    m.setAutoSpawnCake(this.steps("Person1") === 1);
    m.setAutoJuice(this.steps("Person2") === 1);
  }

  getUserStoreData(): PimbStoreRecord[] {
    this.UserStoreData = PimbrelData.getInstance().getUserStoreData();
    return this.UserStoreData;
  }

  private steps(name: string): number {
    return this.UserStoreData.find((r) => r.name === name)?.UpgradeCount ?? 0;
  }

  /** The first `open` extra trays start the level open; the rest locked. */
  setBakewareUpgradeNode(open: number): void {
    this.BakewareUpgrade.forEach((tray, i) => tray.getComponent("PimbBakeware")?.setLockNumde(i < open));
  }

  setFlowerNode(bought: boolean): void {
    this.decorate(this.FlowerNode, bought);
  }

  setToyNode(bought: boolean): void {
    this.decorate(this.ToyNode, bought);
  }

  private decorate(node: Node | null, bought: boolean): void {
    if (!bought) return;
    PimbManage.getInstance().GuestTotalTime += 3;
    if (node) node.active = true;
  }

  /** Step 0 keeps the base time (8 s); steps 1 to 3 make it 7, 6, 5 s. */
  setBakeTime(steps: number): void {
    const m = PimbManage.getInstance();
    if (steps >= 1) m.initialBakeCakeTime = bySteps([8, 7, 6, 5], steps);
    m.setBakeCakeTime(m.initialBakeCakeTime);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbGameFun: PimbGameFun;
  }
}
