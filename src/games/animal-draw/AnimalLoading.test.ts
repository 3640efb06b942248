/*
 * The animal game's stand-alone loading screen "Loading_Animal", which no road of the app opens: the test
 * opens it after the hub has started and calls its `loadRes`, as a build that starts the game by itself
 * would. On the no-store build it reads the records and tables, waits 1.5 s, passes the agreement and the
 * start video and opens the home; on Huawei it initialises again and waits for the login.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { StoreAdapter } from "#platform/StoreAdapter";
import { type Hub, runToScene, startHub, stopHub } from "#testing/HubTestKit";

afterEach(stopHub);

const STORED = JSON.stringify({ stage: 7, stages: {}, money: 5 });

/** Opens the loading scene, lets it settle and starts its loading by hand; nothing runs before that. */
async function openLoading(hub: Hub): Promise<typeof import("./AnimalTestKit")> {
  const chunk = await import("./main/AnimalChunk");
  chunk.register(hub.d.engine);
  hub.d.engine.loadScene("Loading_Animal");
  runToScene(hub, "Loading_Animal");
  hub.d.advance(3);
  expect(hub.d.scene.name).toBe("Loading_Animal");
  const kit = await import("./AnimalTestKit");
  expect(kit.DataManager.curStage).toBe(0);
  const loading = hub.d.scene.getChildByName("Canvas")?.getComponent("AnimalLoading");
  if (!loading) throw new Error("no AnimalLoading");
  loading.loadRes();
  return kit;
}

describe("the stand-alone loading screen", () => {
  it("on the no-store build: tables, 1.5 s, the agreement, the start video, the home", async () => {
    const hub = await startHub({ agreed: true, storage: { FeltrowGame: STORED } });
    runToScene(hub, "CollectionHome");
    const kit = await openLoading(hub);
    hub.d.step(2);
    expect([kit.DataManager.curStage, kit.DataManager.game]).toEqual([7, null]);
    expect(kit.DataManager.levels()).toHaveLength(52);
    hub.d.advance(1.4);
    expect(hub.d.scene.name).toBe("Loading_Animal");
    runToScene(hub, "Home_Animal", 0.5);
    expect(hub.d.scene.getChildByPath("Canvas/ChildrenItem")).toBeNull();
    expect(hub.d.console.texts("error")).toEqual([]);
  });

  it("on Huawei: the age rating shows, initialisation again, and the home waits for the login", async () => {
    const calls: string[] = [];
    let login: (() => void) | null = null;
    const adapter = (): StoreAdapter => ({
      executeLogin: (done) => {
        calls.push("login");
        login = done;
      },
      showStartVideo: () => calls.push("startVideo"),
    });
    const hub = await startHub({ store: "华为", adapters: { 华为: adapter }, agreed: true });
    hub.d.runUntil(() => login !== null, 10);
    const hubLogin = login as (() => void) | null;
    hubLogin?.();
    runToScene(hub, "CollectionHome");
    calls.length = 0;
    login = null;
    const initialized = (): number =>
      hub.d.console.texts("log").filter((t) => t.startsWith("实际游戏配置")).length;
    const before = initialized();
    await openLoading(hub);
    expect(hub.d.scene.getChildByPath("Canvas/ChildrenItem")).not.toBeNull();
    hub.d.advance(1.6);
    expect([calls, initialized() - before]).toEqual([["login"], 1]);
    // The login has not come back (it failed): the screen stays.
    hub.d.advance(5);
    expect(hub.d.scene.name).toBe("Loading_Animal");
    // Its retry succeeds: the start video, then the home.
    const again = login as (() => void) | null;
    again?.();
    runToScene(hub, "Home_Animal", 1);
    expect(calls).toEqual(["login", "startVideo"]);
  });
});
