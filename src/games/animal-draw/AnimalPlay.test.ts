/*
 * The animal game played headless: the board's rules, hints, skins, the win and the progress, the pause
 * dialog, the level list and the skin shop, saving, stored records and missing tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("./AnimalTestKit");
let m: Kit;
beforeEach(async () => {
  // The board and DataManager live in modules, so they are loaded anew for each test, and the kit
  // has to be imported after the reset.
  vi.resetModules();
  m = await import("./AnimalTestKit");
});
afterEach(() => m.endAnimal());

type D = ReturnType<Kit["bootAnimal"]>;
type Cell = { x: number; y: number };
const c = (x: number, y: number): Cell => ({ x, y });

/** A 3 x 3 block with the head in its top-left corner: every kind of move is at hand. */
const BLOCK = [
  [0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0],
  [0, -1, 1, 2, 0, 0],
  [0, 5, 4, 3, 0, 0],
  [0, 6, 7, 8, 0, 0],
  [0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0],
];

/** Boots on the block level. */
function block(storage?: Record<string, string>): D {
  // Rows of BLOCK are y and columns are x: the -1 in row 2, column 1 is the head at (1, 2), and 1
  // to 8 are the remaining cells in the order of the table's path.
  return m.bootAnimal({
    level: 0,
    storage,
    // Puts a table with a single level in place of the real one, under the path the game reads.
    // Index 0 then means the entry with ID 1.
    setup: (eng) => {
      eng
        .get(m.AssetSystem)
        .register("Game_Animal/json/guanqia", new m.JsonAsset("guanqia", [{ ID: 1, map: BLOCK }]));
    },
  });
}

/** One touch (start and lift) on a cell. */
function touch(d: D, cell: Cell): void {
  // A step after the press and one after the lift let the board handle both. No move is sent, so
  // the press alone has to do the work.
  const p = m.cellPoint(d, cell);
  d.touchStart(p).step();
  d.touchEnd(p).step();
}

/**
 * Writes each cell as "x:y", the same form as the keys of the board's map.
 */
const pathOf = (d: D): string =>
  m
    .controller(d)
    .path.map((p) => `${p.x}:${p.y}`)
    .join(" ");
/** "res/slot" of a skin frame, by the path it is registered under. */
function skinOf(d: D, f: InstanceType<Kit["SpriteFrame"]>): string {
  // Compares by identity with the frames registered for all 7 skins and 6 slots; "?" means a frame
  // that belongs to no skin.
  for (let res = 1; res <= 7; res++) {
    for (let k = 1; k <= 6; k++) {
      if (d.assets.lookup(m.skinFramePath(String(res), k), m.SpriteFrame) === f) return `${res}/${k}`;
    }
  }
  return "?";
}

/**
 * Null until the purse is first written.
 */
const coins = (d: D): string | null => d.get(m.HUB_COINS);

