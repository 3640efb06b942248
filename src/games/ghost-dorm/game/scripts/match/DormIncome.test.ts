/*
 * Checks the periodic payments of the piggy bank and the game machine by placing one piece in a
 * running match and stepping frames up to a payment. The helper sets the piece's fields before it
 * joins the board and then steps once for the load, so the piece's own frame counter may already
 * have moved when a test begins. Amounts are read from the human's totals, which other pieces can
 * raise as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { bootIntoBed, endDorm, MATCH_UI, matchOf } from "../../../DormTestKit";
import { DormMatch } from "./DormMatchGlobals";
import { MATCH_PREFABS } from "./Game";
import { kuang } from "./kuang";
import { youxiji } from "./youxiji";

afterEach(() => endDorm());

/** A classic match with the human in bed and one placed piece from its prefab. */
function placed(name: string, set: (n: Node) => void): Driver {
  const d = bootIntoBed();
  const g = matchOf(d);
  panelApi.api_showTip(MATCH_PREFABS + name, (prefab) => {
    const node = instantiate(prefab);
    set(node);
    g.props?.addChild(node);
  });
  d.step(1);
  return d;
}

function of<T extends Component>(n: Node, cls: abstract new () => T): T {
  const c = n.getComponent(cls);
  if (!c) throw new Error("missing component");
  return c;
}

describe("the paying pieces", () => {
  it.each([
    [1, 512],
    [2, 1024],
  ])("a level-4 piggy bank at multiplier %i pays %i every 60 frames, with its floating text", (k, paid) => {
    let bank: Node | null = null;
    const d = placed("kuang", (n) => {
      of(n, kuang).kuangdengji = 4;
      bank = n;
    });
    matchOf(d).shouyi_Beishu = k;
    const me = DormMatch.player;
    const before = me?.jinbiArr ?? 0;
    const jilu = bank ? of(bank, kuang).jiluTime : 0;
    // Steps only the frames still missing from the period: a counter already at 1 needs 59 more.
    // The multiplier is read at the payment itself, so setting it after placing still doubles 512
    // to 1024.
    d.step(60 - jilu);
    const paidNow = (me?.jinbiArr ?? 0) - before;
    // The floating text comes with its load.
    d.step(1);
    // The human's bed pays too, once a second: only the bank's share is counted.
    const texts = matchOf(d).props?.children.filter((c) => c.name === "huodeziyuan") ?? [];
    expect(texts.some((t) => t.getChildByName("jinbi")?.getComponent("Label")?.string === " +" + paid)).toBe(
      true,
    );
    expect(paidNow).toBeGreaterThanOrEqual(paid);
    expect(d.label(`${MATCH_UI}/jinbiNum/Label`)).toBe(String(me?.jinbiArr));
  });

  it.each([
    ["the human's room", true, 2],
    ["another room", false, 0],
  ])("a level-2 game machine of %s makes its row's energy every 60 frames", (_, own, energy) => {
    const d = placed("youxiji", (n) => {
      const m = of(n, youxiji);
      m.setDengji(2);
      // Picks a room from 1 to 9 that differs from the human's: "3" gives "4", and "9" wraps round
      // to "1".
      const room = DormMatch.player?.bianzu ?? "";
      m.bianzu = own ? room : String((Number(room) % 9) + 1);
    });
    const me = DormMatch.player;
    // Placing has already used a frame of the first period, so 59 more complete it. The next 60
    // hold exactly one further payment, taking the energy from 2 to 4, or leaving it at 0 for
    // another room.
    d.step(59);
    expect(me?.shandianArr).toBe(energy);
    if (energy) expect(d.label(`${MATCH_UI}/shandianNum/Label`)).toBe(String(energy));
    d.step(60);
    expect(me?.shandianArr).toBe(2 * energy);
  });

  it("nothing pays once the match is decided", () => {
    const d = placed("youxiji", (n) => (of(n, youxiji).bianzu = DormMatch.player?.bianzu ?? ""));
    matchOf(d).gameOver = true;
    // Long enough for two payments, but update returns before it counts a frame once gameOver is
    // set.
    d.step(120);
    expect(DormMatch.player?.shandianArr).toBe(0);
  });
});
