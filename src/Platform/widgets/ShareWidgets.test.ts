/*
 * Drives the share and sidebar widgets through a launched canvas, with taps and clock steps in
 * place of a player, and judges them by the node tree, the local store and the calls an adapter
 * received. Modules are imported inside the tests, after the registry is reset, so the server
 * config has to be written before the launch or the dialog that reads it. The dialogs take time to
 * come and go, so taps follow a wait of 0.5 s and checks for a closed dialog one of 0.4 s.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NodeSpec } from "#engine/core/Prefab";
import type { RuntimeSetups } from "#host/FakeStoreRuntime";
import { cleanup, launch } from "#testing/PlatformTestKit";

beforeEach(() => {
  // Imports made after this are evaluated afresh, so a sendShare or closeScale written by one test
  // does not reach the next. A widget class imported at the top of the file would belong to the
  // old registry and would not match the class the prefabs use.
  vi.resetModules();
});
afterEach(cleanup);

/**
 * Keyed by store code. A code without an entry, such as 0 or 3, is launched with no runtime at
 * all.
 */
const RUNTIMES: Record<number, RuntimeSetups> = {
  1: { tt: {} },
  5: { qq: {} },
  6: { wx: {} },
  8: { ks: {} },
};

/** A result screen "WanChen" whose "btnDialogShare" carries the share manager. */
async function resultScreen(): Promise<NodeSpec> {
  const { comp } = await import("#engine/core/Prefab");
  const { ShareManager } = await import("./ShareManager");
  const { WidgetPrefabs } = await import("./WidgetAssets");
  return {
    name: "WanChen",
    children: [
      {
        name: "btnDialogShare",
        y: -400,
        width: 200,
        height: 80,
        components: [
          comp(ShareManager, (m: InstanceType<typeof ShareManager>) => {
            m.preDialogShare = WidgetPrefabs.DialogShare;
            // The manager's own node serves as the button, so hiding the button also hides the
            // node that carries the manager. The dialog is added to the parent and therefore
            // appears under WanChen.
            m.nodeBtnShare = m.node;
          }),
        ],
      },
    ],
  };
}

describe("ShareManager", () => {
  // store, sendShare, button shown, dialog opens by itself
  it.each([
    [1, 100, true, true],
    [5, 100, true, true],
    [8, 100, true, true],
    [1, 0, true, false],
    [6, 100, true, false],
    [3, 100, false, false],
  ])("store %i with sendShare %i: button %s, offer %s", async (code, sendShare, shown, offered) => {
    const c = await import("../PlatformConst");
    // The offer needs random * 100 < sendShare: 100 passes for a draw from 0 up to but not
    // including 1, and 0 never passes. Store 6 shows the button yet offers nothing even at 100,
    // because it is not among the offering stores.
    c.getServerConfig().sendShare = sendShare;
    const screen = await resultScreen();
    const { d } = await launch({ code, runtimes: RUNTIMES[code] ?? {}, canvasChildren: [screen] });
    // The chance is drawn in the manager's start, so frames must run before the tree is examined.
    d.step(2);
    expect(d.node("Canvas/WanChen/btnDialogShare").active).toBe(shown);
    expect(d.find("Canvas/WanChen/DialogShare") !== null).toBe(offered);
  });

  it("a click opens the dialog beside the button; sharing hides the button and pops the dialog out", async () => {
    const screen = await resultScreen();
    const { d } = await launch({ code: 0, canvasChildren: [screen] });
    d.tap("Canvas/WanChen/btnDialogShare");
    d.advance(0.5);
    d.tap("Canvas/WanChen/DialogShare/dialog/btnShare");
    // Checked before the clock moves: the button hides on the tap itself, while the dialog needs
    // the following 0.4 s to pop out.
    expect(d.node("Canvas/WanChen/btnDialogShare").active).toBe(false);
    d.advance(0.4);
    expect(d.find("Canvas/WanChen/DialogShare")).toBeNull();
  });
});

