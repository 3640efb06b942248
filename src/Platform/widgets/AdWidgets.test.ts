/*
 * Drives the ad widgets inside a launched game and judges them by their effects: sprite frames,
 * node activity, console lines and calls to the native shell. The widgets depend on the store code
 * and the facade that the launch sets up. Their classes are imported inside the tests because the
 * module registry is reset before each one, and a class from an earlier registry would not match.
 * The box tests share one helper and advance time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "#engine/core/Node";
import type { NodeSpec } from "#engine/core/Prefab";
import type { Sprite } from "#engine/render/Sprite";
import { cleanup, launch } from "#testing/PlatformTestKit";

beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

const frameOf = (n: Node): string | null => n.getComponent("Sprite")?.spriteFrame?.name ?? null;

describe("ButtonControl", () => {
  it.each([
    [1, true],
    [5, true],
    [0, true],
    [2, false],
    [3, false],
    [4, false],
    [20, false],
  ])("store %i: video mark %s", async (code, mark) => {
    const { comp } = await import("#engine/core/Prefab");
    const { Sprite } = await import("#engine/render/Sprite");
    const { SpriteFrame } = await import("#engine/assets/SpriteFrame");
    const { ButtonControl } = await import("./ButtonControl");
    const { WidgetFrames } = await import("./WidgetAssets");
    // The button's own picture, so that "left alone" can be told from "has no frame".
    const own = new SpriteFrame("btn_reward_green", 200, 80);
    const button: NodeSpec = {
      name: "btnVideo",
      width: 200,
      height: 80,
      components: [
        comp(Sprite, (s: Sprite) => (s.spriteFrame = own)),
        comp(ButtonControl, { sfVideoFrame: WidgetFrames.videoIcon }),
      ],
    };
    const { d } = await launch({ code, canvasChildren: [button] });
    expect(frameOf(d.node("Canvas/btnVideo"))).toBe(mark ? "videoIcon" : "btn_reward_green");
  });
});

describe("InGameDialogAD", () => {
  it("fires the in-game slot on the first showing and on every re-show, not on hiding", async () => {
    const { comp } = await import("#engine/core/Prefab");
    const { InGameDialogAD } = await import("./InGameDialogAD");
    const L = await launch({ code: 16, native: "Android" });
    L.ad.initialize();
    const dialog = L.m.core.build({ name: "DialogSkill", components: [comp(InGameDialogAD)] });
    const fired = (): number => L.d.console.texts().filter((t) => t === "显示游戏内插屏").length;
    L.d.canvas.addChild(dialog);
    // Hiding right after the first showing leaves the count at 1; the two later activations bring
    // it to 3.
    dialog.active = false;
    expect(fired()).toBe(1);
    dialog.active = true;
    dialog.active = false;
    dialog.active = true;
    expect(fired()).toBe(3);
    // Both flags are on: the slot closes the banner and shows the run's first banner.
    expect(L.shell?.calls.slice(0, 2).map((c) => c.eventName)).toEqual(["closeBanner", "showBanner"]);
  });
});

describe("HomeAD", () => {
  it.each([
    ["OPPO, shortcut installed: asked and hidden", 3, true, true, false],
    ["OPPO, no shortcut yet: asked and shown", 3, false, true, true],
    ["WeChat: hidden by store, not asked", 6, true, false, false],
  ] as const)("%s", async (_name, code, installed, asked, shown) => {
    const { comp } = await import("#engine/core/Prefab");
    const { HomeAD } = await import("./HomeAD");
    const L = await launch({ code });
    const calls: string[] = [];
    L.platform.registerStoreAdapter(code, () => ({
      isAdditionDesktop: (yes) => {
        calls.push("isAdditionDesktop");
        // The answer arrives through the engine's queue and not inside the call, so the button's
        // state is settled only after the steps below.
        if (installed) L.m.core.getEngine().later(() => yes?.());
      },
      additionDesktop: () => calls.push("additionDesktop"),
      showMoreGame: () => calls.push("showMoreGame"),
    }));
    L.ad.initialize();
    const home = L.m.core.build({
      name: "Home",
      children: [
        { name: "btnDesktop", x: -100, width: 120, height: 120 },
        { name: "btnMore", x: 100, width: 120, height: 120 },
        {
          name: "ad",
          components: [
            comp(HomeAD, (h: InstanceType<typeof HomeAD>, refs) => {
              h.DesktopButton = refs.node("btnDesktop");
              h.MoreButton = refs.node("btnMore");
            }),
          ],
        },
      ],
    });
    L.d.canvas.addChild(home);
    L.d.step(2);
    expect(calls.includes("isAdditionDesktop")).toBe(asked);
    expect(L.d.node("Canvas/Home/btnDesktop").active).toBe(shown);
    expect(L.d.console.has("显示首页插屏")).toBe(true);
    if (shown) {
      L.d.tap("Canvas/Home/btnDesktop");
      L.d.tap("Canvas/Home/btnMore");
      // The first entry is the shortcut query made when the page opened; only the taps are
      // compared.
      expect(calls.slice(1)).toEqual(["additionDesktop", "showMoreGame"]);
    }
  });
});

describe("BoxAd", () => {
  const BTN = "BoxAd/btnOpenBox";

  async function box(chance: number, opts: { native?: boolean } = {}) {
    const L = await launch({ code: 16, ...(opts.native ? { native: "Android" as const } : {}) });
    const handle = vi.fn();
    // Element 3 is the video chance. The box compares `random * 100 < chance`, so 0 leads to the
    // banner and 100 to the video.
    L.ad.executeShowBox([0, 0, 0, chance], handle);
    // Lets the box reach its `start`, which zeroes the level and attaches the touch handlers; a
    // tap before that would be lost.
    L.d.step(2);
    const { BoxAd } = await import("./BoxAd");
    const comp = L.d.comp("BoxAd", BoxAd);
    const p = L.d.centreOf(L.d.node(BTN));
    // With `hold` the finger stays down, so the tap adds 0.19 but does not restart the decay timer
    // as a lift would.
    const tap = (hold = false): void => {
      L.d.touchStart(p).step();
      if (!hold) L.d.touchEnd(p).step();
    };
    return { ...L, handle, comp, tap, p };
  }

  it("four quick taps never open it and the level decays to nothing", async () => {
    const { d, comp, tap, handle } = await box(0);
    for (let i = 0; i < 4; i++) tap();
    // 4 × 0.19 = 0.76, just short of the opening level of 0.8.
    expect(comp.num).toBeCloseTo(0.76);
    // Ten decay steps take 0.76 to -0.04, where decay stops. The last step starts above 0, so the
    // level cannot reach -0.08.
    d.advance(1.5);
    expect([comp.ShowAd, handle.mock.calls.length, comp.num <= 0, comp.num > -0.08]).toEqual([
      false,
      0,
      true,
      true,
    ]);
    // The next tap adds to the level below 0.
    const before = comp.num;
    tap();
    expect(comp.num).toBeCloseTo(before + 0.19);
  });

  it("five quick taps open it; after a pause the decay wins and a fifth tap does not", async () => {
    const quick = await box(0);
    for (let i = 0; i < 5; i++) quick.tap();
    // The level is read when a fill tween ends, not at the tap. From 0.95, one decay step leaves
    // 0.87, which still opens the box; two leave 0.79, which does not.
    quick.d.advance(0.4);
    expect(quick.comp.ShowAd).toBe(true);
    // Opened: further taps are ignored.
    const level = quick.comp.num;
    quick.tap();
    expect(quick.comp.num).toBeLessThanOrEqual(level);

    const paused = await box(0);
    for (let i = 0; i < 4; i++) paused.tap();
    // Two decay steps fit in the pause: 0.76 falls to 0.60, and the fifth tap reaches only 0.79.
    paused.d.advance(0.25);
    paused.tap();
    paused.d.advance(1);
    expect(paused.comp.ShowAd).toBe(false);
  });

  it("chance 0 shows a banner, then after 1 s closes the box and runs the callback once", async () => {
    const { d, comp, tap, handle } = await box(0);
    for (let i = 0; i < 4; i++) tap();
    tap(true);
    d.advance(0.4);
    expect(comp.ShowAd).toBe(true);
    expect(d.console.has("显示Banner")).toBe(true);
    // The box opened somewhere within the 0.4 s before, so at most 0.9 s of its 1 s wait has
    // passed here; the next advance takes it past 1 s.
    d.advance(0.5);
    expect([handle.mock.calls.length, d.find("BoxAd") !== null]).toEqual([0, true]);
    d.advance(0.6);
    expect([handle.mock.calls.length, d.find("BoxAd")]).toEqual([1, null]);
  });

  it("chance 100 pays through the video; a second or late answer does nothing", async () => {
    const { d, comp, tap, handle, ad, shell } = await box(100, { native: true });
    // Keeps the video unanswered, so the box stays open until the test sends an outcome itself.
    shell?.answer("showvideoAD", null);
    for (let i = 0; i < 4; i++) tap();
    tap(true);
    d.advance(0.4);
    expect(shell?.calls.map((c) => c.eventName)).toContain("showvideoAD");
    expect(frameOf(d.node("BoxAd/baoxiang_ske"))).toBe("baoxiangkai");
    expect(comp.ShowAd).toBe(true);
    // The box hands the same `close` to the video for success and for failure, so a failed video
    // runs the callback too.
    ad.java2JsEvent("playADFailed");
    d.step();
    expect([handle.mock.calls.length, d.find("BoxAd")]).toEqual([1, null]);
    // The node is already destroyed, so `close` returns at once and the callback count stays at
    // one.
    ad.java2JsEvent("playADSuccess");
    d.step();
    expect(handle).toHaveBeenCalledOnce();
  });

  it("without a native shell the video pays at once and the box is gone", async () => {
    const { d, tap, handle } = await box(100);
    for (let i = 0; i < 4; i++) tap();
    tap(true);
    d.advance(0.4);
    expect([handle.mock.calls.length, d.find("BoxAd")]).toEqual([1, null]);
    // The video answers inside the request, so the node is gone before the box tries to show its
    // opened picture; the validity check there must skip the sprite quietly.
    expect(d.console.texts("error")).toEqual([]);
  });

  it("takes the banner down while the banner flag is up, until it opens", async () => {
    const { d, shell, tap } = await box(0, { native: true });
    const downs = (): number => shell?.calls.filter((c) => c.eventName === "closeBanner").length ?? 0;
    const g = globalThis as { isBannerShow?: boolean };
    // A baseline, since the box already clears all advertising in its `onLoad`.
    const first = downs();
    g.isBannerShow = true;
    try {
      // The guard is scheduled with interval 0 and runs once a frame: three frames, three closes.
      d.step(3);
      expect(downs() - first).toBe(3);
      for (let i = 0; i < 4; i++) tap();
      tap(true);
      d.advance(0.4);
      const opened = downs();
      // Opening unschedules the guard, otherwise it would take down the banner that the box has
      // just shown. These frames end before the 1 s timer clears it.
      d.step(3);
      expect(downs()).toBe(opened);
    } finally {
      // The flag lives on `globalThis`, which a module reset does not touch, so it is removed even
      // when an assertion fails.
      delete g.isBannerShow;
    }
  });
});
