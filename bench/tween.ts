/*
 * Tween benchmark: 1,000 and 10,000 position tweens on nodes, ours against @tweenjs/tween.js driving the same
 * nodes, two figures each: creating and starting them all, and one frame of them all running (ms). The two
 * libraries run interleaved, repeated, after warming up alike; the figure is the median repetition.
 */
import { Easing as TheirEasing, Group, Tween as TheirTween } from "@tweenjs/tween.js";
import { type Engine, resetEngine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { ManualClock, SeededRandom, setSources } from "#engine/core/Sources";
import { tween } from "#engine/tween/Tween";
import { TweenSystem } from "#engine/tween/TweenSystem";
import { median } from "./median";

const COUNTS = [1000, 10000] as const;
const REPEATS = 15;
/** Tweens each library makes before the measured runs, so that both run compiled code. */
const WARMUP = 20_000;
/** Frames timed per repetition (after the first, which starts the steps). */
const FRAMES = 20;
const DT = 1 / 60;

interface Stage {
  eng: Engine;
  nodes: Node[];
  clock: ManualClock;
}

function stage(n: number): Stage {
  const clock = new ManualClock(0);
  setSources({ wall: clock, random: new SeededRandom(3) });
  const eng = resetEngine();
  eng.registerScene("TweenBench", (s) => s.addChild(new Node("Canvas")));
  eng.launchSceneNow("TweenBench");
  const canvas = eng.getCanvas() as Node;
  const nodes: Node[] = [];
  for (let i = 0; i < n; i++) {
    const node = new Node(`t${i}`);
    canvas.addChild(node);
    nodes.push(node);
  }
  return { eng, nodes, clock };
}

/** Where node i goes, and in how long (s): the same for both libraries. */
function goal(i: number): { x: number; y: number; s: number } {
  return { x: (i % 100) * 7, y: Math.floor(i / 100) * 5, s: 2 + (i % 5) * 0.25 };
}

function now(): bigint {
  return process.hrtime.bigint();
}

function ms(t0: bigint): number {
  return Number(process.hrtime.bigint() - t0) / 1e6;
}

interface Run {
  start: number;
  frame: number;
}

function runOurs(st: Stage): Run {
  for (const n of st.nodes) n.setPosition(0, 0);
  const t0 = now();
  for (let i = 0; i < st.nodes.length; i++) {
    const g = goal(i);
    tween(st.nodes[i] as Node)
      .to(g.s, { position: { x: g.x, y: g.y } }, "quadOut")
      .start();
  }
  const start = ms(t0);
  const step = (): void => {
    st.clock.advance(DT * 1000);
    st.eng.step(DT);
  };
  step();
  const t1 = now();
  for (let f = 0; f < FRAMES; f++) step();
  const frame = ms(t1) / FRAMES;
  st.eng.get(TweenSystem).stopAll();
  step();
  return { start, frame };
}

function runTheirs(st: Stage): Run {
  for (const n of st.nodes) n.setPosition(0, 0);
  const group = new Group();
  let time = 0;
  const t0 = now();
  for (let i = 0; i < st.nodes.length; i++) {
    const g = goal(i);
    const t = new TheirTween(st.nodes[i] as Node)
      .to({ x: g.x, y: g.y }, g.s * 1000)
      .easing(TheirEasing.Quadratic.Out)
      .start(time);
    group.add(t);
  }
  const start = ms(t0);
  time += DT * 1000;
  group.update(time);
  const t1 = now();
  for (let f = 0; f < FRAMES; f++) {
    time += DT * 1000;
    group.update(time);
  }
  const frame = ms(t1) / FRAMES;
  group.removeAll();
  return { start, frame };
}

/** Runs both libraries at both counts and returns the lines to print. */
export function runTweenBench(): string[] {
  const lines = [
    `tweens: position tweens on nodes, ours vs @tweenjs/tween.js (median of ${REPEATS} interleaved runs)`,
  ];
  const f = (x: number): string => x.toFixed(3);
  let within = true;
  for (const n of COUNTS) {
    const st = stage(n);
    const ours: Run[] = [];
    const theirs: Run[] = [];
    // The first runs warm both up (each makes WARMUP tweens in all) and are not kept.
    const warm = Math.ceil(WARMUP / n);
    for (let rep = 0; rep < warm + REPEATS; rep++) {
      const first = rep % 2 === 0;
      const a = first ? runOurs(st) : runTheirs(st);
      const b = first ? runTheirs(st) : runOurs(st);
      if (rep < warm) continue;
      ours.push(first ? a : b);
      theirs.push(first ? b : a);
    }
    const os = median(ours.map((r) => r.start));
    const ts = median(theirs.map((r) => r.start));
    const of = median(ours.map((r) => r.frame));
    const tf = median(theirs.map((r) => r.frame));
    if (os > ts || of > tf) within = false;
    lines.push(
      `tweens ${n}: create and start ours ${f(os)} ms, theirs ${f(ts)} ms (${(os / ts).toFixed(2)}x); ` +
        `a frame ours ${f(of)} ms, theirs ${f(tf)} ms (${(of / tf).toFixed(2)}x)`,
    );
  }
  lines.push(`tweens: ours at most their cost in both: ${within ? "yes" : "NO"}`);
  return lines;
}
