/*
 * The frame's part of the app monkey, for runs on the road "frame-level" (no hub entry leads into the frame):
 * its level scene, the level load as the gate (the hint waits while a level is on its way), the windows that
 * may cover the level, now and then one move of the running level's solution, and its save record, which
 * must read back with nothing to mend. The way home leads into the home's own part.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { kindOf } from "#shell/SmallGameStorage";
import { FRAME_STORAGE_DEFAULTS } from "./FrameStorage";
import { claimDay } from "./game/scripts/home/SignInDays";

const DEFAULT_FIELDS = Object.keys(FRAME_STORAGE_DEFAULTS);

const isObject = (v: unknown): v is Record<string, unknown> => kindOf(v) === "object";

/**
 * What in a stored frame record the restore would mend (empty: it reads back as written). The default
 * fields of `needed` must be there; any other is judged only when it is.
 */
export function frameRecordProblems(text: string, needed: readonly string[] = DEFAULT_FIELDS): string[] {
  let r: unknown;
  try {
    r = JSON.parse(text);
  } catch {
    return ["unreadable"];
  }
  if (!isObject(r)) return ["not a record"];
  const out = Object.entries(FRAME_STORAGE_DEFAULTS)
    .filter(([field, def]) => (field in r || needed.includes(field)) && kindOf(r[field]) !== kindOf(def))
    .map(([field]) => field);
  const modules = isObject(r.module_s) ? r.module_s : {};
  for (const [name, p] of Object.entries(modules)) {
    const entry = isObject(p) ? p : {};
    const sum = typeof entry.sumLevel === "number" ? entry.sumLevel : Infinity;
    const now = entry.now_Leve;
    if (typeof now !== "number" || !Number.isInteger(now) || now < 1 || now > sum + 1)
      out.push(`module_s.${name}`);
  }
  if (typeof r.coinNum === "number" && !(Number.isInteger(r.coinNum) && r.coinNum >= 0)) out.push("coinNum");
  const week = r.QianDaoList;
  if (Array.isArray(week) && !week.every((e) => e === 0 || e === 1 || claimDay(e) !== null))
    out.push("QianDaoList");
  const dates = r.QianDaoDates;
  if (dates !== undefined && !(Array.isArray(dates) && dates.every((e) => typeof e === "string")))
    out.push("QianDaoDates");
  const unlock = r.modelUnlock;
  if (unlock !== undefined && !(isObject(unlock) && Object.values(unlock).every((v) => v === true)))
    out.push("modelUnlock");
  return out;
}

export const frameMonkey: MonkeyGame = {
  name: "brain-teaser-frame",
  // No hub entry: the run comes in by the road.
  button: "",
  scenes: ["FrameGame", "Playing"],
  playScene: "FrameGame",
  back: { node: "btn_return", after: 600 },
  covers: (name) => name === "winWindow" || name === "loseWindow",
  storeRules: [[/^QuenmoorHeJi$/, (v) => frameRecordProblems(v).length === 0]],
  async gesture() {
    const { FRAME_SOLUTIONS, playFrameMove } = await import("./FramePlayer");
    const { frameLevel } = await import("./game/scripts/game/FrameLevel");
    return (d, random) => {
      const root = frameLevel.GameManage?.levelNode;
      if (!root?.isValid) return;
      const moves = FRAME_SOLUTIONS[Number(root.name.replace("level_", ""))] ?? [];
      const move = moves[Math.floor(random() * moves.length)];
      if (!move) return;
      try {
        playFrameMove(d, root, move);
      } catch {
        // A node the level has hidden or covered is no move any more.
      }
    };
  },
  async gate() {
    const { frameLevel } = await import("./game/scripts/game/FrameLevel");
    return {
      isOpen: () => frameLevel.GameManage?.isLoading !== true,
      shut: () => {
        if (frameLevel.GameManage) frameLevel.GameManage.isLoading = true;
      },
    };
  },
};
