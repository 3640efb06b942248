/*
 * The dormitory's part of the app monkey: its button on the hub's menu, its menu scene with the pop-ups
 * that may cover it, and its stored keys: the player record must read back with whole counts and true or
 * false flags, and the shell's keys as the kit's data family writes them. The menu has no input gate of its
 * own; the one watched here is shut only by the monkey's own check. Now and then its scripted player plays a
 * match to its result, every second one as the ghost.
 */
import { DORM_MODE_FLAGS, DORM_PROP_NAMES, PLAYER_DATA_KEY } from "#kits/ghost-dorm/MainDate";
import type { MonkeyGame } from "#testing/AppMonkey";
import type { MonkeyGate } from "#testing/MonkeyGate";
import { count, date, oneOf, signDays, type StoreCheck, type StoreRule } from "#testing/StoreChecks";
import { DORM_DATA_PREFIX } from "./main/scripts/data/DormData";

/** A stored player record that restores with nothing to mend. */
export const playerRecordReads: StoreCheck = (v) => {
  let o: unknown;
  try {
    o = JSON.parse(v);
  } catch {
    return false;
  }
  if (typeof o !== "object" || o === null || Array.isArray(o)) return false;
  const r = o as Record<string, unknown>;
  const whole = (n: unknown): boolean => Number.isInteger(n) && (n as number) >= 0;
  return (
    whole(r.juzi) &&
    DORM_PROP_NAMES.every((k) => whole(r[k])) &&
    DORM_MODE_FLAGS.every((k) => typeof r[k] === "boolean")
  );
};

const P = DORM_DATA_PREFIX;

const STORE_RULES: readonly StoreRule[] = [
  [new RegExp("^" + PLAYER_DATA_KEY + "$"), playerRecordReads],
  [new RegExp("^" + P + "coins$"), count],
  [new RegExp("^" + P + "signDays$"), signDays],
  [new RegExp("^" + P + "(isSoundOn|isMusicOn|isVibrateOn)$"), oneOf("on", "off")],
  [new RegExp("^" + P + "initTime$"), date],
];

let shut = false;

/** The results the monkey's matches reached, in order, over the runs. */
export const dormResults: string[] = [];

/** The results of the monkey's matches as the ghost, in order, over the runs. */
export const dormGhostResults: string[] = [];

/** The mode buttons a monkey's match starts from. */
const MODES = ["btnJingDian", "btnYiZhanDaoDi", "btnWuXianHuoLi"] as const;

const POPUPS = new Set(["DialogAgeTips", "juziShop", "guizhuanpan", "shenmihe", "baibaoxiang", "ShowAsk"]);

export const dormMonkey: MonkeyGame = {
  name: "ghost-dorm",
  button: "Canvas/ScrollView/content/btn12",
  scenes: ["Menu", "Game"],
  playScene: "Menu",
  back: { node: "btnBack", after: 60 },
  covers: (name) => POPUPS.has(name),
  storeRules: STORE_RULES,
  // Now and then, on the bare menu, a whole match of a random mode is played to its result and claimed.
  async gesture() {
    const { claimResult, closeAgeTips, playGhostToResult, playToResult } = await import("./DormPlayer");
    return (d, random) => {
      const canvas = d.find("Canvas");
      if (random() > 0.2 || !canvas || canvas.children.some((c) => POPUPS.has(c.name))) return;
      // Every second match is played as the ghost.
      if ((dormResults.length + dormGhostResults.length) % 2 === 1)
        dormGhostResults.push(playGhostToResult(d));
      else dormResults.push(playToResult(d, MODES[Math.floor(random() * MODES.length)] ?? "btnJingDian"));
      claimResult(d);
      closeAgeTips(d);
    };
  },
  async gate(): Promise<MonkeyGate> {
    shut = false;
    return {
      isOpen: () => !shut,
      shut: () => {
        shut = true;
      },
    };
  },
};
