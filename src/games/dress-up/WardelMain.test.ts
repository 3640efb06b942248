/*
 * The dress-up screen: the tab row and its icons, one pending panel at a time, the bar up and down, the
 * photo frame, the clear dialog, the blink, the transition scene and the diamond pack.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { boot } from "#engine/testing/Driver";
import { registerWardelScenes } from "./WardelScenes";
import { Wardel_tiaoZhuan } from "./WardelMain/Wardel_tiaoZhuan";
import {
  body,
  bootWardel,
  cells,
  endWardel,
  layers,
  openPanels,
  openTab,
  tabPath,
  wardelShell,
  WARDEL_CATEGORIES,
} from "./WardelTestKit";

/** Each tab's state icon frame and whether its star shows. */
function tabs(d: Driver): string[] {
  return WARDEL_CATEGORIES.map((c) => {
    const tab = d.node(tabPath(c.index));
    // Destroyed icons are left out, so one that is still listed among the children does not count
    // as a second icon.
    const icons = tab.children.filter((n) => n.name === "wz" && n.isValid);
    const star = tab.getChildByName("colorfulStar")?.active ? "*" : "";
    return (
      icons.map((n) => `${n.getComponent("Sprite")?.spriteFrame?.name ?? ""}@${String(n.scale)}`).join("+") +
      star
    );
  });
}

/** The category of the open panel. */
function panelCategory(d: Driver): number | undefined {
  // Gives undefined when no panel is open, which the tests use as the expected value for the
  // closed bar.
  return openPanels(d)[0]?.getComponent("Wardel_CategoryPanel")?.category;
}

describe("the tab row", () => {
  it("starts on tab 0; 0 -> 5 -> 0 leaves each tab its own icon and one star", () => {
    const d = bootWardel();
    // An unselected icon uses the "One" frame at 0.7 and a selected one the "Two" frame. Tab 0 is
    // selected at the start but still at 0.7; only a tapped tab grows to 0.9.
    const unselected = WARDEL_CATEGORIES.map((c) => `${c.icon}One@0.7`);
    expect(tabs(d)).toEqual([`${WARDEL_CATEGORIES[0]?.icon ?? ""}Two@0.7*`, ...unselected.slice(1)]);
    expect(d.label(tabPath(3) + "/Label")).toBe("连衣裙");
    openTab(d, 5);
    // The other tabs must be back to their unselected text, so this also shows that the former tab
    // lost its star and its large icon.
    expect(tabs(d)).toEqual(unselected.map((s, i) => (i === 5 ? "WaiTaoTwo@0.9*" : s)));
    expect(panelCategory(d)).toBe(5);
    openTab(d, 0);
    expect(tabs(d)).toEqual(unselected.map((s, i) => (i === 0 ? "ChangJInTwo@0.9*" : s)));
    expect(panelCategory(d)).toBe(0);
  });

  it("re-tapping the selected tab rebuilds its panel and keeps one selected icon", () => {
    const d = bootWardel();
    openTab(d, 2);
    // The node itself is remembered, because the rebuilt panel has the same category and only its
    // identity tells the two apart.
    const first = openPanels(d)[0];
    openTab(d, 2);
    expect(openPanels(d)).toHaveLength(1);
    expect(openPanels(d)[0]).not.toBe(first);
    expect(tabs(d)[2]).toBe("TouShiTwo@0.9*");
  });

  it("the panel appears 50 ms after the tap, and the old one goes at once", () => {
    const d = bootWardel();
    d.tap(tabPath(4));
    // The touch lands before the tap's frame: 50 ms is that frame and two more.
    const tapped = d.frame;
    // The old panel is already gone while the new one is still pending, so for a moment no panel
    // is open.
    expect(openPanels(d)).toEqual([]);
    d.runUntil(() => openPanels(d).length > 0, 1);
    expect(d.frame - tapped).toBe(2);
    expect(panelCategory(d)).toBe(4);
  });

  // Each second action comes before the first tap's panel has appeared. The later tab wins (6, not
  // 3), the down arrow cancels the pending panel, and going down and up again opens the tab tapped
  // first, 3.
  it.each([
    ["two tab taps within 50 ms", (d: Driver) => d.tap(tabPath(6)), 6, true],
    ["a tab tap then the down arrow", (d: Driver) => d.tap("Canvas/xiaJianTou"), undefined, false],
    [
      "a tab tap, down, then up",
      (d: Driver) => (d.tap("Canvas/xiaJianTou"), d.tap("Canvas/shangJianTou")),
      3,
      true,
    ],
  ])("%s leave at most one panel", (_, then, category, open) => {
    const d = bootWardel();
    d.tap(tabPath(3));
    then(d);
    // Checking only at the end could miss two panels that overlap briefly. Ten frames are well
    // past the 50 ms delay, so a forgotten pending panel would have turned up by then.
    for (let i = 0; i < 10; i++) {
      d.step();
      expect(openPanels(d).length).toBeLessThanOrEqual(1);
    }
    expect([panelCategory(d), openPanels(d).length === 1]).toEqual([category, open]);
    expect(tabs(d).filter((t) => t.endsWith("*"))).toHaveLength(1);
    // A text without "+" means a single icon, so an interrupted change may not leave the old icon
    // beside the new one.
    expect(tabs(d).every((t) => t.split("+").length === 1)).toBe(true);
  });

  it("a tab tap while the panel is closed does nothing but click", () => {
    const d = bootWardel();
    d.tap("Canvas/xiaJianTou");
    d.tap(tabPath(7), { force: true });
    // Twice the 50 ms delay is long enough for a panel to have appeared if the tap had asked for
    // one.
    d.advance(0.1);
    expect([openPanels(d).length, tabs(d)[7]]).toEqual([0, "XieWaOne@0.7"]);
  });
});

