/*
 * The feeding game's part of the app monkey: its button on the hub's menu, its scenes, the play scene's input
 * gate (`gameSate`, null while drags start) with the panels that cover it, its stored record, which must read
 * back with nothing to mend, and a player's move: the next item of the level's solution dragged to the mouth.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { recordProblems } from "#shell/SmallGameStorage";
import { YarwStorage } from "./game/scripts/data/YarwStorgeInfo";

export const yarwMonkey: MonkeyGame = {
  name: "feeding",
  button: "Canvas/ScrollView/content/btn15",
  scenes: ["YarwLevel", "YarrowinGame"],
  playScene: "YarrowinGame",
  back: { node: "btn_back", after: 60 },
  covers: (name) => name === "YarwGamePrefab" || name === "YarwLoading",
  storeRules: [[/^YarwQuenmoorHeJi$/, (v) => recordProblems(YarwStorage, v).length === 0]],
  async gesture() {
    const { playNext } = await import("./YarwPlayer");
    return (d) => playNext(d);
  },
  async gate() {
    const { YARW_WON, yarrowinGameJS } = await import("./game/scripts/YarrowinGameJS");
    return {
      isOpen: () => yarrowinGameJS()?.gameSate !== YARW_WON,
      shut: () => {
        const g = yarrowinGameJS();
        if (g) g.gameSate = YARW_WON;
      },
    };
  },
};
