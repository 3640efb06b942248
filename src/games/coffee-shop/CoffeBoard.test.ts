/*
 * The board through the game, as a player sees it: where tapped cups go, when the player is stuck, which
 * trays a tray covers, how batches come onto the belt, and the two props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import type { Node } from "#engine/core/Node";

/**
 * Only the type is taken here, which loads nothing at run time; the module itself is imported anew
 * before each test.
 */
type Kit = typeof import("./CoffeTestKit");
let m: Kit;
beforeEach(async () => {
  // Emptying the module registry makes the import below build new modules, so the manager
  // singleton of one test does not reach the next. The classes are new as well, which is why the
  // tests take them from m and not from an import at the top, whose classes getComponent would not
  // match.
  vi.resetModules();
  m = await import("./CoffeTestKit");
});
afterEach(() => m.endCoffe());

const P = "CoffeData_20241119";
/**
 * A function and not a constant, because m changes before each test and the manager has to come
 * from the current modules.
 */
const mgr = () => m.CoffeManager.getInstance();
/** Three 2-cup trays in a row: six cups of one colour. */
const ROW: { x: number; y: number; cupSum: 2; layerIndex: number }[] = [-215, 0, 215].map((x) => ({
  x,
  y: -240,
  cupSum: 2,
  layerIndex: 0,
}));
const trays = (): Node[] => m.liveTrays();
const boxColor = (n: Node) => n.getComponent(m.CoffeCupHolder)?.getColor();
/** A colour no box of the level has. */
function strangerColor(): number {
  const used = new Set(
    [
      ...mgr().conveyerCupHolderArray,
      ...mgr().CupHolderArray,
      ...(mgr().game?.getWaitCupHolderArray() ?? []),
    ].map(boxColor),
  );
  return [0, 1, 2, 3, 4, 5, 6, 7].find((c) => !used.has(c as never)) ?? 7;
}
/**
 * Recolours the cups of a tray; children without a cup component are passed over.
 */
function paint(tray: Node, color: number): void {
  for (const c of tray.children) c.getComponent(m.CoffeCup)?.setColor(color as never);
}
/** Puts cups of a colour on the tables, filling places in table order. */
function fillTables(d: Driver, places: number, color: number): void {
  // Each table takes up to two children, and those already there count. On the five empty tables
  // of a new board, 9 places fill four tables and half of the fifth, leaving one place free. Cups
  // beyond the last table's room are dropped without an error.
  const cup = d.assets.lookup(m.COFFE_PREFAB_PATHS.cup, m.Prefab);
  if (!cup) throw new Error("no cup");
  for (const t of mgr().topTableArray) {
    while (places > 0 && t.childrenCount < 2) {
      const n = m.instantiate(cup);
      n.getComponent(m.CoffeCup)?.setIsRecordInArray(false);
      n.getComponent(m.CoffeCup)?.setColor(color as never);
      // The place is chosen by the number of children before this cup is added, so the first cup
      // gets place 0 and the second place 1. Reading it after addChild would shift both by one.
      const at = m.TABLE_PLACES[t.childrenCount] as { x: number; y: number };
      n.setPosition(at.x, at.y);
      t.addChild(n);
      places--;
    }
  }
}
/**
 * Looks the board up afresh for every tap and finds the player's own entry for the node. If the
 * node is not on that board, nothing is tapped and no error is raised.
 */
function tapTrayNode(d: Driver, tray: Node): void {
  const board = m.lookAt();
  for (const [t, n] of board.nodes) if (n === tray) m.tapTray(d, board, t);
}
/** Boots the three-tray level until the first batch matches `belt` boxes. */
function bootWithBelt(belt: number): Driver {
  // The seed decides how many boxes the first batch has, so seeds 1 to 199 are tried in order and
  // the first that fits is kept. That makes the chosen board the same on every run.
  for (let seed = 1; seed < 200; seed++) {
    const d = m.bootCoffe({ level: 3, seed, trays: ROW });
    if (mgr().conveyerCupHolderArray.length === belt) return d;
  }
  throw new Error("no seed");
}

