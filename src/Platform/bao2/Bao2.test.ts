/*
 * Tests the stamina, VIP and online-gift timers, the login days and the small motion components in
 * a launched game with simulated time. `timers` places a `TimeControl` and a label that reads its
 * countdown; both work on the one player record that `getUserInfo` caches. Stored text must
 * therefore be written before the first read, and later changes can be made on the cached object
 * itself. Module resets before each test discard that cache, the countdown and the installed
 * managers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, launch } from "#testing/PlatformTestKit";

beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

const OWN_KEY = "UserInfo-QuenmoorHeJi";
const FRAME_KEY = "QuenmoorHeJi";
const DAY = 86_400_000;

/** Launches with a `TimeControl` on the scene root and a `RecoverControl` label under "Canvas". */
async function timers(stored?: string) {
  const L = await launch({ code: 0 });
  // Written before the timer and label exist, because the first `getUserInfo` call caches the
  // record and later store changes go unseen.
  if (stored !== undefined) L.d.store.setItem(OWN_KEY, stored);
  // A neighbouring record under the frame's own key, there to show that saving stamina does not
  // overwrite it.
  L.d.store.setItem(FRAME_KEY, '{"frame":1}');
  const { comp } = await import("#engine/core/Prefab");
  const { Label } = await import("#engine/render/Label");
  const { TimeControl, getLine, getOnLineTime } = await import("./TimeControl");
  const { RecoverControl } = await import("./RecoverControl");
  const { getUserInfo } = await import("./UserInfo");
  const { build } = L.m.core;
  L.d.scene.addChild(build({ name: "TimeControl", components: [comp(TimeControl)] }));
  L.d.canvas.addChild(build({ name: "recover", components: [comp(Label), comp(RecoverControl)] }));
  const text = (): string => L.d.node("Canvas/recover").getComponent("Label")!.string;
  return { ...L, getLine, getOnLineTime, getUserInfo, text };
}

describe("TimeControl", () => {
  it("at full stamina a minute passes without a save and the label stays empty", async () => {
    const { d, text, getUserInfo } = await timers();
    d.advance(61);
    // The stamina tick at 60 s returns at the cap before it saves, hence the null. The label shows
    // "" rather than a countdown at 50 points.
    expect([getUserInfo().Power, d.get(OWN_KEY), text()]).toEqual([50, null, ""]);
  });

  it("adds a point a minute below the cap, saved under its own key, and the label counts down", async () => {
    const { d, text, getUserInfo, getOnLineTime } = await timers('{"Power":48,"Vip":{"isActivate":false}}');
    d.step(2);
    // No second has passed after two steps, so the label shows the full 60 s as 01/00.
    expect(text()).toBe("01/00");
    d.advance(1);
    expect([getOnLineTime(), text()]).toEqual([59, "00/59"]);
    // With the second already passed this makes 60 s: the countdown reaches 0, restarts at 60, and
    // Power goes from 48 to 49 and is saved.
    d.advance(59);
    expect([getUserInfo().Power, JSON.parse(d.get(OWN_KEY) ?? "{}").Power]).toEqual([49, 49]);
    d.advance(60);
    expect(getUserInfo().Power).toBe(50);
    d.advance(60);
    expect([getUserInfo().Power, d.get(FRAME_KEY), text()]).toEqual([50, '{"frame":1}', ""]);
  });

  it("starts from the defaults on a corrupt record and counts VIP time down to a reset", async () => {
    const { d, getUserInfo } = await timers("{not json");
    const vip = getUserInfo().Vip;
    expect([d.console.has("存档无法读取", "warn"), getUserInfo().Power]).toEqual([true, 50]);
    // Changes the cached record in place, so `vipTick` sees it. Three ticks take `surplusTime`
    // from 3 to 0, and the last one clears the other fields as well.
    Object.assign(vip, { isActivate: true, surplusTime: 3, count: 2, activateTime: 5, endTime: 9 });
    d.advance(3.1);
    expect(vip).toEqual({ isActivate: false, surplusTime: 0, count: 0, activateTime: 0, endTime: 0 });
  });

  it("marks the online gift due after 120 s of frame time and keeps it there, across scene changes", async () => {
    const { d, getLine, m } = await timers();
    // At most 119 counts fit in 119 s, leaving at least 1 of the gift's 120. The 1.5 s after the
    // scene change supplies the last count with room to spare.
    d.advance(119);
    expect(getLine()?.status).toBe(0);
    m.core.getEngine().loadScene(m.fixture.LAUNCH_FIXTURE);
    d.advance(1.5);
    // `step` stays 0 because the timer only sets `status`; the node outlives the scene change
    // because `onLoad` made it persistent.
    expect([getLine()?.status, getLine()?.step, d.find("TimeControl")?.isValid]).toEqual([1, 0, true]);
    d.advance(10);
    expect(getLine()?.status).toBe(1);
  });

  it("shows the story levels' time text once they install their manager", async () => {
    const { d, text } = await timers('{"Power":10,"Vip":{}}');
    const { installStoryManagers } = await import("./StoryManagers");
    // The label asks for the manager whenever its seconds change, so one installed late still
    // takes over. Two ticks leave 58, which this formatter turns into "58/s".
    installStoryManagers({ TimeMgr: { formatTime: (s, sep) => `${s}${sep}s` } });
    d.advance(2.1);
    expect(text()).toBe("58/s");
  });
});

