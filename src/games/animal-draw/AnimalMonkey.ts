/*
 * The animal game's part of the app monkey: its button on the hub's menu, its play scene, the board's input
 * gate (shut while a level is won or a back-up step is pending) with the dialogs that may cover it, drags over
 * the board, and its stored player record.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import type { StoreCheck } from "#testing/StoreChecks";

/** The stored player record's key. */
export const ANIMAL_RECORD = "FeltrowGame";

const DIALOGS = ["pause", "guanqia", "win", "getmoney", "shop"];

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

export const animalMonkey: MonkeyGame = {
  name: "animal-draw",
  button: "Canvas/ScrollView/content/btn7",
  scenes: ["Game_Animal"],
  playScene: "Game_Animal",
  back: { node: "btnBack", after: 60 },
  covers: (name) => DIALOGS.includes(name),
  storeRules: [[new RegExp("^" + ANIMAL_RECORD + "$"), animalRecord]],
  drags: { node: "Canvas/nodeMap", step: 100 },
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
