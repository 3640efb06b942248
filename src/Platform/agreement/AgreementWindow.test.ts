/*
 * Drives the agreement window through a launched fake store: a test picks a store code, opens the
 * agreement, taps nodes by scene path, then reads the stored flag, the continuation's call count
 * and node visibility. Behaviour depends on the store code, so many cases are tables keyed by it.
 * Modules are reset before each test, so modules holding state are imported inside a test, after
 * launch, to reach the instances in use there. Time moves only when a test advances it, so loads
 * and animations need an explicit step before their results can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RuntimeSetups } from "#host/FakeStoreRuntime";
import { cleanup, launch } from "#testing/PlatformTestKit";

// Gives each test a fresh module registry, so changes to module state, such as the app record or
// the visible size, do not carry over.
beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

const KEY = "agreement-QuenmoorHeJi";
const WIN = "Canvas/AgreementWindow";
const MAIN = `${WIN}/main_content`;

/**
 * Store runtimes by platform code. A code without an entry launches with none, which is enough for
 * stores 0 and 2 because refusing there ends the engine directly.
 */
const RUNTIMES: Record<number, RuntimeSetups> = {
  1: { tt: {} },
  3: { qg: { variant: "OPPO" } },
  4: { qg: { variant: "VIVO" } },
  5: { qq: {} },
  20: { qg: { variant: "小米" } },
};

/** Launches a store and opens the agreement; the window has popped in when it returns. */
async function opened(code: number) {
  const L = await launch({ code, runtimes: RUNTIMES[code] ?? {} });
  const done = vi.fn();
  L.ad.executeShowAgreement(done);
  // Half a second covers the prefab load and the 0.4 second pop-in.
  L.d.advance(0.5);
  // Checks the whole parent chain, so a node that is active inside a hidden view counts as not
  // shown; a missing node gives false.
  const shown = (path: string): boolean => L.d.find(path)?.activeInHierarchy === true;
  return { ...L, done, shown };
}

describe("executeShowAgreement", () => {
  const CONSENT = new Set([0, 2, 3, 4, 5, 20]);
  // Covers codes 0 to 20, so a store wrongly added to or dropped from the consent set fails its
  // own row.
  it.each(Array.from({ length: 21 }, (_, code) => [code, CONSENT.has(code)] as const))(
    "store %i: window %s",
    async (code, consent) => {
      const L = await launch({ code, runtimes: RUNTIMES[code] ?? {} });
      const done = vi.fn();
      L.ad.executeShowAgreement(done);
      // Stores that need no consent continue before the call returns; the others hold the
      // continuation back until the player agrees.
      expect(done).toHaveBeenCalledTimes(consent ? 0 : 1);
      // Even a consent store has no window yet, because the prefab arrives asynchronously.
      expect(L.d.find(WIN)).toBeNull();
      L.d.step(3);
      expect(L.d.find(WIN) !== null).toBe(consent);
      // The second count shows that opening the window does not run the continuation, and that the
      // other stores do not run it twice.
      expect(done).toHaveBeenCalledTimes(consent ? 0 : 1);
    },
  );

  it("agreeing stores 1, runs the continuation once and removes the window; later launches go straight on", async () => {
    const { d, done, platform } = await opened(0);
    expect(done).not.toHaveBeenCalled();
    d.tap(`${MAIN}/btnRow/agreeButton`);
    // The tap does everything synchronously: the flag is stored, the handler runs and the window
    // leaves the scene.
    expect([d.get(KEY), done.mock.calls.length, d.find(WIN)]).toEqual(["1", 1, null]);
    d.step(10);
    expect(done).toHaveBeenCalledOnce();

    d.restart();
    const again = vi.fn();
    // The stored "1" survives the restart, so the new continuation runs at once, without a window.
    platform.getAdUtils()?.executeShowAgreement(again);
    expect(again).toHaveBeenCalledOnce();
  });

  it("counts any non-empty stored value as agreed", async () => {
    const L = await launch({ code: 3, runtimes: RUNTIMES[3] });
    L.d.store.setItem(KEY, "yes");
    const done = vi.fn();
    L.ad.executeShowAgreement(done);
    expect(done).toHaveBeenCalledOnce();
  });

  it("goes on without the window when its prefab fails to load, storing nothing", async () => {
    const L = await launch({ code: 0 });
    L.d.assets.makeMissing("Platform/Prefabs/comment/policy/AgreementWindow");
    const done = vi.fn();
    L.ad.executeShowAgreement(done);
    L.d.step(3);
    // The key stays null, so a failed load is not recorded as the player's agreement.
    expect([done.mock.calls.length, L.d.get(KEY)]).toEqual([1, null]);
    expect(L.d.console.has("加载用户协议窗口失败", "error")).toBe(true);
  });
});

