/*
 * Boots kitchens with chosen upgrades bought and checks the values and nodes the upgrades change.
 * Each test names its upgrades as steps, kitchenWith turns them into stored purchases on fresh
 * modules, and the expectations read PimbManage or the stations after the boot.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type Kit = typeof import("../../../../PimbTestKit");

const OVEN = "Canvas/gameContent/Oven";

describe("the upgrades in force", () => {
  let k: Kit;
  afterEach(() => k?.endPimbrel());

  async function kitchenWith(steps: Record<string, number>, level = 7) {
    vi.resetModules();
    k = await import("../../../../PimbTestKit");
    return k.bootKitchen(level, k.upgradesBought(steps));
  }

  // The wanted values follow the order of the list read below. Flower and toy add 3 s of patience
  // each (35 + 3 + 3 = 41, Flower alone 38), and three steps of bakewareFire take baking from 8 s
  // to 5.
  it.each([
    [{}, [35, 8, 3, 3, 4, 4, 10, 8, false, false]],
    [
      {
        Flower: 1,
        toy: 1,
        bakewareFire: 3,
        Red: 2,
        Yellow: 1,
        strawberry: 2,
        cheese: 1,
        bakewareFire2: 2,
        juicer: 1,
      },
      [41, 5, 5, 4, 6, 5, 14, 7, false, false],
    ],
    [
      { Flower: 1, bakewareFire: 1, bakewareFire2: 3, juicer: 3, Person1: 1, Person2: 1 },
      [38, 7, 3, 3, 4, 4, 16, 5, true, true],
    ],
  ] as const)("%j sets the kitchen's tunables", async (steps, want) => {
    await kitchenWith(steps);
    const m = k.PimbManage.getInstance();
    expect([
      m.GuestTotalTime,
      m.BakeCakeTime,
      m.RedPrice,
      m.YellowPrice,
      m.StrawberryPrice,
      m.CheesePrice,
      m.BurnCakeSpeed,
      m.JuiceMachineTime,
      m.AutoSpawnCake,
      m.AutoJuice,
    ]).toEqual(want);
  });

  it.each([
    [0, [false, false]],
    [1, [true, false]],
    [2, [true, true]],
  ] as const)("with %i steps of extra trays the open ones are %j", async (bakewareADD, open) => {
    const d = await kitchenWith({ bakewareADD });
    const trays = [4, 5].map((n) => d.node(`${OVEN}/bakeware${String(n)}`));
    // QueryLock answers true for an open tray, so it is compared with the open list directly.
    expect(trays.map((t) => t.getComponent(k.PimbBakeware)?.QueryLock())).toEqual(open);
    expect(trays.map((t) => !t.getChildByName("advertisement")?.active)).toEqual(open);
  });

  it("the flower and the toy show; the patience video still gives 100 s", async () => {
    const d = await kitchenWith({ Flower: 1, toy: 1 });
    expect([d.node("Canvas/Flower").active, d.node("Canvas/toy").active]).toEqual([true, true]);
    d.tap("Canvas/BottomUI/BottomBtn/VeryPatient");
    d.step(2);
    // The video sets 100 outright; it is not added to the 41 s of the two upgrades.
    expect(k.PimbManage.getInstance().GuestTotalTime).toBe(100);
  });

  it("the juice machine and the oven read this start's values, not the last kitchen's", async () => {
    const d = await kitchenWith({ juicer: 1, Person1: 1, Person2: 1 });
    const machine = d.node("Canvas/gameContent/Seasoning/Juice").getComponent(k.PimbJuiceCup);
    expect([machine?.JuiceTotalTime, machine?.AutoJuice]).toEqual([7, true]);
    // The oven reads its flag 1 s after its start, so 1.2 s is enough to pass that point.
    d.advance(1.2);
    expect(d.node(OVEN).getComponent(k.PimbOven)?.isAutoCake).toBe(true);
  });
});