describe("share dialog's close button", () => {
  // A null start sends just the lift; "away" lifts at a fixed point far from the button instead of
  // at an offset.
  type Touch = [start: [number, number] | null, end: [number, number] | "away"];
  // closeScale, touches (offsets from the button's centre in px; the button is 80 × 80), outcome
  const CASES: [string, number, Touch[], "close" | "share" | "stay"][] = [
    [
      "starts and lifts a quarter of the half-width right: closes",
      0.5,
      [
        [
          [10, 0],
          [10, 0],
        ],
      ],
      "close",
    ],
    [
      "lifts three quarters of the half-width right: shares",
      0.5,
      [
        [
          [0, 0],
          [30, 0],
        ],
      ],
      "share",
    ],
    [
      "starts outside, lifts in the middle, no earlier touch: nothing",
      0.5,
      [
        [
          [30, 0],
          [10, 0],
        ],
      ],
      "stay",
    ],
    [
      "an earlier touch started in the middle: the next lift in the middle closes",
      0.5,
      [
        [[0, 0], "away"],
        [
          [30, 0],
          [10, 0],
        ],
      ],
      "close",
    ],
    ["a touch lifted off the button: nothing", 0.5, [[[0, 0], "away"]], "stay"],
    [
      "right edge is outside: shares",
      0.5,
      [
        [
          [0, 0],
          [20, 0],
        ],
      ],
      "share",
    ],
    [
      "left edge is inside: closes",
      0.5,
      [
        [
          [0, 0],
          [-20, 0],
        ],
      ],
      "close",
    ],
    [
      "top and bottom edges are inside: close",
      0.5,
      [
        [
          [0, 20],
          [0, -20],
        ],
      ],
      "close",
    ],
    [
      "above 1 every touch on the button closes",
      1.5,
      [
        [
          [39, 39],
          [-39, -39],
        ],
      ],
      "close",
    ],
  ];

  it.each(CASES)("%s", async (_name, closeScale, touches, outcome) => {
    const c = await import("../PlatformConst");
    c.getServerConfig().closeScale = closeScale;
    const { WidgetPrefabs } = await import("./WidgetAssets");
    const { DialogShare } = await import("./DialogShare");
    const L = await launch({
      code: 0,
      canvasChildren: [{ name: "btnShare", y: -500, width: 100, height: 60 }],
    });
    const node = L.m.core.instantiate(WidgetPrefabs.DialogShare);
    const shareButton = L.d.node("Canvas/btnShare");
    // Set before the dialog joins the canvas, the same order ShareManager uses. This plain node
    // exists so that the test can see whether sharing hid it.
    node.getComponent(DialogShare)?.setNodeBtnShare(shareButton);
    L.d.canvas.addChild(node);
    L.d.advance(0.5);
    // Taken after the pop-in wait, so that the offsets count from the place where the button
    // rests.
    const centre = L.d.centreOf(L.d.node("Canvas/DialogShare/dialog/btnExit"));
    const at = ([x, y]: [number, number]) => ({ x: centre.x + x, y: centre.y + y });
    for (const [start, end] of touches) {
      // Each touch half gets a frame of its own, so the start is handled before the lift arrives.
      if (start) L.d.touchStart(at(start)).step();
      L.d.touchEnd(end === "away" ? { x: 20, y: 20 } : at(end)).step();
    }
    L.d.advance(0.4);
    const gone = L.d.find("Canvas/DialogShare") === null;
    // Both closing and sharing remove the dialog; the share button tells them apart, since only
    // sharing hides it.
    const result = !gone ? "stay" : shareButton.active ? "close" : "share";
    expect(result).toBe(outcome);
  });
});

