/*
 * The story frame's part of the app monkey: its button on the hub's menu, its scene, the play scene's input
 * gate (`Snorvel2_Manager.isCanOpreate`) with the dialogs that may cover it, its stored keys (the help
 * states of the couple street) and what its win dialog asks for that is not built yet.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { flagGate } from "#testing/MonkeyGate";
import { oneOf } from "#testing/StoreChecks";
import { Snorvel2_LevelOrder } from "./game/scripts/frame/Snorvel2_LevelOrder";

/** The frame's storage prefix. */
const P = "SnorvelChuJi2_20240724";

export const snorvelMonkey: MonkeyGame = {
  name: "story-frame",
  button: "Canvas/ScrollView/content/btn9",
  scenes: ["SnorvelGame"],
  playScene: "SnorvelGame",
  back: { node: "btnBack", after: 60 },
  covers: (name) => name.startsWith("Dialog"),
  // The win dialog's next button walks the level order, of which only the couple street is built (past its
  // end it opens the judge level's scene "Vorlandis").
  notBuilt: {
    prefabs: Snorvel2_LevelOrder.filter((n) => n !== "levelMavinto").map((n) => "SnorvelChuJi2/game/" + n),
  },
  storeRules: [[new RegExp("^" + P + "Mavinto(tipState|answerState)$"), oneOf("yes", "no")]],
  async gate() {
    const { Snorvel2_Manager } = await import("./main/scripts/global/Snorvel2_Manager");
    return flagGate(() => Snorvel2_Manager.getInstance(), "isCanOpreate");
  },
};
