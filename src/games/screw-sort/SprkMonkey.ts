/*
 * The screw game's part of the app monkey: its button on the hub's menu, its scenes, the board's input gate
 * (the controller's busy state) with the panels that may cover it, taps on random screws, a watch that the
 * board stays whole after every frame, and its stored record, which must read back with nothing to mend.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { recordProblems } from "#shell/SmallGameStorage";
import { SprkStorage } from "./game/scripts/data/SprkStoreInfo";

// The board's faults, read through the run's fresh modules once the gesture has loaded them.
let faultOfBoard: (() => string | null) | null = null;

export const sprkMonkey: MonkeyGame = {
  name: "screw-sort",
  button: "Canvas/ScrollView/content/btn11",
  scenes: ["SprockenLevel", "SprockenGame"],
  playScene: "SprockenGame",
  back: { node: "btn_pause", after: 60 },
  covers: (name) => name === "SprkGamePrefab",
  storeRules: [[/^SprkQuenmoorHeJi$/, (v) => recordProblems(SprkStorage, v).length === 0]],
  async gate() {
    const { sprockenGameJS } = await import("./game/scripts/SprockenGameJS");
    return {
      isOpen: () => {
        const g = sprockenGameJS();
        return !g || !g.isValid || g.gameState === "";
      },
      shut: () => {
        const g = sprockenGameJS();
        if (g) g.gameState = "播放动画";
      },
    };
  },
  async gesture() {
    const { sprockenGameJS } = await import("./game/scripts/SprockenGameJS");
    const player = await import("./SprkPlayer");
    faultOfBoard = () => player.boardFaults(sprockenGameJS())[0] ?? null;
    return (d, random) => {
      const g = sprockenGameJS();
      const screws = g?.isValid ? g.screws() : [];
      const screw = screws[Math.floor(random() * screws.length)];
      if (screw) player.touchAt(d, player.screwPoint(screw));
    };
  },
  watch: () => faultOfBoard?.() ?? null,
};
