/*
 * Level 1 from the hub on a fresh record: the level select, the tutorial hand's stops and gates, the pour's
 * timeline, the completion painting a nail, and the win.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootLunq,
  bottle,
  cell,
  endLunq,
  game,
  layers,
  lunqKey,
  openLevel,
  playLevel,
  press,
  settle,
  shownPanel,
  tapBottle,
} from "./LunqTestKit";

// Runs after a failed test as well, so one test's boot can't leak into the next.
afterEach(() => endLunq());

describe("level 1 from the hub on a fresh record", () => {
  it('the select opens only "01"; a locked cell plays "button" and nothing else', () => {
    const d = bootLunq();
    const cells = d.node("Canvas/View/content").children;
    // The expected list is derived from the cells themselves, so the test holds for any number of
    // levels: index 0 shows its number and all the others show their lock.
    expect(cells.map((c) => c.getChildByName("num")!.active)).toEqual(cells.map((_, i) => i === 0));
    expect(cells.map((c) => c.getChildByName("lock")!.active)).toEqual(cells.map((_, i) => i > 0));
    expect(d.label("Canvas/View/content/item/num")).toBe("01");
    const before = d.sounds().length;
    d.tap(cell(d, 2), { force: true });
    // Two seconds leave time for a scene change, so the check on the scene's name below means that
    // none was started.
    d.advance(2);
    expect(d.sounds().slice(before)).toEqual(["button"]);
    expect(d.scene.name).toBe("LunqLevel");
  });

  it("the hand points at 2, then 3, then the add-paint button; the gates hold until add paint", () => {
    const d = bootLunq();
    openLevel(d, 1);
    const g = game();
    const hand = g.handNode!;
    // The clock is compared with a bound, not an exact value, because openLevel runs on for a
    // while before it returns.
    expect([g.allPeopleNumber, g.time > 59, hand.active]).toEqual([1, true, true]);
    expect([hand.x, hand.y, g.hintNode?.name]).toEqual([bottle("2").node.x, bottle("2").node.y, "2"]);

    // Another bottle is refused while one is hinted: "button", nothing lifted.
    const one = bottle("1");
    // A lifted bottle would stand 40 above its initPos, so an unchanged y shows that the tap was
    // refused.
    tapBottle(d, one);
    settle(d);
    expect([g.touchNode, one.node.y]).toEqual([null, one.initPos.y]);

    // Unlock, change customer and add time play nothing while the hand shows.
    const sounds = d.sounds().length;
    for (const b of ["btn_AddBottle", "btn_ChangePeople", "btn_AddTime"]) press(d, b);
    expect(d.sounds().slice(sounds)).toEqual([]);
    expect(g.gameState).toBe("");

    tapBottle(d, bottle("2"));
    settle(d);
    expect([g.touchNode?.name, hand.x, hand.y, g.hintNode?.name]).toEqual([
      "2",
      bottle("3").node.x,
      bottle("3").node.y,
      "3",
    ]);
    tapBottle(d, bottle("3"));
    // Checked before settle, so the hand has to move on with the tap itself and not when the pour
    // ends. The stop is the add-paint button: x 250, and y -500 + 545 = 45 in the bottles'
    // coordinates.
    expect([hand.x, hand.y, g.hintNode]).toEqual([250, 45, null]);
    settle(d);
    press(d, "btn_AddWater");
    expect(hand.active).toBe(false);
    settle(d);
    // The same press was ignored while the hand showed. That it now sets the state proves the gate
    // has opened.
    press(d, "btn_AddBottle");
    expect(g.gameState).toBe("btn_AddBottle");
  });

  it("the pour's timeline: tilts, stream, heights and return at 0.3, 0.6, 0.7 and 1.0 s", () => {
    const d = bootLunq();
    openLevel(d, 1);
    const g = game();
    const src = bottle("2");
    const tgt = bottle("3");
    tapBottle(d, src);
    settle(d);
    expect(src.node.y).toBe(src.initPos.y + 40);
    tapBottle(d, tgt);
    // Times count from one frame before the tap returned.
    const t0 = d.time - 1 / 60;
    // Runs up to an absolute time on the timeline, so frame rounding doesn't add up from step to
    // step. The calls have to come in rising order.
    const at = (s: number): void => void d.advance(t0 + s - d.time);
    // Source at 40: tilts 76 then 83, turned clockwise (it stands left of the target).
    at(0.3);
    // Bottle "3" stands at (200, 560), so the source should be near (140, 660). With 0 digits,
    // toBeCloseTo allows a difference of less than 0.5.
    expect(src.node.x).toBeCloseTo(tgt.node.x - 60, 0);
    expect(src.node.y).toBeCloseTo(tgt.node.y + 100, 0);
    expect(src.bottleAngle).toBeCloseTo(-76, 0);
    at(0.45);
    expect(d.sounds()).toContain("daoShui");
    expect(g.graphics!.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "stroke"]);
    // Halfway through the stream the target lies between its old 60 and the final 80, so the level
    // rises gradually and doesn't jump.
    expect(tgt.fill).toBeGreaterThan(60);
    expect(tgt.fill).toBeLessThan(80);
    at(0.65);
    expect(src.bottleAngle).toBe(-83);
    // The red on top has gone over, and the green layer of 20 beneath it is left.
    expect(layers(src)).toEqual([[1, 20]]);
    expect(tgt.fill).toBe(80);
    expect(d.sounds().slice(-2)).toEqual(["daoShui", "enough"]);
    at(0.85);
    expect(src.node.y).toBeLessThan(tgt.node.y + 100);
    expect(src.bottleAngle).toBeGreaterThan(-83);
    // The return still counts as busy; the controller is idle only once the bottle stands at home.
    expect(g.gameState).not.toBe("");
    at(1.05);
    expect([src.node.x, src.node.y, src.bottleAngle]).toEqual([src.initPos.x, src.initPos.y, 0]);
    expect([g.touchNode, g.gameState]).toEqual([null, ""]);
  });

  it("the completion paints the lower-numbered nail of its colour; the win panel, winGame and level 2 stored", () => {
    const d = bootLunq();
    openLevel(d, 1);
    const g = game();
    // indexOf finds the first match, so if two nails want this colour the lower-numbered one is
    // expected to be painted.
    const red = g.needColorArr.indexOf(1);
    tapBottle(d, bottle("2"));
    settle(d);
    tapBottle(d, bottle("3"));
    d.advance(2.3);
    const nails = g.gameHandNode!.children.map((n) => n.active);
    expect(nails).toEqual(nails.map((_, k) => k === red));
    expect(g.SliceNeedColorArr[red]).toBe(0);
    // A completed bottle is emptied and stands at its own place again, ready for use.
    expect(layers(bottle("3"))).toEqual([]);
    expect(bottle("3").node.position).toEqual(bottle("3").initPos);
    playLevel(d);
    d.step(2);
    expect(shownPanel()).toBe("winPrefab");
    expect(d.sounds()).toContain("winGame");
    // The stored number is the level now open, not the one just won.
    expect(d.get(lunqKey())).toBe('{"LunqLevelNum":2}');
    expect(d.console.texts("error")).toEqual([]);
  });
});
