import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { CoffeManager } from "../../../main/scripts/global/CoffeManager";
import type { CupColorValue } from "../enum/CupColor";
import { CoffeCup } from "../items/CoffeCup";
import { CoffeCupHolder } from "../items/CoffeCupHolder";
import { BOX_SETS, planColors, randomColors } from "./CoffeColorPlan";
import { CoffeColorManager } from "./CoffeColorManager";

/**
 * The level generator: colours the level's cups at random in runs and fills the box pool so that each
 * colour has as many places as cups (for a cup count that is a multiple of six). Stateless; the play scene
 * makes a new one per load.
 */
export class CoffeGameCreator {
  /** Colours the level's cups and makes its boxes. */
  initGame(level: number, colorSum: number): void {
    this.setCupColor(level, colorSum);
  }

  /** The algorithm: see `planColors`. */
  setCupColor(_level: number, colorSum: number): void {
    const m = CoffeManager.getInstance();
    const cups = m.cupArray;
    const palette = CoffeColorManager.getInstance().CupColorArray;
    const plan = planColors(cups.length, colorSum, palette, random);
    if (!plan) return;
    if (!m.preCupHolder) {
      console.error("杯托预制体未加载, 不生成杯托");
    } else {
      for (const b of plan.boxes) this.addBox(b.color, b.size);
    }
    plan.cupColors.forEach((color, i) => cups[i]?.getComponent(CoffeCup)?.setColor(color));
  }

  /** `count` colour numbers (see `randomColors`). */
  getRanomColor(count: number): CupColorValue[] {
    return randomColors(CoffeColorManager.getInstance().CupColorArray, count, random);
  }

  /** One box set of six places of the colour, its shape drawn with equal chance. */
  addUniColorCupHolder(color: CupColorValue): void {
    const shape = BOX_SETS[Math.floor(random("coffe.boxSet") * BOX_SETS.length)] ?? [6];
    for (const size of shape) this.addBox(color, size);
  }

  /** Three boxes of two places. */
  addTwoCupsHolder(color: CupColorValue): void {
    for (let i = 0; i < 3; i++) this.addBox(color, 2);
  }

  /** A box of two, then a box of four. */
  addTwoAndFourCupsHolder(color: CupColorValue): void {
    this.addBox(color, 2);
    this.addBox(color, 4);
  }

  /** One box of six. */
  addSixCupsHolder(color: CupColorValue): void {
    this.addBox(color, 6);
  }

  private addBox(color: CupColorValue, size: number): Node | null {
    const m = CoffeManager.getInstance();
    if (!m.preCupHolder) return null;
    const node = instantiate(m.preCupHolder);
    const box = node.getComponent(CoffeCupHolder);
    box?.setColor(color);
    box?.setTotalCupSum(size);
    m.CupHolderArray.push(node);
    return node;
  }
}
