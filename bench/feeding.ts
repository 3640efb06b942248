/*
 * Feeding benchmark: level 1 (32 particle bodies, 48 joints, eight outlines redrawn a frame) and level 5 (the
 * noodles) played by their scripted solutions, each from the level's first frame to its win: simulated over
 * real time and milliseconds per frame (the scripted player's own work included), to read beside the engine's 200-body physics figure above.
 * Printed figures, not timed tests.
 */
import "#engine/index";
import { DistanceJoint } from "#engine/physics/DistanceJoint";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import "#testing/AppChunks";
import { seconds } from "./benchKit";
import { bootYarw, endYarw, game, levelRoot, openLevel, playSolution } from "#games/feeding/YarwTestKit";

const DT = 1 / 60;

function benchLevel(level: number, what: (parts: string) => string): string[] {
  const d = bootYarw({ storage: { YarwQuenmoorHeJi: '{"YarwLevelNum":12}' } });
  openLevel(d, level);
  const f0 = d.frame;
  const t0 = process.hrtime.bigint();
  const failed = playSolution(d, level - 1);
  const real = seconds(t0);
  const frames = d.frame - f0;
  const sim = frames * DT;
  const bodies = physicsManager.bodies().length;
  const joints = levelRoot().getComponentsInChildren(DistanceJoint).length;
  const won = game().gameSate === "胜利" && failed.length === 0;
  d.console.stop();
  endYarw();
  return [
    `feeding level ${level}: ${what(`${bodies} bodies, ${joints} distance joints`)}, ${won ? "won" : "NOT won"} in ${sim.toFixed(1)} s of game time (${frames} frames)`,
    `feeding level ${level}: ${(sim / real).toFixed(0)}x real time, ${((real * 1000) / frames).toFixed(3)} ms per frame`,
  ];
}

/** The feeding game's figures (each level is played once unmeasured first, to warm the code up). */
export function runFeedingBench(): string[] {
  benchLevel(1, String);
  benchLevel(5, String);
  return [
    ...benchLevel(1, (parts) => `the milk (${parts}; eight outlines of 102 samples a frame)`),
    ...benchLevel(5, (parts) => `the noodles (${parts})`),
  ];
}
