/*
 * Checks the upgrade arrows by reading the `xiaojiantou` child of the human's listed objects.
 * `listed` sets up a classic room and `duelListed` a duel; the tests then write levels and money
 * straight onto the human and the components, call `shengjijiantou_tishi` and compare. Writes
 * alone change no arrow: a refresh has to follow, from the test or, in one case, from the match's
 * income. The last classic test covers the door marks instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { bootDuelBoard, bootIntoBed, endDorm, matchOf } from "../../../DormTestKit";
import { daoju_dk } from "./daoju_dk";
import { DormTile } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { placeOnTile } from "./DormPlace";
import { kuang } from "./kuang";
import { men } from "./men";
import { paotai } from "./paotai";
import { paotai_dk } from "./paotai_dk";
import type { player } from "./player";
import { youxiji } from "./youxiji";

afterEach(() => endDorm());

type Kind = "chuang" | "men" | "paotai" | "youxiji" | "kuang";

/** A classic match, the human in bed, with a turret, a game machine and a piggy bank of its room listed. */
function listed(): { d: Driver; me: player; objects: Record<Kind, Node> } {
  const d = bootIntoBed();
  const g = matchOf(d);
  const me = DormMatch.player;
  const tiles = g.map?.children.filter(
    (t) => t.name === "nei" && t.getComponent(DormTile)?.bianzu === me?.bianzu,
  );
  // Three tiles are needed, one for each object placed below; the casts on `tiles[0]` to
  // `tiles[2]` rely on this check.
  if (!me?.chuang || !me.men || !tiles || tiles.length < 3) throw new Error("no room");
  // Arrows are worked out only for nodes in `shengji_Arr`, so each placed node has to be pushed
  // there. The bed and the door enter that list when the human claims the bed.
  const list = (node: Node): void => void g.shengji_Arr.push(node);
  placeOnTile("paotai", paotai, tiles[0] as Node, me.bianzu, list);
  placeOnTile("youxiji", youxiji, tiles[1] as Node, me.bianzu, list);
  placeOnTile("kuang", kuang, tiles[2] as Node, me.bianzu, list);
  d.step(2);
  const of = (name: string): Node => {
    const n = g.shengji_Arr.find((o) => o.name === name);
    if (!n) throw new Error("not listed: " + name);
    return n;
  };
  const objects = {
    chuang: of("chuang"),
    men: of("men"),
    paotai: of("paotai"),
    youxiji: of("youxiji"),
    kuang: of("kuang"),
  };
  return { d, me, objects };
}

/**
 * Gives undefined, not false, for a node without an arrow child, so an expected false also proves
 * that the child exists.
 */
const arrowOf = (n: Node): boolean | undefined => n.getChildByName("xiaojiantou")?.active;

/** Sets the level of a listed object. */
const LEVELS: Record<Kind, (me: player, n: Node, level: number) => void> = {
  // The bed's level is kept on the human, not on the bed's node, so the node goes unused here.
  chuang: (me, _, level) => (me.chuangLever = level),
  // The door's arrow reads this component's level, while the bed's door condition reads
  // `me.mendengji`; a test that needs both sets both.
  men: (_, n, level) => void ((n.getComponent(men) as men).mendengji = level),
  paotai: (_, n, level) => void ((n.getComponent(paotai) as paotai).dengji = level),
  youxiji: (_, n, level) => void ((n.getComponent(youxiji) as youxiji).dengji = level),
  kuang: (_, n, level) => void ((n.getComponent(kuang) as kuang).kuangdengji = level),
};

