/*
 * The snack stall's part of the app monkey: its button on the hub's menu, its scenes, the kitchen's run
 * switch (`PimbManage.isCanTiming`) with the pop-up and the loading overlay that may cover it, and its
 * stored keys.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { flagGate } from "#testing/MonkeyGate";
import { count, oneOf, type StoreCheck } from "#testing/StoreChecks";

const P = "Pimbrel";

/** The stored key of the highest level unlocked. */
export const PIMB_PROGRESS = P + "Progress";

const level: StoreCheck = (v) => count(v) && Number(v) >= 1 && Number(v) <= 30;

/** A JSON list of whole upgrade records. */
const upgrades: StoreCheck = (v) => {
  try {
    const list: unknown = JSON.parse(v);
    return (
      Array.isArray(list) &&
      list.every((r: Record<string, unknown>) => {
        const prices = r.UpgradeCoin;
        return (
          typeof r.name === "string" &&
          Number.isInteger(r.UpgradeCount) &&
          Number.isInteger(r.MaxUpgradeCount) &&
          Array.isArray(prices) &&
          prices.every((p) => Number.isInteger(p))
        );
      })
    );
  } catch {
    return false;
  }
};

export const pimbMonkey: MonkeyGame = {
  name: "snack-stall",
  button: "Canvas/ScrollView/content/btn1",
  scenes: ["PimbrelMune", "PimbrelGame", "PimbrelStore"],
  playScene: "PimbrelGame",
  back: { node: "back", after: 60 },
  covers: (name) => name === "PimbGamePop" || name === "PimbLoad",
  storeRules: [
    [new RegExp("^" + PIMB_PROGRESS + "$"), level],
    [new RegExp("^" + P + "coins$"), count],
    [new RegExp("^" + P + "UserStoreData$"), upgrades],
    [new RegExp("^" + P + "isFirstEnterStore$"), oneOf("true")],
    [new RegExp("^" + P + "(isSoundOn|isMusicOn|isVibrateOn)$"), oneOf("on", "off")],
  ],
  async gate() {
    const { PimbManage } = await import("./game/scripts/overall/PimbManage");
    return flagGate(() => PimbManage.getInstance(), "isCanTiming");
  },
};