describe("sidebar", () => {
  async function home(code: number, opts: { adapters?: boolean } = {}) {
    const { comp } = await import("#engine/core/Prefab");
    const { BtnSideBar } = await import("./BtnSideBar");
    const { WidgetPrefabs } = await import("./WidgetAssets");
    const button: NodeSpec = {
      name: "btnSideBar",
      x: 250,
      y: 400,
      width: 120,
      height: 120,
      components: [comp(BtnSideBar, { preDialogSideBar: WidgetPrefabs.DialogSideBar })],
    };
    const L = await launch({ code, runtimes: RUNTIMES[code] ?? {}, canvasChildren: [button], ...opts });
    return { ...L, button, BtnSideBar };
  }

  it("a claim on the no-store build completes at the first tap and the button is gone for good", async () => {
    const { d } = await home(0);
    d.tap("Canvas/btnSideBar");
    d.advance(0.5);
    d.tap("Canvas/DialogSideBar/dialog/btnGetPrize");
    // No wait is needed after the tap: without a store the answer comes at once, and the dialog is
    // destroyed directly instead of popping out. The key is the app name joined to "sideState"
    // with no separator.
    expect([
      d.node("Canvas/btnSideBar").active,
      d.get("QuenmoorsideState"),
      d.find("Canvas/DialogSideBar"),
    ]).toEqual([false, "yes", null]);
    // The restart keeps the local store, so the recorded claim removes the button from the tree,
    // where an unsupported store merely leaves it inactive.
    d.restart();
    d.step();
    expect(d.find("Canvas/btnSideBar")).toBeNull();
  });

  it("closing leaves the claim open", async () => {
    const { d } = await home(0);
    d.tap("Canvas/btnSideBar");
    d.advance(0.5);
    d.tap("Canvas/DialogSideBar/dialog/btnClose");
    d.advance(0.4);
    expect([
      d.find("Canvas/DialogSideBar"),
      d.get("QuenmoorsideState"),
      d.node("Canvas/btnSideBar").active,
    ]).toEqual([null, null, true]);
  });

  it("is hidden on the stores without a sidebar", async () => {
    const { d } = await home(5);
    expect(d.node("Canvas/btnSideBar").active).toBe(false);
  });

  it("on ByteDance a claimed button is gone before the store is asked; an open one is asked", async () => {
    const L = await home(1, { adapters: true });
    L.ad.initialize();
    const calls = (): string[] => L.created.at(-1)?.adapter.calls ?? [];
    // Builds another button from the same spec, so its loading happens after the adapters are
    // initialised and with the claim state just written.
    const add = (): void => L.d.canvas.addChild(L.m.core.build(L.button));
    L.d.store.setItem("QuenmoorsideState", "yes");
    add();
    L.d.step();
    expect(calls()).toEqual([]);
    L.d.store.removeItem("QuenmoorsideState");
    add();
    // Read without a step in between: the store is asked while the button is being added.
    expect(calls()).toEqual(["checkSidebar"]);
  });

  it("a late store answer after the dialog closed still records the claim without touching gone nodes", async () => {
    const L = await launch({ code: 1, runtimes: { tt: {} } });
    let answer: (() => void) | null = null;
    L.platform.registerStoreAdapter(1, () => ({
      checkSidebar: (show) => show(),
      // Keeps the callback instead of calling it, which lets the test answer after the dialog and
      // the button are gone.
      showSideBar: (done) => (answer = done),
    }));
    L.ad.initialize();
    const { d } = L;
    const { build } = L.m.core;
    const { comp } = await import("#engine/core/Prefab");
    const { BtnSideBar } = await import("./BtnSideBar");
    const { WidgetPrefabs } = await import("./WidgetAssets");
    d.canvas.addChild(
      build({
        name: "btnSideBar",
        width: 120,
        height: 120,
        components: [comp(BtnSideBar, { preDialogSideBar: WidgetPrefabs.DialogSideBar })],
      }),
    );
    d.tap("Canvas/btnSideBar");
    d.advance(0.5);
    d.tap("Canvas/DialogSideBar/dialog/btnGetPrize");
    d.tap("Canvas/DialogSideBar/dialog/btnClose");
    d.advance(0.4);
    d.node("Canvas/btnSideBar").destroy();
    d.step();
    expect(answer).not.toBeNull();
    // The cast is needed because the assignment happens inside a closure, so the compiler still
    // takes the variable for null here.
    (answer as unknown as () => void)();
    d.step();
    // The claim is written between the two validity checks of the dialog's callback, so it is
    // stored although both nodes are gone, and no error is logged.
    expect([d.get("QuenmoorsideState"), d.console.texts("error")]).toEqual(["yes", []]);
  });
});