describe("refusing", () => {
  // store, the runtime call that quits (none: the engine ends)
  const CASES: [number, string | null][] = [
    [0, null],
    [2, null],
    [3, null],
    [4, "exitApplication"],
    [5, "exitMiniProgram"],
    [20, null],
  ];
  it.each(CASES)("store %i quits through %s", async (code, exit) => {
    const { d, runtimes, done } = await opened(code);
    d.tap(`${MAIN}/btnRow/refuseButton`);
    const calls = runtimes.calls.filter((c) => c.method.startsWith("exit"));
    // The options differ by store: VIVO's exit is called without an argument, QQ's with an empty
    // object.
    expect(calls.map((c) => [c.method, c.options])).toEqual(
      exit ? [[exit, exit === "exitMiniProgram" ? {} : undefined]] : [],
    );
    // The engine ends only where no store exit was called, so the two ways of quitting never both
    // happen.
    expect(d.engine.ended).toBe(exit === null);
    expect([done.mock.calls.length, d.get(KEY)]).toEqual([0, null]);
  });

  it("on VIVO outside its store runtime ends the engine", async () => {
    // With no runtime there is no exit function to call, so refusing falls through to the engine's
    // end.
    const L = await launch({ code: 4 });
    L.ad.executeShowAgreement(() => undefined);
    L.d.advance(0.5);
    L.d.tap(`${MAIN}/btnRow/refuseButton`);
    expect(L.d.engine.ended).toBe(true);
  });
});

describe("consent dialog", () => {
  // store, welcome text (QQ and 小米) or update notice
  it.each([
    [5, true],
    [20, true],
    [0, false],
    [2, false],
    [3, false],
    [4, false],
  ])("store %i: welcome %s", async (code, welcome) => {
    const { shown, d } = await opened(code);
    expect([shown(`${MAIN}/node_1`), shown(`${MAIN}/node_2`)]).toEqual([!welcome, welcome]);
    for (const view of ["privacy_content", "services_content"]) {
      // Both views start hidden, so the next two checks read each child's own active flag, which
      // loading sets before any view opens.
      expect(d.find(`${WIN}/${view}`)?.active).toBe(false);
      expect(d.find(`${WIN}/${view}/closeButton`)?.active).toBe(welcome);
      expect(d.find(`${WIN}/${view}/buttons`)?.active).toBe(!welcome);
    }
  });

  it("on QQ each view opens with a close button that hides only the view", async () => {
    const { d, shown } = await opened(5);
    d.tap(`${MAIN}/node_2/servicesButton`);
    expect([shown(`${WIN}/services_content`), shown(`${WIN}/privacy_content`)]).toEqual([true, false]);
    d.tap(`${WIN}/services_content/closeButton`);
    expect([shown(`${WIN}/services_content`), shown(MAIN)]).toEqual([false, true]);
    // Opening the other view changes which one the close button hides; a stale index would leave
    // the privacy view showing.
    d.tap(`${MAIN}/node_2/privacyButton`);
    d.tap(`${WIN}/privacy_content/closeButton`);
    expect([shown(`${WIN}/privacy_content`), shown(MAIN), d.get(KEY)]).toEqual([false, true, null]);
  });

  it("on OPPO the privacy view's group goes back or agrees", async () => {
    const { d, shown, done } = await opened(3);
    d.tap(`${MAIN}/node_1/privacyButton`);
    // This button sits inside the group but shares its name with the view's own close button.
    // Clicks are dispatched by node name, so both reach the same handler.
    d.tap(`${WIN}/privacy_content/buttons/closeButton`);
    expect(shown(`${WIN}/privacy_content`)).toBe(false);
    d.tap(`${MAIN}/node_1/privacyButton`);
    d.tap(`${WIN}/privacy_content/buttons/agreeButton`);
    expect([done.mock.calls.length, d.get(KEY), d.find(WIN)]).toEqual([1, "1", null]);
  });

  it("pops the panel in again each time it is shown", async () => {
    const { d } = await opened(0);
    const main = d.node(MAIN);
    expect(main.scale).toBe(1);
    main.active = false;
    main.active = true;
    // Activating the node resets the scale to 0 immediately; the tween needs 0.4 seconds, so
    // advancing 0.45 brings it back to 1.
    expect(main.scale).toBe(0);
    d.advance(0.45);
    expect(main.scale).toBe(1);
  });
});