const cupsOn = (n: Node): Node[] => n.children.filter((c) => c.name === "cup");
const places = (n: Node): number[][] => cupsOn(n).map((c) => [c.x, c.y]);

describe("routing", () => {
  // Nine of the ten table places are filled, so the first cup of the tray takes the tenth and the
  // other five have nowhere to go. Input is already blocked after 0.6 s, while the relive dialog
  // is looked for only 1.2 s later.
  it("a 6-cup tray with one free table place and no matching box: one cup to the table, five stay, stuck", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: [{ x: 0, y: -240, cupSum: 6, layerIndex: 0 }] });
    const [tray] = trays();
    if (!tray) throw new Error("no tray");
    const other = strangerColor();
    paint(tray, other);
    fillTables(d, 9, other);
    tapTrayNode(d, tray);
    d.advance(0.6);
    expect([cupsOn(tray).length, mgr().isCanOpreate]).toEqual([5, false]);
    d.advance(1.2);
    expect(d.isValid("Canvas/DialogRelive")).toBe(true);
  });

  it("a box whose places are all promised is skipped while its cups still fly", () => {
    const d = bootWithBelt(3);
    const [a, b] = trays();
    if (!a || !b) throw new Error("no trays");
    tapTrayNode(d, a);
    // Two frames are too short for the cups of the first tray to land, so the second tray is
    // tapped while they are still in the air.
    d.step(2);
    tapTrayNode(d, b);
    const [first, second] = mgr().conveyerCupHolderArray.map((n) => n.getComponent(m.CoffeCupHolder));
    // getCurCupSum counts a cup as soon as it is promised, arrivedCupSum only once it has landed.
    // The first box reads 2 and 0: full by promise though still empty, so the cups of the second
    // tray go to the second box.
    expect([first?.getCurCupSum(), first?.arrivedCupSum, second?.getCurCupSum()]).toEqual([2, 0, 2]);
  });

  it("a lone cup takes the upper place and a second the lower; over a cup on the lower place, the upper", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW });
    const [a, b] = trays();
    const [t0, t1] = mgr().topTableArray;
    if (!a || !b || !t0 || !t1) throw new Error("no board");
    const other = strangerColor();
    paint(a, other);
    paint(b, other);
    tapTrayNode(d, a);
    d.advance(1);
    expect(places(t0)).toEqual([
      [0, 50],
      [0, 4],
    ]);
    // A fixture cup on the second table's lower place: the next cup lands above it.
    fillTables(d, 1, other);
    const lone = cupsOn(t1)[0] as Node;
    lone.setPosition(0, 4);
    tapTrayNode(d, b);
    d.advance(1);
    expect(places(t1)).toEqual([
      [0, 4],
      [0, 50],
    ]);
  });
});

