/*
 * Plays levels of the bus game through a simulated driver and checks the tutorial, the stuck-level
 * dialogs and the three skills from the outside. A test boots the game with chosen cars, level and
 * stored values, taps nodes, and lets game time pass with `advance`, `step` or `runUntil`. It then
 * compares the dialogs on the canvas, the stored values and the lists of the shared
 * StationManager. A car moves from `autoArray` to the driving or parking lists as it is played, so
 * tests take a snapshot of the waiting cars before tapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "#engine/core/Node";
import type { NodeSpec } from "#engine/core/Prefab";
import type { Driver } from "#engine/testing/Driver";

type Kit = typeof import("../../../BusTestKit");
let m: Kit;
beforeEach(async () => {
  // Clearing the module cache before the import gives each test new singletons. Importing the kit
  // statically would carry managers, with their lists and flags, from one test into the next.
  vi.resetModules();
  m = await import("../../../BusTestKit");
});
afterEach(() => m.endBus());

const P = "Rumdeloo_Data_HeJi12-9";
const HUD = "Canvas/hud";

/** Sedans heading up-left in a column at x -150 and up-right in one at x 150: every car can leave at once. */
function twoColumns(count: number): NodeSpec[] {
  // The index picks the column first and the height second: car 7 goes to the right column at
  // `ys[2]`, which is -60. Above ten cars the right column's places would repeat.
  const ys = [-320, -190, -60, 70, 200];
  const cars: NodeSpec[] = [];
  for (let i = 0; i < count; i++) {
    const left = i < 5;
    cars.push(m.autoNodeSpec("sedan", left ? 4 : 1, left ? -150 : 150, ys[i % 5] ?? 0));
  }
  return cars;
}

/** The tutorial level: four sedans under the hand's four places (the tutorial layer is at the Canvas origin). */
function tutorialCars(): NodeSpec[] {
  const hand: [number, number][] = [
    [88, -155],
    [16, -215],
    [-22, -180],
    [-55, -270],
  ];
  // Order matters: the n-th car lies under the hand's n-th stop. The first stop (88, -155) puts
  // its car at (88, 45).
  return hand.map(([x, y]) => m.autoNodeSpec("sedan", 1, x, y + 200));
}

const play = (opts: Parameters<Kit["bootBus"]>[0]): Driver => m.bootBus(opts);

const sm = () => m.StationManager.getInstance();
/**
 * The copy keeps its cars and their order while the game takes tapped cars out of the live list.
 */
const waiting = (): Node[] => sm().autoArray.slice();
const tapCar = (d: Driver, car: Node) => d.tap(car.getChildByName("touch") ?? car);
const dialogs = (d: Driver, name: string) => d.canvas.children.filter((c) => c.name === name && c.isValid);
const color = (n: Node) => n.getComponent("StationAutomobile")!.getColor();
const frontColor = () => {
  const front = sm().passengerManager?.getWaitPassengerArray()[0];
  return front ? front.getComponent("StationPerson")!.getColor() : null;
};

