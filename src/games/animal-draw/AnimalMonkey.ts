/*
 * The animal game's part of the app monkey: its button on the hub's menu, its play scene, the board's input
 * gate (shut while a level is won or a back-up step is pending) with the dialogs that may cover it, random
 * drags over the board and now and then a few steps along the level's path, and its stored player record.
 * Its home "Home_Animal", reached after the last level, is one of its scenes.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { count, date, oneOf, signDays, type StoreCheck, type StoreRule } from "#testing/StoreChecks";

/** The stored player record's key. */
export const ANIMAL_RECORD = "FeltrowGame";

const DIALOGS = ["pause", "guanqia", "win", "getmoney", "shop", "AddCoinTip"];

/** The player record as the game writes it: whole numbers in range, lists and the won levels. */
export const animalRecord: StoreCheck = (v) => {
  let r: unknown;
  try {
    r = JSON.parse(v);
  } catch {
    return false;
  }
  if (typeof r !== "object" || r === null) return false;
  const p = r as Record<string, unknown>;
  const int = (x: unknown): boolean => typeof x === "number" && Number.isInteger(x);
  return (
    int(p.stage) &&
    (p.stage as number) >= 0 &&
    (p.stage as number) <= 52 &&
    Array.isArray(p.skins) &&
    p.skins.every(int) &&
    int(p.curSkin) &&
    int(p.rewardStage) &&
    int(p.curStage) &&
    typeof p.stages === "object" &&
    p.stages !== null &&
    Object.values(p.stages).every((x) => x === 1) &&
    (typeof p.money === "number" || /^\d+$/.test(String(p.money)))
  );
};

/** The home kit's keys: the first-run date, the switches, the sign-in days and the progress. */
const HOME_RULES: readonly StoreRule[] = [
  [/^FeltrowTSinitTime$/, date],
  [/^FeltrowTS(isSoundOn|isMusicOn|isVibrateOn)$/, oneOf("on", "off")],
  [/^FeltrowTSsignDays$/, signDays],
  [/^FeltrowTSprogress$/, count],
];

export const animalMonkey: MonkeyGame = {
  name: "animal-draw",
  button: "Canvas/ScrollView/content/btn7",
  scenes: ["Game_Animal", "Home_Animal"],
  playScene: "Game_Animal",
  back: { node: "btnBack", after: 60 },
  covers: (name) => DIALOGS.includes(name),
  storeRules: [[new RegExp("^" + ANIMAL_RECORD + "$"), animalRecord], ...HOME_RULES],
  drags: { node: "Canvas/nodeMap", step: 100 },
  async gesture() {
    const { DataManager } = await import("./game/scripts/data/yelk_DataManager");
    const { yelk_game } = await import("./game/scripts/yelk_game");
    const { dragCells, levelSolution } = await import("./AnimalPlayer");
    // A player who knows the way: a few steps along the table's path, or back to the start when off it.
    return (d, random) => {
      const g = DataManager.game instanceof yelk_game ? DataManager.game : null;
      if (!g?.stageData || g.over || g.pause) return;
      const { head, steps } = levelSolution();
      const done = g.path.length - 1;
      const onWay = g.path.every((c, i) => {
        const want = i === 0 ? head : steps[i - 1];
        return want?.x === c.x && want.y === c.y;
      });
      const from = g.path[g.path.length - 1] ?? head;
      if (onWay) dragCells(d, from, steps.slice(done, done + 1 + Math.floor(random() * 8)));
      else dragCells(d, head, []);
    };
  },
  async gate() {
    const { DataManager } = await import("./game/scripts/data/yelk_DataManager");
    const { yelk_game } = await import("./game/scripts/yelk_game");
    const board = (): InstanceType<typeof yelk_game> | null =>
      DataManager.game instanceof yelk_game ? DataManager.game : null;
    return {
      isOpen: () => {
        const g = board();
        return !g || (!g.over && !g.pause);
      },
      shut: () => {
        const g = board();
        if (g) g.pause = true;
      },
    };
  },
};