describe("the stuck test", () => {
  // The tapped tray has two cups of a strange colour and one table place is free, so one cup stays
  // behind. The two untouched trays keep their colour, and the board counts as stuck all the same.
  it("every table full and a belt box open: stuck at once, though a tray still holds that box's colour", () => {
    const d = bootWithBelt(1);
    const [a] = trays();
    if (!a) throw new Error("no tray");
    const other = strangerColor();
    paint(a, other);
    fillTables(d, 9, other);
    tapTrayNode(d, a);
    d.advance(0.6);
    expect(mgr().isCanOpreate).toBe(false);
  });

  it.each([
    { match: true, stuck: false },
    { match: false, stuck: true },
  ])(
    "every belt box promised: a table cup of a waiting box's colour ($match) decides",
    ({ match, stuck }) => {
      const rows = [-240, -340, -440, -140].flatMap((y) => ROW.map((t) => ({ ...t, y })));
      const d = m.bootCoffe({ level: 3, seed: 2, trays: rows, colorSum: 2 });
      // Raising the promised count to the total closes every belt box to further cups, so the
      // result depends on the waiting boxes alone.
      for (const n of mgr().conveyerCupHolderArray) {
        const b = n.getComponent(m.CoffeCupHolder);
        if (b) b.curCupSum = b.getTotalCupSum();
      }
      const waiting = mgr().game?.getWaitCupHolderArray() ?? [];
      expect(waiting.length).toBeGreaterThan(0);
      const color = match ? (boxColor(waiting[0] as Node) as number) : strangerColor();
      const [a] = trays();
      if (!a) throw new Error("no tray");
      paint(a, color);
      // The nine filler cups match no box, so the one cup of the tapped tray that reaches the
      // tenth place is the only table cup that can match a waiting box.
      fillTables(d, 9, strangerColor());
      tapTrayNode(d, a);
      d.advance(0.6);
      expect(mgr().isCanOpreate).toBe(!stuck);
    },
  );

  it("two stuck tests of one tap open one relive dialog; a later jam opens it again", () => {
    const d = bootWithBelt(1);
    const [a, b] = trays();
    if (!a || !b) throw new Error("no trays");
    const other = strangerColor();
    paint(a, other);
    paint(b, other);
    // Eight filled places leave two free, so both cups of the tray land and each landing can find
    // the board stuck.
    fillTables(d, 8, other);
    tapTrayNode(d, a);
    d.advance(2);
    const dialogs = () => d.scene.findDescendants((n) => n.name === "DialogRelive");
    expect(dialogs()).toHaveLength(1);
    expect(mgr().isReliveShow).toBe(true);
    d.tap(m.RELIVE_CANCEL);
    d.advance(1.2);
    expect(mgr().isReliveShow).toBe(false);
    // Leave the fail dialog be, and jam again.
    d.node("Canvas/DialogFail").destroy();
    mgr().isCanOpreate = true;
    for (const t of mgr().topTableArray) for (const c of cupsOn(t)) c.destroy();
    // The frame lets the destroyed cups leave their tables. fillTables counts children, so without
    // it the tables could still look full and take no new cups.
    d.step();
    fillTables(d, 9, other);
    tapTrayNode(d, b);
    d.advance(2);
    expect(dialogs()).toHaveLength(1);
  });
});

describe("covering", () => {
  // Both upper trays overlap the lower one: a two-cup tray picture is 140 by 78, and they are
  // shifted by only 60 sideways and 20 up.
  const STACK = [
    { x: 0, y: -240, cupSum: 2 as const, layerIndex: 0 },
    { x: 60, y: -220, cupSum: 2 as const, layerIndex: 1 },
    { x: -60, y: -220, cupSum: 2 as const, layerIndex: 1 },
  ];

  it("a tray greys under next-layer trays and turns normal only when the last has gone", () => {
    const d = m.bootCoffe({ level: 3, seed: 4, trays: STACK });
    const [low, up1, up2] = trays();
    const t = (n: Node | undefined) => n?.getComponent(m.CoffeTouchCupHolder);
    if (!low || !up1 || !up2) throw new Error("no trays");
    expect([t(low)?.isCanTouch, t(low)?.collisionSum, low.color.toHex?.() ?? String(low.color.r)]).toEqual([
      false,
      2,
      expect.anything(),
    ]);
    expect(low.color.r).toBe(0x6a);
    mgr().isCanOpreate = true;
    for (const cup of cupsOn(up1))
      cup.getComponent(m.CoffeCup)?.setColor(boxColor(mgr().conveyerCupHolderArray[0] as Node) as never);
    tapTrayNode(d, up1);
    // While the emptied tray shrinks it still covers.
    d.advance(0.3);
    expect(t(low)?.isCanTouch).toBe(false);
    d.advance(1);
    // One of the two covering trays is gone, so the count falls from 2 to 1, and the lower tray
    // stays locked until it reaches 0.
    expect([t(low)?.isCanTouch, t(low)?.collisionSum]).toEqual([false, 1]);
    tapTrayNode(d, up2);
    d.advance(1.5);
    expect([t(low)?.isCanTouch, low.color.r]).toEqual([true, 255]);
  });

  it("a tray two layers up does not cover", () => {
    m.bootCoffe({
      level: 3,
      seed: 4,
      trays: [STACK[0] as (typeof STACK)[0], { ...(STACK[1] as (typeof STACK)[0]), layerIndex: 2 }],
    });
    const [low] = trays();
    expect(low?.getComponent(m.CoffeTouchCupHolder)?.isCanTouch).toBe(true);
  });
});

