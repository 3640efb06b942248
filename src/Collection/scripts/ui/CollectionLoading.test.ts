/*
 * Plays the launch screen in engine time and checks when the platform initialises, how the
 * progress bar moves and what opens the home screen. The no-store cases measure from the moment
 * both preloads are done; the Huawei cases add a fake store adapter whose login the test completes
 * by hand. Initialisations are counted from the console log, so that their order against the bar,
 * the agreement and the login can be checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { StoreAdapter } from "#platform/StoreAdapter";
import { type Hub, runToScene, startHub, stopHub } from "#testing/HubTestKit";

/*
 * The launch screen played from the app's first frame: the platform start-up, the bar, the agreement and
 * the way to the home screen, on the no-store build and on the Huawei store.
 */

afterEach(stopHub);

const MASK = "Canvas/progress/mask";
const RUNNER = "Canvas/progress/progress_sign";
const WIN = "Canvas/AgreementWindow";
const AGREE = `${WIN}/main_content/btnRow/agreeButton`;
/**
 * Start of the log line that stands for one platform initialisation.
 */
const CONFIG_LINE = "实际游戏配置";

/** Runs until both preloads are done (the bar at 0.8); returns the engine time then. */
function untilPreloaded(hub: Hub): number {
  // The full bar is 634 px, so 0.8 of it is 634 * 0.8 = 507.2 px; the tolerance absorbs floating
  // point error.
  hub.d.runUntil(() => Math.abs(hub.d.node(MASK).width - 507.2) < 1e-6, 5);
  return hub.d.time;
}

function initializeCount(hub: Hub): number {
  return hub.d.console.texts("log").filter((t) => t.startsWith(CONFIG_LINE)).length;
}