describe("the upgrade arrows", () => {
  it("show for every object whose next level is affordable, and hide without the money", () => {
    const { me, objects } = listed();
    // Meets the door condition of the bed's row, so that money alone decides all five arrows.
    me.mendengji = 12;
    me.jinbiArr = 1e9;
    me.shandianArr = 1e9;
    me.shengjijiantou_tishi();
    expect(Object.values(objects).map(arrowOf)).toEqual([true, true, true, true, true]);
    me.jinbiArr = 0;
    me.shandianArr = 0;
    me.shengjijiantou_tishi();
    expect(Object.values(objects).map(arrowOf)).toEqual([false, false, false, false, false]);
  });

  // The price row is the level plus the kind's base: the bed at 8 reads row 9, the turret at 12
  // reads row 43 (12 + 31). At its top of 9 the bed would read row 10, but the level check hides
  // the arrow whatever that row holds.
  it.each([
    ["chuang", 8, 9],
    ["men", 10, 11],
    ["paotai", 12, 13],
    ["youxiji", 8, 9],
    ["kuang", 3, 4],
  ] as const)("%s: an arrow at level %i, none at its top %i", (kind, below, top) => {
    const { me, objects } = listed();
    me.mendengji = 12;
    me.jinbiArr = 1e9;
    me.shandianArr = 1e9;
    LEVELS[kind](me, objects[kind], below);
    me.shengjijiantou_tishi();
    expect(arrowOf(objects[kind])).toBe(true);
    LEVELS[kind](me, objects[kind], top);
    me.shengjijiantou_tishi();
    expect(arrowOf(objects[kind])).toBe(false);
  });

  it("the bed's needs the door level of its row and the door standing; coins exactly the price suffice", () => {
    const { d, me, objects } = listed();
    // Row 2 prices the step from bed level 1 to 2, the level plus a base of 1.
    const row = matchOf(d).daoJuJson?.["2"];
    me.jinbiArr = Number(row?.jiagejin);
    me.shandianArr = Number(row?.jiagedian);
    // One door level short, with the money exactly right, so the condition alone hides the arrow.
    me.mendengji = Number(row?.tiaojian) - 1;
    me.shengjijiantou_tishi();
    expect(arrowOf(objects.chuang)).toBe(false);
    me.mendengji += 1;
    me.shengjijiantou_tishi();
    expect(arrowOf(objects.chuang)).toBe(true);
    me.jinbiArr -= 1;
    me.shengjijiantou_tishi();
    expect(arrowOf(objects.chuang)).toBe(false);
    // The coin goes back so that the missing door is the only reason left for the arrow to hide.
    me.jinbiArr += 1;
    objects.men.destroy();
    d.step(1);
    me.shengjijiantou_tishi();
    expect(arrowOf(objects.chuang)).toBe(false);
  });

  it("the bed's income refreshes them; after the end nothing changes", () => {
    const { d, me, objects } = listed();
    const g = matchOf(d);
    me.mendengji = 12;
    me.shandianArr = 1e9;
    // One coin short of the bed's next level, so the first income to arrive can tip the arrow.
    me.jinbiArr = Number(g.daoJuJson?.["2"]?.jiagejin) - 1;
    me.shengjijiantou_tishi();
    expect(arrowOf(objects.chuang)).toBe(false);
    // No refresh is called here; the arrow can turn on only if the match refreshes it itself after
    // paying the income.
    d.advance(1.1);
    expect(arrowOf(objects.chuang)).toBe(true);
    // With no coins a working refresh would hide the arrow, so its staying shown proves that the
    // call does nothing after the end.
    g.gameOver = true;
    me.jinbiArr = 0;
    me.shengjijiantou_tishi();
    expect(arrowOf(objects.chuang)).toBe(true);
  });
});

describe("the door marks", () => {
  it("the air conditioner's and the cactus's marks show and hide on the human's door only", () => {
    const { d, me } = listed();
    const others = matchOf(d).menArr.filter((m) => m !== me.men);
    me.player_men_bing(true);
    me.player_men_daoci(true);
    expect([me.men?.getChildByName("bing")?.active, me.men?.getChildByName("jingji")?.active]).toEqual([
      true,
      true,
    ]);
    expect(others.some((m) => m.getChildByName("bing")?.active || m.getChildByName("jingji")?.active)).toBe(
      false,
    );
    me.player_men_bing(false);
    expect(me.men?.getChildByName("bing")?.active).toBe(false);
    // Clearing a mark once the door is gone must log no error.
    me.men?.destroy();
    d.step(1);
    me.player_men_daoci(false);
    expect(d.console.texts("error")).toEqual([]);
  });
});

type DuelKind = "chuang" | "men" | "paotai" | "youxiji";