describe("the board", () => {
  it("takes only steps to a neighbour, steps back to the cell before the head, ignores the head's own cell", () => {
    const d = block();
    // Both are refused: (2, 3) touches the head at (1, 2) only by its corner, and (3, 2) is two
    // cells away.
    touch(d, c(2, 3));
    touch(d, c(3, 2));
    expect(pathOf(d)).toBe("1:2");
    m.dragCells(d, c(1, 2), [c(2, 2), c(3, 2)]);
    expect(pathOf(d)).toBe("1:2 2:2 3:2");
    touch(d, c(3, 2));
    expect(pathOf(d)).toBe("1:2 2:2 3:2");
    touch(d, c(2, 2));
    // Of the 8 cells to cover one is taken again, which leaves a count of 7. The step sound came
    // three times, for two steps forward and one back; the refused touches made none.
    expect([pathOf(d), m.controller(d).curX, m.controller(d).count]).toEqual(["1:2 2:2", 2, 7]);
    expect(d.sounds().filter((s) => s === "path")).toHaveLength(3);
  });

  it("backs up to a touched cell deeper in the path one cell per 100 ms, deaf to touches meanwhile", () => {
    const d = block();
    m.dragCells(d, c(1, 2), [c(2, 2), c(3, 2), c(3, 3)]);
    // The target is three cells back. The touch itself removes the first cell and the other two
    // follow 100 ms apart. The touch on (3, 2) in between must not change the path, and the pause
    // has to be lifted at the end, or the board would stay deaf.
    touch(d, c(1, 2));
    const seen = [pathOf(d)];
    touch(d, c(3, 2));
    seen.push(pathOf(d));
    d.advance(0.1);
    seen.push(pathOf(d));
    d.advance(0.1);
    seen.push(pathOf(d));
    expect(seen).toEqual(["1:2 2:2 3:2", "1:2 2:2 3:2", "1:2 2:2", "1:2"]);
    expect(m.controller(d).pause).toBe(false);
  });

  it("turns the tail with the first step after the head cell, and the head back along a downward run", () => {
    const d = block();
    const g = m.controller(d);
    m.dragCells(d, c(1, 2), [c(2, 2)]);
    expect(g.tail?.angle).toBe(-90);
    // Steps back to the start and leaves downward, so the tail turns from -90 to 180. The last
    // step goes right, which puts the head at -90.
    m.dragCells(d, c(2, 2), [c(1, 2), c(1, 3), c(1, 4), c(2, 4)]);
    expect([g.tail?.angle, g.head?.angle]).toEqual([180, -90]);
    // Taking that last step back leaves a run straight down, so the head must take its angle from
    // the cell before it, here 180.
    touch(d, c(1, 4));
    expect(g.head?.angle).toBe(180);
    const middle = g.map.get("1:3")?.node;
    expect([middle?.name, middle?.angle]).toEqual(["2", 180]);
    // The cell under the head carries no body piece yet, which the node name "0" stands for.
    expect(g.map.get("1:4")?.node.name).toBe("0");
  });

  // The cells are given from the tail's side to the head's. A corner depends only on the two sides
  // it joins: "right then up" and "down then left" both join left and top, so both get angle 0.
  it.each([
    ["two steps right", [c(0, 1), c(1, 1), c(2, 1)], 2, -90],
    ["right then up", [c(0, 1), c(1, 1), c(1, 0)], 4, 0],
    ["up then right", [c(0, 1), c(0, 0), c(1, 0)], 4, 180],
    ["down then left", [c(1, 0), c(1, 1), c(0, 1)], 4, 0],
    ["left then up", [c(1, 1), c(0, 1), c(0, 0)], 4, 270],
    ["two steps up", [c(0, 2), c(0, 1), c(0, 0)], 2, 0],
    ["right then down", [c(0, 0), c(1, 0), c(1, 1)], 4, 90],
    ["down then right", [c(0, 0), c(0, 1), c(1, 1)], 4, 270],
  ] as const)("%s: the middle cell's piece", (_n, [b, mid, h], slot, angle) => {
    expect(m.pieceFor(b, mid, h)).toEqual({ slot, angle });
  });

  it("draws a corner above its neighbours and every cell between tail and head joined", () => {
    const d = block();
    m.dragCells(d, c(1, 2), [c(2, 2), c(3, 2), c(3, 3)]);
    const g = m.controller(d);
    // The path enters (3, 2) from the left and leaves it downward, the "right then down" case
    // above, hence slot 4 at 90 degrees. Its zIndex of 50 lifts it over the piece at the head,
    // which has 5.
    const corner = g.map.get("3:2")?.node;
    expect([corner?.name, corner?.angle, corner?.zIndex]).toEqual(["4", 90, 50]);
    expect([g.map.get("2:2")?.node.name, g.map.get("3:3")?.tmp?.zIndex]).toEqual(["2", 5]);
  });
});

describe("level 1 and the tutorial", () => {
  it("opens the win dialog 0.5 s after the covering step, and touches are ignored from that step on", () => {
    const d = m.bootAnimal();
    expect(d.find("Canvas/guide")?.active).toBe(true);
    const g = m.controller(d);
    expect([g.curX, g.curY]).toEqual([1, 3]);
    m.dragCells(d, c(1, 3), [c(2, 3), c(3, 3), c(4, 3)]);
    // Level 1 has five cells, and this press covers the last one. The time is taken before any
    // lift, so the half second counts from the covering step itself.
    d.touchStart(m.cellPoint(d, c(4, 2))).step();
    const covered = d.time;
    expect([g.over, d.find("Canvas/guide")?.active]).toEqual([true, false]);
    // (4, 3) is the cell before the head, so on an open board this touch would step back and leave
    // four cells.
    touch(d, c(4, 3));
    expect(g.path).toHaveLength(5);
    d.runUntil(() => m.shownDialog(d, "win") !== null, 1);
    expect(d.time - covered).toBeCloseTo(0.5, 1);
    d.step(2);
    expect(d.sounds()).toContain("win");
  });
});

