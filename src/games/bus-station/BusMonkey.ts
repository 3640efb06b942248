/*
 * The bus game's part of the app monkey: its button on the hub's menu, its scenes, the play scene's input
 * gate (`StationManager.isCanOpreate`) with the dialogs and the UFO that may cover it, and its stored keys.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { flagGate } from "#testing/MonkeyGate";
import { count, shellDataRules, type StoreCheck } from "#testing/StoreChecks";

/** The bus game's storage prefix. */
const P = "Rumdeloo_Data_HeJi12-9";

/** The stored key of the highest level reached. */
export const BUS_PROGRESS = P + "progress";

const level: StoreCheck = (v) => count(v) && Number(v) >= 1 && Number(v) <= 25;

export const busMonkey: MonkeyGame = {
  name: "bus-station",
  button: "Canvas/ScrollView/content/btn14",
  scenes: ["RumbelMenu", "RumbelGame"],
  playScene: "RumbelGame",
  back: { node: "btnBack", after: 90 },
  covers: (name) => name.startsWith("Dialog") || name === "UFO",
  storeRules: shellDataRules(P, level),
  async gate() {
    const { StationManager } = await import("./game/scripts/manager/StationManager");
    return flagGate(() => StationManager.getInstance(), "isCanOpreate");
  },
};
