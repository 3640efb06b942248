/*
 * The outfit game's part of the app monkey: its button on the hub's menu, its scene, the drag's gate with
 * the panels that may cover the scene, random drags that begin on her, and now and then a player who knows
 * the answer and steps under the current wave's right prop. It stores nothing.
 */
import { flagGate } from "#testing/MonkeyGate";
import type { MonkeyGame } from "#testing/AppMonkey";
import { OSREL_MENU_BUTTON } from "./OsrelTestKit";

export const osrelMonkey: MonkeyGame = {
  name: "outfit-catch",
  button: OSREL_MENU_BUTTON,
  scenes: ["OstrelleGame"],
  playScene: "OstrelleGame",
  // A whole run lasts 41 to 44 s up to its result panel.
  back: { node: "btn_back", after: 50 },
  covers: (name) => name === "OsrelGamePrefab",
  storeRules: [],
  drags: { node: "Canvas/people", step: 80 },
  // Its button sits where the menu's fixed fling carries it past the view.
  menuScroll: "held",
  async gesture() {
    const { ostrelleGameJS } = await import("./game/scripts/OstrelleGameJS");
    const { ANSWER_PROPS } = await import("./game/scripts/data/OsrelOutfit");
    const { dragHer, standFor } = await import("./OsrelTestKit");
    return (d) => {
      const g = ostrelleGameJS();
      if (!g?.isValid || !g.canDrag || !g.peopleNode?.activeInHierarchy) return;
      dragHer(d, standFor(g.waveNum, ANSWER_PROPS[g.waveNum] ?? null));
    };
  },
  async gate() {
    const { ostrelleGameJS } = await import("./game/scripts/OstrelleGameJS");
    return flagGate(() => {
      const g = ostrelleGameJS();
      // Between runs (or before the first) nothing is there to shut.
      return g?.isValid ? g : { canDrag: true };
    }, "canDrag");
  },
};