describe("LoginControl", () => {
  it("exists once bao2 has loaded and keeps the login days", async () => {
    const { d, ad } = await launch({ code: 0 });
    const { getLoginControl } = await import("./LoginControl");
    // Importing the module only registers a hook; the functions appear when the sub-package has
    // loaded.
    expect(getLoginControl()).toBeNull();
    ad.loadSubpackage(null);
    d.step(5);
    const lc = getLoginControl();
    if (!lc) throw new Error("no LoginControl");
    // The default last login is 0, the start of 1970, so far more than one day boundary has
    // passed.
    expect(lc.getRegisterStatus()).toBe(true);
    lc.setLoginDay(6);
    expect(lc.getLoginDay()).toBe(6);
    lc.setLoginDay(7);
    expect(lc.getLoginDay()).toBe(0);
    // Midnight UTC of the current day. One millisecond earlier is yesterday, a difference of 1,
    // which is not enough; a further day back gives 2 and the status turns true.
    const today = Math.floor(d.wallTime / DAY) * DAY;
    lc.setLastTime(today - 1);
    expect(lc.getRegisterStatus()).toBe(false);
    lc.setLastTime(today - DAY - 1);
    expect(lc.getRegisterStatus()).toBe(true);
    expect(d.console.has("time =")).toBe(true);
    // The setters change the record in memory only, so nothing is stored under its key.
    expect(d.get(OWN_KEY)).toBeNull();
  });
});

describe("motion components and the video mark", () => {
  it("jelly, rotate, zoom and float move their nodes as told", async () => {
    const L = await launch({ code: 0 });
    const { comp } = await import("#engine/core/Prefab");
    const { JellyAction_000 } = await import("./JellyAction_000");
    const { RotateAction_000 } = await import("./RotateAction_000");
    const { Zoom } = await import("./Zoom");
    const { FloatAction } = await import("./FloatAction");
    const add = (name: string, c: ReturnType<typeof comp>) =>
      L.d.canvas.addChild(L.m.core.build({ name, opacity: 100, components: [c] }));
    add("jelly", comp(JellyAction_000));
    add("rotate", comp(RotateAction_000, { Time: 0.5, Degree: 15 }));
    add("zoom", comp(Zoom, { Time: 0.25, TScale: 1.2 }));
    add("float", comp(FloatAction));
    const n = (name: string) => L.d.node(`Canvas/${name}`);
    // The five jelly steps add up to 0.39 s, so by now the bounce has ended, opacity has risen
    // from 100 to 255 and the component has removed itself.
    L.d.advance(0.5);
    expect([n("jelly").scaleX, n("jelly").scaleY, n("jelly").opacity]).toEqual([1, 1, 255]);
    expect(n("jelly").getComponent(JellyAction_000)).toBeNull();
    L.d.advance(1.5);
    // Two seconds have passed in total: four turns of 15 degrees in 0.5 s each make 60. The
    // tolerance allows for frame timing.
    expect(Math.abs(n("rotate").angle - 60)).toBeLessThan(1);
    expect(n("zoom").scale).toBeGreaterThan(0.99);
    let far = 0;
    for (let i = 0; i < 30 * 60; i++) {
      L.d.step();
      // A random draw picks the axis and the other coordinate stays at 0, so the sum gives the
      // distance either way.
      far = Math.max(far, Math.abs(n("float").x) + Math.abs(n("float").y));
    }
    expect(far).toBeGreaterThan(49);
    // The float turns only after passing 50 px, so it overshoots by up to one frame's movement at
    // 10 px/s.
    expect(far).toBeLessThan(51);
  });

  it.each([
    [1, "vflag_tt"],
    [5, "vflag_ad"],
    [0, "vflag_ad"],
  ])("vFlag on store %i shows %s", async (code, name) => {
    const { VFlagPrefab } = await import("./Bao2Assets");
    const L = await launch({ code });
    L.d.canvas.addChild(L.m.core.instantiate(VFlagPrefab));
    // Store 1 takes the first entry of `VFlagFrames`, the other two stores the second.
    expect(L.d.node("Canvas/vFlag").getComponent("Sprite")!.spriteFrame?.name).toBe(name);
  });
});