describe("the launch screen on the no-store build", () => {
  it("first start: initialises before the preloads, holds the bar at 507.2 px for 3 s, then 634 px, shows the agreement 1 s later and opens home once agreed", async () => {
    const hub = await startHub();
    const { d } = hub;
    expect(d.scene.name).toBe("CollectionLoading");
    expect(d.scene.children.map((n) => n.name)).toEqual(["jsLoading", "Canvas"]);
    const startX = d.node(RUNNER).x;

    // Stops at the first movement of the bar; the initialisation must already be logged by then.
    d.runUntil(() => d.node(MASK).width > 0, 5);
    expect(initializeCount(hub)).toBe(1);
    untilPreloaded(hub);
    // 2.9 s and then 0.2 s more bracket the 3 s hold: still 507.2 px before it ends, 634 px after.
    d.advance(2.9);
    expect(d.node(MASK).width).toBeCloseTo(507.2, 6);
    // The runner moves by the width of the fill. It starts at x -317, so it stands at 190.2 here
    // and at 317 when the bar is full.
    expect(d.node(RUNNER).x).toBeCloseTo(startX + 507.2, 6);
    d.advance(0.2);
    expect(d.node(MASK).width).toBeCloseTo(634, 6);
    expect(d.node(RUNNER).x).toBeCloseTo(startX + 634, 6);

    // Now 3.9 s after the preloads, just short of the 3 s hold plus the 1 s wait; the next 0.2 s
    // cross that mark.
    d.advance(0.8);
    expect(d.find(WIN)).toBeNull();
    d.advance(0.2);
    expect(d.find(WIN)).not.toBeNull();
    // Without an answer to the agreement the launch screen stays.
    d.advance(3);
    expect(d.scene.name).toBe("CollectionLoading");

    d.tap(AGREE);
    runToScene(hub, "CollectionHome", 1);
    expect(d.get(hub.platform.agreementKey())).toBe("1");
    expect(initializeCount(hub)).toBe(1);
  });

  it("a later start, with the agreement accepted, opens home 4 s after the second preload without a dialog", async () => {
    const first = await startHub({ agreed: true });
    const t0 = untilPreloaded(first);
    // Stops when the scene switch is requested, so the time taken by the switch itself is not
    // measured.
    first.d.runUntil(() => first.d.engine.switchPending, 5);
    // 3 s of hold plus 1 s of wait, within 0.05 s.
    expect(first.d.time - t0).toBeCloseTo(4, 1);
    expect(first.d.find(WIN)).toBeNull();
    runToScene(first, "CollectionHome", 1);
    // The first hub must be down before a second one starts on its saved data.
    stopHub();

    // A restart on the same saved data goes the same way.
    const again = await startHub({ backend: first.backend });
    const t1 = untilPreloaded(again);
    runToScene(again, "CollectionHome", 5);
    expect(again.d.time - t1).toBeCloseTo(4, 1);
    // The log line of the agreement window never appears: the acceptance came from the saved data,
    // as this start does not pass `agreed`.
    expect(again.d.console.has("加载用户协议窗口")).toBe(false);
  });

  it("shows the health advisory that fits the screen and hides the company line", async () => {
    const hub = await startHub({ agreed: true });
    const { d } = hub;
    expect(d.node("Canvas/HealthItem/verticalTip").active).toBe(true);
    expect(d.node("Canvas/HealthItem/horizontalTip").active).toBe(false);
    expect(d.label("Canvas/HealthItem/verticalTip/title")).toBe("健康游戏忠告");
    expect(d.label("Canvas/HealthItem/horizontalTip/title")).toBe("游戏健康忠告");
    expect(d.label("Canvas/HealthItem/verticalTip/contents")).toContain("谨防受骗上当。 适度游戏益脑");
    expect(d.node("Canvas/companyLine").active).toBe(false);

    const { view } = await import("#engine/sys/View");
    // Turns the view wide while the scene is running; the notices must swap without a reload.
    view.setVisibleSize(1280, 720);
    expect(d.node("Canvas/HealthItem/verticalTip").active).toBe(false);
    expect(d.node("Canvas/HealthItem/horizontalTip").active).toBe(true);
  });

  it("switches multi-touch off and collision and physics on for the run", async () => {
    const hub = await startHub({ agreed: true });
    const { input } = await import("#engine/input/index");
    const { collisionManager } = await import("#engine/collision/CollisionSystem");
    const { physicsManager } = await import("#engine/physics/PhysicsSystem");
    expect([input.isMultiTouch(), collisionManager.enabled, physicsManager.enabled]).toEqual([
      false,
      true,
      true,
    ]);
    // Checked again on the home screen, because the switches have to outlive the launch scene.
    runToScene(hub, "CollectionHome");
    expect([input.isMultiTouch(), collisionManager.enabled, physicsManager.enabled]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("the launch screen on the Huawei store", () => {
  /** A Huawei adapter whose login completes only when the test says so. */
  function huawei() {
    const calls: string[] = [];
    let login: (() => void) | null = null;
    const adapter = (): StoreAdapter => ({
      executeLogin: (done) => {
        calls.push("login");
        // Keeps the callback instead of calling it, which leaves the login pending until
        // `finishLogin` runs.
        login = done;
      },
      showStartVideo: () => calls.push("startVideo"),
    });
    return { calls, adapter, finishLogin: () => login?.() };
  }

  it.each([
    ["the built-in configuration: the home waits for the login", undefined, true],
    ["a remote configuration without allowLogin: no login", '{"shilingbiao":12}', false],
  ])("%s", async (_case, remote, logsIn) => {
    const hw = huawei();
    const hub = await startHub({
      store: "华为",
      adapters: { 华为: hw.adapter },
      ...(remote ? { remote } : {}),
    });
    const { d } = hub;
    untilPreloaded(hub);
    // Slightly more than the 4 s from the preloads to the agreement window.
    d.advance(4.2);
    expect(d.find(WIN)).not.toBeNull();
    // The platform has not started: no initialisation, no adapter.
    expect(initializeCount(hub)).toBe(0);
    expect(hub.platform.getAdUtils()?.platform).toBeNull();

    d.tap(AGREE);
    expect(initializeCount(hub)).toBe(1);
    expect(hub.platform.getAdUtils()?.platform).not.toBeNull();
    d.step(5);
    if (logsIn) {
      expect(hw.calls).toEqual(["login"]);
      // The login is still open, so even 2 s later the home must not appear.
      d.advance(2);
      expect(d.scene.name).toBe("CollectionLoading");
      hw.finishLogin();
    }
    runToScene(hub, "CollectionHome", 1);
    // The start video follows the login where there is one, and is shown without it otherwise.
    expect(hw.calls).toEqual(logsIn ? ["login", "startVideo"] : ["startVideo"]);
    expect(initializeCount(hub)).toBe(1);
  });
});