describe("batches", () => {
  // The places follow the order of the belt array, which runs from right to left in steps of 172,
  // so the last box of three stands at -258, where a single box stands too.
  it.each([
    { boxes: 1, places: [[-258, 25]] },
    {
      boxes: 3,
      places: [
        [86, 25],
        [-86, 25],
        [-258, 25],
      ],
    },
  ])("a batch of $boxes fills the leftmost places", ({ boxes, places }) => {
    bootWithBelt(boxes);
    expect(mgr().conveyerCupHolderArray.map((n) => [n.x, n.y])).toEqual(places);
  });

  it("a waiting box pre-filled to completion leaves on arrival and brings the next batch", () => {
    const rows = [-240, -340, -440, -140].flatMap((y) => ROW.map((t) => ({ ...t, y })));
    const d = m.bootCoffe({ level: 3, seed: 3, trays: rows, colorSum: 2 });
    const waiting = mgr().game?.getWaitCupHolderArray() ?? [];
    const node = waiting[0] as Node;
    const box = node.getComponent(m.CoffeCupHolder);
    if (!box) throw new Error("no waiting box");
    // The box's cups come from the trays: they leave the trays as the box fills.
    let take = box.getTotalCupSum();
    for (const tray of trays()) {
      for (const cup of cupsOn(tray)) {
        const c = cup.getComponent(m.CoffeCup);
        if (take === 0 || c?.getColor() !== box.getColor()) continue;
        c.clear();
        cup.destroy();
        take--;
      }
    }
    // Trays left without a valid cup go too; for a tray with no cups at all, every gives true.
    for (const tray of trays()) if (cupsOn(tray).every((c) => !c.isValid || c.name !== "cup")) tray.destroy();
    while (!box.getIsInitClear()) box.addInitCup(true);
    d.step();
    const r = m.playLevel(d);
    expect([r.result, node.isValid, mgr().cupArray.length]).toEqual(["win", false, 0]);
  });

  it("clearing the tables sends cups into pool boxes and waiting boxes, and keeps what fits nowhere", () => {
    const rows = [-240, -340, -440, -140].flatMap((y) => ROW.map((t) => ({ ...t, y })));
    const d = m.bootCoffe({ level: 3, seed: 5, trays: rows, colorSum: 4 });
    const waiting = mgr().game?.getWaitCupHolderArray() ?? [];
    const pool = mgr().CupHolderArray;
    const wColor = boxColor(waiting[0] as Node) as number;
    // The pool may be empty for this seed. The first cup then takes the waiting box's colour as
    // well, and the expected result stays the same: two cups leave and the strange one remains.
    const pColor = pool.length > 0 ? (boxColor(pool[0] as Node) as number) : wColor;
    fillTables(d, 1, pColor);
    fillTables(d, 1, wColor);
    fillTables(d, 1, strangerColor());
    const before = (waiting[0] as Node).getComponent(m.CoffeCupHolder)?.getCurCupSum() ?? 0;
    mgr().game?.clearTopTableCups();
    d.advance(1);
    const onTables = mgr().topTableArray.flatMap((t) => cupsOn(t));
    expect(onTables).toHaveLength(1);
    expect((waiting[0] as Node).getComponent(m.CoffeCupHolder)?.getCurCupSum()).toBeGreaterThan(before);
  });
});