describe("the bar", () => {
  it.each([
    ["open at start", [], true],
    ["closed by the down arrow", ["Canvas/xiaJianTou"], false],
    ["opened again by the up arrow", ["Canvas/xiaJianTou", "Canvas/shangJianTou"], true],
  ])("%s", (_, taps, open) => {
    const d = bootWardel();
    // Tab 8 is chosen first so that reopening the bar has to restore the current category; falling
    // back to the first tab would give 0.
    openTab(d, 8);
    for (const t of taps) d.tap(t);
    d.step();
    // The bar and its background are separate nodes and have to move together, so both are
    // compared with this one height.
    const y = open ? -532.795 : -950;
    expect({
      bar: d.node("Canvas/beiJinXia").y,
      barBg: d.node("Canvas/xiaBeiJin").y,
      holder: d.node("Canvas/beiJinShang").y,
      body: body(d)?.scale,
      down: d.node("Canvas/xiaJianTou").active,
      up: d.node("Canvas/shangJianTou").active,
      clear: d.node("Canvas/shanChu").active,
      panel: panelCategory(d),
    }).toEqual({
      bar: y,
      barBg: y,
      holder: open ? -38 : -295,
      body: open ? 0.7 : 1,
      down: open,
      up: !open,
      clear: open,
      panel: open ? 8 : undefined,
    });
  });

  it("the up arrow's panel is added in the tap's own frame, by the zero-length tween's completion", () => {
    const d = bootWardel();
    d.tap("Canvas/xiaJianTou");
    d.tap("Canvas/shangJianTou");
    // No frame is stepped after the tap, so a panel added with the 50 ms delay of a tab tap would
    // fail here.
    expect(openPanels(d)).toHaveLength(1);
  });
});

