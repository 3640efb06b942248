/*
 * Walks the hub from its home through the collection menu and the bus menu into level 1, then taps
 * wherever the tutorial hand stands, four times over, and expects an empty board.
 */
import { afterAll, expect, it } from "vitest";
import { runToScene, startHub, stopHub } from "#testing/HubTestKit";

afterAll(() => stopHub());

it("level 1's tutorial hand always points at the car it asks for, and following it clears the board", async () => {
  const hub = await startHub({ agreed: true });
  const d = hub.d;
  runToScene(hub, "CollectionHome");
  d.advance(0.5).tap("Canvas/btnStart");
  runToScene(hub, "CollectionMenu");
  d.advance(1).tap("Canvas/ScrollView/content/btn14");
  runToScene(hub, "RumbelMenu");
  d.advance(1).tap("Canvas/PageView/view/content/page_0/row_0/col_0/btnLevels");
  runToScene(hub, "RumbelGame");
  d.advance(2);
  const board = d.node("Canvas/layerGame/ground/level1");
  for (let step = 0; step < 4; step++) {
    const at = d.node("Canvas/hud/teachManager/hand").getWorldPosition();
    const top = d.input.candidatesAt(at, true)[0];
    expect(top?.name, `step ${step}`).toBe("touch");
    expect(top?.parent?.name.startsWith("Auto")).toBe(true);
    d.input.touchStartNow(0, at.x, at.y);
    d.input.touchEndNow(0, at.x, at.y);
    d.advance(1.5);
  }
  // The prefix matches the three car prefabs and AutoCreator alike, so a garage left on the board
  // would fail this too.
  expect(board.children.filter((c) => c.isValid && c.name.startsWith("Auto"))).toEqual([]);
});
