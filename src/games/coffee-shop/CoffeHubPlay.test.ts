/*
 * Plays the coffee game by taps from the hub's first scenes to the second level and back, as one
 * long test. Each step waits for its scene before it taps, so the order of the steps matters. The
 * scripted player takes over only for the level itself, and the stored progress and coins are read
 * after the win.
 */
import { afterAll, expect, it } from "vitest";
import { runToScene, startHub, stopHub } from "#testing/HubTestKit";

afterAll(() => stopHub());

const P = "CoffeData_20241119";

it("from the hub: open the coffee shop, win level 1 by taps, go on to level 2, then back to the hub", async () => {
  const hub = await startHub({ agreed: true });
  const d = hub.d;
  // The player works on the app's own module graph, fresh with this start.
  const player = await import("./CoffePlayer");
  runToScene(hub, "CollectionHome");
  d.advance(0.5).tap("Canvas/btnStart");
  runToScene(hub, "CollectionMenu");
  d.advance(1).tap("Canvas/ScrollView/content/btn6");
  runToScene(hub, "CoffeMenu");
  d.advance(1).tap("Canvas/PageView/view/content/page_0/row_0/col_0/btnLevels");
  runToScene(hub, "CoffeGame");
  d.advance(1);
  expect(d.label("Canvas/labLevel")).toBe("第1关");
  const r = player.playLevel(d);
  expect([r.result, r.taps]).toEqual(["win", 3]);
  d.advance(0.5);
  // Storage holds strings: the win has moved progress on to level 2 before the next button is
  // tapped.
  expect([d.get(P + "progress"), d.get(P + "coins")]).toEqual(["2", "200"]);
  d.tap(player.WIN_NEXT);
  runToScene(hub, "CoffeGame");
  d.advance(1);
  expect(d.label("Canvas/labLevel")).toBe("第2关");
  d.tap("Canvas/btnBack");
  d.advance(0.5).tap("Canvas/DialogPause/dialog/btns/btnExit");
  runToScene(hub, "CollectionMenu");
  expect(d.console.texts("error")).toEqual([]);
});
