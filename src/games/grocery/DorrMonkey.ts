/*
 * The grocery's part of the app monkey: its button on the hub's menu, its scene, the play scene's input gate
 * (the controller's busy state) with the pop-ups that may cover it, and its stored record, which must read
 * back with nothing to mend.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { recordProblems } from "#shell/SmallGameStorage";
import { DorrStorage } from "./game/scripts/data/DorrStorgeInfo";

export const dorrMonkey: MonkeyGame = {
  name: "grocery",
  button: "Canvas/ScrollView/content/btn2",
  scenes: ["Dorrace"],
  playScene: "Dorrace",
  back: { node: "back", after: 60 },
  covers: (name) => name === "goldPrefab" || name === "gameBackPrefab",
  storeRules: [[/^DorrQuenmoorHeJi$/, (v) => recordProblems(DorrStorage, v).length === 0]],
  async gate() {
    const { dorraceJS } = await import("./game/scripts/DorraceJS");
    return {
      isOpen: () => {
        const g = dorraceJS();
        return !g || !g.isValid || g.gameState === "";
      },
      shut: () => {
        const g = dorraceJS();
        if (g) g.gameState = "上货";
      },
    };
  },
};