describe("the photo frame", () => {
  it.each([
    [true, 0.7],
    [false, 1],
  ])("with the panel open %s the doll goes in and comes back with the body at %s", (open, scale) => {
    const d = bootWardel();
    // Closing the bar first puts the body at scale 1 instead of 0.7. The frame must give back
    // whichever scale was in use and not a fixed one.
    if (!open) d.tap("Canvas/xiaJianTou");
    d.tap("Canvas/queDing");
    const doll = d.node("Canvas/wanChen/beiJin");
    const frame = d.node("Canvas/wanChen");
    // The frame has to be the last child of the canvas to lie above the rest of the screen. The
    // doll is fitted with different scales across and down, 0.702 and 0.53.
    expect([
      frame.active,
      d.canvas.children.at(-1) === frame,
      doll.scaleX,
      doll.scaleY,
      doll.x,
      doll.y,
    ]).toEqual([true, true, 0.702, 0.53, 20, -18]);
    // The doll is moved into the frame as "beiJin" at the second place, in front of the background
    // but behind "hueDie" and "kuang". Adding it at the end would cover both.
    expect(frame.children.map((n) => n.name).slice(0, 4)).toEqual(["bg", "beiJin", "hueDie", "kuang"]);
    d.tap("Canvas/wanChen/VideoXiaZai");
    d.tap("Canvas/wanChen/gb");
    expect(frame.active).toBe(false);
    // The doll is looked up under its old holder again, so this also shows that it was moved back,
    // with its former position and scale.
    expect([body(d)?.scale, d.node("Canvas/beiJinShang/beiJin").y, body(d)?.y]).toEqual([
      scale,
      394.628,
      -132.764,
    ]);
  });
});

