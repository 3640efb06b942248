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
// The hard boards the monkey's screw taps have met, by name.
const hardBoardsTapped = new Set<string>();

/** The hard boards (by prefab name) that the monkey's screw taps met since the last call. */
export function takeHardBoardsTapped(): string[] {
  const names = [...hardBoardsTapped].sort();
  hardBoardsTapped.clear();
  return names;
}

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
    const { SprkLevelPrefabJS } = await import("./game/scripts/board/SprkLevelPrefabJS");
    // A board holds every nut its builder made, front and back (85 on every normal level).
    const nuts = (): number =>
      (sprockenGameJS()?.levelNode?.getComponent(SprkLevelPrefabJS)?.nutArr.length ?? 170) / 2;
    faultOfBoard = () => player.boardFaults(sprockenGameJS(), nuts())[0] ?? null;
    return (d, random) => {
      const g = sprockenGameJS();
      const screws = g?.isValid ? g.screws() : [];
      const screw = screws[Math.floor(random() * screws.length)];
      if (!screw) return;
      const board = g?.levelNode?.name ?? "";
      if (board.startsWith("SprkLevel") && board !== "SprkLevelPrefab") hardBoardsTapped.add(board);
      player.touchAt(d, player.screwPoint(screw));
    };
  },
  watch: () => faultOfBoard?.() ?? null,
};

/** The same part for a run on the road "screw-hard": it stays in play, so that the hard boards get played. */
export const sprkHardMonkey: MonkeyGame = {
  ...sprkMonkey,
  name: "screw-sort-hard",
  back: { node: "btn_pause", after: 600 },
};
