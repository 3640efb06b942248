/*
 * Checks the emitter's run timing through its public flags on a headless engine. Each test gets a
 * fresh scene, builds one emitter on its own node, then steps the engine in 1/60 s frames and
 * reads the flags between steps. Expected times hold to the frame because the emitter compares its
 * summed frame times with a small tolerance.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Engine } from "../core/Engine";
import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { ParticleSystem } from "./ParticleSystem";
import { emptyScene, runFor } from "../testing/emptyScene";

const FRAME = 1 / 60;

let eng: Engine;
let scene: Scene;

beforeEach(() => {
  ({ eng, scene } = emptyScene());
});

function run(seconds: number): void {
  runFor(eng, seconds, FRAME);
}

function particles(fields: Partial<ParticleSystem> = {}): ParticleSystem {
  const n = new Node("particle_paper");
  const p = n.addComponent(ParticleSystem);
  // Set before the node joins the scene, since loading reads `playOnLoad` and starting a run
  // copies `duration` into its stop time.
  Object.assign(p, fields);
  scene.addChild(n);
  return p;
}

function flags(p: ParticleSystem): { emitting: boolean; active: boolean } {
  return { emitting: p.emitting, active: p.active };
}

describe("ParticleSystem", () => {
  it("plays on load; a timed run stops emitting at its duration and ends after the particles' life", () => {
    const p = particles({ duration: 1, life: 0.5 });
    expect(flags(p)).toEqual({ emitting: true, active: true });
    run(59 / 60);
    expect(p.emitting).toBe(true);
    run(1 / 60);
    expect(flags(p)).toEqual({ emitting: false, active: true });
    // Emission ended at 1 s, so with `life` 0.5 the run is over at 1.5 s.
    run(0.5);
    expect(flags(p)).toEqual({ emitting: false, active: false });
  });

  it("an endless run emits until stopSystem; resetSystem restarts", () => {
    const p = particles({ life: 0.2 });
    run(10);
    expect(p.emitting).toBe(true);
    p.stopSystem();
    expect(flags(p)).toEqual({ emitting: false, active: true });
    // `stopSystem` moved the stop time to the current elapsed time, about 10 s, so the run ends
    // near 10.2 s.
    run(0.2);
    expect(p.stopped).toBe(true);
    p.resetSystem();
    expect(flags(p)).toEqual({ emitting: true, active: true });
    expect(p.elapsed).toBe(0);
  });

  it("without playOnLoad nothing runs until reset", () => {
    const p = particles({ playOnLoad: false });
    expect(flags(p)).toEqual({ emitting: false, active: false });
  });

  it("active follows the node; a hidden run and engine pause hold the clock", () => {
    const p = particles({ duration: 1 });
    run(0.5);
    p.node.active = false;
    expect(p.active).toBe(false);
    run(1);
    p.node.active = true;
    eng.pause();
    run(1);
    eng.resume();
    expect(p.emitting).toBe(true);
    // Neither the hidden second nor the paused one counted, so the clock goes from 0.5 to 1 here.
    run(0.5);
    expect(p.emitting).toBe(false);
  });

  it("autoRemoveOnFinish destroys the node when the run ends", () => {
    const p = particles({ duration: 0.5, life: 0.5, autoRemoveOnFinish: true });
    run(0.9);
    expect(p.node.isValid).toBe(true);
    run(0.1);
    expect(p.node.isValid).toBe(false);
  });
});