describe("policy views", () => {
  const label = (d: Awaited<ReturnType<typeof opened>>["d"], view: string, name: string) =>
    d.label(`${WIN}/${view}/${name}`);

  it("keep the prefab's texts on 无", async () => {
    const { d } = await opened(0);
    expect(
      ["gameName", "companyName", "QQCode", "Email", "address"].map((n) => label(d, "privacy_content", n)),
    ).toEqual(["游戏名：", "主体单位：", "QQ:", "邮箱：", "地址："]);
  });

  it("show the store's company elsewhere", async () => {
    const { d } = await opened(3);
    const { companyInfo } = await import("./CompanyInfo");
    const c = companyInfo("oberat");
    for (const view of ["privacy_content", "services_content"]) {
      expect(["gameName", "companyName", "QQCode", "Email", "address"].map((n) => label(d, view, n))).toEqual(
        [
          "游戏名：Quenmoor",
          "主体单位：" + c?.name,
          "QQ：" + c?.qq,
          "邮箱：" + c?.email,
          "地址：" + c?.address,
        ],
      );
    }
    // Fails if the company was not found, and makes sure the comparison above covered an address
    // with a line break.
    expect(c?.address).toContain("\n");
  });

  it("leave the company lines alone for a company key outside the five", async () => {
    const L = await launch({ code: 3, runtimes: RUNTIMES[3] });
    // Must be set before opening, since the labels are filled once, at load. The game name does
    // not depend on the company lookup, so it still changes while the company line keeps the
    // prefab's text.
    L.platform.getApp().companyName = "nobody";
    L.ad.executeShowAgreement(() => undefined);
    L.d.step(3);
    expect([label(L.d, "privacy_content", "gameName"), label(L.d, "privacy_content", "companyName")]).toEqual(
      ["游戏名：Quenmoor", "主体单位："],
    );
  });

  // Store 2 hides the e-mail line and moves the address to 309, store 20 hides the address, and
  // store 3 changes neither. The services view keeps both lines everywhere.
  it.each([
    [2, { email: false, address: true, y: 309 }],
    [20, { email: true, address: false, y: 291 }],
    [3, { email: true, address: true, y: 291 }],
  ])("store %i: the privacy view's e-mail and address lines %o", async (code, want) => {
    const { d } = await opened(code);
    const p = (n: string) => d.node(`${WIN}/privacy_content/${n}`);
    expect({ email: p("Email").active, address: p("address").active, y: p("address").y }).toEqual(want);
    expect([
      d.node(`${WIN}/services_content/Email`).active,
      d.node(`${WIN}/services_content/address`).active,
    ]).toEqual([true, true]);
  });

  it("are 750 × 550 on a landscape screen", async () => {
    const L = await launch({ code: 0 });
    const { view } = await import("#engine/sys/View");
    // Set before the window opens because the size is read only at load; 1280 is wider than 720,
    // so the landscape size applies.
    view.setVisibleSize(1280, 720);
    L.ad.executeShowAgreement(() => undefined);
    L.d.step(3);
    for (const v of ["privacy_content", "services_content"]) {
      const n = L.d.node(`${WIN}/${v}`);
      expect([n.width, n.height]).toEqual([750, 550]);
    }
  });

  it.each([
    [1, "privacy_content"],
    [2, "services_content"],
  ])("read mode %i shows %s with its close button, which takes the window away", async (style, shownView) => {
    const L = await launch({ code: 0 });
    const { AgreementPrefabs } = await import("./AgreementAssets");
    const { AgreementWindow } = await import("./AgreementWindow");
    const { instantiate } = L.m.core;
    const node = instantiate(AgreementPrefabs.AgreementWindow);
    const win = node.getComponent(AgreementWindow);
    if (!win) throw new Error("no AgreementWindow");
    // Despite its name, true selects read mode. Both fields must be set before the node joins the
    // scene, because loading reads them to choose the view.
    win.isConsent = true;
    win.clauseStyle = style;
    L.d.canvas.addChild(node);
    const visible = ["main_content", "privacy_content", "services_content"].filter(
      (n) => L.d.node(`${WIN}/${n}`).active,
    );
    expect(visible).toEqual([shownView]);
    expect(L.d.node(`${WIN}/${shownView}/buttons`).active).toBe(false);
    L.d.tap(`${WIN}/${shownView}/closeButton`);
    // In read mode closing removes the whole window rather than hiding a view, and it stores no
    // agreement.
    expect([L.d.find(WIN), L.d.get(KEY)]).toEqual([null, null]);
  });
});