/** The duel begun, its first granary levelled and a turret of the human's listed. */
function duelListed(): { d: Driver; me: player; objects: Record<DuelKind, Node> } {
  const d = bootDuelBoard();
  const g = matchOf(d);
  // The human lies in bed at once, but the granaries are built `DUEL_START_DELAY` (0.2 s) later,
  // so the 0.25 s advance has to come before the granary is looked up.
  g.xuanzegui_dk();
  d.advance(0.25);
  const me = DormMatch.player;
  const granary = g.shengji_Arr.find((n) => n.name === "youxiji");
  if (!me?.chuang || !me.men || !granary || !g.props) throw new Error("no duel");
  // A turret made by hand needs three things to get an arrow: the node name that selects its kind,
  // the `paotai_dk` component that carries its level, and the arrow child.
  const turret = new Node("paotai");
  turret.addComponent(paotai_dk);
  turret.addChild(new Node("xiaojiantou"));
  g.props.addChild(turret);
  g.shengji_Arr.push(turret);
  const of = (name: string): Node => g.shengji_Arr.find((o) => o.name === name) as Node;
  return { d, me, objects: { chuang: of("chuang"), men: of("men"), paotai: turret, youxiji: granary } };
}

const DUEL_LEVELS: Record<DuelKind, (me: player, n: Node, level: number) => void> = {
  chuang: LEVELS.chuang,
  men: LEVELS.men,
  // The duel's turret and granary keep `dengji` on other components than the classic ones, so the
  // classic setters would not find them.
  paotai: (_, n, level) => void ((n.getComponent(paotai_dk) as paotai_dk).dengji = level),
  youxiji: (_, n, level) => void ((n.getComponent(daoju_dk) as daoju_dk).dengji = level),
};

describe("the duel's upgrade arrows", () => {
  // Rows follow from the bases of the duel's kinds: bed 8 + 1 = 9, door 10 + 10 = 20, turret 9 + 1
  // = 10, granary 8 + 14 = 22.
  it.each([
    // kind, a level with an arrow, the top, the table row priced at the lower level
    ["chuang", 8, 9, "daoju", 9],
    ["men", 10, 11, "daoju", 20],
    ["paotai", 9, 10, "duel", 10],
    ["youxiji", 8, 9, "duel", 22],
  ] as const)(
    "%s: an arrow at level %i only with its row's price, none at its top %i",
    (kind, below, top, t, r) => {
      const { d, me, objects } = duelListed();
      // Both tables use plain row numbers as keys, so the same number means a different price in
      // each; the bed and the door keep the classic item table in the duel.
      const table = t === "daoju" ? matchOf(d).daoJuJson : me.duikangJson;
      const row = table?.[String(r)];
      me.mendengji = 12;
      DUEL_LEVELS[kind](me, objects[kind], below);
      // Exactly the price shows the arrow and one coin less hides it, which pins the row from both
      // sides.
      me.jinbiArr = Number(row?.jiagejin);
      me.shandianArr = Number(row?.jiagedian);
      me.shengjijiantou_tishi();
      expect(arrowOf(objects[kind])).toBe(true);
      me.jinbiArr -= 1;
      me.shengjijiantou_tishi();
      expect(arrowOf(objects[kind])).toBe(false);
      me.jinbiArr = 1e9;
      DUEL_LEVELS[kind](me, objects[kind], top);
      me.shengjijiantou_tishi();
      expect(arrowOf(objects[kind])).toBe(false);
    },
  );

  it("the bed's needs the door standing; a building without its level shows none", () => {
    const { d, me, objects } = duelListed();
    me.mendengji = 12;
    me.jinbiArr = 1e9;
    me.shandianArr = 1e9;
    // Only the component goes and the node stays listed, so the level reads as null and no row is
    // looked up.
    objects.youxiji.getComponent(daoju_dk)?.destroy();
    me.men?.destroy();
    d.step(1);
    me.shengjijiantou_tishi();
    // The turret's arrow stays on as the control: the refresh did run, and the other two are
    // hidden for their own reasons.
    expect([arrowOf(objects.chuang), arrowOf(objects.youxiji), arrowOf(objects.paotai)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
