/*
 * The nail polish's part of the app monkey: its button on the hub's menu, its scenes, the play scene's
 * input gate (the controller's busy tag) with the panels that may cover it, its stored record, which must
 * read back with nothing to mend, and the one error line the game writes on purpose (a refused add-paint
 * tap logs the busy tag).
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { recordProblems } from "#shell/SmallGameStorage";
import { LunqStorage } from "./game/scripts/data/LunqStorgeInfo";

/** The busy tags the controller sets. */
const BUSY_TAGS = /^(移动中11|移动中22|减少|btn_AddWater|btn_AddBottle|btn_ChangePeople|btn_AddTime|提示)$/;

export const lunqMonkey: MonkeyGame = {
  name: "nail-polish",
  button: "Canvas/ScrollView/content/btn3",
  scenes: ["LunqLevel", "LunquetGame"],
  playScene: "LunquetGame",
  back: { node: "btn_Back", after: 90 },
  covers: (name) => name === "LunqPrefab",
  storeRules: [[/^LunqQuenmoorHeJi$/, (v) => recordProblems(LunqStorage, v).length === 0]],
  expectedErrors: BUSY_TAGS,
  async gate() {
    const { lunquetGameJS } = await import("./game/scripts/LunquetGameJS");
    return {
      isOpen: () => {
        const g = lunquetGameJS();
        return !g || !g.isValid || g.gameState === "";
      },
      shut: () => {
        const g = lunquetGameJS();
        if (g) g.gameState = "移动中11";
      },
    };
  },
};
