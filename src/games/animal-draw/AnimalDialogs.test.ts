/*
 * The animal game's win and progress, pause dialog, level list and skin shop, saving and stored records,
 * played through the screen headless.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// A pure function: the stored record of a new player, for the table of cases below.
import { defaultPlayerData } from "./game/scripts/data/yelk_DataManager";

/**
 * Only the type is imported here, which loads nothing at run time; the module itself has to be
 * loaded after the reset below.
 */
type Kit = typeof import("./AnimalTestKit");
let m: Kit;
beforeEach(async () => {
  // Clearing the module cache gives each test its own DataManager and other module state. Classes
  // passed to getComponent must therefore come from m, as the same class from an earlier import is
  // a different object.
  vi.resetModules();
  m = await import("./AnimalTestKit");
});
afterEach(() => m.endAnimal());

type D = ReturnType<Kit["bootAnimal"]>;

/** A stored player record: the defaults with some fields changed. */
function record(over: Record<string, unknown> = {}): string {
  // The changes are spread last, so they win over both the defaults and the 100 coins.
  return JSON.stringify({ ...defaultPlayerData(), money: 100, ...over });
}

/** The first n levels as won. */
const won = (n: number): Record<string, number> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i), 1]));

/**
 * A function rather than a constant, because m and its player data are replaced before each test.
 */
const data = () => m.DataManager.playerData;
const coins = (d: D): string | null => d.get(m.HUB_COINS);

/** Opens a dialog by a tap and waits for it to pop in. */
function open(d: D, path: string | InstanceType<Kit["Node"]>): void {
  d.tap(path);
  // The dialog gets two frames to appear and then its whole pop-in time, so that the next tap
  // meets it at rest.
  d.step(2);
  d.advance(m.POP_IN);
}

