/*
 * Boots the launch scene through the test kit and checks what the entry component leaves behind:
 * the store code, the running app, the permission flags, the global `adUtils` and the console
 * state. The last group starts no scene and imports modules one at a time, because the layer's
 * state is set by the calls in its index and not by loading its parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, launch, loadModules } from "#testing/PlatformTestKit";

beforeEach(() => {
  // Drops the module cache so that a test's dynamic imports evaluate the layer again; the index's
  // start-up calls and the record pushed to `AppList` below would otherwise carry over.
  vi.resetModules();
});
afterEach(cleanup);

describe("jsLoading", () => {
  it.each(Array.from({ length: 21 }, (_, code) => code))(
    "boots the launch scene on store %i",
    async (code) => {
      const { d, ad, m, platform } = await launch({ code });
      expect(d.console.texts("error")).toEqual([]);
      expect((globalThis as { adUtils?: unknown }).adUtils).toBe(ad);
      expect(ad).toBeInstanceOf(platform.PlatformUtils);
      expect(platform.getPlatformCode()).toBe(code);
      expect(platform.getApp()).toBe(platform.AppList[0]);
      expect(platform.getGameNameIndex()).toBe(0);
      expect([platform.isAllowSound(), platform.isAllowVoice(), platform.isAllowShake()]).toEqual([
        true,
        true,
        true,
      ]);
      expect(m.consoleControl.isConsoleSilenced()).toBe(false);
      expect(d.console.has("初始化平台工具集合")).toBe(true);
    },
  );

  it("with isDebug off silences the console for the run", async () => {
    const { m, d } = await launch({ code: 0, isDebug: false });
    expect(m.consoleControl.isConsoleSilenced()).toBe(true);
    // A capture still sees what is attempted.
    expect(d.console.has("初始化平台工具集合")).toBe(true);
  });

  it("falls back to 无 and the first app on values outside the lists", async () => {
    const m = await loadModules();
    const d = m.driver.boot({
      setup: (eng) => m.fixture.registerLaunchFixture(eng, { platformCode: 99, gameName: 4 }),
      scene: m.fixture.LAUNCH_FIXTURE,
    });
    expect([m.platform.getPlatformCode(), m.platform.getGameNameIndex()]).toEqual([0, 0]);
    // One error for each rejected value: 99 has no name in `PlatformList`, and index 4 has no
    // `AppList` entry.
    expect(d.console.texts("error")).toHaveLength(2);
    d.console.stop();
  });
});

describe("the layer's start", () => {
  it("runs from the index, once: the modules alone set nothing, whatever order they load in", async () => {
    const { AppList } = await import("./AppList");
    // The second record tells the list built by `platformSet` from the entry's default, which
    // holds Quenmoor alone.
    AppList.push({ ...(AppList[0] as (typeof AppList)[number]), chineseName: "Second" });
    await import("./PlatformUtils");
    await import("./PlatformSet");
    await import("./jsLoading");
    const c = await import("./PlatformConst");
    // No factory is registered yet, so `createFacade` gives null.
    expect([c.createFacade(), c.getNameList().members(), c.getSubpackage()]).toEqual([null, [], []]);
    await import("./index");
    expect(c.getNameList().members()).toEqual([
      { name: "Quenmoor", value: 0 },
      { name: "Second", value: 1 },
    ]);
    expect(c.getSubpackage()).toEqual(["bao1", "bao2"]);
    expect(c.createFacade()).not.toBeNull();
    const { adapterFactory } = await import("./AdapterRegistry");
    expect(adapterFactory(c.PlatformList.OPPO)).toBeDefined();
  });
});
