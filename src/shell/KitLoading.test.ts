/*
 * Boots a small scene holding one KitLoading screen and drives it frame by frame, checking the
 * order of platform calls, the bar and the scene that opens. The screen reads its plan, loader and
 * platform from variables of this module, which start() fills before it boots the scene. Tests
 * therefore choose their case through the arguments of start() and afterwards look at the call
 * record, the nodes and the engine's current scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getEngine } from "#engine/core/Engine";
import { build, comp, type NodeSpec } from "#engine/core/Prefab";
import { boot, type Driver } from "#engine/testing/Driver";
import { KIT_LOADING_PLANS, KitLoading, type KitLoadingPlan, type KitStartup } from "./KitLoading";
import { KitResManager } from "./KitResManager";

/*
 * The loading family through copies made here, one per plan, each with its own loader and a scripted
 * platform that records what it is asked and answers the configuration step a few frames later.
 */

type PlanName = keyof typeof KIT_LOADING_PLANS;

/**
 * Created with new in start(), so no case inherits the progress of an earlier one.
 */
class PlanResManager extends KitResManager {}

interface Script {
  calls: string[];
  /** Frames the configuration step takes. */
  configFrames: number;
  /**
   * Answers startsAfterAgreement: true moves initialize from before the preloads to after the
   * agreement.
   */
  lateStore: boolean;
  /**
   * Consulted only when lateStore is true; otherwise the screen enters without asking.
   */
  allowLogin: boolean;
  /** Holds the login until released. */
  login: (() => void) | null;
}

let script: Script;
let plan: KitLoadingPlan;
let res: PlanResManager;
let platformThere = true;
let d: Driver;

function scripted(): KitStartup {
  // Holds on to the record of this run, so a delayed callback cannot write into the record of a
  // later one. KitLoading asks for the platform several times, and the objects it gets within a
  // run share this record.
  const s = script;
  return {
    requestLocation: (ready) => {
      s.calls.push("requestLocation");
      getEngine().later(ready, s.configFrames);
    },
    initialize: () => s.calls.push("initialize"),
    executeShowAgreement: (next) => {
      s.calls.push("agreement");
      // Continues synchronously, so whatever the entry step calls is recorded right behind
      // "agreement".
      next();
    },
    executeLogin: (done) => {
      s.calls.push("login");
      // Nothing completes the login by itself; the chain rests until a test calls the stored
      // function.
      s.login = done;
    },
    executeShowStartVideo: () => s.calls.push("startVideo"),
    startsAfterAgreement: () => s.lateStore,
    allowLogin: () => s.allowLogin,
  };
}

class PlanLoading extends KitLoading {
  protected get plan(): KitLoadingPlan {
    return plan;
  }
  protected resManager(): KitResManager {
    return res;
  }
  protected startup(): KitStartup | null {
    return platformThere ? scripted() : null;
  }
}

const SCENE = "LoadingFixture";

function start(
  name: PlanName,
  opts: Partial<Script> & { runner?: boolean; platform?: boolean } = {},
): Driver {
  plan = KIT_LOADING_PLANS[name];
  res = new PlanResManager();
  // The options are spread last, so they override the defaults; the record is new for each run.
  script = { calls: [], configFrames: 2, lateStore: false, allowLogin: true, login: null, ...opts };
  platformThere = opts.platform ?? true;
  const runner = opts.runner ?? true;
  const desc: NodeSpec = {
    name: "Canvas",
    children: [
      { name: "mask", x: -300, anchorX: 0, height: 30 },
      { name: "runner", x: -300 },
      {
        name: "loading",
        components: [
          comp(PlanLoading, (l: PlanLoading, refs) => {
            l.nodeMask = refs.node("mask");
            // The runner node stays in the scene even when it is not handed over, which lets a
            // test check that it was left where it was.
            l.nodeMaKaLong = runner ? refs.node("runner") : null;
          }),
        ],
      },
    ],
  };
  d = boot({
    setup: (eng) => {
      eng.registerScene(SCENE, (scene) => scene.addChild(build(desc)));
      // Empty scenes are enough here, since the tests look only at progress and at the name of the
      // scene that opened.
      for (const [scene] of plan.preloads) eng.registerScene(scene, () => undefined);
      eng.registerScene(plan.firstScene, () => undefined);
    },
    scene: SCENE,
  });
  return d;
}