describe("the clear dialog", () => {
  it("gives a fresh doll 100 ms later, the counters and the list unchanged; a cell tapped in the gap is recorded", () => {
    const d = bootWardel();
    openTab(d, 4);
    d.tap(cells(d)[1]!);
    expect(layers(d)).toContain("ShangYi");
    d.tap("Canvas/shanChu");
    d.tap("Canvas/QingChu/dk/ok");
    // The old doll disappears with the confirm tap and the new one comes 100 ms later, so code
    // running in between has to cope with there being no body.
    expect(body(d)).toBeNull();
    // This tap falls into that gap. It has nothing to dress, and the doll must stay absent until
    // its own timer is due.
    d.tap(cells(d)[0]!);
    expect(body(d)).toBeNull();
    d.advance(0.1);
    // These four are the layers of an undressed doll. "ShangYi" from the first tap is gone, and
    // the tap in the gap has left no layer either.
    expect(layers(d)).toEqual(["waiZI", "biYan", "yanZhuang", "touFa"]);
    expect(body(d)?.scale).toBe(0.7);
    // Clearing takes off clothes but does not lock items again: both tapped items are in the list,
    // including the one from the gap.
    expect(d.get("OrsabelleJieSuo")).toBe("000,000,夜色,半露肩");
    expect([d.label("Canvas/zhuanSHi/label"), d.label("Canvas/Tili/label")]).toEqual(["100", "10"]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it.each(["qx", "gb"])("%s closes it and keeps the doll", (button) => {
    const d = bootWardel();
    d.tap("Canvas/shanChu");
    d.tap(`Canvas/QingChu/dk/${button}`);
    d.advance(0.2);
    expect([d.find("Canvas/QingChu"), layers(d).length]).toEqual([null, 4]);
  });
});

describe("blinks", () => {
  it("the doll's first change, 1.5 s after it is added, shows open eyes; then they swap", () => {
    const d = bootWardel();
    const eyes = (): boolean[] => [
      d.node("Canvas/beiJinShang/beiJin/quGan/yanZhuang").active,
      d.node("Canvas/beiJinShang/beiJin/quGan/biYan").active,
    ];
    // Hiding the open eyes by hand makes the first tick visible. Otherwise it would set the state
    // that is already there and the test could not tell whether it ran.
    d.node("Canvas/beiJinShang/beiJin/quGan/yanZhuang").active = false;
    d.advance(1.45);
    expect(eyes()).toEqual([false, false]);
    // 1.45 s is just before the tick and 1.55 s just after it. Another 1.5 s brings the second
    // tick, the first to show closed eyes.
    d.advance(0.1);
    expect(eyes()).toEqual([true, false]);
    d.advance(1.5);
    expect(eyes()).toEqual([false, true]);
  });

  it("the transition's eyes swap at each tick while it opens the main screen", () => {
    const d = boot({ setup: registerWardelScenes, scene: "wardiTiaoZhuan" });
    expect(d.label("Canvas/TiaoZhuan/label")).toBe("加 载 中...");
    const jump = d.comp("Canvas/TiaoZhuan", Wardel_tiaoZhuan);
    const eyes = (): boolean[] => ["zhenYan", "biYan"].map((n) => d.node("Canvas/TiaoZhuan/" + n).active);
    const seen = [eyes()];
    // The method is called by hand because the scene moves on within two frames. The first call
    // confirms the open eyes and only the second swaps them, hence three snapshots with the first
    // two equal.
    jump.toggleNodes();
    seen.push(eyes());
    jump.toggleNodes();
    seen.push(eyes());
    expect(seen).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
    d.step(2);
    expect(d.scene.name).toBe("wardiMain");
  });
});

describe("the diamond pack", () => {
  afterEach(() => endWardel());

  it("the counter opens it titled 钻石礼包; a video adds 200 to the key, the label and the hub's coins", () => {
    // The diamonds and the hub's coins both start at 100, so after one video the key, the label
    // and the hub's coins must all read 300.
    const d = bootWardel({ storage: { Collection_Tumbrellecoins: "100" } });
    d.tap("Canvas/zhuanSHi");
    expect([d.node("Canvas/ZuanShiJia").active, d.label("Canvas/ZuanShiJia/dk/New Label2")]).toEqual([
      true,
      "钻石礼包",
    ]);
    // Opening the pack moves it to the end of the canvas's children, so it lies above nodes added
    // after the scene was built.
    expect(d.canvas.children.at(-1)?.name).toBe("ZuanShiJia");
    d.tap("Canvas/ZuanShiJia/dk/queRen");
    expect([
      d.get("OrsabelleJinBi"),
      d.label("Canvas/zhuanSHi/label"),
      d.get("Collection_Tumbrellecoins"),
    ]).toEqual(["300", "300", "300"]);
    // The payment is there right after the tap, but the dialog hides about 50 ms later, so 0.06 s
    // is enough to see it gone.
    d.advance(0.06);
    expect(d.node("Canvas/ZuanShiJia").active).toBe(false);
  });

  it("an unreadable diamond count is logged and left as it is; the hub's coins stay", () => {
    // The count is not a number, so adding 200 has no meaning. The key must keep its text, and the
    // hub's coins must not be paid either, which would let the two values part.
    const d = bootWardel({ storage: { OrsabelleJinBi: "abc", Collection_Tumbrellecoins: "100" } });
    d.tap("Canvas/zhuanSHi");
    d.tap("Canvas/ZuanShiJia/dk/queRen");
    expect([d.get("OrsabelleJinBi"), d.get("Collection_Tumbrellecoins")]).toEqual(["abc", "100"]);
    expect(d.console.texts("warn")).toContain("钻石数量无法读取: abc");
    expect(d.console.texts("error")).toEqual([]);
  });

  it("cancel hides it 50 ms later", () => {
    const d = bootWardel();
    d.tap("Canvas/zhuanSHi");
    d.tap("Canvas/ZuanShiJia/dk/quXiao");
    // Still open directly after the tap: hiding waits for the same 50 ms as after a payment.
    expect(d.node("Canvas/ZuanShiJia").active).toBe(true);
    d.advance(0.06);
    expect(d.node("Canvas/ZuanShiJia").active).toBe(false);
  });

  it("a failed video changes nothing and leaves it open", () => {
    const d = bootWardel({ native: true });
    // The native start makes the pack ask the shell for its video, which is what allows a failed
    // answer to be given.
    wardelShell()?.answerAlways("showvideoAD", "playADFailed");
    d.tap("Canvas/zhuanSHi");
    d.tap("Canvas/ZuanShiJia/dk/queRen");
    // Half a second is far longer than the 50 ms hiding delay, so a dialog still active here was
    // never told to close.
    d.advance(0.5);
    expect([
      d.get("OrsabelleJinBi"),
      d.label("Canvas/zhuanSHi/label"),
      d.node("Canvas/ZuanShiJia").active,
    ]).toEqual(["100", "100", true]);
  });
});