describe("winning", () => {
  // In each row next is DataManager.curStage, the level index counted from 0, while curStage is
  // the record's own counter: a first clear adds one, a replay leaves it, and the skin reward sets
  // it back to 0. In the second row the third clear brings stage to the threshold of 3, so skin 1
  // is added.
  it.each([
    {
      name: "replaying level 3 while stage is 10 pays 20 and leads to level 4 without progress",
      level: 2,
      stored: { stage: 10, stages: won(10), curStage: 2 },
      after: { coins: "120", next: 3, stage: 10, curStage: 2, skins: [0], rewardStage: 3 },
    },
    {
      name: "the 3rd first clear adds skin 1 silently and moves the threshold to 11",
      level: 2,
      stored: { stage: 2, stages: won(2), curStage: 2 },
      after: { coins: "120", next: 3, stage: 3, curStage: 0, skins: [0, 1], rewardStage: 11 },
    },
    {
      name: "a first clear below the threshold counts one",
      level: 0,
      stored: {},
      after: { coins: "120", next: 1, stage: 1, curStage: 1, skins: [0], rewardStage: 3 },
    },
  ])("$name", ({ level, stored, after }) => {
    const d = m.bootAnimal({ level, storage: { FeltrowGame: record(stored) } });
    m.winLevel(d);
    expect(m.inDialog(d, "win", "panel/labReward").getComponent(m.Label)?.string).toBe("+20");
    m.nextLevel(d);
    const p = data();
    expect({
      coins: coins(d),
      next: m.DataManager.curStage,
      stage: p.stage,
      curStage: p.curStage,
      skins: p.skins,
      rewardStage: p.rewardStage,
    }).toEqual(after);
    // The added skin is owned but not put on, so curSkin stays 0. The label counts from 1: index 3
    // reads as level 4.
    expect([p.curSkin, p.stages[String(level)], d.label("Canvas/labStage")]).toEqual([
      0,
      1,
      `第${after.next + 1}关`,
    ]);
    // A path of one cell is a newly built board with nothing drawn yet.
    expect(m.controller(d).path).toHaveLength(1);
  });

  it("doubling credits 20 twice, with a floating label for each, and goes on", () => {
    const d = m.bootAnimal();
    m.winLevel(d);
    d.tap(m.inDialog(d, "win", "panel/btnDouble"));
    d.step(2);
    // The labels are children of the Canvas, not of the dialog, so they can still be read after
    // the win dialog has closed.
    const labels = d.scene.getChildByName("Canvas")?.children.filter((n) => n.name === "effect1") ?? [];
    expect(labels.map((n) => n.getComponent("yelk_effect1")?.lab?.string)).toEqual(["+20", "+20"]);
    // Two credits of 20 on top of 100 give 140, both in storage and on the coin bar.
    expect([coins(d), d.label("Canvas/coinBar/labMoney")]).toEqual(["140", "140"]);
    expect([m.shownDialog(d, "win"), d.label("Canvas/labStage")]).toEqual([null, "第2关"]);
    d.advance(1.1);
    expect(d.scene.getChildByName("Canvas")?.children.some((n) => n.name === "effect1")).toBe(false);
  });

  it("winning level 52 and continuing opens the game's home, whose start reopens the last level", () => {
    // With levels 0 to 50 won, the game opens on index 51, the 52nd and last level.
    const d = m.bootAnimal({ storage: { FeltrowGame: record({ stage: 51, stages: won(51) }) } });
    expect(m.DataManager.curStage).toBe(51);
    m.winLevel(d);
    m.nextLevel(d);
    d.runToScene("Home_Animal", 2);
    // The count of cleared levels reaches 52, but the current index stays at 51 because no level
    // has index 52.
    expect([data().stage, m.DataManager.curStage]).toEqual([52, 51]);
    d.step(2);
    d.advance(0.4);
    d.tap("Canvas/btnStart");
    d.runToScene("Game_Animal", 2);
    d.step(2);
    expect([m.DataManager.curStage, d.label("Canvas/labStage")]).toEqual([51, "第52关"]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("the close button opens the level list with the progress kept", () => {
    const d = m.bootAnimal();
    m.winLevel(d);
    d.tap(m.inDialog(d, "win", "panel/btnClose"));
    d.step(2);
    // Stage is already 1 although the next button was never tapped, so the win counts whichever
    // way the dialog is left.
    expect([m.shownDialog(d, "win"), m.shownDialog(d, "guanqia") !== null, data().stage]).toEqual([
      null,
      true,
      1,
    ]);
  });
});

describe("pause dialog", () => {
  it("'继续游戏' returns to the board as drawn, '重新开始' starts the level again, '返回' opens the list", () => {
    const d = m.bootAnimal({ level: 0 });
    // Level 1 starts at (1, 3), so one step right makes a path of two cells, which tells the kept
    // board from a restarted one.
    m.dragCells(d, { x: 1, y: 3 }, [{ x: 2, y: 3 }]);
    open(d, "Canvas/btnBack");
    d.tap(m.inDialog(d, "pause", "panel/btn_jixu"));
    d.step();
    expect([m.shownDialog(d, "pause"), m.controller(d).path.length]).toEqual([null, 2]);
    open(d, "Canvas/btnBack");
    d.tap(m.inDialog(d, "pause", "panel/btn_chongxin"));
    // Both conditions matter: the scene switch must be over, and the path must be back to the
    // start cell alone.
    d.runUntil(() => !d.engine.switchPending && m.controller(d).path.length === 1);
    open(d, "Canvas/btnBack");
    d.tap(m.inDialog(d, "pause", "panel/btn_back"));
    d.step(2);
    expect([m.shownDialog(d, "pause"), m.shownDialog(d, "guanqia") !== null]).toEqual([null, true]);
  });
});

describe("level list", () => {
  /** Opens the list through the pause dialog. */
  function list(d: D): InstanceType<Kit["Node"]> {
    open(d, "Canvas/btnBack");
    open(d, m.inDialog(d, "pause", "panel/btn_back"));
    const l = m.shownDialog(d, "guanqia");
    if (!l) throw new Error("no list");
    return l;
  }
  const cells = (l: InstanceType<Kit["Node"]>) => l.getChildByPath("panel/sv/content")?.children ?? [];

  // The offsets fit 166 × floor(stage / 3) - 159, held at 0 from below: stage 7 gives 332 - 159 =
  // 173. Cells after the current one are locked, 52 - 7 - 1 = 44; at stage 52 there is no current
  // cell, so none is selected.
  it.each([
    { stage: 0, offset: 0, selected: [0], locked: 51 },
    { stage: 7, offset: 173, selected: [7], locked: 44 },
    { stage: 52, offset: 166 * 17 - 159, selected: [], locked: 0 },
  ])("with stage $stage it scrolls to $offset one frame later", ({ stage, offset, selected, locked }) => {
    const d = m.bootAnimal({ level: 0, storage: { FeltrowGame: record({ stage, stages: won(stage) }) } });
    const l = list(d);
    const items = cells(l).map((n) => n.getComponent("yelk_stageItem"));
    expect(items).toHaveLength(52);
    expect(items.flatMap((s, i) => (s?.xzk?.active ? [i] : []))).toEqual(selected);
    expect(items.filter((s) => s?.zz?.active)).toHaveLength(locked);
    const sv = l.getChildByPath("panel/sv")?.getComponent(m.ScrollView);
    // Both sides are capped at the largest possible scroll, which the last row's offset may
    // exceed. A missing scroll view gives -1 against 0, so it fails the test instead of passing
    // unnoticed.
    expect(Math.min(sv?.getScrollOffset().y ?? -1, sv?.getMaxScrollOffset().y ?? -1)).toBeCloseTo(
      Math.min(Math.max(0, offset), sv?.getMaxScrollOffset().y ?? 0),
    );
  });

  it("a locked cell ignores a tap; an open one starts its level; back reaches the hub and clears the game", () => {
    const d = m.bootAnimal({ level: 0, storage: { FeltrowGame: record({ stage: 10, stages: won(10) }) } });
    let l = list(d);
    // With stage 10, index 10 is the level to play next and 11 is the first locked cell.
    d.tap(cells(l)[11] as InstanceType<Kit["Node"]>, { force: true });
    d.step(2);
    expect(d.scene.name).toBe("Game_Animal");
    // The scene name alone would not show that the tap was ignored, since starting a level also
    // ends in Game_Animal; the same list node still being open does.
    expect(m.shownDialog(d, "guanqia")).toBe(l);
    d.tap(cells(l)[4] as InstanceType<Kit["Node"]>);
    d.runUntil(() => !d.engine.switchPending && d.label("Canvas/labStage") === "第5关");
    l = list(d);
    d.tap(l.getChildByPath("panel/btn_back") as InstanceType<Kit["Node"]>);
    d.runUntil(() => d.scene.name === "CollectionMenu");
    expect(m.DataManager.game).toBeNull();
  });
});

describe("skin shop", () => {
  /** Opens the shop and returns its cells and buttons. */
  function shop(d: D) {
    open(d, "Canvas/btnShop");
    const s = d.scene.getChildByName("Canvas")?.getChildByName("shop");
    if (!s) throw new Error("no shop");
    // Cells are found by name, which is the skin's index from 0.
    const cell = (i: number) =>
      s.getChildByPath("panel/sv/content/" + String(i)) as InstanceType<Kit["Node"]>;
    // The pair is in the order buy, use.
    const shown = () => [s.getChildByPath("panel/btnGet")?.active, s.getChildByPath("panel/btnUse")?.active];
    return { s, cell, shown, item: (i: number) => cell(i).getComponent("yelk_item") };
  }

  it("opens on the skin in use with both buttons hidden; owned shows use, unowned buy; a bought skin is in use", () => {
    const d = m.bootAnimal({ storage: { FeltrowGame: record({ skins: [0, 2] }) } });
    const { cell, shown, item } = shop(d);
    expect([item(0)?.xz?.active, item(0)?.syz?.active, item(2)?.lock?.active, item(1)?.lock?.active]).toEqual(
      [true, true, false, true],
    );
    expect(shown()).toEqual([false, false]);
    d.tap(cell(2));
    expect(shown()).toEqual([false, true]);
    d.tap(cell(1));
    expect([shown(), item(2)?.xz?.active, item(1)?.xz?.active]).toEqual([[true, false], false, true]);
    d.tap("Canvas/shop/panel/btnGet");
    d.step(3);
    // The bought skin is appended, so the list keeps the order of purchase and is not sorted.
    expect([
      data().skins,
      data().curSkin,
      item(1)?.lock?.active,
      item(1)?.syz?.active,
      item(0)?.syz?.active,
    ]).toEqual([[0, 2, 1], 1, false, true, false]);
    expect(shown()).toEqual([false, false]);
    const head = m.controller(d).head?.getComponent(m.Sprite)?.spriteFrame;
    // File names count skins from 1, so skin index 1 uses folder "2", and slot 1 is the head with
    // open eyes. The snake on the board has changed while the shop is still open.
    expect(head).toBe(d.assets.lookup(m.skinFramePath("2", 1), m.SpriteFrame));
  });

  it("a late video buys the skin it was asked for, also after another cell was selected or the shop closed", () => {
    const d = m.bootAnimal({ native: true });
    const shell = m.animalShell();
    // The answer comes 30 frames after the request, which leaves time to select another cell or
    // close the shop first; the 40 frames stepped later go past it.
    shell?.answerAlways("showvideoAD", "playADSuccess", { delayFrames: 30 });
    const first = shop(d);
    d.tap(first.cell(3));
    d.tap("Canvas/shop/panel/btnGet");
    d.tap(first.cell(4));
    d.step(40);
    expect([data().skins, data().curSkin, first.item(3)?.lock?.active, first.item(4)?.lock?.active]).toEqual([
      [0, 3],
      3,
      false,
      true,
    ]);
    // The second round closes the shop before the answer arrives, so the purchase must go through
    // without the dialog and log no error.
    d.tap(first.cell(5));
    d.tap("Canvas/shop/panel/btnGet");
    d.tap("Canvas/shop/panel/btnClose");
    d.step(40);
    expect([data().skins, data().curSkin, d.console.texts("error")]).toEqual([[0, 3, 5], 5, []]);
  });
});

describe("saving and stored records", () => {
  it("a change followed by leaving within a second is still written", () => {
    const d = m.bootAnimal();
    m.winLevel(d);
    d.tap(m.inDialog(d, "win", "panel/btnClose"));
    d.step(2);
    d.tap(m.shownDialog(d, "guanqia")?.getChildByPath("panel/btn_back") as InstanceType<Kit["Node"]>);
    d.runUntil(() => d.scene.name === "CollectionMenu");
    // Saving is delayed by up to a second, so the wait runs past that after the game's scene has
    // already gone.
    d.advance(1.1);
    expect(JSON.parse(d.get("FeltrowGame") ?? "{}")).toMatchObject({
      stage: 1,
      stages: { "0": 1 },
      curStage: 1,
    });
  });

  it("a complete valid record is taken whole and written back unchanged", () => {
    // For a record that begins with money, this puts a second stage key in front. Parsing keeps
    // one key, at the first position and with the last value, so the stored text has a key order
    // unlike the defaults, plus an unknown key.
    const text = JSON.stringify({ ...JSON.parse(record({ stage: 4, stages: won(4) })), extra: "x" }).replace(
      '{"money":100,',
      '{"stage":4,"money":100,',
    );
    const reordered = JSON.stringify(JSON.parse(text));
    const d = m.bootAnimal({ storage: { FeltrowGame: reordered } });
    // Nothing has changed, so the save is asked for by hand. The comparison is on the text, which
    // means key order and the extra key must survive as well.
    m.DataManager.setDirty();
    d.advance(1.1);
    expect(d.get("FeltrowGame")).toBe(reordered);
    expect(d.console.texts("warn")).toEqual([]);
  });

  it.each([
    ["text that is not JSON", "{broken", {}],
    ["a record with only a stage", '{"stage":3}', { stage: 3 }],
    ["a skin outside the table", record({ curSkin: 99, skins: [0, 1] }), { skins: [0, 1] }],
    ["a stage that is text", record({ stage: "x" }), {}],
    ["a stage below 0", record({ stage: -1 }), {}],
    ["a stage above the last", record({ stage: 99 }), { stage: 52 }],
    ["a skins list that is not a list", record({ skins: "0,1", stage: 2 }), { stage: 2 }],
  ])("%s: defaults for the broken fields only, a board, no crash", (_n, stored, kept) => {
    const d = m.bootAnimal({ storage: { FeltrowGame: stored } });
    const p = data();
    // The kept fields are spread last and replace the defaults listed before them. A stage of 99
    // is cut to 52, while -1 and text fall back to 0.
    expect(p).toMatchObject({ stage: 0, skins: [0], curSkin: 0, rewardStage: 3, stages: {}, ...kept });
    expect(m.controller(d).path).toHaveLength(1);
    expect(d.console.texts("error")).toEqual([]);
    d.advance(1.1);
    // The repaired record is written without the test asking for it. If nothing were stored, the
    // fallback "null" would fail the match.
    expect(JSON.parse(d.get("FeltrowGame") ?? "null")).toMatchObject({ curSkin: 0, ...kept });
  });

  it("an older user record is merged position by position with the default list", () => {
    // The short list keeps its two values and takes the other six from the defaults, whose fourth
    // entry is 1; a list longer than the default keeps all ten.
    const cases: [string, number[]][] = [
      ['{"unlock":[1,1]}', [1, 1, 0, 1, 0, 0, 0, 0]],
      ['{"unlock":[2,2,2,2,2,2,2,2,2,2]}', [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
    ];
    for (const [stored, unlock] of cases) {
      const d = m.boot({ storage: { Feltrow: stored } });
      m.AnimalData.getUserData();
      expect(JSON.parse(d.get("Feltrow") ?? "{}")).toEqual({ unlock, dataVersion: 0 });
    }
  });
});

describe("without tables", () => {
  it("the screen opens with no board, its buttons do nothing, and the way back to the hub still works", () => {
    const d = m.bootAnimal({
      // Every file under the game's json folder fails to load, so the screen has to come up
      // without level data.
      setup: (eng) => eng.get(m.AssetSystem).failPath(/^Game_Animal\/json\//),
    });
    const g = m.controller(d);
    expect([g.path.length, g.nodeMap?.childrenCount, d.console.has("加载json失败--")]).toEqual([0, 0, true]);
    d.tap("Canvas/btnReset");
    d.tap("Canvas/btnTiShiOne");
    d.tap("Canvas/btnTIshiAll");
    d.step(3);
    // The hint buttons neither touched the purse nor opened the dialog for getting coins.
    expect([d.get(m.HUB_COINS), m.shownDialog(d, "getmoney")]).toEqual([null, null]);
    open(d, "Canvas/btnBack");
    open(d, m.inDialog(d, "pause", "panel/btn_back"));
    const l = m.shownDialog(d, "guanqia");
    // With no level table the list still opens, but holds no cells.
    expect(l?.getChildByPath("panel/sv/content")?.childrenCount).toBe(0);
    d.tap(l?.getChildByPath("panel/btn_back") as InstanceType<Kit["Node"]>);
    d.runUntil(() => d.scene.name === "CollectionMenu");
  });
});
