/*
 * Engine benchmark: a busy scene stepped for 1,000 frames (milliseconds per frame and heap growth), then the
 * collision, tween, physics and bus-game figures. Run with `npm run bench`; these figures must not get worse
 * from change to change.
 */
import { getEngine, resetEngine } from "#engine/core/Engine";
import { ManualClock, SeededRandom, setSources } from "#engine/core/Sources";
import "#engine/index";
import { runAnimalBench } from "./animal";
import { heapMb } from "./benchKit";
import { runBundleBench } from "./bundle";
import { registerBusyScene } from "./busyScene";
import { runBusBench } from "./bus";
import { runCollisionBench } from "./collision";
import { runDressUpBench } from "./dressUp";
import { runCoffeBench } from "./coffee";
import { runGroceryBench } from "./grocery";
import { runOutfitBench } from "./outfit";
import { runCinemaBench } from "./cinema";
import { runNailBench } from "./nail";
import { runFeedingBench } from "./feeding";
import { runScrewBench } from "./screw";
import { runPhysicsBench } from "./physics";
import { runPomegranateBench } from "./pomegranate";
import { runTweenBench } from "./tween";
import { runSnackBench } from "./snack";
import { runStoryBench } from "./story";
import { runDormBench } from "./dorm";
import { runDormDuelBench } from "./dormDuel";
import { runPhotoBench } from "./photo";
import { runStoryLevelsBench } from "./storyLevels";
import { runFrameBench } from "./frame";
import { runFrameHomeBench } from "./frameHome";
import { runFrameDrawBench } from "./frameDraw";
import { runFrameToysBench } from "./frameToys";

const FRAMES = 1000;
/**
 * These frames run before the first heap reading and the timer, so one-time costs such as
 * compiling hot code and first allocations weigh less on the figures.
 */
const WARMUP = 100;

/**
 * The clock moves only when stepFrame advances it, and the random source has a fixed seed, so runs
 * can be compared. Both are set before the engine is reset and the scene launched.
 */
const clock = new ManualClock(0);
setSources({ wall: clock, random: new SeededRandom(1) });
const eng = resetEngine();
registerBusyScene(eng);
eng.launchSceneNow("Busy");
const stepFrame = (): void => {
  // The clock takes milliseconds and the engine seconds: 1000 / 60 and 1 / 60 are the same frame
  // length, and the two must change together.
  clock.advance(1000 / 60);
  eng.step(1 / 60);
};
for (let i = 0; i < WARMUP; i++) stepFrame();
/**
 * Both heap readings stand outside the t0 to t1 span, so the cost of taking them does not count as
 * frame time.
 */
const heapBefore = heapMb();
const t0 = process.hrtime.bigint();
for (let i = 0; i < FRAMES; i++) stepFrame();
const t1 = process.hrtime.bigint();
const heapAfter = heapMb();
/**
 * Nanoseconds over 1e6 give milliseconds: 500,000,000 ns for 1,000 frames is 0.5 ms per frame.
 */
const ms = Number(t1 - t0) / 1e6 / FRAMES;
/**
 * The nodes are counted after the timing, but before the physics benchmark below resets the
 * engine.
 */
const scene = getEngine().getScene();
let nodes = 0;
scene?.walk(() => void nodes++);
console.log(`busy scene: ${nodes} nodes, ${FRAMES} frames`);
console.log(`ms per frame: ${ms.toFixed(3)}`);
console.log(`heap growth: ${(heapAfter - heapBefore).toFixed(2)} MB`);
// The runners share this process and go one after another; a runner's lines appear only once it
// has returned them all.
for (const line of runCollisionBench()) console.log(line);
for (const line of runTweenBench()) console.log(line);
for (const line of runPhysicsBench()) console.log(line);
for (const line of runBusBench()) console.log(line);
for (const line of runSnackBench()) console.log(line);
for (const line of runAnimalBench()) console.log(line);
for (const line of runStoryBench()) console.log(line);
for (const line of runDressUpBench()) console.log(line);
for (const line of runCoffeBench()) console.log(line);
for (const line of runGroceryBench()) console.log(line);
for (const line of runPomegranateBench()) console.log(line);
for (const line of runOutfitBench()) console.log(line);
for (const line of runCinemaBench()) console.log(line);
// This runner throws when its level is lost. Nothing here catches that, so the figures below would
// not be printed.
for (const line of runNailBench()) console.log(line);
for (const line of runFeedingBench()) console.log(line);
for (const line of runScrewBench()) console.log(line);
// The one awaited runner: the next benchmark starts only after it settles, so their timings do not
// overlap.
for (const line of await runBundleBench()) console.log(line);
for (const line of runDormBench()) console.log(line);
for (const line of runDormDuelBench()) console.log(line);
for (const line of runPhotoBench()) console.log(line);
for (const line of runStoryLevelsBench()) console.log(line);
for (const line of runFrameBench()) console.log(line);
for (const line of runFrameHomeBench()) console.log(line);
for (const line of runFrameDrawBench()) console.log(line);
for (const line of runFrameToysBench()) console.log(line);
