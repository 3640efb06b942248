/*
 * Authoring aid for the bus levels (not a benchmark figure): the careful scripted player plays levels over
 * seeds and prints one JSON line per play (outcome, relives, Sorts, taps, game seconds).
 *   node --import tsx bench/busLevels.ts <levels> <seeds> [board.json]
 * <levels> and <seeds> are lists or ranges ("1-24", "3,7,9"); board.json holds a board to try in place of
 * the first level's own. Runs in one process; run several at once to use more cores.
 */
import { readFileSync } from "node:fs";
import { bootBus, playLevel } from "#games/bus-station/BusTestKit";
import type { BusLevelBoard } from "#games/bus-station/game/scripts/level/BusLevelData";

function list(arg: string | undefined): number[] {
  const out: number[] = [];
  for (const part of (arg ?? "").split(",")) {
    const [a, b] = part.split("-").map(Number);
    if (a === undefined || !Number.isFinite(a)) continue;
    for (let n = a; n <= (b ?? a); n++) out.push(n);
  }
  return out;
}

const levels = list(process.argv[2]);
const seeds = list(process.argv[3]);
const boardFile = process.argv[4];
const board = boardFile ? (JSON.parse(readFileSync(boardFile, "utf8")) as BusLevelBoard) : undefined;

for (const level of levels) {
  for (const seed of seeds) {
    const d = bootBus({ level, seed, board });
    const r = playLevel(d);
    const errors = d.console.texts("error").length;
    d.console.stop();
    console.log(JSON.stringify({ level, seed, ...r, errors }));
  }
}
