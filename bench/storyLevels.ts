/*
 * The milk-tea shop, the three token levels, the clock, the dilemma and the three duels, each played from its scene to its success overlay by its
 * scripted solution (voices at their authored lengths): simulated over real time and milliseconds per frame,
 * printed beside the graduation photo's. Printed figures, not timed tests.
 */
import "#engine/index";
import type { Driver } from "#engine/testing/Driver";
import "#testing/AppChunks";
import { NAICHADIAN_SCENE } from "#games/brain-teaser/levels/NaiChaDianScenes";
import { QUECHAO_SCENE } from "#games/brain-teaser/levels/QueChaoScenes";
import { DITIE_SCENE, KUKOU_SCENE, VORLANDIS_SCENE } from "#games/brain-teaser/levels/DuelScenes";
import {
  bootStoryScene,
  DITIE_WIN,
  KUKOU_WIN,
  optionRounds,
  playDuel,
  VORLANDIS_WIN,
  endQuelby,
  milkTea,
  playNcdFixes,
  playToken,
  QUECHAO_SOLUTION,
  playXuanZe,
  TIME_SOLUTION,
  tokenLevel,
  XUANZE_SOLUTION,
  XUEFEI_SOLUTION,
  YEYE_SOLUTION,
} from "#games/brain-teaser/levels/QuelbyTestKit";
import { TIME_SCENE } from "#games/brain-teaser/levels/TimeScenes";
import { XUANZE_SCENE } from "#games/brain-teaser/levels/XuanZeScenes";
import { XUEFEI_SCENE } from "#games/brain-teaser/levels/XueFeiScenes";
import { YEYE_SCENE } from "#games/brain-teaser/levels/YeYeScenes";
import { seconds } from "./benchKit";

const DT = 1 / 60;

const LEVELS: readonly (readonly [string, string, (d: Driver) => void])[] = [
  ["milk-tea shop", NAICHADIAN_SCENE, (d) => playNcdFixes(d, milkTea(d), undefined, 3)],
  ["grandfather", YEYE_SCENE, (d) => playToken(d, tokenLevel(d), YEYE_SOLUTION, 3)],
  ["tuition", XUEFEI_SCENE, (d) => playToken(d, tokenLevel(d), XUEFEI_SOLUTION, 3)],
  ["pension", QUECHAO_SCENE, (d) => playToken(d, tokenLevel(d), QUECHAO_SOLUTION, 3)],
  ["clock", TIME_SCENE, (d) => playToken(d, tokenLevel(d), TIME_SOLUTION, 3)],
  [
    "dilemma",
    XUANZE_SCENE,
    (d) => playXuanZe(d, d.scene.getComponentsInChildren("level_xuanze")[0]!, XUANZE_SOLUTION),
  ],
  ["judge", VORLANDIS_SCENE, (d) => playDuel(d, VORLANDIS_WIN)],
  ["subway duel", DITIE_SCENE, (d) => playDuel(d, optionRounds(DITIE_WIN))],
  ["home duel", KUKOU_SCENE, (d) => playDuel(d, optionRounds(KUKOU_WIN))],
];

function benchOne([name, scene, play]: (typeof LEVELS)[number]): string {
  const d = bootStoryScene(scene);
  const t0 = process.hrtime.bigint();
  const f0 = d.frame;
  play(d);
  d.runUntil(() => d.scene.getChildByName("game_success") !== null, 20);
  const frames = d.frame - f0;
  const real = seconds(t0);
  const sim = frames * DT;
  d.console.stop();
  endQuelby();
  return `${name} played to its success: ${sim.toFixed(1)} s of game time (${frames} frames), ${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`;
}

/** Runs the levels' figures and returns the lines to print. */
export function runStoryLevelsBench(): string[] {
  return LEVELS.map(benchOne);
}
