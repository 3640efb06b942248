/*
 * Dormitory duel benchmark, a printed figure, not a timed test: the duel begun from its matching screen,
 * twenty summoned ghosts (ten a side, too tough to fall) fighting in the field between the two rooms for
 * ten simulated seconds; milliseconds per frame.
 */
import "#engine/index";
import { duelFromMatching } from "#games/ghost-dorm/DormDuelPlayer";
import { HUMAN_SIDE, OPPONENT_SIDE, summonAt } from "#games/ghost-dorm/DormDuelTestKit";
import { endDorm, matchOf } from "#games/ghost-dorm/DormTestKit";
import { seconds } from "./benchKit";

const GHOSTS_A_SIDE = 10;
const FRAMES = 600;
const TOUGH = 1e9;

function benchDuelFight(): string[] {
  const d = duelFromMatching();
  for (let i = 0; i < GHOSTS_A_SIDE; i++) {
    const x = -270 + 60 * i;
    summonAt(d, { bianzu: OPPONENT_SIDE, hp: TOUGH, gongji: 1 }, { x, y: -200 });
    summonAt(d, { bianzu: HUMAN_SIDE, hp: TOUGH, gongji: 1 }, { x, y: -450 });
  }
  d.step(60);
  const ghosts = matchOf(d).guiweizhi?.children.length ?? 0;
  const t0 = process.hrtime.bigint();
  d.step(FRAMES);
  const ms = (seconds(t0) * 1000) / FRAMES;
  const left = matchOf(d).guiweizhi?.children.length ?? 0;
  d.console.stop();
  endDorm();
  return [
    `dormitory duel: ${ghosts} summoned ghosts fighting (${left} after ${FRAMES} frames): ${ms.toFixed(3)} ms per frame`,
  ];
}

/** Runs the duel's figure; returns its line. */
export function runDormDuelBench(): string[] {
  return benchDuelFight();
}