describe("hints", () => {
  it("show the table's steps: 1 with its arrow toward 2, the last with the end mark", () => {
    const d = m.bootAnimal({ storage: { [m.HUB_COINS]: "500" } });
    const g = m.controller(d);
    d.tap("Canvas/btnTiShiOne");
    const first = g.nodeGuide1?.children[0];
    // Step 1 is at (2, 3) and step 2 at (3, 3), so the arrow points right, which is -90 here as it
    // is for the tail.
    expect([first?.active, first?.getChildByName("sp")?.angle]).toEqual([true, -90]);
    expect(first?.getChildByName("lab")?.getComponent(m.Label)?.string).toBe("1");
    expect(coins(d)).toBe("450");
    expect(d.sounds()).toEqual(expect.arrayContaining(["cost", "tishi"]));
    // Shows all four markers without touching the purse: the 450 left after the single hint (500 -
    // 50) is still there below.
    d.tap("Canvas/btnTIshiAll");
    const last = g.nodeGuide1?.children[3];
    expect(last?.getChildByName("sp")?.getComponent(m.Sprite)?.spriteFrame).toBe(g.sfGuide[1]);
    expect([last?.active, last?.getChildByName("sp")?.angle]).toEqual([true, 0]);
    // Every marker shows: a single step is refused, costs nothing and opens nothing.
    d.tap("Canvas/btnTiShiOne");
    d.step(3);
    expect([coins(d), m.shownDialog(d, "getmoney")]).toEqual(["450", null]);
    // A reset also hides the hints that were paid for.
    d.tap("Canvas/btnReset");
    expect(g.nodeGuide1?.children.every((n) => !n.active)).toBe(true);
  });

  it("with 49 coins opens the get-coins dialog, whose video adds 200 and closes it", () => {
    // One coin short of the price of 50. The video leads to 49 + 200 = 249 and not 199, so the
    // refused hint is not bought afterwards; the player has to press again.
    const d = m.bootAnimal({ storage: { [m.HUB_COINS]: "49" } });
    d.tap("Canvas/btnTiShiOne");
    d.step(2);
    expect(m.controller(d).nodeGuide1?.children[0]?.active).toBe(false);
    d.advance(m.POP_IN);
    d.tap(m.inDialog(d, "getmoney", "panel/btnGet"));
    d.step(2);
    expect([coins(d), d.label("Canvas/coinBar/labMoney"), m.shownDialog(d, "getmoney")]).toEqual([
      "249",
      "249",
      null,
    ]);
  });
});

describe("skins", () => {
  it("arrive as one batch and redraw the steps made before; the ends swap frames every second", () => {
    // Holds back the skin frames only, so the board can be played before its pictures have
    // arrived.
    const d = m.bootAnimal({ hold: /Game_Animal\/ui\/player\// });
    const g = m.controller(d);
    // These steps are drawn without frames. Once the batch is in, the pieces already lying on the
    // board must be given theirs too, not just later ones.
    m.dragCells(d, c(1, 3), [c(2, 3), c(3, 3)]);
    const frame = (n: InstanceType<Kit["Node"]> | null | undefined): string => {
      const f = n?.getComponent(m.Sprite)?.spriteFrame;
      return f ? skinOf(d, f) : "none";
    };
    expect(frame(g.head)).toBe("none");
    expect(d.assets.pending().length).toBeGreaterThan(0);
    d.assets.flush();
    d.step(2);
    expect([
      frame(g.head),
      frame(g.tail),
      frame(g.map.get("2:3")?.node),
      frame(g.map.get("3:3")?.tmp),
    ]).toEqual(["1/1", "1/3", "1/2", "1/2"]);
    // After a second the head goes from slot 1 to 6 and the tail from 3 to 5; another second
    // brings both back.
    d.advance(1);
    expect([frame(g.head), frame(g.tail)]).toEqual(["1/6", "1/5"]);
    d.advance(1);
    expect([frame(g.head), frame(g.tail)]).toEqual(["1/1", "1/3"]);
  });
});
