/*
 * The coffee game's part of the app monkey: its button on the hub's menu, its scenes, the play scene's input
 * gate (`CoffeManager.isCanOpreate`) with the dialogs that may cover it, and its stored keys.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { count, shellDataRules, type StoreCheck } from "#testing/StoreChecks";

/** The coffee game's storage prefix. */
const P = "CoffeData_20241119";

/** The stored key of the highest level reached. */
export const COFFE_PROGRESS = P + "progress";

const level: StoreCheck = (v) => count(v) && Number(v) >= 1 && Number(v) <= 21;

export const coffeMonkey: MonkeyGame = {
  name: "coffee-shop",
  button: "Canvas/ScrollView/content/btn6",
  scenes: ["CoffeMenu", "CoffeGame"],
  playScene: "CoffeGame",
  back: { node: "btnBack", after: 60 },
  covers: (name) => name.startsWith("Dialog"),
  storeRules: shellDataRules(P, level),
  async gate() {
    const { CoffeManager } = await import("./main/scripts/global/CoffeManager");
    // The gate is shut on purpose once the level is won: the win dialog is on its way.
    return {
      isOpen: () => {
        const m = CoffeManager.getInstance();
        return m.isCanOpreate || (m.cupArray.length === 0 && m.conveyerCupHolderArray.length === 0);
      },
      shut: () => {
        CoffeManager.getInstance().isCanOpreate = false;
      },
    };
  },
};
