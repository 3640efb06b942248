/*
 * The story frame's part of the app monkey: its button on the hub's menu, its scene, the play scene's input
 * gate (`Snorvel2_Manager.isCanOpreate`) with the dialogs that may cover it, and its stored keys (the help
 * states of the couple street).
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { oneOf } from "#testing/StoreChecks";

/** The frame's storage prefix. */
const P = "SnorvelChuJi2_20240724";

export const snorvelMonkey: MonkeyGame = {
  name: "story-frame",
  button: "Canvas/ScrollView/content/btn9",
  scenes: ["SnorvelGame"],
  playScene: "SnorvelGame",
  back: { node: "btnBack", after: 60 },
  covers: (name) => name.startsWith("Dialog"),
  storeRules: [[new RegExp("^" + P + "Mavinto(tipState|answerState)$"), oneOf("yes", "no")]],
  async gate() {
    const { Snorvel2_Manager } = await import("./main/scripts/global/Snorvel2_Manager");
    return {
      isOpen: () => Snorvel2_Manager.getInstance().isCanOpreate,
      shut: () => {
        Snorvel2_Manager.getInstance().isCanOpreate = false;
      },
    };
  },
};