describe("props", () => {
  const open = (d: Driver, button: string) => {
    d.tap("Canvas/btns/" + button);
    d.step(2);
  };

  it("with eight tables the add-table prop shows the tip and takes nothing", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW, storage: { [P + "coins"]: "900" } });
    // Five tables at the start and three more make eight. With 900 coins the coin button is the
    // one on offer, and its second, forced tap must not take anything either.
    for (let i = 0; i < 3; i++) mgr().game?.addTopTable();
    open(d, "btnAddTable");
    d.advance(0.5);
    d.tap("Canvas/DialogPropTip/dialog/btnCoin");
    d.tap("Canvas/DialogPropTip/dialog/btnCoin", { force: true });
    d.advance(0.5);
    expect([d.isValid("Canvas/DialogTip"), d.get(P + "coins"), mgr().topTableArray.length]).toEqual([
      true,
      "900",
      8,
    ]);
    d.advance(2);
    expect(d.isValid("Canvas/DialogTip")).toBe(false);
  });

  it("with every table empty the clear prop shows the tip; with only the second table holding cups, it clears them", () => {
    const rows = [-240, -340, -440, -140].flatMap((y) => ROW.map((t) => ({ ...t, y })));
    const d = m.bootCoffe({ level: 3, seed: 5, trays: rows, colorSum: 4 });
    open(d, "btnClearTable");
    d.advance(0.5);
    d.tap("Canvas/DialogPropTip/dialog/btnAd");
    d.advance(0.5);
    expect(d.isValid("Canvas/DialogTip")).toBe(true);
    // The tip takes every touch meant for the board while it shows.
    expect(d.input.candidatesAt(d.node("Canvas/btns/btnAddTable").getWorldPosition(), true)[0]?.name).toBe(
      "DialogTip",
    );
    d.advance(2);
    const waiting = mgr().game?.getWaitCupHolderArray() ?? [];
    const second = mgr().topTableArray[1] as Node;
    fillTables(d, 0, 0);
    const cup = d.assets.lookup(m.COFFE_PREFAB_PATHS.cup, m.Prefab);
    if (!cup) throw new Error("no cup");
    const n = m.instantiate(cup);
    n.getComponent(m.CoffeCup)?.setIsRecordInArray(false);
    n.getComponent(m.CoffeCup)?.setColor(boxColor(waiting[0] as Node) as never);
    // The cup is added by hand because fillTables would start with the first table, which has to
    // stay empty here.
    second.addChild(n);
    open(d, "btnClearTable");
    d.advance(0.5);
    d.tap("Canvas/DialogPropTip/dialog/btnAd");
    d.advance(1.5);
    expect([d.isValid("Canvas/DialogTip"), cupsOn(second)]).toEqual([false, []]);
  });

  // The two rows stand on either side of the price of 500: with 499 the video is offered and the
  // coins stay, with 500 the coins are offered and 0 remain. The forced second tap must neither
  // charge again nor add a seventh table.
  it.each([
    { coins: "499", shows: "btnAd", after: "499", tables: 6 },
    { coins: "500", shows: "btnCoin", after: "0", tables: 6 },
  ])("$coins coins offer $shows; one table more, coins left $after", ({ coins, shows, after, tables }) => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW, storage: { [P + "coins"]: coins } });
    open(d, "btnAddTable");
    d.advance(0.5);
    const other = shows === "btnAd" ? "btnCoin" : "btnAd";
    expect([
      d.node("Canvas/DialogPropTip/dialog/" + shows).active,
      d.node("Canvas/DialogPropTip/dialog/" + other).active,
    ]).toEqual([true, false]);
    d.tap("Canvas/DialogPropTip/dialog/" + shows);
    d.tap("Canvas/DialogPropTip/dialog/" + shows, { force: true });
    d.advance(1);
    expect([d.get(P + "coins"), mgr().topTableArray.length]).toEqual([after, tables]);
  });

  it("a video answered later applies the prop once, after the answer", () => {
    const d = m.bootCoffe({ level: 3, seed: 1, trays: ROW, native: true });
    // The answer comes after 90 frames, which is 1.5 s at 60 frames a second. The check after 1 s
    // therefore still finds five tables and the one after 2 s finds six, despite the two taps.
    m.coffeShell()?.answerAlways("showvideoAD", "playADSuccess", { delayFrames: 90 });
    open(d, "btnAddTable");
    d.advance(0.5);
    d.tap("Canvas/DialogPropTip/dialog/btnAd");
    d.tap("Canvas/DialogPropTip/dialog/btnAd", { force: true });
    d.advance(1);
    expect(mgr().topTableArray.length).toBe(5);
    d.advance(1);
    expect(mgr().topTableArray.length).toBe(6);
  });
});