describe("playing a level", () => {
  it.each([
    { what: "the game's level 1", cars: undefined },
    { what: "four cars under the hand", cars: "hand" },
  ])(
    "the tutorial's four taps on $what: only the car under the hand drives, then the level is won once",
    ({ cars: which }) => {
      // The stored "no" keeps the tutorial layer alive, since `onLoad` destroys it for any other
      // state.
      const d = play({ cars: which ? tutorialCars() : undefined, storage: { [P + "teachState"]: "no" } });
      const cars = waiting();
      expect(cars).toHaveLength(4);
      // Each seat adds one passenger to the total, so the label must equal the sum of seats before
      // anyone is sent to a car.
      const seats = cars.reduce((n, c) => n + c.getComponent("StationAutomobile")!.getSeatsSum(), 0);
      expect(d.label(HUD + "/labPeopleSum")).toBe(String(seats));
      // A car the hand has not touched ignores the tap.
      tapCar(d, cars[3] as Node);
      expect(sm().drivingAutoArray).toHaveLength(0);
      for (const car of cars) {
        tapCar(d, car);
        expect(sm().drivingAutoArray.includes(car) || sm().parkingAutoArray.includes(car)).toBe(true);
        d.advance(0.3);
      }
      expect(d.get(P + "teachState")).toBe("yes");
      expect(d.isValid(HUD + "/teachManager")).toBe(false);
      d.runUntil(() => dialogs(d, "DialogWin").length > 0, 60);
      // The extra two seconds give a second win dialog time to appear, so the count of one really
      // tests the once-per-level guard.
      d.advance(2);
      expect(dialogs(d, "DialogWin")).toHaveLength(1);
      expect([d.get(P + "coins"), d.get(P + "progress")]).toEqual(["200", "2"]);
      expect(d.console.texts("error")).toEqual([]);
    },
  );

  it("the stuck test: relive offers while a slot is locked, fail when all seven are open, nothing while one is free", () => {
    const d = play({ cars: twoColumns(9), level: 9 });
    const front = frontColor();
    // Cars that don't match the front passenger stay parked and fill the slots. The test needs
    // seven of them, so at most two of the nine cars may share the front colour.
    const others = waiting().filter((c) => color(c) !== front);
    const tapPark = (car: Node) => {
      tapCar(d, car);
      d.runUntil(() => sm().parkingAutoArray.includes(car), 10);
    };
    for (const car of others.slice(0, 4)) tapPark(car);
    d.advance(2);
    expect(dialogs(d, "DialogSkill")).toHaveLength(0);
    tapPark(others[4] as Node);
    d.advance(1.5);
    expect(dialogs(d, "DialogSkill")).toHaveLength(1);
    // Each offer accepted opens one more slot, and parking a car there fills it. The sixth car
    // brings the offer back, which the second pass taps; the seventh leaves nothing to unlock, so
    // the level fails.
    for (const next of [others[5], others[6]]) {
      d.tap("Canvas/DialogSkill/dialog/btnAd");
      d.advance(0.5);
      tapPark(next as Node);
      d.advance(1.5);
    }
    expect(dialogs(d, "DialogSkill")).toHaveLength(0);
    expect(dialogs(d, "DialogFail")).toHaveLength(1);
  });

  it("the UFO carries a picked car to the VIP slot, where it fills with its colour and leaves; control comes back", () => {
    // The 400 coins are exactly the Clean price, so a balance of 0 shows that it was paid once.
    const d = play({ cars: twoColumns(6), level: 9, storage: { [P + "coins"]: "400" } });
    d.tap(HUD + "/bottomBtns/btnClear");
    d.advance(0.5);
    d.tap("Canvas/DialogSkill/dialog/btnAd");
    d.advance(1);
    expect(d.get(P + "coins")).toBe("0");
    expect(dialogs(d, "DialogVipTip")).toHaveLength(1);
    const car = waiting()[2] as Node;
    tapCar(d, car);
    expect(sm().autoArray.includes(car)).toBe(false);
    d.advance(1);
    // While the UFO works, the VIP flag is up and the controls are locked.
    expect([sm().isVipState, sm().isCanOpreate, sm().vipAuto]).toEqual([true, false, car]);
    expect(dialogs(d, "DialogVipTip")).toHaveLength(0);
    const layer = d.node("Canvas/layerGame/layerParking");
    // The change of parent marks the hand-over to the slot layer; the short wait after it lets
    // position and scale settle.
    d.runUntil(() => car.parent === layer, 20);
    d.advance(0.4);
    expect([car.x, car.y, car.scale]).toEqual([-290, 0, 1]);
    expect(sm().parkingAutoArray[0]).toBe(car);
    d.runUntil(() => !sm().isVipState, 20);
    expect(sm().isCanOpreate).toBe(true);
    d.runUntil(() => !car.isValid, 20);
    d.advance(3);
    expect(d.canvas.children.some((c) => c.name === "UFO")).toBe(false);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("Refresh reshuffles colours within each car type in 1.5 s and keeps the first colours; Sort gives control back after 1 s", () => {
    // The 500 coins cover one Refresh (200) and one Sort (300), so the final 0 also proves that
    // the refused Refresh cost nothing.
    const d = play({
      cars: [...twoColumns(4), m.autoNodeSpec("bus", 1, 150, 70), m.autoNodeSpec("bus", 1, 150, 200)],
      level: 9,
      storage: { [P + "coins"]: "500" },
    });
    const cars = waiting();
    const auto = (n: Node) => n.getComponent("StationAutomobile")!;
    // Sorting makes this a comparison of which colours each type holds, not of which car holds
    // them, because Refresh may deal them in any order.
    const byType = () =>
      ["AutoSedan", "AutoBus"].map((t) =>
        cars
          .filter((c) => c.name === t)
          .map((c) => auto(c).getColor())
          .sort(),
      );
    // While a car drives, the Refresh get button does nothing and the dialog stays.
    const driver = cars[0] as Node;
    tapCar(d, driver);
    d.tap(HUD + "/bottomBtns/btnRefresh");
    // Three steps are enough for the dialog to open while the car is still on the road.
    d.step(3);
    expect(sm().drivingAutoArray).toContain(driver);
    d.tap("Canvas/DialogSkill/dialog/btnAd");
    d.advance(0.5);
    expect([dialogs(d, "DialogSkill").length, d.get(P + "coins")]).toEqual([1, "500"]);
    d.runUntil(() => sm().drivingAutoArray.length === 0, 10);
    // The driven car has left the car park and takes no part in the deal, so it must go before the
    // colours are recorded.
    cars.splice(0, 1);
    const before = byType();
    const first = cars.map((c) => auto(c).getOriginalColor());
    d.tap("Canvas/DialogSkill/dialog/btnAd");
    // Refresh runs 0.15 × 2 × (4 + 1) = 1.5 s: the controls are still locked at 0.5 s and free by
    // 2 s.
    d.advance(0.5);
    expect(sm().isCanOpreate).toBe(false);
    d.advance(1.5);
    expect(sm().isCanOpreate).toBe(true);
    expect(byType()).toEqual(before);
    expect(cars.map((c) => auto(c).getOriginalColor())).toEqual(first);
    expect(cars.every((c) => c.scale === 1)).toBe(true);
    const queued = sm().passengerManager?.getWaitPassengerArray().length;
    d.tap(HUD + "/bottomBtns/btnSort");
    d.advance(0.5);
    d.tap("Canvas/DialogSkill/dialog/btnAd");
    // Sort runs 0.2 × (4 + 1) = 1 s, so this check falls midway and the next one after its end.
    d.advance(0.5);
    expect(sm().isCanOpreate).toBe(false);
    d.advance(1);
    expect(sm().isCanOpreate).toBe(true);
    expect(sm().passengerManager?.getWaitPassengerArray().length).toBe(queued);
    expect(d.get(P + "coins")).toBe("0");
  });
});