// The variable is still unset if the very first boot throws, hence the optional call.
afterEach(() => d?.console.stop());

describe("the three loading screens", () => {
  // Columns are plan, bar width, progress after the preloads and seconds to the agreement. For
  // CollectionLoading the weights 0.5 + 0.3 give 0.8, the finish waits 3 s, adds 0.2 and waits 1 s
  // more, so 4 s. The other two have no finish and go on at once.
  it.each([
    ["CollectionLoading", 634, 0.8, 4],
    ["DormLoading", 668, 1, 0],
    ["Snorvel2_Loading", 651, 1, 0],
  ] as const)(
    "%s: a %i px bar, at %d after its preloads, the agreement %i s later",
    (name, width, afterPreloads, delay) => {
      start(name);
      const mask = d.node("Canvas/mask");
      const runner = d.node("Canvas/runner");
      const preloads = KIT_LOADING_PLANS[name].preloads;
      const total = preloads.reduce((a, [, w]) => a + w, 0);
      // Compared with a tolerance because the weights are floating-point sums.
      d.runUntil(() => Math.abs(res.loadAssetRatio - total) < 1e-9, 5);
      expect(total).toBeCloseTo(afterPreloads, 9);
      const t0 = d.time;
      d.runUntil(() => script.calls.includes("agreement"), 6);
      // One decimal place accepts a difference below 0.05 s, which leaves room for whole frames.
      expect(d.time - t0).toBeCloseTo(delay, 1);
      expect(res.loadAssetRatio).toBeCloseTo(1, 9);
      expect(mask.width).toBeCloseTo(width, 6);
      expect(runner.x).toBeCloseTo(-300 + width, 6);
      d.runUntil(() => d.engine.getScene()?.name === KIT_LOADING_PLANS[name].firstScene, 1);
      expect(script.calls).toEqual(["requestLocation", "initialize", "agreement", "startVideo"]);
    },
  );

  it("a screen without a runner only sizes its fill", () => {
    start("Snorvel2_Loading", { runner: false });
    d.runUntil(() => res.loadAssetRatio > 0.4, 5);
    // One more frame lets update() carry the current progress over to the width.
    d.step();
    expect(d.node("Canvas/mask").width).toBeCloseTo(651 * res.loadAssetRatio, 6);
    expect(d.node("Canvas/runner").x).toBe(-300);
  });

  it.each([
    [
      "with the login allowed it waits for the login",
      true,
      ["requestLocation", "agreement", "initialize", "login"],
    ],
    ["without it enters at once", false, ["requestLocation", "agreement", "initialize", "startVideo"]],
  ])("on the late store %s", (_case, allowLogin, before) => {
    start("DormLoading", { lateStore: true, allowLogin });
    d.runUntil(() => script.calls.includes("agreement"), 5);
    // A few spare frames show that a pending login really holds the chain, as the start video
    // would otherwise be recorded by now.
    d.step(3);
    expect(script.calls).toEqual(before);
    if (allowLogin) {
      expect(d.scene.name).toBe(SCENE);
      script.login?.();
    }
    d.runUntil(() => d.engine.getScene()?.name === "DormHome", 1);
    expect(script.calls.at(-1)).toBe("startVideo");
  });

  it("a configuration answer that comes after the screen has gone starts nothing", () => {
    start("CollectionLoading", { configFrames: 30 });
    d.step();
    d.node("Canvas/loading").destroy();
    // Sixty frames go well past the answer due after 30, so the callback has had its turn and was
    // dropped by the isValid check before initialize and the preloads.
    d.step(60);
    expect(script.calls).toEqual(["requestLocation"]);
    expect(res.loadAssetRatio).toBe(0);
  });

  it("without the platform it says so once and still preloads and opens the first scene", () => {
    start("DormLoading", { platform: false });
    d.runUntil(() => d.engine.getScene()?.name === "DormHome", 5);
    expect(res.loadAssetRatio).toBeCloseTo(1, 9);
    // The platform is looked up at the start, at the agreement and at the entry, yet a flag on the
    // screen limits the message to one.
    expect(d.console.texts("error").filter((t) => t.includes("没有 adUtils"))).toHaveLength(1);
  });
});
