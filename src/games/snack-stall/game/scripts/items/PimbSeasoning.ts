import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { CakeState, type CakeStateValue } from "../enum/PimbCakeState";
import { PimbCake, teachStep } from "./PimbCake";

/** The sauce and topping stations; each dresses the first plated cake in the state it needs. */
export class PimbSeasoning extends Component {
  ProductArr: readonly Node[] = [];

  override onLoad(): void {
    this.ProductArr = this.node.parent?.getChildByName("Product")?.children ?? [];
  }

  ApplyRedSauce(): void {
    this.apply(CakeState.Cooked, CakeState.Red, "apply", 3);
  }
  ApplyYellowSauce(): void {
    this.apply(CakeState.Cooked, CakeState.Yellow, "apply", 3);
  }
  ApplyCheese(): void {
    this.apply(CakeState.Red, CakeState.RedCheese, "Feeding", 4);
  }
  ApplyStrawberry(): void {
    this.apply(CakeState.Yellow, CakeState.YellowStrawberry, "Feeding", 4);
  }

  /** The first plated cake in `state` that is not on its way to the bin. */
  SearchCake(state: CakeStateValue): Node | null {
    for (const plate of this.ProductArr) {
      for (const c of plate.children) {
        const cake = c.isValid ? c.getComponent(PimbCake) : null;
        if (cake && cake.getCakeState() === state && !cake.getIsDiscard() && !cake.isProcessing) return c;
      }
    }
    return null;
  }

  private apply(needs: CakeStateValue, becomes: CakeStateValue, sound: string, step: number): void {
    const cake = this.SearchCake(needs)?.getComponent(PimbCake);
    if (!cake) return;
    PimbrelAudio.getInstance().playEffect(sound);
    cake.setCakeState(becomes);
    teachStep(step);
  }
}
