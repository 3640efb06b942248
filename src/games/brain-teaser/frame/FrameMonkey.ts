/*
 * The frame's part of the app monkey, for runs on the road "frame-level" (no hub entry leads into the frame):
 * its level scene, the level load as the gate (the hint waits while a level is on its way), the windows that
 * may cover the level, now and then one move of the running level's solution, and its save record, which
 * must read back with nothing to mend. The way home leads into the home's own part.
 */
import type { MonkeyGame } from "#testing/AppMonkey";
import { FRAME_STORAGE_DEFAULTS } from "./FrameStorage";

const kind = (v: unknown): string => (Array.isArray(v) ? "list" : v === null ? "null" : typeof v);

/** What in a stored frame record the restore would mend (empty: it reads back as written). */
export function frameRecordProblems(text: string): string[] {
  let rec: unknown;
  try {
    rec = JSON.parse(text);
  } catch {
    return ["unreadable"];
  }
  if (kind(rec) !== "object") return ["not a record"];
  const r = rec as Record<string, unknown>;
  const out = Object.entries(FRAME_STORAGE_DEFAULTS)
    .filter(([field, def]) => kind(r[field]) !== kind(def))
    .map(([field]) => field);
  const modules = (r.module_s ?? {}) as Record<string, { now_Leve?: unknown; sumLevel?: unknown }>;
  for (const [name, p] of Object.entries(modules)) {
    const sum = typeof p?.sumLevel === "number" ? p.sumLevel : Infinity;
    const now = p?.now_Leve;
    if (typeof now !== "number" || !Number.isInteger(now) || now < 1 || now > sum + 1)
      out.push(`module_s.${name}`);
  }
  if (typeof r.coinNum === "number" && !(Number.isInteger(r.coinNum) && r.coinNum >= 0)) out.push("coinNum");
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
